import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BODY_LIMIT } from '../app';
import { testMember } from '../fixtures/members';
import { siteSettingNames } from '../fixtures/siteSettings';
import { settings, startStandIn, CONTROL_HEADERS } from '../testing/client';

/**
 * Adds the control prefix and headers to each call. The payload key is left out entirely when
 * there is none, so reads and the reset go without a body.
 */
const control = (
  app: ReturnType<typeof startStandIn>['app'],
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  payload?: object,
) =>
  app.inject({
    method,
    url: `/__control${url}`,
    headers: CONTROL_HEADERS,
    ...(payload ? { payload } : {}),
  });

describe('content service', () => {
  it('serves each site setting with its fields in the three languages', async () => {
    const { client } = startStandIn();
    // Only the base names are listed; each is checked with three endings, so 'tnc' stands for
    // tnc_en, tnc_tc and tnc_sc.
    const expected: Record<string, string[]> = {
      'general-info': [
        'tnc',
        'tnc_checkbox',
        'tnc2',
        'tnc2_checkbox',
        'contact_us',
        'about_us',
        'notifications_popup',
        'events_popup',
      ],
      'app-landing': ['landing_title_prefix', 'landing_title'],
      'app-setting': ['alert_update_message', 'force_update_message', 'force_quit_message'],
    };
    for (const name of siteSettingNames) {
      const answer = await client.content('/site-setting', { setting_switch: name });
      assert.equal(answer.body.status, 1, answer.text);
      const record = answer.body.data as Record<string, unknown>;
      // A setting name without an entry in the table is still requested and must answer status 1,
      // but none of its fields are checked.
      for (const field of expected[name] ?? []) {
        for (const language of ['en', 'tc', 'sc']) {
          assert.equal(
            typeof record[`${field}_${language}`],
            'string',
            `${name} ${field}_${language}`,
          );
        }
      }
    }
  });

  it('seeds no forced update or closing', async () => {
    const { client } = startStandIn();
    const answer = await client.content('/site-setting', { setting_switch: 'app-setting' });
    const record = answer.body.data as Record<string, unknown>;
    // The switches are the texts 'On' and 'Off', not booleans.
    assert.deepEqual(
      [record.alert_update, record.force_update, record.force_quit],
      ['Off', 'Off', 'Off'],
    );
  });

  it('serves a record set through the controls until the reset', async () => {
    const { app, client } = startStandIn();
    const record = { force_quit: 'On', force_quit_message_en: 'Closed' };
    assert.equal((await control(app, 'PUT', '/site-setting/app-setting', record)).statusCode, 200);
    const read = async () =>
      (await client.content('/site-setting', { setting_switch: 'app-setting' })).body.data;
    // The record that was put replaces the seeded one as a whole: exactly these two fields come
    // back, with nothing merged in from the seed.
    assert.deepEqual(await read(), record);
    await control(app, 'POST', '/reset');
    assert.notDeepEqual(await read(), record);
  });

  it('registers a push token for the member of the "member-token" header', async () => {
    const { client, state } = startStandIn();
    const memberToken = await client.logIn(testMember.eaa_licence, testMember.password);
    const register = (header: string) =>
      client.content(
        '/notification-center/push-token',
        { token: 'device-1' },
        { headers: { 'member-token': header } },
      );
    // An empty header is treated as a dead token (2001), not as a missing field.
    assert.equal((await register('')).body.code, 2001);
    assert.equal((await register(memberToken)).body.status, 1);
    // Tokens are kept under the member's id, found through the header. One entry shows that the
    // refused call stored nothing.
    assert.deepEqual([...(state.pushTokens.get(testMember.uid) ?? [])], ['device-1']);
  });
});

describe('transport', () => {
  it('takes JSON bodies up to 10 MB and refuses larger ones with HTTP 413', async () => {
    const { client } = startStandIn();
    const token = await client.logIn(testMember.eaa_licence, testMember.password);
    // Counts the base64 letters in the body, not the bytes after decoding, because the limit
    // applies to the body as sent.
    const picture = (bytes: number) => `data:image/jpeg;base64,${'A'.repeat(bytes)}`;
    // The 4096 bytes held back leave room for the JSON around the picture, the data URL prefix and
    // the member token.
    const fits = await client.member('/member/edit', {
      profile_image: picture(BODY_LIMIT - 4096),
      member_token: token,
    });
    assert.equal(fits.body.status, 1, fits.text.slice(0, 200));
    // The letters alone fill the limit here, so the remaining JSON takes the body over it. The
    // refusal comes as an HTTP status, not as a code in the body.
    const tooLarge = await client.member('/member/edit', {
      profile_image: picture(BODY_LIMIT),
      member_token: token,
    });
    assert.equal(tooLarge.httpStatus, 413);
  });

  const origins: [string, string, boolean][] = [
    ['the web preview', 'http://localhost:8081', true],
    ['the exported web build', 'http://127.0.0.1:4020', true],
    ['another site', 'https://example.com', false],
  ];
  for (const [name, origin, allowed] of origins) {
    it(`${allowed ? 'allows' : 'refuses'} calls from ${name} with the app's headers`, async () => {
      const { app } = startStandIn();
      // The question a browser asks before a cross-origin call with these headers. Without a
      // suitable answer it does not send the real request.
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/api/v1/member/login',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers':
            'content-type,member-token,language,hxcrm-client-secret-key',
        },
      });
      // A refused origin is recognised by the missing header, which is what makes the browser
      // block the call.
      assert.equal(preflight.headers['access-control-allow-origin'], allowed ? origin : undefined);
      if (allowed) {
        const headers = String(preflight.headers['access-control-allow-headers']);
        for (const header of ['member-token', 'language', 'hxcrm-client-secret-key']) {
          assert.ok(headers.includes(header), header);
        }
      }
    });
  }

  it('answers the server time in seconds, with the member key', async () => {
    const { client, clock } = startStandIn();
    const answer = await client.send('GET', '/api/server-time/', {});
    assert.equal(answer.body.time, Math.floor(clock.now() / 1000));
    // The server time belongs to the member key; a request signed with the content key gets 1002,
    // unlike the 1001 of an expired code.
    const content = await client.send('GET', '/api/server-time/', {}, { key: settings.contentKey });
    assert.equal(content.body.code, 1002);
  });
});

describe('injected failures', () => {
  // Faults are matched by the full path, while the client's content call takes only its last part.
  const path = '/api/public/front/site-setting';
  const ask = (client: ReturnType<typeof startStandIn>['client']) =>
    client.content('/site-setting', { setting_switch: 'general-info' });

  // Each row holds the fault, which is spread into the control's payload, and the check for the
  // answers it should produce. The code '1005:2003' is a text and must arrive unchanged. A body
  // given without a status goes out with HTTP 200.
  const cases: [string, object, (answer: Awaited<ReturnType<typeof ask>>) => void][] = [
    [
      'an envelope',
      { envelope: { status: 0, code: '1005:2003', message: 'x' } },
      (answer) => assert.deepEqual(answer.body, { status: 0, code: '1005:2003', message: 'x' }),
    ],
    [
      'an HTTP status with a log-out code',
      { httpStatus: 500, envelope: { status: 0, code: 2001, message: '' } },
      (answer) => {
        assert.equal(answer.httpStatus, 500);
        assert.equal(answer.body.code, 2001);
      },
    ],
    [
      'a body that is not JSON',
      { body: '<html>proxy</html>' },
      (answer) => {
        assert.equal(answer.httpStatus, 200);
        assert.equal(answer.text, '<html>proxy</html>');
      },
    ],
  ];
  for (const [name, fault, check] of cases) {
    it(`replaces the next answers of a path with ${name}`, async () => {
      const { app, client } = startStandIn();
      // With times set to 2 the first two requests get the fault and the third reaches the real
      // handler again.
      await control(app, 'POST', '/fail', { path, times: 2, ...fault });
      check(await ask(client));
      check(await ask(client));
      assert.equal((await ask(client)).body.status, 1, 'the third answer is the real one');
    });
  }

  it('delays an answer and then gives the real one', async () => {
    const { app, client } = startStandIn();
    // With a delay and neither envelope, status nor body, the real answer is kept and only comes
    // later.
    await control(app, 'POST', '/fail', { path, delayMs: 150 });
    const started = Date.now();
    assert.equal((await ask(client)).body.status, 1);
    // The limit is 10 ms below the requested 150, so that small timer inaccuracies do not fail the
    // test.
    assert.ok(Date.now() - started >= 140);
  });

  it('leaves other paths alone', async () => {
    const { app, client } = startStandIn();
    await control(app, 'POST', '/fail', { path: '/api/v1/member/details', httpStatus: 503 });
    assert.equal((await ask(client)).body.status, 1);
  });
});

describe('journal and console', () => {
  // Each secret must first pass through a request or an answer, since its absence from the output
  // would otherwise prove nothing. The calls below therefore follow one another: log-in, SMS code,
  // verification, reset token, new password, password change and push token.
  it('hold no credential value, the console only the SMS code', async () => {
    const { app, client, state, printed } = startStandIn();
    const memberToken = await client.logIn(testMember.eaa_licence, testMember.password);
    const sent = await client.member('/member/sms/send', {
      contact_no_country_code: '852',
      contact_no_number: testMember.phone_number,
    });
    const smsToken = (sent.body.data as { token: string }).token;
    // The answer to the SMS request carries only a token, so the code itself is read from the
    // state.
    const smsCode = state.smsByNumber.get(`+852 ${testMember.phone_number}`)?.code ?? '';
    // Without this verification the next call would give no reset token to look for.
    await client.member('/member/sms/verify', { sms_code: smsCode, sms_code_token: smsToken });
    const forgot = await client.member('/member/forgot-password', {
      login_value: testMember.phone_number,
      login_key: 'phone_number',
    });
    const resetToken = String(forgot.body.forgot_password_token);
    await client.member('/member/reset-password', {
      member_id: testMember.uid,
      forgot_password_token: resetToken,
      reset_password: 'Brandnew99',
    });
    // The current password is wrong on purpose: a mistyped password must stay out of the journal
    // just like a correct one.
    await client.member('/member/modify-password', {
      password: 'Wrong-one-1',
      modify_password: 'Another99',
      member_token: memberToken,
    });
    await client.content(
      '/notification-center/push-token',
      { token: 'device-secret' },
      { headers: { 'member-token': memberToken } },
    );

    const journal = (await control(app, 'GET', '/journal')).body;
    const output = printed.join('\n');
    const secrets = [
      testMember.password,
      'Brandnew99',
      'Wrong-one-1',
      'Another99',
      memberToken,
      smsToken,
      resetToken,
      'device-secret',
      settings.memberKey,
      settings.contentKey,
    ];
    for (const secret of secrets) {
      assert.ok(!journal.includes(secret), `journal holds ${secret}`);
      assert.ok(!output.includes(secret), `console holds ${secret}`);
    }
    // The code is searched for with its quotes, as a JSON text value. The bare digits could also
    // turn up by chance inside a longer number.
    assert.ok(!journal.includes(`"${smsCode}"`), 'the typed code stays out of the journal');
    assert.ok(output.includes(smsCode), 'the console delivers the SMS code');
    // The code can still be fetched by number through the controls, so keeping it out of the
    // journal does not hide it from a test.
    const sms = await control(app, 'GET', `/sms/${testMember.phone_number}`);
    assert.equal(sms.json().code, smsCode);
  });

  it('notes why a request was refused, and filters by path', async () => {
    const { app, client } = startStandIn();
    await client.content('/site-setting', { setting_switch: 'general-info' }, { sign: { now: 0 } });
    const entries = (
      await control(app, 'GET', '/journal?path=/api/public/front/site-setting')
    ).json().entries as { refusal?: string; answer: { code: number } }[];
    // One request was made to this path, and the filter leaves out entries of other paths.
    assert.equal(entries.length, 1);
    assert.equal(entries[0]?.answer.code, 1001);
    assert.match(entries[0]?.refusal ?? '', /expired/);
  });
});

describe('reset', () => {
  it('returns accounts and tokens to the seed', async () => {
    const { app, client } = startStandIn();
    const token = await client.logIn(testMember.eaa_licence, testMember.password);
    // The password is changed first, so that the log-in with the seeded one at the end shows that
    // the account was restored.
    await client.member('/member/modify-password', {
      password: testMember.password,
      modify_password: 'Changed123',
      member_token: token,
    });
    await control(app, 'POST', '/reset');
    // After the reset the token is simply unknown, which answers 2001.
    assert.equal((await client.member('/member/details', { member_token: token })).body.code, 2001);
    assert.ok(await client.logIn(testMember.eaa_licence, testMember.password));
  });
});

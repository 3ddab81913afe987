// Requests a broken or hostile caller could send: the stand-in answers each in its envelope,
// keeps its rules and stays within bounded memory.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { testMember } from '../fixtures/members';
import { Limits } from '../state';
import { CONTROL_HEADERS, settings, startStandIn } from '../testing/client';
import { signFields } from '../testing/sign';

type StandIn = ReturnType<typeof startStandIn>;

function setUp() {
  const standIn = startStandIn();
  const readCode = (number: string) => {
    const sms = standIn.state.smsByNumber.get(`+852 ${number}`);
    if (!sms) throw new Error(`no SMS to ${number}`);
    return sms.code;
  };
  return { ...standIn, readCode };
}

/**
 * Adds the headers that the controls ask for. It hands back the raw HTTP answer, as the controls
 * report errors through the status code and not through the envelope.
 */
const control = (app: StandIn['app'], method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url: `/__control${url}`, headers: CONTROL_HEADERS, payload });

/**
 * Builds the text directly: 3 levels give [[[1]]]. Making it with `JSON.stringify` would mean
 * walking a 10,000-level value recursively, which could overflow the stack in the test itself.
 */
const deepJson = (levels: number) => `${'['.repeat(levels)}1${']'.repeat(levels)}`;

describe('hostile shapes', () => {
  const memberHeaders = {
    'content-type': 'application/json',
    'hxcrm-client-secret-key': settings.memberKey,
  };
  const contentKey = { 'hxcrm-client-secret-key': settings.contentKey };
  type Sent = Promise<{ statusCode: number; body: string }>;
  const shapes: [string, (standIn: StandIn) => Sent][] = [
    [
      'a body 10,000 levels deep',
      ({ app }) =>
        app.inject({
          method: 'POST',
          url: '/api/v1/member/login',
          headers: memberHeaders,
          payload: `{"cc":"x","login_value":${deepJson(10_000)}}`,
        }),
    ],
    [
      'a signed body 40 levels deep',
      ({ app, clock }) =>
        app.inject({
          method: 'POST',
          url: '/api/v1/member/login',
          headers: memberHeaders,
          payload: signFields({ login_value: JSON.parse(deepJson(40)) }, settings.memberKey, {
            now: clock.now(),
          }),
        }),
    ],
    [
      'query fields 10,000 levels deep',
      ({ app }) =>
        app.inject({
          method: 'GET',
          url: `/api/public/front/district/list?cc=x&d${'[a]'.repeat(10_000)}=1`,
          headers: contentKey,
        }),
    ],
    [
      'a query list of 4,000 items',
      ({ client }) =>
        client
          .send('GET', '/api/public/front/district/list', {
            d: Array.from({ length: 4000 }, (_, index) => String(index)),
          })
          .then(({ httpStatus, text }) => ({ statusCode: httpStatus, body: text })),
    ],
    [
      'a list position far beyond the list',
      ({ app }) =>
        app.inject({
          method: 'GET',
          url: '/api/public/front/district/list?cc=x&d[]=1&d[99999999]=2',
          headers: contentKey,
        }),
    ],
  ];

  for (const [name, send] of shapes) {
    it(`answers ${name} with 1003 in the envelope, and the journal still answers`, async () => {
      const standIn = setUp();
      const answer = await send(standIn);
      assert.equal(answer.statusCode, 200, answer.body);
      // The message is copied from the answer, so its wording is free, but status and code are
      // fixed and an extra field would fail the strict comparison.
      assert.deepEqual(JSON.parse(answer.body), {
        status: 0,
        code: 1003,
        message: JSON.parse(answer.body).message,
      });
      const journal = await control(standIn.app, 'GET', '/journal');
      assert.equal(journal.statusCode, 200);
    });
  }

  it('answers an unknown endpoint or method in the envelope', async () => {
    const { app } = setUp();
    // The second pair is a real path with the wrong method. Both give 404 as the HTTP status and
    // as the code in the envelope, unlike the refused shapes above, which come with HTTP 200.
    for (const [method, url] of [
      ['POST', '/api/v1/member/nope'],
      ['GET', '/api/v1/member/login'],
    ] as const) {
      const answer = await app.inject({ method, url, headers: memberHeaders, payload: '{}' });
      assert.equal(answer.statusCode, 404);
      assert.deepEqual(
        { status: answer.json().status, code: answer.json().code },
        { status: 0, code: 404 },
      );
    }
  });

  it('refuses a deep body to a control as a bad request', async () => {
    const { app } = setUp();
    const answer = await app.inject({
      method: 'POST',
      url: '/__control/fail',
      headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
      payload: `{"path":"/x","envelope":${deepJson(10_000)}}`,
    });
    assert.equal(answer.statusCode, 400, answer.body);
  });
});

describe('SMS codes', () => {
  const number = '91234567';

  // Returns the token that names the sent code. The code itself is read through `readCode`, so a
  // test needs both to verify.
  async function sendCode({ client }: StandIn): Promise<string> {
    const sent = await client.member('/member/sms/send', {
      contact_no_country_code: '852',
      contact_no_number: number,
      language: 'en',
    });
    return (sent.body.data as { token: string }).token;
  }

  it('ends a code after five wrong tries, leaving it readable through the controls', async () => {
    const standIn = setUp();
    const token = await sendCode(standIn);
    const code = standIn.readCode(number);
    // Picks a code sure to be wrong: 000000, unless that happens to be the real one, in which case
    // 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    const verify = (sms_code: string) =>
      standIn.client.member('/member/sms/verify', { sms_code, sms_code_token: token });
    for (let attempt = 1; attempt <= Limits.smsCodeTries; attempt += 1) {
      assert.equal((await verify(wrong)).body.code, 1909, `wrong try ${attempt}`);
    }
    // The right code gets the same 1909 as a wrong one, so the tries are spent for good and the
    // answer doesn't tell that the code was correct.
    assert.equal((await verify(code)).body.code, 1909, 'the right code after five wrong ones');
    const shown = await control(standIn.app, 'GET', `/sms/${number}`);
    assert.equal(shown.json().code, code);
  });

  it('uses a verified code up: a second verification gives no second reset token', async () => {
    const standIn = setUp();
    const token = await sendCode(standIn);
    const verify = () =>
      standIn.client.member('/member/sms/verify', {
        sms_code: standIn.readCode(number),
        sms_code_token: token,
      });
    const forgot = () =>
      standIn.client.member('/member/forgot-password', {
        login_key: 'phone_number',
        login_value: number,
        language: 'en',
      });
    // The order matters. The first verification pays for one reset token, and asking for it uses
    // the verification up. The second verification is refused, so the second ask has nothing to
    // draw on and gets 1909.
    assert.equal((await verify()).body.status, 1);
    assert.equal((await forgot()).body.status, 1);
    assert.equal((await verify()).body.code, 1909);
    assert.equal((await forgot()).body.code, 1909);
  });
});

describe('passwords', () => {
  it('ends the older tokens of a member whose password was reset', async () => {
    const standIn = setUp();
    const { client } = standIn;
    // This token has to be issued before the reset, since the test is about log-ins that already
    // exist. The reset itself takes three steps: verify the phone, ask for the reset token, then
    // send it back with the member id and the new password.
    const older = await client.logIn(testMember.eaa_licence, testMember.password);
    await client.verifyNumber(testMember.phone_number, standIn.readCode);
    const forgot = await client.member('/member/forgot-password', {
      login_key: 'phone_number',
      login_value: testMember.phone_number,
      language: 'en',
    });
    const reset = await client.member('/member/reset-password', {
      member_id: forgot.body.member_id,
      forgot_password_token: forgot.body.forgot_password_token,
      reset_password: 'Renewed123',
      language: 'en',
    });
    assert.equal(reset.body.status, 1, reset.text);
    const validate = await client.member('/member/token-validate', { member_token: older });
    assert.equal(validate.body.code, 2001);
    assert.ok(await client.logIn(testMember.eaa_licence, 'Renewed123'));
  });

  it('locks an account for a while after fifty wrong passwords in a row', async () => {
    const { client, clock } = setUp();
    const logIn = (password: string) =>
      client.member('/member/login', {
        login_key: 'eaa_licence',
        login_value: testMember.eaa_licence,
        password,
        language: 'en',
      });
    // Stops one short of the lock, so with a limit of 50 it sends 49 wrong passwords, all answered
    // 2008. The right one is still accepted after them.
    for (let attempt = 1; attempt < Limits.passwordTries; attempt += 1) {
      assert.equal((await logIn('Wrong1234')).body.code, 2008, `wrong try ${attempt}`);
    }
    assert.equal((await logIn(testMember.password)).body.status, 1, 'a right one starts again');
    for (let attempt = 1; attempt < Limits.passwordTries; attempt += 1) await logIn('Wrong1234');
    assert.equal((await logIn('Wrong1234')).body.code, 2009, 'the fiftieth locks');
    assert.equal((await logIn(testMember.password)).body.code, 2009, 'locked for the right one');
    // No extra second is added, so the lock must be over as soon as its full length has gone by.
    clock.advance(Limits.lockMs);
    assert.equal((await logIn(testMember.password)).body.status, 1, 'open again after the lock');
  });
});

describe('journal', () => {
  it('keeps a bounded summary of large refused bodies and frees it on reset', async () => {
    setFlagsFromString('--expose_gc');
    // The flag adds `gc` to contexts created after it is set, not to the one already running, so
    // the function is fetched from a new context.
    const gc = runInNewContext('gc') as () => void;
    const { app } = setUp();
    // About 9 MiB of text, built before the first heap reading so that it doesn't count as growth.
    // Twenty such bodies come to 180 MiB, and keeping just four as strings would pass the 30 MiB
    // bound below.
    const large = JSON.stringify({ cc: 'x', photo: 'A'.repeat(9 * 1024 * 1024) });
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let request = 0; request < 20; request += 1) {
      const answer = await app.inject({
        method: 'POST',
        url: '/api/v1/member/login',
        headers: { 'content-type': 'application/json', 'hxcrm-client-secret-key': 'wrong' },
        payload: large,
      });
      assert.equal(JSON.parse(answer.body).code, 1002);
    }
    // Collects what the requests left behind, so the difference measures what is still held and
    // not waste that hasn't been cleared yet.
    gc();
    const grown = process.memoryUsage().heapUsed - before;
    assert.ok(grown < 30 * 1024 * 1024, `the heap grew by ${grown} bytes`);
    const journal = (await control(app, 'GET', '/journal')).body;
    // The twenty bodies hold over 188 million characters between them, so the journal must have
    // shortened them to stay under 100,000.
    assert.ok(journal.length < 100_000, `the journal holds ${journal.length} characters`);
    await control(app, 'POST', '/reset');
    assert.deepEqual((await control(app, 'GET', '/journal')).json(), { entries: [] });
  });
});

describe('controls', () => {
  it('refuses a cross-site reset: no header, and no preflight allowed', async () => {
    const { app, client } = setUp();
    const token = await client.logIn(testMember.eaa_licence, testMember.password);
    const plain = await app.inject({
      method: 'POST',
      url: '/__control/reset',
      headers: { origin: 'http://localhost:9999' },
    });
    assert.equal(plain.statusCode, 403);
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__control/reset',
      headers: {
        origin: 'http://localhost:9999',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-standin-control',
      },
    });
    assert.equal(preflight.statusCode, 403);
    // Without this header a browser stops after the preflight and doesn't send the real request,
    // so a page from another origin can't add the control header.
    assert.equal(preflight.headers['access-control-allow-origin'], undefined);
    const validate = await client.member('/member/token-validate', { member_token: token });
    assert.equal(validate.body.status, 1, 'nothing was reset');
    // The health check answers without the control header, so something that waits for the service
    // to start needn't send it.
    assert.equal((await app.inject({ method: 'GET', url: '/__control/health' })).statusCode, 200);
  });

  it('caps the delay of the fail control', async () => {
    const { app } = setUp();
    // An hour is refused with 400 and not quietly cut down, while the 30 seconds below are
    // accepted. The highest delay allowed is therefore at least 30,000 ms and under 3,600,000 ms.
    const refused = await control(app, 'POST', '/fail', { path: '/x', delayMs: 3_600_000 });
    assert.equal(refused.statusCode, 400);
    const taken = await control(app, 'POST', '/fail', { path: '/x', delayMs: 30_000 });
    assert.equal(taken.statusCode, 200);
  });
});

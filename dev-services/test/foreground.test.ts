// What the app's return to the foreground relies on: the server clock, token refresh and
// validation, and the app setting.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedMembers } from '../fixtures/members';
import { settings, startStandIn, CONTROL_HEADERS } from '../testing/client';
import { signFields } from '../testing/sign';

const [memberA] = seedMembers as [(typeof seedMembers)[0]];
/**
 * Seconds, as the control expects them; the test clock and the signing times count in
 * milliseconds.
 */
const SKEW_S = 120;

type StandIn = ReturnType<typeof startStandIn>;

/**
 * The payload is typed as a bare object so that the refusal cases below can post malformed bodies
 * through the same helper.
 */
const setSkew = (app: StandIn['app'], payload: object) =>
  app.inject({ method: 'POST', url: '/__control/server-time', headers: CONTROL_HEADERS, payload });

// Signed with the device's clock (the test clock) unless told another time.
const signAt = (now?: number) => (now === undefined ? {} : { sign: { now } });

const serverTime = (client: StandIn['client'], now?: number) =>
  client.send('GET', '/api/server-time/', {}, signAt(now));

const appSetting = (client: StandIn['client'], now?: number) =>
  client.content('/site-setting', { setting_switch: 'app-setting' }, signAt(now));

describe('server clock skew', () => {
  it('moves the server time and the check-code windows, until the reset', async () => {
    const { app, client, clock } = startStandIn();
    assert.equal((await setSkew(app, { skewSeconds: SKEW_S })).statusCode, 200);

    // The device's clock is 120 s behind: its own time is refused, the corrected time is not.
    assert.equal((await appSetting(client)).body.code, 1001);
    const { time } = (await serverTime(client)).body;
    assert.equal(time, Math.floor(clock.now() / 1000) + SKEW_S);
    // The server time is cut to whole seconds, so the correction keeps the fraction. With a clock
    // at 1000.4 s the answer is 1120, the correction is -119.6, and subtracting it signs for 1120
    // s, 0.4 s short of the skewed server clock.
    const correction = clock.now() / 1000 - Number(time);
    const corrected = await appSetting(client, clock.now() - correction * 1000);
    assert.equal(corrected.body.status, 1, corrected.text);

    // The reset has to drop the skew too: the uncorrected signature that got 1001 above passes
    // again.
    await app.inject({ method: 'POST', url: '/__control/reset', headers: CONTROL_HEADERS });
    assert.equal((await serverTime(client)).body.time, Math.floor(clock.now() / 1000));
    assert.equal((await appSetting(client)).body.status, 1);
  });

  it('answers the server time to a code signed with a wrong clock, but checks the code', async () => {
    const { app, client, clock } = startStandIn();
    await setSkew(app, { skewSeconds: -3600 });
    // The server stands an hour behind the test clock and the code is signed a day ahead of it, so
    // the two are 25 hours apart.
    const dayAhead = clock.now() + 86_400_000;
    assert.equal(typeof (await serverTime(client, dayAhead)).body.time, 'number');

    // A wrong clock is forgiven here, a wrong code is not. The first set alters a field after
    // signing; the second is signed with the member key but states claims of its own.
    const signed = signFields({ probe: 'a' }, settings.memberKey, { now: dayAhead });
    const refused = [
      { ...signed, probe: 'b' },
      signFields({}, settings.memberKey, { claims: { sub: 'cc', iat: 0, nbf: 0, exp: dayAhead } }),
    ];
    for (const fields of refused) {
      const answer = await client.send('GET', '/api/server-time/', fields, { unsigned: true });
      assert.equal(answer.body.code, 1001, answer.text);
    }
  });

  // An absent value, a numeric text and null: '120' is not converted to the number 120. The
  // refusal is an HTTP 400, not a code in the body.
  for (const payload of [{}, { skewSeconds: '120' }, { skewSeconds: null }]) {
    it(`refuses the skew ${JSON.stringify(payload)}`, async () => {
      const { app } = startStandIn();
      assert.equal((await setSkew(app, payload)).statusCode, 400);
    });
  }
});

describe('token refresh and validation', () => {
  // Returns the token of the first log-in for each kind; the kinds differ only in what happens to
  // that token afterwards.
  const token = async ({ client, app }: StandIn, kind: 'alive' | 'expired' | 'superseded') => {
    const first = await client.logIn(memberA.eaa_licence, memberA.password);
    if (kind === 'superseded') await client.logIn(memberA.eaa_licence, memberA.password);
    if (kind === 'expired') {
      await app.inject({
        method: 'POST',
        url: '/__control/expire-tokens',
        headers: CONTROL_HEADERS,
        payload: { eaa_licence: memberA.eaa_licence },
      });
    }
    return first;
  };

  // The last column is 1 for success and otherwise the refusal code. The check below therefore
  // reads status for 1 and code for the rest.
  const cases: [string, 'alive' | 'expired' | 'superseded', Record<string, string>, number][] = [
    ['an alive token', 'alive', {}, 1],
    ['an expired token', 'expired', {}, 2001],
    ['a token of an earlier log-in', 'superseded', {}, 2003],
    ['a language beside the token', 'alive', { language: 'en' }, 1003],
  ];
  for (const path of ['/member/token-login', '/member/token-validate']) {
    for (const [name, kind, extra, expected] of cases) {
      it(`${path} answers ${expected} for ${name}`, async () => {
        const standIn = startStandIn();
        const member_token = await token(standIn, kind);
        const answer = await standIn.client.member(path, { member_token, ...extra });
        assert.equal(expected === 1 ? answer.body.status : answer.body.code, expected, answer.text);
      });
    }
  }

  it('gives the new token at the top level of the refresh answer, and it validates', async () => {
    const standIn = startStandIn();
    const old = await token(standIn, 'alive');
    const refreshed = (await standIn.client.member('/member/token-login', { member_token: old }))
      .body;
    assert.equal(typeof refreshed.member_token, 'string');
    const validated = await standIn.client.member('/member/token-validate', {
      member_token: refreshed.member_token as string,
    });
    assert.equal(validated.body.status, 1);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedMembers, testMember } from '../fixtures/members';
import { Limits } from '../state';
import { startStandIn, CONTROL_HEADERS } from '../testing/client';

/**
 * The cast to a tuple tells the compiler that both members exist; nothing checks it at run time,
 * so the fixtures must keep at least two entries.
 */
const [memberA, memberB] = seedMembers as [(typeof seedMembers)[0], (typeof seedMembers)[0]];
/**
 * Sent as a whole value, this clears a field, which then reads back as an empty string. Inside a
 * longer text it is refused, and the licence number cannot be cleared with it.
 */
const CLEAR = '\u0000';
/**
 * The content is plain text under a JPEG label, not a real image. That lets the picture test below
 * compare the served body with the text it sent.
 */
const jpeg = (bytes: string) => `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;

function setUp() {
  const standIn = startStandIn();
  // State keys hold the country code and a blank, so '61112222' is looked up as '+852 61112222'.
  // Throwing here makes a missing SMS fail at once instead of passing an undefined code on.
  const readCode = (number: string) => {
    const sms = standIn.state.smsByNumber.get(`+852 ${number}`);
    if (!sms) throw new Error(`no SMS to ${number}`);
    return sms.code;
  };
  return { ...standIn, readCode };
}

/**
 * The fields of the first request without status and language, which the tests add. Tests that
 * change one field rely on all the others being acceptable.
 */
const newAgent = {
  director: 'OT|KLN',
  first_name: 'NEW AGENT',
  phone_country_code: '852',
  phone_number: '61112222',
  eaa_licence: 'E-300003',
  password: 'Secret123',
};
/**
 * The completing request: status '1' here, against '99' for the pre-check. Its licence number must
 * equal the one held by the pre-check for the same phone number.
 */
const finalAdd = {
  ...newAgent,
  director_agency: 'Other agency',
  director_district: 'Kowloon',
  director_name: CLEAR,
  eaa_licence_image: jpeg('licence'),
  name_card: jpeg('card'),
  status: '1',
  language: 'en',
};

describe('registration', () => {
  it('creates the account only after the number was verified', async () => {
    const { client, readCode } = setUp();
    // The pre-check passes with an unverified number. It creates no account that can be completed
    // yet, but it holds the licence number for the phone number.
    const preCheck = await client.member('/member/add', {
      ...newAgent,
      status: '99',
      language: 'en',
    });
    assert.equal(preCheck.body.status, 1, preCheck.text);

    // The hold exists by now, so the missing verification alone explains 1909.
    const early = await client.member('/member/add', finalAdd);
    assert.equal(early.body.code, 1909);

    await client.verifyNumber(newAgent.phone_number, readCode);
    const created = await client.member('/member/add', finalAdd);
    assert.equal(created.body.status, 1, created.text);
    assert.ok(await client.logIn(newAgent.eaa_licence, newAgent.password));

    const again = await client.member('/member/add', finalAdd);
    assert.equal(again.body.code, 2004, 'the licence number is taken now');
  });

  it('completes only the account that the first request held for the number', async () => {
    const { client, state, readCode } = setUp();
    await client.verifyNumber(newAgent.phone_number, readCode);
    // The number is verified but nothing is held for it, which gives 1003 and not the 1909 of an
    // unverified number.
    const unheld = await client.member('/member/add', finalAdd);
    assert.equal(unheld.body.code, 1003, 'no first request for this number');

    // This holds E-999999 for the number while the final request names E-300003, so the two do not
    // match.
    await client.member('/member/add', { ...newAgent, eaa_licence: 'E-999999', status: '99' });
    const other = await client.member('/member/add', finalAdd);
    assert.equal(other.body.code, 1003, 'the number holds another licence number');

    // A second pre-check for the same number replaces the first hold: the size stays 1 instead of
    // growing to 2, and the final request now matches.
    await client.member('/member/add', { ...newAgent, status: '99' });
    assert.equal(state.pendingAccounts.size, 1);
    const created = await client.member('/member/add', finalAdd);
    assert.equal(created.body.status, 1, created.text);
    assert.equal(state.pendingAccounts.size, 0, 'completed');
    // The hold is gone, yet the answer is 2004 and not the 1003 of a number without a first
    // request: a taken licence number is reported before a missing hold.
    const again = await client.member('/member/add', finalAdd);
    assert.equal(again.body.code, 2004);
  });

  it('refuses a verification older than its lifetime', async () => {
    const { client, clock, readCode } = setUp();
    await client.verifyNumber(newAgent.phone_number, readCode);
    // One second past the lifetime. No pre-check was made in this test, so getting 1909 instead of
    // 1003 also shows that the verification is tested before the hold.
    clock.advance(Limits.verificationLifetimeMs + 1000);
    assert.equal((await client.member('/member/add', finalAdd)).body.code, 1909);
  });

  it('refuses a verification of another number', async () => {
    const { client, readCode } = setUp();
    await client.verifyNumber('68889999', readCode);
    assert.equal((await client.member('/member/add', finalAdd)).body.code, 1909);
  });

  // Each change is spread over newAgent, so a row breaks one field and leaves the rest valid. The
  // undefined name overwrites the good one and stands for a missing field. The texts sit just past
  // their limits: 101 characters for a name, 31 for a licence number, nine digits for a mobile
  // number. The last row sends 4 << 20, that is 4,194,304 digits, which fits the body limit, so
  // the field check has to refuse it.
  const refused: [string, Record<string, unknown>, number][] = [
    ['a licence number already registered', { eaa_licence: memberA.eaa_licence }, 2004],
    ['a mobile number already registered', { phone_number: memberA.phone_number }, 2005],
    ['a password without a digit', { password: 'abcdefgh' }, 1004],
    ['a missing field', { first_name: undefined }, 1003],
    ['a name of blanks alone', { first_name: '   ' }, 1003],
    ['a name of 101 characters', { first_name: 'a'.repeat(101) }, 1003],
    ['a name with NUL inside', { first_name: 'NEW\u0000AGENT' }, 1003],
    ['a name with a line break', { first_name: 'NEW\nAGENT' }, 1003],
    ['a licence number of 31 characters', { eaa_licence: 'E'.repeat(31) }, 1003],
    ['a mobile number of nine digits', { phone_number: '611122223' }, 1003],
    ['a mobile number with letters', { phone_number: '6111222x' }, 1003],
    ['a mobile number of four megabytes', { phone_number: '6'.repeat(4 << 20) }, 1003],
  ];
  for (const [name, change, code] of refused) {
    it(`pre-check refuses ${name}`, async () => {
      const { client } = setUp();
      const answer = await client.member('/member/add', { ...newAgent, ...change, status: '99' });
      assert.equal(answer.body.code, code, answer.text);
    });
  }
});

describe('SMS codes', () => {
  it('answers 1901 for a second code within a minute, and sends one after it', async () => {
    const { client, clock, printed } = setUp();
    const send = () =>
      client.member('/member/sms/send', {
        contact_no_country_code: '852',
        contact_no_number: '61112222',
      });
    assert.equal((await send()).body.status, 1);
    // The first step stops one second short of the resend limit and the next ends one second past
    // it. The refused attempt in between must not restart the wait, or the third call would fail.
    clock.advance(Limits.smsResendMs - 1000);
    assert.equal((await send()).body.code, 1901);
    clock.advance(2000);
    assert.equal((await send()).body.status, 1);
    // Three calls but two printed messages: the refused call sent nothing.
    assert.equal(printed.filter((line) => line.startsWith('SMS to +852 61112222')).length, 2);
  });

  it('answers 1909 for a wrong, missing or expired code', async () => {
    const { client, clock, readCode } = setUp();
    const sent = await client.member('/member/sms/send', {
      contact_no_country_code: '852',
      contact_no_number: '61112222',
    });
    const token = (sent.body.data as { token: string }).token;
    const code = readCode('61112222');
    // The real code could happen to equal a fixed wrong one, so the other value is taken in that
    // case.
    const wrong = code === '000000' ? '111111' : '000000';
    const verify = (fields: Record<string, unknown>) => client.member('/member/sms/verify', fields);
    assert.equal((await verify({ sms_code: wrong, sms_code_token: token })).body.code, 1909);
    // A missing code or token answers 1909 like a wrong one, not the 1003 that missing fields get
    // in other member calls.
    assert.equal((await verify({ sms_code: code })).body.code, 1909);
    assert.equal((await verify({ sms_code_token: token })).body.code, 1909);
    // The right code and token are sent together for the first time after this step, so the
    // refusal is not one of a code already used.
    clock.advance(Limits.smsCodeLifetimeMs + 1000);
    assert.equal((await verify({ sms_code: code, sms_code_token: token })).body.code, 1909);
  });
});

describe('tokens', () => {
  it('a new log-in makes the older token answer 2003', async () => {
    const { client } = setUp();
    const first = await client.logIn(memberA.eaa_licence, memberA.password);
    const second = await client.logIn(memberA.eaa_licence, memberA.password);
    const details = (token: string) => client.member('/member/details', { member_token: token });
    // 2003 tells a token replaced by a newer log-in from an expired or unknown one, which answers
    // 2001. Both the details and the validation call make that difference.
    assert.equal((await details(first)).body.code, 2003);
    assert.equal(
      (await client.member('/member/token-validate', { member_token: first })).body.code,
      2003,
    );
    const info = (await details(second)).body.memberInfo as Record<string, string>;
    assert.equal(info.eaa_licence, memberA.eaa_licence);
    // The member's record holds a password, and the details must leave it out.
    assert.equal(info.password, undefined);
  });

  it('a log-in of another member leaves the first token alive', async () => {
    const { client } = setUp();
    const tokenA = await client.logIn(memberA.eaa_licence, memberA.password);
    await client.logIn(memberB.eaa_licence, memberB.password);
    assert.equal(
      (await client.member('/member/token-validate', { member_token: tokenA })).body.status,
      1,
    );
  });

  it('a refresh keeps the old token for the grace period only', async () => {
    const { client, clock } = setUp();
    const old = await client.logIn(memberA.eaa_licence, memberA.password);
    const refreshed = await client.member('/member/token-login', { member_token: old });
    const fresh = refreshed.body.member_token as string;
    assert.ok(fresh && fresh !== old);
    const validate = (token: string) =>
      client.member('/member/token-validate', { member_token: token });
    // Unlike a new log-in, which ends the older token at once with 2003, a refresh leaves both
    // tokens valid for a while. After the grace period the old one counts as expired, hence 2001.
    assert.equal((await validate(old)).body.status, 1);
    clock.advance(Limits.refreshGraceMs + 1000);
    assert.equal((await validate(old)).body.code, 2001);
    assert.equal((await validate(fresh)).body.status, 1);
  });

  const dead: [string, string][] = [
    ['an unknown token', 'nope'],
    ['an empty token', ''],
  ];
  for (const [name, token] of dead) {
    it(`answers 2001 for ${name}`, async () => {
      const { client } = setUp();
      // For the empty row the field is left out altogether, which gives the 1003 of a missing
      // field; an unknown text gives 2001.
      const answer = await client.member('/member/details', token ? { member_token: token } : {});
      assert.equal(answer.body.code, token ? 2001 : 1003);
    });
  }

  it('answers 2001 once the controls expire the token', async () => {
    const { client, app } = setUp();
    const token = await client.logIn(testMember.eaa_licence, testMember.password);
    const expired = await app.inject({
      method: 'POST',
      url: '/__control/expire-tokens',
      headers: CONTROL_HEADERS,
      payload: { eaa_licence: testMember.eaa_licence },
    });
    assert.equal(expired.json().expired, 1);
    assert.equal(
      (await client.member('/member/token-validate', { member_token: token })).body.code,
      2001,
    );
  });

  it('refuses fields that the call does not send, such as language on token validation', async () => {
    const { client } = setUp();
    const token = await client.logIn(memberA.eaa_licence, memberA.password);
    // The token is alive, so 1003 comes from the additional field alone.
    const answer = await client.member('/member/token-validate', {
      member_token: token,
      language: 'en',
    });
    assert.equal(answer.body.code, 1003);
  });
});

describe('log-in', () => {
  // An unknown licence number (2007) is told apart from a wrong password (2008). The lookup
  // respects case, so a lower-case licence number counts as unknown even with the right password.
  const cases: [string, string, string, number][] = [
    ['an unknown licence number', 'E-999999', memberA.password, 2007],
    ['a wrong password', memberA.eaa_licence, 'Wrong1234', 2008],
    ['the licence number in other case', memberA.eaa_licence.toLowerCase(), memberA.password, 2007],
  ];
  for (const [name, licence, password, code] of cases) {
    it(`answers ${code} for ${name}`, async () => {
      const { client } = setUp();
      const answer = await client.member('/member/login', {
        login_key: 'eaa_licence',
        login_value: licence,
        password,
      });
      assert.equal(answer.body.code, code);
    });
  }
});

describe('password reset', () => {
  // The number has to be verified before the reset token is asked for, otherwise the answer is
  // 1909. The whole answer is handed back because the callers need both the member id and the
  // token from it.
  async function resetToken(number = memberA.phone_number) {
    const standIn = setUp();
    await standIn.client.verifyNumber(number, standIn.readCode);
    const answer = await standIn.client.member('/member/forgot-password', {
      login_value: number,
      login_key: 'phone_number',
      language: 'en',
    });
    return { ...standIn, answer };
  }

  it('works once: the reset token is single-use', async () => {
    const { client, answer } = await resetToken();
    assert.equal(answer.body.member_id, memberA.uid);
    const reset = () =>
      client.member('/member/reset-password', {
        member_id: answer.body.member_id,
        forgot_password_token: answer.body.forgot_password_token,
        reset_password: 'Newpass123',
      });
    assert.equal((await reset()).body.status, 1);
    assert.ok(await client.logIn(memberA.eaa_licence, 'Newpass123'));
    // The same request as before, so only the used-up token can explain 2010.
    assert.equal((await reset()).body.code, 2010);
  });

  it('needs a verified number and gives no token without one', async () => {
    const { client } = setUp();
    const answer = await client.member('/member/forgot-password', {
      login_value: memberA.phone_number,
      login_key: 'phone_number',
    });
    assert.equal(answer.body.code, 1909);
    assert.equal(answer.body.forgot_password_token, undefined);
  });

  // Each row breaks one condition. An undefined id stands for the rightful member from the answer,
  // and a wait of 0 leaves the token fresh. Both misuses give the same 2010 as a used token.
  const misuses: [string, string | undefined, number][] = [
    ['for another member', memberB.uid, 0],
    ['after its lifetime', undefined, Limits.resetTokenLifetimeMs + 1000],
  ];
  for (const [name, memberId, wait] of misuses) {
    it(`refuses the reset token ${name}`, async () => {
      const { client, clock, answer } = await resetToken();
      clock.advance(wait);
      const reset = await client.member('/member/reset-password', {
        member_id: memberId ?? answer.body.member_id,
        forgot_password_token: answer.body.forgot_password_token,
        reset_password: 'Newpass123',
      });
      assert.equal(reset.body.code, 2010);
    });
  }

  it('keeps the token usable after a refused weak password', async () => {
    const { client, answer } = await resetToken();
    const reset = (password: string) =>
      client.member('/member/reset-password', {
        member_id: answer.body.member_id,
        forgot_password_token: answer.body.forgot_password_token,
        reset_password: password,
      });
    // The new password is checked before the token is used up. If the order were reversed, the
    // second call would answer 2010 and the member would need another SMS code to try again.
    assert.equal((await reset('x')).body.code, 1004);
    assert.equal((await reset('Newpass123')).body.status, 1);
  });
});

describe('password change', () => {
  // The outcome is 1 for success, read from status, or a refusal code, read from code. The first
  // and last rows mark the length limit: 'abcdefg1' has eight characters and passes, 'abcdef1' has
  // seven and fails.
  const cases: [string, string, number][] = [
    ['eight characters with a letter and a digit', 'abcdefg1', 1],
    ['no digit', 'abcdefgh', 1004],
    ['no letter', '12345678', 1004],
    ['seven characters', 'abcdef1', 1004],
  ];
  for (const [name, password, outcome] of cases) {
    it(`${outcome === 1 ? 'takes' : 'refuses'} a new password of ${name}`, async () => {
      const { client } = setUp();
      const token = await client.logIn(memberA.eaa_licence, memberA.password);
      const answer = await client.member('/member/modify-password', {
        password: memberA.password,
        modify_password: password,
        member_token: token,
      });
      assert.equal(outcome === 1 ? answer.body.status : answer.body.code, outcome, answer.text);
    });
  }

  it('needs the current password', async () => {
    const { client } = setUp();
    const token = await client.logIn(memberA.eaa_licence, memberA.password);
    // The token is valid and the new password is acceptable, so 2008 is about the current
    // password. Being logged in does not replace it.
    const answer = await client.member('/member/modify-password', {
      password: 'Wrong1234',
      modify_password: 'Other1234',
      member_token: token,
    });
    assert.equal(answer.body.code, 2008);
  });
});

describe('profile edit', () => {
  async function signedIn() {
    const standIn = setUp();
    const token = await standIn.client.logIn(memberA.eaa_licence, memberA.password);
    const details = async () =>
      (await standIn.client.member('/member/details', { member_token: token })).body
        .memberInfo as Record<string, string>;
    const edit = (fields: Record<string, unknown>) =>
      standIn.client.member('/member/edit', { ...fields, member_token: token, language: 'en' });
    return { ...standIn, token, details, edit };
  }

  it('stores a picture and serves it back at its address', async () => {
    const { app, edit, details } = await signedIn();
    assert.equal((await edit({ name_card: jpeg('new card') })).body.status, 1);
    const address = (await details()).name_card ?? '';
    assert.match(address, /^http:\/\/[^/]+\/media\/[\w-]+\.jpg$/);
    // inject calls the app without a network connection, so only the path of the address is used.
    const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    // The body is the decoded content, not the data URL that was sent.
    assert.equal(picture.body, 'new card');
  });

  it('clears the profile picture and the director name with U+0000', async () => {
    const { edit, details } = await signedIn();
    // The seeded member must have a picture to begin with, or the empty value after the edit would
    // prove nothing.
    assert.notEqual((await details()).profile_image, '');
    const answer = await edit({ profile_image: CLEAR, director_name: CLEAR, director: 'OT|HKI' });
    assert.equal(answer.body.status, 1, answer.text);
    const info = await details();
    assert.deepEqual([info.profile_image, info.director_name, info.director], ['', '', 'OT|HKI']);
  });

  it('refuses to clear the licence number and changes nothing when it refuses', async () => {
    const { edit, details } = await signedIn();
    // The valid new name stands beside a forbidden clearing. An edit that stored fields one after
    // the other could keep the name before it reached the refusal.
    const answer = await edit({ first_name: 'CHANGED', eaa_licence: CLEAR });
    assert.equal(answer.body.code, 1003);
    assert.equal((await details()).first_name, memberA.first_name);
  });

  it('changes the mobile number only after the new number was verified', async () => {
    const { client, edit, details, readCode } = await signedIn();
    const change = { phone_country_code: '852', phone_number: '65554444' };
    // The same change is sent before and after the verification, so the verified number is the
    // only difference between 1909 and success.
    assert.equal((await edit(change)).body.code, 1909);
    await client.verifyNumber('65554444', readCode);
    assert.equal((await edit(change)).body.status, 1);
    assert.equal((await details()).phone_number, '65554444');
  });

  it('applies a whole profile change once, and the details show all of it', async () => {
    const { client, edit, details, readCode } = await signedIn();
    await client.verifyNumber('65554444', readCode);
    const change = {
      director: 'CT|HKI',
      director_agency: 'Centa Homes',
      director_district: 'Hong Kong Island',
      director_name: CLEAR,
      eaa_licence: 'E-100009',
      first_name: 'CHANGED NAME',
      phone_country_code: '852',
      phone_number: '65554444',
      eaa_licence_image: jpeg('new licence'),
      name_card: jpeg('new card'),
    };
    assert.equal((await edit(change)).body.status, 1);
    // The pictures are taken out of the comparison because they are sent as data URLs and come
    // back as addresses.
    const { eaa_licence_image, name_card, ...info } = await details();
    const { eaa_licence_image: _licence, name_card: _card, ...texts } = change;
    // Only the names that were sent are picked from the details, so other fields do not disturb
    // the comparison. The director name is expected as '' because U+0000 was sent for it.
    assert.deepEqual(Object.fromEntries(Object.keys(texts).map((name) => [name, info[name]])), {
      ...texts,
      director_name: '',
    });
    // The two addresses are joined with a blank so that one pattern requires both to be there.
    assert.match(`${eaa_licence_image} ${name_card}`, /\/media\/.+\.jpg \S+\/media\/.+\.jpg$/);
    // The verification was used up: the same number cannot be put back without a new code.
    const back = await edit({ phone_number: memberA.phone_number });
    assert.equal(back.body.code, 1909);
  });

  it('refuses a number or licence that another member holds', async () => {
    const { edit } = await signedIn();
    assert.equal((await edit({ eaa_licence: memberB.eaa_licence })).body.code, 2004);
    // This number was not verified, yet the answer is 2005 and not 1909: a number held by another
    // member is reported before a missing verification.
    assert.equal((await edit({ phone_number: memberB.phone_number })).body.code, 2005);
  });

  // The number with blanks gets 1003 although it was not verified either, so the form of a value
  // is checked before the verification.
  const refusedEdits: [string, Record<string, string>][] = [
    ['an empty name', { first_name: '' }],
    ['a name of blanks alone', { first_name: ' \t ' }],
    ['a name of 10,000 characters', { first_name: 'a'.repeat(10_000) }],
    ['a licence number with a control character', { eaa_licence: 'E-1\u0007' }],
    ['a mobile number with blanks', { phone_number: '6555 4444' }],
  ];
  for (const [name, change] of refusedEdits) {
    it(`refuses ${name} and changes nothing`, async () => {
      const { edit, details } = await signedIn();
      const before = await details();
      // The valid director travels with every bad value. Comparing the whole details with the
      // earlier ones would show it if a part of the refused edit had been stored.
      assert.equal((await edit({ ...change, director: 'OT|HKI' })).body.code, 1003);
      assert.deepEqual(await details(), before);
    });
  }

  // The longest name that is taken; registration above refuses one of 101 characters.
  it('keeps a name of 100 characters', async () => {
    const { edit, details } = await signedIn();
    assert.equal((await edit({ first_name: 'a'.repeat(100) })).body.status, 1);
    assert.equal((await details()).first_name, 'a'.repeat(100));
  });

  it('accepts an edit with nothing but the token and language', async () => {
    const { edit } = await signedIn();
    assert.equal((await edit({})).body.status, 1);
  });
});

describe('account termination', () => {
  it('ends only the own account, and its tokens die with it', async () => {
    const { client } = setUp();
    const token = await client.logIn(memberA.eaa_licence, memberA.password);
    const terminate = (memberId: string) =>
      client.member('/member/terminate', {
        member_id: memberId,
        member_token: token,
        language: 'en',
      });
    // The token belongs to the first member and the id to the second, which gives 2011. The
    // refusal must leave the token alive, since the next call uses it again.
    assert.equal((await terminate(memberB.uid)).body.code, 2011);
    assert.equal((await terminate(memberA.uid)).body.status, 1);
    // The token answers 2001, like one that was never issued, and not the 2003 of a token replaced
    // by a later log-in.
    assert.equal((await client.member('/member/details', { member_token: token })).body.code, 2001);
    const login = await client.member('/member/login', {
      login_key: 'eaa_licence',
      login_value: memberA.eaa_licence,
      password: memberA.password,
    });
    // The licence number is unknown from here on, so the right password gets 2007 and not 2008.
    assert.equal(login.body.code, 2007);
    assert.ok(await client.logIn(memberB.eaa_licence, memberB.password));
  });
});

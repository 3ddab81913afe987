// What a real member service must refuse however often it is asked: polling for a reset token,
// guessing passwords through other endpoints, claiming another agent's licence number, and
// filling the service's memory with codes and held registrations.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { seedMembers } from '../fixtures/members';
import { Limits } from '../state';
import { startStandIn } from '../testing/client';

/**
 * The cast to a one-element tuple makes the compiler treat `member` as present. It checks nothing
 * at run time, so an empty seed list would leave `member` undefined and break the tests that read
 * its fields.
 */
const [member] = seedMembers as [(typeof seedMembers)[0]];
const TOO_MANY = 1902;
const jpeg = (bytes: Buffer | string) =>
  `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;
/** The fixture card reads as this licence number. */
const fixtureCard = jpeg(readFileSync(join(__dirname, '../fixtures/cards/licence-card.jpg')));
/**
 * Has to agree with the number on the fixture picture: the claims table below expects this number
 * to be accepted with the card, and E-777777 to be refused with the same card.
 */
const FIXTURE_LICENCE = 'E-300003';

const sendSms = (client: ReturnType<typeof startStandIn>['client'], number: string) =>
  client.member('/member/sms/send', { contact_no_country_code: '852', contact_no_number: number });

describe('forgotten password', () => {
  const forgot = (client: ReturnType<typeof startStandIn>['client'], number: string) =>
    client.member('/member/forgot-password', { login_key: 'phone_number', login_value: number });

  // The loop spends the whole allowance of this number on asks that end in 1909, as no code is
  // verified yet. Verifying the number would otherwise open the way to a reset token, so the last
  // ask shows that the limit still holds when the code is good.
  it('answers one number only so often, even once its code is verified', async () => {
    const { client, state } = startStandIn();
    for (let time = 0; time < Limits.forgotPasswordPerNumber; time += 1) {
      assert.equal((await forgot(client, member.phone_number)).body.code, 1909);
    }
    await client.verifyNumber(member.phone_number, (number) => {
      return state.smsByNumber.get(`+852 ${number}`)!.code;
    });
    const polled = await forgot(client, member.phone_number);
    assert.equal(polled.body.code, TOO_MANY);
    assert.equal(polled.body.forgot_password_token, undefined);
  });

  it('answers one caller only so often, whatever numbers it asks for', async () => {
    const { client } = startStandIn();
    const codes: unknown[] = [];
    // Runs one ask past the caller's allowance. The padding gives a different eight-digit number
    // on each pass, such as 60000000 for index 0 and 60000012 for index 12, so the limit per
    // number can't be what refuses the last one.
    for (let index = 0; index <= Limits.forgotPasswordPerCaller; index += 1) {
      codes.push((await forgot(client, `6${String(index).padStart(7, '0')}`)).body.code);
    }
    assert.deepEqual(codes.slice(0, -1), Array(Limits.forgotPasswordPerCaller).fill(1909));
    assert.equal(codes.at(-1), TOO_MANY);
  });

  it('answers again once the window has passed', async () => {
    const { client, clock } = startStandIn();
    // The `<=` makes one ask more than the allowance, so the number is already being refused when
    // the clock moves. A return to 1909 then means that the ask was looked at again and failed
    // merely for want of a verified code.
    for (let time = 0; time <= Limits.forgotPasswordPerNumber; time += 1) {
      await forgot(client, member.phone_number);
    }
    clock.advance(Limits.forgotPasswordWindowMs + 1000);
    assert.equal((await forgot(client, member.phone_number)).body.code, 1909);
  });
});

describe('passwords typed outside the log-in', () => {
  // Pairs a test name with the call that carries the typed password. The two differ in where the
  // member token travels: the password change puts it among the body fields, the booking sends it
  // in the `member-token` header.
  const endpoints: [
    string,
    (
      standIn: ReturnType<typeof startStandIn>,
      token: string,
      password: string,
    ) => Promise<{ body: Record<string, unknown> }>,
  ][] = [
    [
      'the password change',
      ({ client }, token, password) =>
        client.member('/member/modify-password', {
          password,
          modify_password: 'Other1234',
          member_token: token,
        }),
    ],
    [
      'the flat-viewing booking',
      ({ client }, token, password) =>
        client.send(
          'POST',
          '/api/public/front/property/register-booking',
          { password },
          {
            headers: { 'member-token': token },
          },
        ),
    ],
  ];
  for (const [name, send] of endpoints) {
    it(`counts wrong ones in ${name} toward the lock, and refuses the right one while locked`, async () => {
      const standIn = startStandIn();
      const token = await standIn.client.logIn(member.eaa_licence, member.password);
      const codes = new Set<unknown>();
      // Starts at 1 and stops below the limit, so it sends one wrong password fewer than the lock
      // needs: 49 if the limit is 50. The next wrong one is the try that locks.
      for (let time = 1; time < Limits.passwordTries; time += 1) {
        codes.add((await send(standIn, token, 'Wrong1234')).body.code);
      }
      // The set folds equal codes together, so this one comparison shows that all the tries before
      // the lock were answered 2008.
      assert.deepEqual([...codes], [2008]);
      assert.equal((await send(standIn, token, 'Wrong1234')).body.code, 2009);
      // From here the password is right, yet the answer stays 2009, first at the endpoint that
      // caused the lock and then at the log-in. The lock therefore belongs to the account and not
      // to one endpoint.
      assert.equal((await send(standIn, token, member.password)).body.code, 2009);
      const logIn = await standIn.client.member('/member/login', {
        login_key: 'eaa_licence',
        login_value: member.eaa_licence,
        password: member.password,
      });
      assert.equal(logIn.body.code, 2009);
    });
  }
});

describe('profile edit', () => {
  async function signedIn() {
    const standIn = startStandIn();
    const token = await standIn.client.logIn(member.eaa_licence, member.password);
    const edit = (fields: Record<string, unknown>) =>
      standIn.client.member('/member/edit', { ...fields, member_token: token });
    const details = async () =>
      (await standIn.client.member('/member/details', { member_token: token })).body
        .memberInfo as Record<string, string>;
    return { ...standIn, edit, details };
  }

  const blanks: [string, Record<string, string>][] = [
    ['an empty licence number', { eaa_licence: '' }],
    ['a licence number of spaces', { eaa_licence: '   ' }],
    ['an empty name', { first_name: '' }],
    ['an empty director', { director: '' }],
  ];
  for (const [name, change] of blanks) {
    it(`refuses ${name} and changes nothing`, async () => {
      const { edit, details } = await signedIn();
      const before = await details();
      // A harmless change to `director_agency` goes along with the blank field. If the service
      // stored fields before it had checked them all, that change could slip in, and the
      // comparison with the earlier details is there to catch it.
      assert.equal((await edit({ ...change, director_agency: 'Changed' })).body.code, 1003);
      assert.deepEqual(await details(), before);
    });
  }

  // The third item is the expected outcome: an error code, or 'ok' for status 1. A new number
  // needs a card that reads as that same number, while sending the number already held needs no
  // card.
  const claims: [string, Record<string, string>, number | 'ok'][] = [
    ['without a licence card', { eaa_licence: 'E-777777' }, 3003],
    [
      'with a picture that is no licence card',
      { eaa_licence: 'E-777777', eaa_licence_image: jpeg('x') },
      3003,
    ],
    [
      'with a licence card of another number',
      { eaa_licence: 'E-777777', eaa_licence_image: fixtureCard },
      3003,
    ],
    [
      'with the licence card of that number',
      { eaa_licence: FIXTURE_LICENCE, eaa_licence_image: fixtureCard },
      'ok',
    ],
    ['the number it already holds, without a card', { eaa_licence: member.eaa_licence }, 'ok'],
  ];
  for (const [name, change, outcome] of claims) {
    it(`${outcome === 'ok' ? 'takes' : 'refuses'} a licence number ${name}`, async () => {
      const { edit, details } = await signedIn();
      const answer = await edit(change);
      assert.equal(
        outcome === 'ok' ? answer.body.status : answer.body.code,
        outcome === 'ok' ? 1 : outcome,
        answer.text,
      );
      // The stored number is read back as well as the answer: the claimed one after a success, the
      // member's old one after a refusal. A refusal that had saved the number anyway would fail
      // here.
      assert.equal(
        (await details()).eaa_licence,
        outcome === 'ok' ? change.eaa_licence : member.eaa_licence,
      );
    });
  }
});

describe('SMS codes and held registrations', () => {
  it('sends one number a bounded number of codes a day', async () => {
    const { client, clock } = startStandIn();
    const codes: unknown[] = [];
    for (let time = 0; time <= Limits.smsPerDay; time += 1) {
      codes.push((await sendSms(client, '61234000')).body.code);
      // Moves past the resend wait after each code, so the refusal on the last pass comes from the
      // daily cap and not from asking too soon.
      clock.advance(Limits.smsResendMs + 1000);
    }
    assert.deepEqual(codes, [...Array(Limits.smsPerDay).fill(200), TOO_MANY]);
    clock.advance(24 * 60 * 60_000);
    assert.equal((await sendSms(client, '61234000')).body.status, 1);
  });

  // Sends the first step of a registration, with status '99' and no pictures. The licence number
  // is built from the phone number, 50000003 giving E-50000003, so registrations for different
  // phones don't clash on either field.
  const preCheck = (client: ReturnType<typeof startStandIn>['client'], number: string) =>
    client.member('/member/add', {
      director: 'OT|KLN',
      first_name: 'NEW AGENT',
      phone_country_code: '852',
      phone_number: number,
      eaa_licence: `E-${number}`,
      password: 'Secret123',
      status: '99',
    });

  it('holds a bounded number of registrations, and each only for a while', async () => {
    const { client, clock, state } = startStandIn();
    // Fills the store to its limit with numbers counting up from 50000000. The next one, 59999999,
    // lies outside that run and so needs a place of its own.
    for (let index = 0; index < Limits.pendingAccounts; index += 1) {
      assert.equal((await preCheck(client, `5${String(index).padStart(7, '0')}`)).body.status, 1);
    }
    assert.equal((await preCheck(client, '59999999')).body.code, TOO_MANY);
    // A number already held may check again.
    assert.equal((await preCheck(client, '50000000')).body.status, 1);
    clock.advance(Limits.pendingAccountLifetimeMs + 1000);
    assert.equal((await preCheck(client, '59999999')).body.status, 1);
    // One entry is left, the one just added. The expired ones, 50000000 included, must have been
    // removed and not merely skipped in the count.
    assert.equal(state.pendingAccounts.size, 1);
  });

  it('does not complete a registration whose hold has ended', async () => {
    const { client, clock, state } = startStandIn();
    await preCheck(client, '61112222');
    // The hold runs out before the number is verified, so the code used below is fresh. The final
    // request then comes with a verified phone but no live hold.
    clock.advance(Limits.pendingAccountLifetimeMs + 1000);
    await client.verifyNumber(
      '61112222',
      (number) => state.smsByNumber.get(`+852 ${number}`)!.code,
    );
    const final = await client.member('/member/add', {
      director: 'OT|KLN',
      director_agency: 'Other agency',
      director_district: 'Kowloon',
      director_name: '\u0000',
      first_name: 'NEW AGENT',
      phone_country_code: '852',
      phone_number: '61112222',
      eaa_licence: 'E-61112222',
      password: 'Secret123',
      eaa_licence_image: jpeg('licence'),
      name_card: jpeg('card'),
      status: '1',
    });
    assert.equal(final.body.code, 1003);
  });
});

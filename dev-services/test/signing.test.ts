import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import axios from 'axios';

import { CHECK_CODE_OFFSET } from '../../src/api/checkCodeOffset';
import { checkCode, joinedText } from '../signing/checkCode';
import { parseQuery } from '../signing/querystring';
import { type Answer, type TestClient, settings, startStandIn } from '../testing/client';
import { signFields, signToken } from '../testing/sign';

const key = settings.contentKey;
/**
 * Works out the expected code apart from checkCode: the MD5 of the joined text followed by the
 * key, as hex, cut to ten characters from the shared offset. A nested list or record adds such a
 * code to its parent's text instead of its own text.
 */
const md5Code = (text: string) =>
  createHash('md5')
    .update(text + key)
    .digest('hex')
    .slice(CHECK_CODE_OFFSET, CHECK_CODE_OFFSET + 10);

describe('check code', () => {
  // Each row holds a name, the fields and the joined text expected. Keys are ordered as texts, so
  // '10' comes before '2', then 'B', then 'a', which gives z, y, x, w. List positions follow the
  // same rule: with eleven items, position 10 sorts between 1 and 2, so 'k' lands right after 'b'.
  const cases: [string, Record<string, unknown>, string][] = [
    ['keys sort by character code', { a: 'w', B: 'x', '2': 'y', '10': 'z' }, 'zyxw'],
    [
      'empty values add nothing',
      { a: 0, b: '0', c: '', d: null, e: false, f: [], g: {}, h: undefined },
      '',
    ],
    ['numbers and true by their text', { a: 1, b: 2.5, c: true, d: -3 }, '12.5true-3'],
    ['the worked example', { setting_switch: 'app-setting', language: 'en' }, 'enapp-setting'],
    [
      'a list adds the code of its items',
      { language: 'en', ids: ['7', '9'] },
      md5Code('79') + 'en',
    ],
    [
      'a list sorts its positions as texts',
      { ids: 'abcdefghijk'.split('') },
      md5Code('abkcdefghij'),
    ],
    [
      'a record of empty fields still adds the code of the empty text',
      { a: { b: 0, c: '' } },
      md5Code(''),
    ],
    ['nested twice', { a: { b: { c: 'x' } } }, md5Code(md5Code('x'))],
  ];
  for (const [name, fields, joined] of cases) {
    it(name, () => assert.equal(joinedText(fields, key), joined));
  }
});

describe('GET fields as the app client encodes them', () => {
  // The address is only a carrier: axios encodes the params and the part after the question mark
  // is kept. With no params there is no question mark, and the result is an empty text.
  const query = (params: Record<string, unknown>) =>
    axios.getUri({ url: '/x', params }).split('?')[1] ?? '';

  // The third value is what the parser should rebuild. A query carries only texts, so the number 1
  // returns as '1', and a list of records returns as a record keyed by position.
  const cases: [string, Record<string, unknown>, unknown][] = [
    ['a list of texts', { ids: ['a', 'b'] }, { ids: ['a', 'b'] }],
    ['a one-item list', { ids: ['a'] }, { ids: ['a'] }],
    ['a nested record', { a: { b: 1, c: 'x y' } }, { a: { b: '1', c: 'x y' } }],
    ['a list of records', { l: [{ x: 1 }, { x: 2 }] }, { l: { 0: { x: '1' }, 1: { x: '2' } } }],
    ['texts that need escaping', { s: 'a+b&c=d 中' }, { s: 'a+b&c=d 中' }],
    ['an empty text stays', { e: '' }, { e: '' }],
  ];
  for (const [name, params, expected] of cases) {
    it(`rebuilds ${name}`, () => {
      // Compared as plain records: the parser makes records without a prototype.
      assert.deepEqual(JSON.parse(JSON.stringify(parseQuery(query(params)))), expected);
      // The signer hashes the original values while the receiver hashes the parsed ones, so both
      // must give one code. Numbers turned into texts and lists turned into records with the keys
      // 0, 1 and so on must therefore not alter it.
      assert.equal(checkCode(parseQuery(query(params)), key), checkCode(params, key));
    });
  }

  it('keeps "__proto__" an ordinary field', () => {
    // The escapes are square brackets, so the name reads __proto__[x]. On an ordinary object,
    // following that path would write x onto the prototype that all plain objects share; the fresh
    // object in the next check would then show it.
    const parsed = parseQuery('__proto__%5Bx%5D=1&a=2');
    assert.equal(({} as Record<string, unknown>).x, undefined);
    assert.deepEqual(Object.keys(parsed), ['__proto__', 'a']);
  });
});

describe('request check', () => {
  const fields = { setting_switch: 'app-setting', language: 'en' };
  // The same window that signFields uses by default, 15 seconds either side of now in
  // milliseconds. Cases below spread it and override a single claim.
  const claimsAt = (now: number) => ({
    sub: 'cc',
    iat: now - 15_000,
    nbf: now - 15_000,
    exp: now + 15_000,
  });
  // The fields go out exactly as given. Without the unsigned option the client would sign them
  // itself, and the case that has no cc would get a valid one.
  const send = (client: TestClient, sent: Record<string, unknown>, options = {}) =>
    client.content('/site-setting', sent, { unsigned: true, ...options });

  it('accepts a correctly signed POST, and the bare code', async () => {
    const { client } = startStandIn();
    for (const sign of [{}, { bare: true }]) {
      const answer = await client.content('/site-setting', fields, { sign });
      assert.equal(answer.body.status, 1, answer.text);
    }
  });

  it('allows a few seconds of clock drift past the window', async () => {
    const { client, clock } = startStandIn();
    // Signed 18 seconds ago, the token expired 15 seconds after that, so it is 3 seconds past its
    // end when it arrives and must still pass.
    const answer = await client.content('/site-setting', fields, {
      sign: { now: clock.now() - 18_000 },
    });
    assert.equal(answer.body.status, 1, answer.text);
  });

  // The code over the fields stays correct here, so only the claims can cause the refusal. A claim
  // set to undefined is dropped by JSON.stringify, which is how the case without exp is made.
  const withClaims = (claims: Record<string, unknown>) => signFields(fields, key, { claims });
  const refusals: [string, (client: TestClient, now: number) => Promise<Answer>][] = [
    [
      'a tampered field',
      (c, now) => send(c, { ...signFields(fields, key, { now }), setting_switch: 'general-info' }),
    ],
    [
      'a tampered field with the bare code',
      (c) => send(c, { ...signFields(fields, key, { bare: true }), language: 'tc' }),
    ],
    [
      'a wrong client key header',
      (c, now) =>
        send(c, signFields(fields, key, { now }), { headers: { 'hxcrm-client-secret-key': 'x' } }),
    ],
    [
      'a code made with the other service key',
      (c, now) => send(c, signFields(fields, settings.memberKey, { now })),
    ],
    ['no cc', (c) => send(c, fields)],
    ['an expired claim', (c, now) => send(c, signFields(fields, key, { now: now - 40_000 }))],
    ['a claim not yet valid', (c, now) => send(c, signFields(fields, key, { now: now + 40_000 }))],
    [
      'claims written in seconds',
      (c, now) => {
        // Read as milliseconds, a present-day count of seconds falls in January 1970, so such a
        // token looks long expired.
        const s = Math.floor(now / 1000);
        return send(c, withClaims({ sub: 'cc', iat: s - 15, nbf: s - 15, exp: s + 15 }));
      },
    ],
    [
      'a validity window of a day',
      (c, now) => send(c, withClaims({ sub: 'cc', iat: now, nbf: now, exp: now + 86_400_000 })),
    ],
    ['another subject', (c, now) => send(c, withClaims({ ...claimsAt(now), sub: 'x' }))],
    ['claims without exp', (c, now) => send(c, withClaims({ ...claimsAt(now), exp: undefined }))],
    [
      'the algorithm "none"',
      (c, now) => {
        // Borrows the payload of a properly signed token, so its claims are in order. The new head
        // names no algorithm and the text after the last dot is empty, which leaves the missing
        // signature as the reason to refuse.
        const payload = signToken(checkCode(fields, key), claimsAt(now)).split('.')[1];
        const none = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
        return send(c, { cc: none, ...fields });
      },
    ],
  ];

  for (const [name, call] of refusals) {
    it(`refuses ${name} with 1001 or 1002, never a log-out code`, async () => {
      const { client, clock } = startStandIn();
      const answer = await call(client, clock.now());
      // A refusal still travels as HTTP 200; the failure is told by status 0 and the code in the
      // body.
      assert.equal(answer.httpStatus, 200);
      assert.equal(answer.body.status, 0);
      assert.ok([1001, 1002].includes(answer.body.code as number), answer.text);
    });
  }

  it('covers the list of a GET as the app signed it', async () => {
    const { client } = startStandIn();
    for (const fields of [
      { ids: ['a', 'b'], q: 'x' },
      { ids: ['a'], filter: { b: '1' } },
    ]) {
      // This path lies outside /api/public/, so the client signs with the member key. The one-item
      // list matters because it must still be read as a list after the query encoding.
      const signedOk = await client.send('GET', '/api/server-time/', fields);
      assert.equal(typeof signedOk.body.time, 'number', signedOk.text);
    }

    const signed = signFields({ ids: ['a', 'b'] }, settings.memberKey, { now: client.clock.now() });
    // Keeps the cc made for a, b but sends b, a. Item order is part of the joined text, so the
    // codes differ, while the key header is still the right one.
    const swapped = await client.send(
      'GET',
      '/api/server-time/',
      { ...signed, ids: ['b', 'a'] },
      { unsigned: true },
    );
    assert.equal(swapped.body.code, 1001);
  });

  it('covers a nested record of a POST', async () => {
    const { client, clock } = startStandIn();
    const nested = { setting_switch: 'app-setting', extra: { a: '1', b: ['x', 'y'] } };
    const signed = signFields(nested, key, { now: clock.now() });
    // Only the last item of the inner list differs. That changes the list's code, then the code of
    // the record around it, and so the code of the whole request.
    const changed = await send(client, { ...signed, extra: { a: '1', b: ['x', 'z'] } });
    assert.equal(changed.body.code, 1001);
    // Unchanged, it passes the check and reaches the endpoint, which refuses the unknown field.
    const passed = await send(client, signed);
    assert.equal(passed.body.code, 1003, passed.text);
  });
});

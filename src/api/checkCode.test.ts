/*
 * Holds the signing functions against node's own crypto, so a mistake in them cannot hide in the
 * expected values. The cases build up in the order signing works: which values count as empty, how
 * the others are joined and hashed into a check code, how that code keys an HS256 token, and how
 * the token is placed before the request's fields. The functions are pure, so the tests share no
 * state and can run in any order.
 */
import { createHash, createHmac } from 'node:crypto';

import {
  base64url,
  checkCodeOf,
  empty,
  signedFields,
  signHs256,
  signingClaims,
  wholeSeconds,
} from './checkCode';
import { CHECK_CODE_OFFSET } from './checkCodeOffset';

const KEY = 'Ab3dE6gH9jK2mN5pQ8sT1vW4yZ7bC0';

/** Oracle: node's MD5 of the joined text and the key, 10 digits from the shared offset. */
const code = (joined: string, key = KEY) =>
  createHash('md5')
    .update(joined + key, 'utf8')
    .digest('hex')
    .slice(CHECK_CODE_OFFSET, CHECK_CODE_OFFSET + 10);

describe('empty', () => {
  // -0 passes as 0 because `===` does not tell them apart; the record and the list count as empty
  // for having no own keys.
  it.each([undefined, null, false, 0, -0, '', '0', {}, []])('%p is empty', (value) => {
    expect(empty(value)).toBe(true);
  });
  // [0] is not empty although its only item is: the test counts keys and does not look at the
  // values.
  it.each([1, -1, true, '00', ' ', 'a', [0], { a: 0 }, '\u0000'])('%p is not', (value) => {
    expect(empty(value)).toBe(false);
  });
});

describe('check code', () => {
  // The third column is the text expected before the key is added. Keys compare as texts, so "10"
  // < "2" < "B" < "a" gives y, z, x, w. In the deeper nesting, [1] gives code('1'), the record
  // around it hashes that, and the outer list hashes it once more.
  it.each<[string, unknown, () => string]>([
    ['a text adds itself', { a: 'x' }, () => 'x'],
    ['the number 1 adds "1"', { a: 1 }, () => '1'],
    ['a decimal adds its shortest form', { a: 12.5, b: -3 }, () => '12.5-3'],
    ['true adds "true"', { a: true }, () => 'true'],
    ['U+0000 adds itself', { a: '\u0000' }, () => '\u0000'],
    [
      'empty values add nothing',
      { a: 0, b: false, c: '0', d: null, e: '', f: [], g: {} },
      () => '',
    ],
    ['keys sort by character code', { a: 'w', B: 'x', 10: 'y', 2: 'z' }, () => 'yzxw'],
    ['a nested record adds its own code', { a: { b: 'x' } }, () => code('x')],
    ['a record of empty fields is not empty', { a: { b: 0 } }, () => code('')],
    ['a list is a record of positions', { a: ['7', '9'] }, () => code('79')],
    [
      'list positions sort as texts',
      { a: ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10'] },
      () => code('p0p1p10p2p3p4p5p6p7p8p9'),
    ],
    ['nesting goes deeper', { a: [{ b: [1] }] }, () => code(code(code('1')))],
    [
      'the worked example',
      { setting_switch: 'app-setting', language: 'en' },
      () => 'enapp-setting',
    ],
    [
      'the worked example with further fields',
      { setting_switch: 'app-setting', language: 'en', x: 0, y: '0', z: '', w: [], v: ['7', '9'] },
      () => `enapp-setting${code('79')}`,
    ],
    ['a value that is not a record joins nothing', 'abc', () => ''],
    ['multi-byte texts hash as UTF-8', { a: '測試' }, () => '測試'],
  ])('%s', (_name, value, joined) => {
    expect(checkCodeOf(value, KEY)).toBe(code(joined()));
  });

  it('mixes in the key it is given', () => {
    expect(checkCodeOf({ a: 'x' }, 'other')).toBe(code('x', 'other'));
  });
});

describe('HS256 signer', () => {
  // The lengths leave 0, 1 and 2 bytes over after groups of three, the cases where the output is
  // shortened instead of padded. The first byte, 251, has 62 as its top six bits, which must come
  // out as "-" where plain base64 writes "+".
  it.each([0, 1, 2, 3, 4, 5, 31])('base64url of %i bytes matches node', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) % 256);
    expect(base64url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });

  it('writes a compact JWS that node verifies with the key text', () => {
    const claims = signingClaims(1_700_000_000_000);
    const [header, payload, signature] = signHs256(claims, '0123456789').split('.');
    const decode = (part = '') => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

    expect(decode(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    // The times are in milliseconds, 15,000 either side of the given moment, so the token spans
    // 30,000.
    expect(decode(payload)).toEqual({
      sub: 'cc',
      iat: 1_699_999_985_000,
      nbf: 1_699_999_985_000,
      exp: 1_700_000_015_000,
    });
    // Keyed with the ten characters' text, not the five bytes they would spell in hex.
    expect(signature).toBe(
      createHmac('sha256', '0123456789').update(`${header}.${payload}`).digest('base64url'),
    );
  });
});

describe('signed fields', () => {
  it('puts cc first and keeps the order of the fields', () => {
    const signed = signedFields({ b: 1, a: 2 }, 'abcdef0123', 0);
    // Key order is checked on its own because `toEqual` ignores it.
    expect(Object.keys(signed)).toEqual(['cc', 'b', 'a']);
    expect(signed.cc.split('.')).toHaveLength(3);
  });

  it('falls back to the bare code when the signer fails', () => {
    // Passed in place of the default signer; what it throws must not reach the caller.
    const failing = () => {
      throw new Error('no signer');
    };
    expect(signedFields({ a: 1 }, 'abcdef0123', 0, failing)).toEqual({ cc: 'abcdef0123', a: 1 });
  });

  // Fractions are cut towards zero, so -3.7 gives -3 and not -4; text without a leading number
  // would parse to NaN and counts as 0.
  it.each([
    ['12.9', 12],
    ['-3.7', -3],
    ['7', 7],
    ['', 0],
    ['none', 0],
    [null, 0],
  ])('a stored correction of %p counts %p whole seconds', (stored, seconds) => {
    expect(wholeSeconds(stored)).toBe(seconds);
  });
});

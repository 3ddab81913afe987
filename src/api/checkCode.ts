// The pure part of request signing: no store, no settings, so it also runs under plain Node
// (the signing benchmark).
import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { CHECK_CODE_OFFSET } from './checkCodeOffset';

export const CHECK_CODE_LENGTH = 10;

/** How far before and after its corrected sending time a signed request is valid. */
export const SIGNATURE_WINDOW_MS = 15000;

/** Values that add nothing to a check code. */
export function empty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return true;
  if (value === '' || value === '0') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * The text a record or list contributes: for each own key in character-code order whose value
 * is not empty, a nested record's or list's own check code, or any other value's text form.
 */
export function joinedText(value: unknown, secretKey: string): string {
  if (typeof value !== 'object' || value === null) return '';
  const record = value as Record<string, unknown>;
  return Object.keys(record)
    .sort()
    .map((key) => {
      const field = record[key];
      if (empty(field)) return '';
      return typeof field === 'object' ? checkCodeOf(field, secretKey) : String(field);
    })
    .join('');
}

/** Ten lower-case hex digits of MD5(joined text + secret key), from the shared offset. */
export function checkCodeOf(value: unknown, secretKey: string): string {
  const digest = bytesToHex(md5(utf8ToBytes(joinedText(value, secretKey) + secretKey)));
  return digest.slice(CHECK_CODE_OFFSET, CHECK_CODE_OFFSET + CHECK_CODE_LENGTH);
}

export type SigningClaims = { sub: 'cc'; iat: number; nbf: number; exp: number };

/** The claims of a request sent at `nowMs` (already corrected), in milliseconds. */
export function signingClaims(nowMs: number): SigningClaims {
  const iat = nowMs - SIGNATURE_WINDOW_MS;
  return { sub: 'cc', iat, nbf: iat, exp: nowMs + SIGNATURE_WINDOW_MS };
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64URL.charAt((n >> 18) & 63) + BASE64URL.charAt((n >> 12) & 63);
    if (rest > 1) out += BASE64URL.charAt((n >> 6) & 63);
    if (rest > 2) out += BASE64URL.charAt(n & 63);
  }
  return out;
}

const JWS_HEADER = base64url(utf8ToBytes(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

/** Compact JWS with HS256, keyed with the UTF-8 bytes of `keyText`. */
export function signHs256(claims: object, keyText: string): string {
  const input = `${JWS_HEADER}.${base64url(utf8ToBytes(JSON.stringify(claims)))}`;
  return `${input}.${base64url(hmac(sha256, utf8ToBytes(keyText), utf8ToBytes(input)))}`;
}

/** The whole seconds of a stored correction: "12.9" → 12, "-3.7" → -3, none → 0. */
export function wholeSeconds(stored: string | null | undefined): number {
  const seconds = parseInt(stored ?? '', 10);
  return Number.isNaN(seconds) ? 0 : seconds;
}

/**
 * `cc` first, then the fields in their order. `cc` is the signed claims, or the bare code when
 * the signer fails.
 */
export function signedFields<F extends Record<string, unknown>>(
  fields: F,
  code: string,
  nowMs: number,
  sign: (claims: object, keyText: string) => string = signHs256,
): { cc: string } & F {
  let cc = code;
  try {
    cc = sign(signingClaims(nowMs), code);
  } catch {
    // The request goes out with the bare code.
  }
  return { cc, ...fields };
}

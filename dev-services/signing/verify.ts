import { createHmac, timingSafeEqual } from 'node:crypto';

import { CHECK_CODE_LENGTH, checkCode } from './checkCode';

/** Clock drift allowed on each side of a signed code's window, in milliseconds. */
export const CLOCK_TOLERANCE_MS = 5_000;
/** The app signs codes valid for 30 s; a much longer window would make a code replayable. */
export const MAX_CODE_LIFETIME_MS = 60_000;

export type CcCheck = { ok: true } | { ok: false; reason: string };

function fromBase64Url(part: string): string | null {
  if (!/^[A-Za-z0-9_-]*$/.test(part)) return null;
  return Buffer.from(part, 'base64url').toString('utf8');
}

function parseJson(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export type CcCheckOptions = {
  /** False: the signature and claims are checked, but not where the window lies in time. */
  checkTime?: boolean;
};

/** Checks the HS256 token against the code, with its claims read in milliseconds. */
function checkToken(token: string, code: string, now: number, checkTime: boolean): CcCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'not a compact token' };
  const [headerPart = '', payloadPart = '', signaturePart = ''] = parts;
  const header = parseJson(fromBase64Url(headerPart));
  if (header?.alg !== 'HS256') return { ok: false, reason: 'algorithm is not HS256' };
  const expected = createHmac('sha256', Buffer.from(code, 'utf8'))
    .update(`${headerPart}.${payloadPart}`)
    .digest('base64url');
  if (!sameText(signaturePart, expected)) return { ok: false, reason: 'signature mismatch' };

  const claims = parseJson(fromBase64Url(payloadPart));
  if (!claims) return { ok: false, reason: 'claims are not a record' };
  if (claims.sub !== 'cc') return { ok: false, reason: 'sub is not "cc"' };
  const { iat, nbf, exp } = claims;
  if (!isTime(iat) || !isTime(nbf) || !isTime(exp)) {
    return { ok: false, reason: 'iat, nbf or exp missing' };
  }
  if (exp < nbf || exp - Math.min(iat, nbf) > MAX_CODE_LIFETIME_MS) {
    return { ok: false, reason: 'validity window out of range' };
  }
  if (!checkTime) return { ok: true };
  if (nbf > now + CLOCK_TOLERANCE_MS || iat > now + CLOCK_TOLERANCE_MS) {
    return { ok: false, reason: 'not yet valid' };
  }
  if (exp < now - CLOCK_TOLERANCE_MS) return { ok: false, reason: 'expired' };
  return { ok: true };
}

/**
 * Checks the `cc` of a request's fields (query fields of a GET, body of a POST or PUT). The code
 * is taken over every field but `cc`; the bare 10-character code is the app's fallback when its
 * signer fails, and passes too.
 */
export function checkCc(
  fields: unknown,
  key: string,
  now: number,
  { checkTime = true }: CcCheckOptions = {},
): CcCheck {
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
    return { ok: false, reason: 'fields are not a record' };
  }
  const { cc, ...rest } = fields as Record<string, unknown>;
  if (typeof cc !== 'string' || cc === '') return { ok: false, reason: 'no cc field' };
  const code = checkCode(rest, key);
  if (cc.length === CHECK_CODE_LENGTH) {
    return sameText(cc, code) ? { ok: true } : { ok: false, reason: 'bare code mismatch' };
  }
  return checkToken(cc, code, now, checkTime);
}

// Signs request fields for the stand-in's own tests and the browser journeys' set-up calls.
import { createHmac } from 'node:crypto';

import { checkCode } from '../signing/checkCode';

export type SignOptions = {
  /** Signing time in milliseconds; the code is valid 15 s either side of it. */
  now?: number;
  /** Replaces the claims, to build refused tokens. */
  claims?: Record<string, unknown>;
  /** Sends the bare 10-character code instead of a token. */
  bare?: boolean;
};

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function signToken(code: string, claims: Record<string, unknown>): string {
  const head = `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}`;
  const signature = createHmac('sha256', Buffer.from(code, 'utf8'))
    .update(head)
    .digest('base64url');
  return `${head}.${signature}`;
}

/** `cc` first, then the fields, as the app sends them. */
export function signFields<T extends Record<string, unknown>>(
  fields: T,
  key: string,
  options: SignOptions = {},
): { cc: string } & T {
  const code = checkCode(fields, key);
  const now = options.now ?? Date.now();
  const claims = options.claims ?? {
    sub: 'cc',
    iat: now - 15_000,
    nbf: now - 15_000,
    exp: now + 15_000,
  };
  return { cc: options.bare ? code : signToken(code, claims), ...fields };
}

// The answer envelope of both services: business failures travel as HTTP 200 with status 0.

export const Codes = {
  invalidCheckCode: 1001,
  invalidClientKey: 1002,
  invalidRequest: 1003,
  weakPassword: 1004,
  smsTooSoon: 1901,
  tooManyRequests: 1902,
  smsInvalid: 1909,
  tokenInvalid: 2001,
  tokenSuperseded: 2003,
  licenceTaken: 2004,
  phoneTaken: 2005,
  phoneUnknown: 2006,
  licenceUnknown: 2007,
  wrongPassword: 2008,
  accountLocked: 2009,
  resetTokenInvalid: 2010,
  notOwnAccount: 2011,
  cardUnreadable: 3003,
} as const;

export type Failure = { status: 0; code: number | string; message: string };

export function ok<T extends Record<string, unknown>>(fields?: T) {
  return { status: 1, code: 200, message: 'Success', ...fields };
}

export function fail(code: number | string, message: string): Failure {
  return { status: 0, code, message };
}

/** Thrown by handlers; the service plugin turns it into a failure envelope. */
export class ServiceFailure extends Error {
  constructor(
    readonly code: number | string,
    message: string,
  ) {
    super(message);
  }
}

export function failWith(code: number | string, message: string): never {
  throw new ServiceFailure(code, message);
}

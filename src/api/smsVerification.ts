// The SMS code that proves a mobile number: its send, its check and the meaning of their codes,
// shared by the registration, the password reset and the phone-number change.
import { i18next } from '../i18n';
import { alertFailure, hasFailureCode } from './failure';
import { COUNTRY_CODE, sendSms, verifySms, type VerifySmsRequest } from './member';

/** A code went to this number a moment ago: the code step follows. */
export const SMS_ALREADY_SENT = 1901;
/** The code is wrong (or no longer valid). */
export const INVALID_SMS = 1909;

export const isSmsAlreadySent = (error: unknown) => hasFailureCode(error, SMS_ALREADY_SENT);

/** Sends a code to a Hong Kong number; resolves to the code token, none when none came. */
export async function sendSmsCode(phoneNumber: string): Promise<string | undefined> {
  const answer = await sendSms({
    contact_no_country_code: COUNTRY_CODE,
    contact_no_number: phoneNumber,
  });
  const token: unknown = answer.data?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Checks a code; without a token (the send answered 1901) the token field is left out. */
export function verifySmsCode(code: string, token: string | undefined) {
  const check: VerifySmsRequest = { sms_code: code };
  if (token !== undefined) check.sms_code_token = token;
  return verifySms(check);
}

/** A failed send is alerted with its message, even an empty one. */
export function alertSendFailure(error: unknown) {
  alertFailure(error, { evenWhenEmpty: true });
}

/** A failed check: 1909 in the app's own words, anything else with its message, even empty. */
export function alertCodeFailure(error: unknown) {
  alertFailure(error, {
    evenWhenEmpty: true,
    message: hasFailureCode(error, INVALID_SMS) ? i18next.t('auth.invalidSMS') : undefined,
  });
}

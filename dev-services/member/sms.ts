import { Codes, failWith, ok } from '../envelope';
import { checkCountryCode, readFields } from '../fields';
import type { Endpoint } from '../service';
import { numberKey } from '../state';

/** The console is the stand-in's SMS gateway. */
export function smsSend(print: (line: string) => void): Endpoint {
  return ({ state, fields }) => {
    const body = readFields(fields, {
      required: ['contact_no_country_code', 'contact_no_number'],
      optional: ['language'],
    });
    checkCountryCode(body.contact_no_country_code);
    if (!/^\d+$/.test(body.contact_no_number)) {
      failWith(Codes.invalidRequest, 'The mobile number must be digits');
    }
    const number = numberKey(body.contact_no_country_code, body.contact_no_number);
    if (state.recentSms(number)) {
      failWith(Codes.smsTooSoon, 'An SMS code was sent to this number less than a minute ago');
    }
    if (!state.smsAllowedToday(number)) {
      failWith(Codes.tooManyRequests, 'Too many SMS codes were sent to this number today');
    }
    const sms = state.sendSms(number);
    print(`SMS to ${number}: your code is ${sms.code}`);
    return ok({ data: { token: sms.token } });
  };
}

/**
 * Either field may be missing (no token yet, an empty code): that is a wrong code too. A code
 * verifies once; five wrong tries end it.
 */
export const smsVerify: Endpoint = ({ state, fields }) => {
  const body = readFields(fields, { optional: ['sms_code', 'sms_code_token'] });
  const outcome = state.verifySms(body.sms_code_token ?? '', body.sms_code ?? '');
  if (outcome === 'wrong') failWith(Codes.smsInvalid, 'The SMS code is incorrect');
  if (outcome === 'ended') {
    failWith(Codes.smsInvalid, 'The SMS code has expired or was already used: ask for a new one');
  }
  return ok();
};

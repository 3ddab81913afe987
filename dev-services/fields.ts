// Reading the body fields of an endpoint: exactly the fields its callers send, all texts.
import { Codes, failWith } from './envelope';
import type { Fields } from './service';

/** U+0000 as a value asks the member service to clear the field. */
export const CLEAR = '\u0000';

export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

export const LANGUAGES = ['en', 'tc', 'sc'];

type FieldRules<R extends string, O extends string> = { required?: R[]; optional?: O[] };

/**
 * The endpoint's fields as texts. A field that the endpoint does not know is refused rather than
 * ignored, so a misspelt field name shows at once instead of being lost.
 */
export function readFields<R extends string = never, O extends string = never>(
  fields: Fields,
  rules: FieldRules<R, O>,
): Record<R, string> & Partial<Record<O, string>> {
  const required: string[] = rules.required ?? [];
  const known = new Set([...required, ...(rules.optional ?? [])]);
  for (const [name, value] of Object.entries(fields)) {
    if (!known.has(name)) failWith(Codes.invalidRequest, `Unexpected field: ${name}`);
    if (typeof value !== 'string') failWith(Codes.invalidRequest, `Field ${name} must be text`);
  }
  for (const name of required) {
    if (fields[name] === undefined || fields[name] === '') {
      failWith(Codes.invalidRequest, `Missing field: ${name}`);
    }
  }
  const language = fields.language;
  if (language !== undefined && !LANGUAGES.includes(language as string)) {
    failWith(Codes.invalidRequest, 'Unknown language');
  }
  return fields as Record<R, string> & Partial<Record<O, string>>;
}

export function checkPassword(password: string): void {
  if (!PASSWORD_RULE.test(password)) {
    failWith(
      Codes.weakPassword,
      'The password needs at least 8 characters, with at least one letter and one digit',
    );
  }
}

/** The longest name and licence number a member record keeps; a Hong Kong mobile number. */
export const PersonalLimits = { name: 100, licence: 30 };
const MOBILE_NUMBER = /^[0-9]{8}$/;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The personal texts of an account, where given: a name or licence number is more than blanks,
 * holds no control character and stays within its limit; a mobile number is eight digits. (U+0000
 * alone asks to clear a field; whether that field may be cleared is the caller's rule.)
 */
export function checkPersonalFields(fields: {
  first_name?: string;
  eaa_licence?: string;
  phone_number?: string;
}): void {
  const texts = [
    ['first_name', fields.first_name, PersonalLimits.name],
    ['eaa_licence', fields.eaa_licence, PersonalLimits.licence],
  ] as const;
  for (const [name, value, limit] of texts) {
    if (value === undefined || value === CLEAR) continue;
    if (value.trim() === '' || value.length > limit || CONTROL_CHARACTERS.test(value)) {
      failWith(
        Codes.invalidRequest,
        `Field ${name} needs 1 to ${limit} characters, not only blanks, and no control characters`,
      );
    }
  }
  const number = fields.phone_number;
  if (number !== undefined && number !== CLEAR && !MOBILE_NUMBER.test(number)) {
    failWith(Codes.invalidRequest, 'Field phone_number must be a mobile number of 8 digits');
  }
}

export function checkCountryCode(code: string | undefined): void {
  if (code !== undefined && code !== '852') {
    failWith(Codes.invalidRequest, 'Only the country code 852 is served');
  }
}

const DATA_URI = /^data:(image\/(?:jpeg|jpg|png));base64,([A-Za-z0-9+/]+={0,2})$/;

/** A picture sent as a data URI; image/jpg (what the profile picker reports) is JPEG. */
export function readPicture(name: string, value: string): { type: string; data: Buffer } {
  const match = DATA_URI.exec(value);
  if (!match) failWith(Codes.invalidRequest, `Field ${name} must be a JPEG or PNG data URI`);
  const [, type = '', data = ''] = match as RegExpExecArray;
  return {
    type: type === 'image/png' ? 'image/png' : 'image/jpeg',
    data: Buffer.from(data, 'base64'),
  };
}

// The rules of the member fields that the registration, reset and profile forms share. Messages
// are translation keys; the fields translate them.
import { ref, string } from 'yup';

import { directorsOf, type AgencyList } from './agency';

export const REQUIRED = 'validationError.required';
export const PASSWORD_REQUIREMENT = 'auth.passwordRequirement';
export const PASSWORD_NOT_MATCH = 'validationError.passwordNotMatch';

/** At least 8 characters, among them a letter A-Z or a-z and a digit 0-9. */
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

/** The longest texts the member service keeps for a name and a licence number. */
export const NAME_MAX_LENGTH = 100;
export const LICENCE_MAX_LENGTH = 30;
/** A Hong Kong mobile number: eight digits, the country code apart. */
export const MOBILE_RULE = /^[0-9]{8}$/;
export const MOBILE_MAX_LENGTH = 8;

// C0 and C1 control characters, NUL and DEL included: never part of a name or a number.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * A required personal text: trimmed before it is checked and sent, so blanks alone do not count;
 * a control character or a text over `maxLength` is refused too. Every refusal reads "required":
 * the forms have no other message for a field that holds nothing usable.
 */
export const personalText = (maxLength: number) =>
  string()
    .trim()
    .required(REQUIRED)
    .max(maxLength, REQUIRED)
    .test('printable', REQUIRED, (value) => value === undefined || !CONTROL_CHARACTERS.test(value));

export const nameRule = () => personalText(NAME_MAX_LENGTH);
export const licenceRule = () => personalText(LICENCE_MAX_LENGTH);
/** The mobile number of an account: digits only, so the service is never sent other text. */
export const mobileRule = () => string().trim().required(REQUIRED).matches(MOBILE_RULE, REQUIRED);

const requiredText = () => string().required(REQUIRED);
type RequiredText = ReturnType<typeof requiredText>;

/**
 * A new password and its confirmation, which must equal it. `withRule` adds the pattern; the
 * reset leaves it out and lets the member service judge the new password.
 */
export function passwordPair<N extends string>(field: N, { withRule }: { withRule: boolean }) {
  const password = requiredText();
  return {
    [field]: withRule ? password.matches(PASSWORD_RULE, PASSWORD_REQUIREMENT) : password,
    confirmPassword: requiredText().oneOf([ref(field)], PASSWORD_NOT_MATCH),
  } as Record<N, RequiredText> & { confirmPassword: RequiredText };
}

/** What the director rule reads besides the values: the agency list as it is at validation. */
export type AgencyFormContext = { agencyList?: AgencyList | null };

/**
 * The director: required only while the list holds at least one director for the chosen agency
 * and district (never while the list is not at hand).
 */
export const directorRule = () =>
  string().test('director', REQUIRED, function directorChosen(value) {
    const { agencyList } = (this.options.context ?? {}) as AgencyFormContext;
    const { agency = '', district = '' } = this.parent as { agency?: string; district?: string };
    if (directorsOf(agencyList, agency, district).length === 0) return true;
    return typeof value === 'string' && value !== '';
  });

/** The agency, district and director choices with their hidden English names. */
export const agencyChoiceRules = () => ({
  agency: string().required(REQUIRED),
  district: string().required(REQUIRED),
  nameOfDirector: directorRule(),
  agencyName: string(),
  districtName: string(),
  directorName: string(),
});

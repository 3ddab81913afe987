// The rules of the member fields that the registration, reset and profile forms share. Messages
// are translation keys; the fields translate them.
import { ref, string } from 'yup';

import { directorsOf, type AgencyList } from './agency';

export const REQUIRED = 'validationError.required';
export const PASSWORD_REQUIREMENT = 'auth.passwordRequirement';
export const PASSWORD_NOT_MATCH = 'validationError.passwordNotMatch';

/** At least 8 characters, among them a letter A-Z or a-z and a digit 0-9. */
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

export const nameRule = () => string().required(REQUIRED);
export const licenceRule = () => string().required(REQUIRED);
export const mobileRule = () => string().required(REQUIRED);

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

/*
 * Feeds sample input to the personal-text, mobile and password rules and compares what they pass
 * on or refuse with. Single-field cases go through `outcome`, which folds a pass and a refusal
 * into one object so that one table can hold both. The password pair runs inside a yup object
 * instead, because the confirmation refers to its sibling field, and there the list of messages is
 * compared.
 */
import { object } from 'yup';

import { licenceRule, mobileRule, nameRule, passwordPair } from './formRules';

/**
 * Spelled out here rather than imported, so a changed key in the rules fails these cases.
 */
const REQUIRED = 'validationError.required';

/** What the rule makes of a value: the text it passes on, or its message. */
async function outcome(rule: ReturnType<typeof nameRule>, value: unknown) {
  try {
    // `validate` resolves to the value after trimming, so `sent` shows the transform as well.
    // Without the await a refusal would escape the catch.
    return { sent: await rule.validate(value) };
  } catch (error) {
    return { message: (error as Error).message };
  }
}

describe('personal fields', () => {
  // Builds texts on either side of a limit: 100 letters pass as a name and 101 do not. A padded
  // 100 is 102 characters as typed, yet passes because trimming comes before the length check.
  const long = (length: number) => 'a'.repeat(length);
  it.each([
    ['name', nameRule, 'Chan Tai Man', { sent: 'Chan Tai Man' }],
    ['name', nameRule, '  Chan Tai Man  ', { sent: 'Chan Tai Man' }],
    ['name', nameRule, '陳大文', { sent: '陳大文' }],
    ['name', nameRule, undefined, { message: REQUIRED }],
    ['name', nameRule, '', { message: REQUIRED }],
    ['name', nameRule, '   ', { message: REQUIRED }],
    ['name', nameRule, '\t\n', { message: REQUIRED }],
    ['name', nameRule, 'Chan\u0000', { message: REQUIRED }],
    ['name', nameRule, 'Chan\u001bTai', { message: REQUIRED }],
    ['name', nameRule, 'Chan\u0085Tai', { message: REQUIRED }],
    ['name', nameRule, long(100), { sent: long(100) }],
    ['name', nameRule, ` ${long(100)} `, { sent: long(100) }],
    ['name', nameRule, long(101), { message: REQUIRED }],
    ['name', nameRule, long(10_000), { message: REQUIRED }],
    ['licence', licenceRule, ' E-300003 ', { sent: 'E-300003' }],
    ['licence', licenceRule, ' ', { message: REQUIRED }],
    ['licence', licenceRule, long(30), { sent: long(30) }],
    ['licence', licenceRule, long(31), { message: REQUIRED }],
    ['licence', licenceRule, 'E-3\u007f', { message: REQUIRED }],
    ['mobile', mobileRule, '61234567', { sent: '61234567' }],
    ['mobile', mobileRule, ' 61234567 ', { sent: '61234567' }],
    ['mobile', mobileRule, '', { message: REQUIRED }],
    ['mobile', mobileRule, '        ', { message: REQUIRED }],
    ['mobile', mobileRule, '6123456', { message: REQUIRED }],
    ['mobile', mobileRule, '612345678', { message: REQUIRED }],
    ['mobile', mobileRule, '6123 4567', { message: REQUIRED }],
    ['mobile', mobileRule, '+85261234567', { message: REQUIRED }],
    ['mobile', mobileRule, 'abcdefgh', { message: REQUIRED }],
    ['mobile', mobileRule, '６１２３４５６７', { message: REQUIRED }],
    ['mobile', mobileRule, '6123456\u0000', { message: REQUIRED }],
  ])('%s %j', async (_field, rule, value, expected) => {
    expect(await outcome(rule(), value)).toEqual(expected);
  });
});

describe('a new password and its confirmation', () => {
  async function messages(withRule: boolean, password: string, confirmPassword: string) {
    try {
      // With `abortEarly` off yup gathers the failures of both fields, which is how two empty
      // passwords give the required message twice.
      await object(passwordPair('password', { withRule })).validate(
        { password, confirmPassword },
        { abortEarly: false },
      );
      // An empty list means the pair was accepted.
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  }

  it.each([
    [true, 'abcdefg1', 'abcdefg1', []],
    [true, 'abcdefgh', 'abcdefgh', ['auth.passwordRequirement']],
    [false, 'abcdefgh', 'abcdefgh', []],
    [false, 'a', 'a', []],
    // A password is taken as typed: blanks are part of it.
    [false, ' a ', ' a ', []],
    [false, 'a', 'b', ['validationError.passwordNotMatch']],
    [false, '', '', [REQUIRED, REQUIRED]],
  ])('with the rule %s, %j and %j', async (withRule, password, confirm, expected) => {
    expect(await messages(withRule, password, confirm)).toEqual(expected);
  });
});

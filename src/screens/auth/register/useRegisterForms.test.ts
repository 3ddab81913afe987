/*
 * Checks the validation rules of steps 1 to 5 by running the schemas on plain values, without a
 * form or a screen. The helper errorsOf turns a rejection into an object from field to message, so
 * a row can state its whole outcome, with {} for valid input. The messages are translation keys,
 * not displayed texts. Step 1 also needs the agency list, which reaches the rules through the
 * validation context.
 */
import type { AgencyList } from '../../../api/agency';
import {
  STEP1_START,
  step1Schema,
  step2Schema,
  step3Schema,
  step4Schema,
  step5Schema,
} from './useRegisterForms';

const REQUIRED = 'validationError.required';

/**
 * CT with HKI has a director and CT with KLN has none, which lets the rows show that a director is
 * required only where there is one to choose.
 */
const list: AgencyList = {
  agency: [{ key: 'CT', name_en: 'CT', name_tc: '', name_sc: '' }],
  area: [
    { key: 'HKI', name_en: 'HKI', name_tc: '', name_sc: '' },
    { key: 'KLN', name_en: 'KLN', name_tc: '', name_sc: '' },
  ],
  manager: [{ key: 'CT|HKI|7', name_en: 'Director', name_tc: '', name_sc: '' }],
};

/** The messages of a failed validation, by field; {} when valid. */
async function errorsOf(
  schema: { validate: (value: unknown, options: object) => Promise<unknown> },
  values: object,
  context: object = {},
): Promise<Record<string, string>> {
  try {
    // abortEarly: false collects all failures instead of stopping at the first; rows expecting
    // several messages depend on it.
    await schema.validate(values, { abortEarly: false, context });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // Keyed by field, so if one field failed two rules only the later message would remain.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('step 1: agency, district and director', () => {
  it.each([
    [
      'nothing chosen',
      {},
      { agency: 'validationError.required', district: 'validationError.required' },
    ],
    [
      'a pair with a director, none chosen',
      { agency: 'CT', district: 'HKI' },
      { nameOfDirector: 'validationError.required' },
    ],
    [
      'a pair with a director, one chosen',
      { agency: 'CT', district: 'HKI', nameOfDirector: 'CT|HKI|7' },
      {},
    ],
    ['a pair without directors', { agency: 'CT', district: 'KLN' }, {}],
  ])('%s', async (_name, choice, expected) => {
    // STEP1_START supplies the fields a row leaves out, so {} stands for an untouched page.
    expect(
      await errorsOf(step1Schema, { ...STEP1_START, ...choice }, { agencyList: list }),
    ).toEqual(expected);
  });

  it('asks for no director while the list is not loaded', async () => {
    // The same pair demands a director when the list is given; with null there is nothing to
    // choose from, and the rule must not block the agent.
    const values = { ...STEP1_START, agency: 'CT', district: 'HKI' };
    expect(await errorsOf(step1Schema, values, { agencyList: null })).toEqual({});
  });
});

describe('step 3: account details', () => {
  // Passes as a whole, so the messages in a row come from the fields that row changes.
  const valid = {
    name: 'Chan Tai Man',
    phoneNumber: '61234567',
    eaaNumber: 'E-300003',
    password: 'abcdefg1',
    confirmPassword: 'abcdefg1',
  };
  // The password rows change both password fields together, to keep a mismatch message out.
  // 'abcdef1' fails with seven characters, while 'abcdefg1' passes with eight, including a letter
  // and a digit. 'éééééé12' also has eight, but no letter from A to Z. 'A1!!!!!!' shows that other
  // characters are allowed beside the required two.
  it.each([
    ['all given', {}, {}],
    [
      'nothing given',
      {
        name: undefined,
        phoneNumber: undefined,
        eaaNumber: undefined,
        password: undefined,
        confirmPassword: undefined,
      },
      {
        name: 'validationError.required',
        phoneNumber: 'validationError.required',
        eaaNumber: 'validationError.required',
        password: 'validationError.required',
        confirmPassword: 'validationError.required',
      },
    ],
    [
      'seven characters',
      { password: 'abcdef1', confirmPassword: 'abcdef1' },
      { password: 'auth.passwordRequirement' },
    ],
    [
      'eight letters',
      { password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      { password: 'auth.passwordRequirement' },
    ],
    [
      'eight digits',
      { password: '12345678', confirmPassword: '12345678' },
      { password: 'auth.passwordRequirement' },
    ],
    [
      'a letter outside A-Z',
      { password: 'éééééé12', confirmPassword: 'éééééé12' },
      { password: 'auth.passwordRequirement' },
    ],
    ['eight with a letter and a digit', { password: 'A1!!!!!!', confirmPassword: 'A1!!!!!!' }, {}],
    [
      'a different confirmation',
      { confirmPassword: 'abcdefg2' },
      { confirmPassword: 'validationError.passwordNotMatch' },
    ],
    [
      'blanks alone',
      { name: ' ', phoneNumber: ' ', eaaNumber: ' ' },
      {
        name: 'validationError.required',
        phoneNumber: 'validationError.required',
        eaaNumber: 'validationError.required',
      },
    ],
    ['a number that is not a mobile number', { phoneNumber: '1' }, { phoneNumber: REQUIRED }],
  ])('%s', async (_name, change, expected) => {
    // An explicit undefined in the change overrides the valid value when spread, which is how the
    // "nothing given" row takes fields away.
    expect(await errorsOf(step3Schema, { ...valid, ...change })).toEqual(expected);
  });
});

describe('steps 2, 4 and 5', () => {
  // For the code, presence is enough: '1' passes here, and whether it is the right code is left to
  // sms.verify in the flow.
  it.each([
    [
      'an empty licence picture',
      step2Schema,
      { eaaLicenseImage: '' },
      { eaaLicenseImage: 'validationError.required' },
    ],
    ['a licence picture', step2Schema, { eaaLicenseImage: 'data:image/jpeg;base64,AA' }, {}],
    ['no code', step4Schema, {}, { verificationCode: 'validationError.required' }],
    ['a code of any length', step4Schema, { verificationCode: '1' }, {}],
    [
      'an empty name card',
      step5Schema,
      { nameCardFront: '' },
      { nameCardFront: 'validationError.required' },
    ],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await errorsOf(schema, values)).toEqual(expected);
  });
});

/*
 * Sends the member calls through the real client with a fake adapter and checks the method,
 * address and fields that reach it. Further tests cover the log-in messages, the calls that stay
 * silent without a token, and the details hook for members and guests. The store supplies the
 * token and i18n the language, so both are set before a test and changed within it where the case
 * needs another.
 */
import { waitFor } from '@testing-library/react-native';

import { initI18n } from '../i18n';
import { isGuestModel } from '../store/models/flags';
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { renderHookWithStore } from '../test/render';
import { memberClient } from './client';
import { fakeAdapter, type FakeAnswer, type SentRequest } from '../test/fakeAdapter';
import {
  forgotPassword,
  memberAdd,
  memberEdit,
  memberGetDetails,
  memberLogin,
  modifyPassword,
  refreshToken,
  resetPassword,
  sendSms,
  terminateAccount,
  tokenValidate,
  verifySms,
} from './member';
import { useMemberDetails } from './memberQueries';

// Jest lifts this above the imports, so the client takes its base address from here; the expected
// URLs below start with the same text.
jest.mock('./config', () => ({
  config: { HXCRM_URL: 'https://crm.test/api/v1', HXCRM_CLIENT_SECRET_KEY: 'k', IS_DEV: true },
}));

let answer: () => FakeAnswer;
let sent: SentRequest[];

beforeEach(async () => {
  // The adapter calls `answer` at request time, so a test can swap the reply after setup.
  const fake = fakeAdapter(() => answer());
  sent = fake.sent;
  memberClient.defaults.adapter = fake.adapter;
  // A bare success, enough for the tests that look at the request alone.
  answer = () => ({ body: { status: 1 } });
  resetStore();
  store.dispatch(tokenModel.setTokenSync('tok-1'));
  // The calls read the current language when they are made, so it is fixed here; the log-in cases
  // set their own.
  await initI18n('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const last = () => sent[sent.length - 1]!;
/**
 * What the calls that need both append, in the order they append it: the token, then the language.
 */
const added = { member_token: 'tok-1', language: 'en' };

describe('member calls', () => {
  // The last column holds the fields expected besides `cc`. Values the call spreads after the
  // caller's record win: sendSms is given 853 and sends 852.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>]>([
    [
      'memberAdd',
      () => memberAdd({ director: 'd1', first_name: 'Chan', password: 'p', status: '99' }),
      'POST',
      '/member/add',
      { director: 'd1', first_name: 'Chan', password: 'p', status: '99', language: 'en' },
    ],
    [
      'memberEdit',
      () => memberEdit({ profile_image: '\u0000' }),
      'PUT',
      '/member/edit',
      { profile_image: '\u0000', ...added },
    ],
    [
      'memberLogin',
      () => memberLogin({ login_key: 'eaa_licence', login_value: 'E-1', password: 'p' }),
      'POST',
      '/member/login',
      { login_key: 'eaa_licence', login_value: 'E-1', password: 'p', language: 'en' },
    ],
    ['tokenValidate', tokenValidate, 'POST', '/member/token-validate', { member_token: 'tok-1' }],
    ['refreshToken', refreshToken, 'POST', '/member/token-login', { member_token: 'tok-1' }],
    ['memberGetDetails', memberGetDetails, 'POST', '/member/details', { member_token: 'tok-1' }],
    [
      'modifyPassword',
      () => modifyPassword({ password: 'p', modify_password: 'q' }),
      'POST',
      '/member/modify-password',
      { password: 'p', modify_password: 'q', ...added },
    ],
    [
      'forgotPassword',
      () => forgotPassword({ login_value: '91234567' }),
      'POST',
      '/member/forgot-password',
      { login_value: '91234567', login_key: 'phone_number', language: 'en' },
    ],
    [
      'resetPassword',
      () => resetPassword({ member_id: 5, forgot_password_token: 'f', reset_password: 'q' }),
      'POST',
      '/member/reset-password',
      { member_id: 5, forgot_password_token: 'f', reset_password: 'q', language: 'en' },
    ],
    [
      'terminateAccount',
      () => terminateAccount({ member_id: 5 }),
      'POST',
      '/member/terminate',
      { member_id: 5, ...added },
    ],
    [
      'sendSms with another country code',
      () => sendSms({ contact_no_country_code: '853', contact_no_number: '91234567' }),
      'POST',
      '/member/sms/send',
      { contact_no_country_code: '852', contact_no_number: '91234567', language: 'en' },
    ],
    [
      'verifySms',
      () => verifySms({ sms_code: '123456', sms_code_token: 's' }),
      'POST',
      '/member/sms/verify',
      { sms_code: '123456', sms_code_token: 's' },
    ],
  ])('%s', async (_name, call, method, path, fields) => {
    await call();
    expect(last()).toMatchObject({ method, url: `https://crm.test/api/v1${path}` });
    // `cc` is taken out and checked just for being text; the remaining fields are compared by
    // value.
    const { cc, ...body } = last().body ?? {};
    expect(typeof cc).toBe('string');
    // toEqual ignores key order; the key lists check it.
    expect(body).toEqual(fields);
    // `cc` must come first. An overwritten field keeps the place it had in the caller's record, so
    // the country code in sendSms stays ahead of the number.
    expect(Object.keys(last().body ?? {})).toEqual(['cc', ...Object.keys(fields)]);
  });

  // 2007 and 2008 get the app's translated text in place of the service's; 1901 shows that another
  // code keeps the message it came with.
  it.each([
    [2007, 'tc', '你的地產代理牌照號碼或密碼不正確'],
    [2008, 'en', 'Your EAA Licence Number or Password is incorrect'],
    [1901, 'en', 'from the service'],
  ])('a log-in failing with %i tells the member in %s: %s', async (code, language, message) => {
    await initI18n(language);
    answer = () => ({ body: { status: 0, code, message: 'from the service' } });
    const login = memberLogin({ login_key: 'eaa_licence', login_value: 'E-1', password: 'p' });
    // Comparing the whole failure also proves that `status` and `code` survive the change of
    // message.
    await expect(login).rejects.toEqual({ status: 0, code, message });
  });

  it.each([
    ['refreshToken', refreshToken],
    ['memberGetDetails', memberGetDetails],
  ])('%s sends nothing and resolves to null without a token', async (_name, call) => {
    // An empty token is falsy, which makes `withToken` skip the request.
    store.dispatch(tokenModel.setTokenSync(''));
    await expect(call()).resolves.toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('useMemberDetails', () => {
  const renderDetails = () => renderHookWithStore(() => useMemberDetails());

  it('holds the whole answer for a member', async () => {
    const details = { status: 1, memberInfo: { uid: 5, first_name: 'Chan' } };
    answer = () => ({ body: details });
    const { result } = renderDetails();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(details);
  });

  it('holds null for a guest and asks nothing', async () => {
    store.dispatch(tokenModel.setTokenSync(''));
    const { result } = renderDetails();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Null is a successful result, unlike undefined, which react-query gives for a query that has
    // no data.
    expect(result.current.data).toBeNull();
    expect(sent).toEqual([]);
  });

  it('asks nothing in guest mode while a signing-out member still holds the token', async () => {
    // The token from the setup is still in the store, so guest mode alone has to hold the request
    // back.
    store.dispatch(isGuestModel.setIsGuest(true));
    const { result } = renderDetails();
    // There is no success to wait for, so a short pause gives an unwanted request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.data).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

/*
 * Sends eight member calls through the real client over a fake adapter, with all five console
 * methods captured, and then searches the captured text. The calls cover accepted answers, an
 * answer whose body refuses with a code, and an HTTP 500 that echoes a password. The token goes
 * into the store and the console spies go in before the first request, so that the held token is
 * in play and no block is missed.
 */
import { initI18n } from '../i18n';
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { memberClient } from './client';
import { fakeAdapter, type FakeAnswer } from '../test/fakeAdapter';
import {
  forgotPassword,
  memberEdit,
  memberGetDetails,
  memberLogin,
  modifyPassword,
  resetPassword,
  sendSms,
  verifySms,
} from './member';
import * as signIn from './signIn';

/**
 * The values differ from each other and occur in no ordinary log text, so a plain substring search
 * is enough to prove that one of them was written.
 */
const SECRETS = {
  crmKey: 'crm-secret-Zq81Lx0a9Ww4Rt6Yb3',
  password: 'Pass-word-71q',
  newPassword: 'Pass-word-82r',
  resetPassword: 'Pass-word-93s',
  answerToken: 'answer-member-token-5k2',
  heldToken: 'held-member-token-8m4',
  smsToken: 'sms-code-token-3j7',
  smsCode: '493817',
  forgotToken: 'forgot-token-6h1',
};

// Jest lifts this call above the imports and constants, so the factory cannot read `SECRETS`; the
// key is written out again and must stay equal to `SECRETS.crmKey`, or the search below looks for
// a text that was never in use.
jest.mock('./config', () => ({
  config: {
    HXCRM_URL: 'https://crm.test/api/v1',
    HXCRM_CLIENT_SECRET_KEY: 'crm-secret-Zq81Lx0a9Ww4Rt6Yb3',
    IS_DEV: true,
  },
}));

/**
 * Keyed by the path after the base URL; a path without an entry, such as `/member/sms/verify` or
 * the profile edit, is answered with a bare status 1.
 */
const answers: Record<string, FakeAnswer> = {
  '/member/login': { body: { status: 1, member_token: SECRETS.answerToken } },
  '/member/sms/send': { body: { status: 1, data: { token: SECRETS.smsToken } } },
  '/member/forgot-password': {
    body: { status: 1, member_id: 5, forgot_password_token: SECRETS.forgotToken },
  },
  '/member/details': { body: { status: 0, code: 2001, message: 'expired' } },
  '/member/modify-password': { http: 500, body: { status: 0, password: SECRETS.password } },
};

it('writes requests, answers and failures without a credential', async () => {
  memberClient.defaults.adapter = fakeAdapter(
    ({ url }) => answers[url.replace('https://crm.test/api/v1', '')] ?? { body: { status: 1 } },
  ).adapter;
  resetStore();
  store.dispatch(tokenModel.setTokenSync(SECRETS.heldToken));
  await initI18n('en');
  // Stubbed so that a failing answer cannot run the real sign-out in the middle of the calls.
  jest.spyOn(signIn, 'logout').mockResolvedValue();
  const written: unknown[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => written.push(...args));
  }
  const picture = `data:image/jpeg;base64,${'A'.repeat(5000)}`;

  await memberLogin({
    login_key: 'eaa_licence',
    login_value: 'E123456',
    password: SECRETS.password,
  });
  await sendSms({ contact_no_number: '91234567' });
  await verifySms({ sms_code: SECRETS.smsCode, sms_code_token: SECRETS.smsToken });
  await forgotPassword({ login_value: '91234567' });
  await resetPassword({
    member_id: 5,
    forgot_password_token: SECRETS.forgotToken,
    reset_password: SECRETS.resetPassword,
  });
  await memberEdit({ profile_image: picture });
  await expect(memberGetDetails()).rejects.toMatchObject({ code: 2001 });
  await expect(
    modifyPassword({ password: SECRETS.password, modify_password: SECRETS.newPassword }),
  ).rejects.toMatchObject({ response: { status: 500 } });

  // Objects passed to the console are turned into text as well, so a credential inside a nested
  // field is found too.
  const log = written.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
  const text = log.join('\n');
  // The log was written (every block kind), the credentials were not.
  for (const heading of ['API Request', 'API Response', 'API Response Error']) {
    expect(text).toContain(`##### ${heading} #####`);
  }
  expect(text).toContain('"login_key": "eaa_licence"');
  expect(text).not.toContain('E123456');
  for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);
  // Only the head of the picture is searched, so a log that cut the 5000 letters short but kept
  // the first 200 characters would fail as well.
  expect(text).not.toContain(picture.slice(0, 200));
  jest.restoreAllMocks();
});

/*
 * Checks the SMS-code helpers on their own: which answers yield a usable code token, which failure
 * codes get special treatment and what text the member is shown. The two service calls and the
 * alert are replaced by mocks, so a test sets the service's answer or passes a failure straight
 * in, then looks at the returned value or the recorded calls.
 */
import { initI18n } from '../i18n';
import { alert } from '../platform/alert';
import { sendSms, verifySms, type SendSmsResponse } from './member';
import { alertCodeFailure, isSmsAlreadySent, sendSmsCode, verifySmsCode } from './smsVerification';

// The rest of the module stays real, because the code under test also takes COUNTRY_CODE from it;
// the '852' expected below is that constant.
jest.mock('./member', () => ({
  ...jest.requireActual('./member'),
  sendSms: jest.fn(),
  verifySms: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const refusal = (code: number | string, message = 'Refused') => ({ status: 0, code, message });

beforeEach(async () => {
  jest.mocked(alert.alert).mockClear();
  // The reset also drops recorded calls, which matters because a later test compares the whole
  // call list of verifySms.
  jest.mocked(verifySms).mockReset().mockResolvedValue({ status: 1 });
  // The expected alert title and the wording for code 1909 are the English texts.
  await initI18n('en');
});

describe('the code token of a send', () => {
  it.each([
    ['a token', { data: { token: 'sms-token' } }, 'sms-token'],
    ['an empty token', { data: { token: '' } }, undefined],
    ['a token that is not text', { data: { token: 7 } }, undefined],
    ['no token', { data: {} }, undefined],
    ['no data', {}, undefined],
  ])('%s', async (_name, answer, token) => {
    // The answer as the service may send it, whatever its type says.
    jest.mocked(sendSms).mockResolvedValue({ status: 1, ...answer } as SendSmsResponse);
    expect(await sendSmsCode('61234567')).toBe(token);
    expect(sendSms).toHaveBeenCalledWith({
      contact_no_country_code: '852',
      contact_no_number: '61234567',
    });
  });

  it('is sent with the check when held, and left out when not', async () => {
    await verifySmsCode('123456', 'sms-token');
    await verifySmsCode('123456', undefined);
    expect(jest.mocked(verifySms).mock.calls).toEqual([
      [{ sms_code: '123456', sms_code_token: 'sms-token' }],
      [{ sms_code: '123456' }],
    ]);
  });
});

describe('the codes of a send and a check', () => {
  // The code may arrive as a number or as text; both forms of 1901 have to match.
  it.each([
    [1901, true],
    ['1901', true],
    [1909, false],
  ])('%p counts as already sent: %p', (code, expected) => {
    expect(isSmsAlreadySent(refusal(code))).toBe(expected);
  });

  // For 1909 the service's own message, here "wrong", gives way to the app's text. Other codes
  // keep theirs, and an empty message still raises an alert.
  it.each([
    ['1909', refusal(1909, 'wrong'), 'Invalid SMS Code'],
    ['"1909"', refusal('1909', 'wrong'), 'Invalid SMS Code'],
    ['another code', refusal(1003, 'Bad request'), 'Bad request'],
    ['another code without a message', refusal(1003, ''), ''],
  ])('a failed check with %s', (_name, failure, message) => {
    alertCodeFailure(failure);
    expect(alert.alert).toHaveBeenCalledWith('Error', message, undefined);
  });
});

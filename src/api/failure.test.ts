/*
 * Checks how a rejected value is sorted into a service refusal, a transport failure or a device
 * error, and what the user is then shown. The first tables feed plain values to the reading
 * functions and compare the kind, code and text they give. The last group passes such values to
 * `alertFailure` and looks at the calls received by a mocked alert. That mock and the current
 * language are shared by all the tests, so both are set again before each one.
 */
import { miniSerializeError } from '@reduxjs/toolkit';
import { AxiosError } from 'axios';

import { initI18n } from '../i18n';
import { alert } from '../platform/alert';
import {
  alertFailure,
  failureCode,
  failureMessage,
  hasFailureCode,
  isServiceFailure,
} from './failure';

jest.mock('../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const refusal = (fields: Record<string, unknown>) => ({ status: 0, ...fields });
/**
 * A real library error with a message and a code of its own, neither of which may come through:
 * the message is replaced by the translated text, and the code is not reported as a service code.
 */
const transport = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock. Otherwise the rows that expect no alert would
  // see the one raised by an earlier row.
  jest.mocked(alert.alert).mockClear();
  await initI18n('en');
});

describe('reading a failure', () => {
  // Columns are the name, the rejected value, whether it is a service refusal, its code and its
  // text. The status is converted to a number first: '0' becomes 0, which is below 1, while a
  // missing status becomes NaN, which is not. The serialized rejection is no longer an Error
  // instance, so its text is found through its text `name` and `message`; the record without a
  // status has no `name` and gives an empty text.
  it.each<[string, unknown, boolean, number | string | undefined, string]>([
    [
      'a refusal with a message',
      refusal({ code: 1909, message: 'Too many tries' }),
      true,
      1909,
      'Too many tries',
    ],
    [
      'a refusal with a text code',
      refusal({ code: '1005:2003', message: 'Gone' }),
      true,
      '1005:2003',
      'Gone',
    ],
    ['a refusal emptied by a forced log-out', refusal({ code: 2001, message: '' }), true, 2001, ''],
    ['a refusal without a message', refusal({ code: 1901 }), true, 1901, ''],
    ['a refusal whose status is text', { status: '0', code: 3 }, true, 3, ''],
    [
      'a refusal whose code is not a number or text',
      refusal({ code: { n: 1 } }),
      true,
      undefined,
      '',
    ],
    ['a success envelope', { status: 1, code: 7, message: 'OK' }, false, undefined, ''],
    ['a record without a status', { code: 2001, message: 'x' }, false, undefined, ''],
    ['a transport failure', transport, false, undefined, 'Network Error. Please try again later.'],
    [
      'an error of the device',
      new Error('Keychain unavailable'),
      false,
      undefined,
      'Keychain unavailable',
    ],
    [
      "a store thunk's serialized rejection",
      miniSerializeError(new Error('Keychain is locked')),
      false,
      undefined,
      'Keychain is locked',
    ],
    ['null', null, false, undefined, ''],
    ['a text', 'boom', false, undefined, ''],
    ['a list', [{ status: 0, message: 'x' }], false, undefined, ''],
  ])('%s', (_name, error, isService, code, message) => {
    expect(isServiceFailure(error)).toBe(isService);
    expect(failureCode(error)).toBe(code);
    expect(failureMessage(error)).toBe(message);
  });

  it.each([
    ['en', 'Network Error. Please try again later.'],
    ['tc', '網絡錯誤，請稍後再試。'],
    ['sc', '网络错误，请稍后重试。'],
  ])('tells a transport failure in the app’s words in %s', async (language, message) => {
    // The same error object serves all three rows, because the text is looked up when the failure
    // is read and not when the error is made.
    await initI18n(language);
    expect(failureMessage(transport)).toBe(message);
  });

  // Codes match by their whole text, so '1909' equals 1909 but 19090 does not. A success envelope
  // and a transport failure yield no code at all, so even their own code in the list finds
  // nothing.
  it.each<[string, unknown, (number | string)[], boolean]>([
    ['the same number', refusal({ code: 1909 }), [1909], true],
    ['a text code against a number', refusal({ code: '1909' }), [1909], true],
    ['a number against a text', refusal({ code: 1909 }), ['1909'], true],
    ['one of several', refusal({ code: 2008 }), [2007, 2008], true],
    ['another number', refusal({ code: 19090 }), [1909], false],
    ['no code', refusal({}), [1909], false],
    ['a success envelope', { status: 1, code: 1909 }, [1909], false],
    ['the library’s own code of a transport failure', transport, ['ERR_BAD_RESPONSE'], false],
  ])('hasFailureCode: %s', (_name, error, codes, found) => {
    expect(hasFailureCode(error, ...codes)).toBe(found);
  });
});

describe('alertFailure', () => {
  // In the last column null means that no alert is raised, while an empty text means an alert
  // raised with an empty message.
  it.each<[string, unknown, Parameters<typeof alertFailure>[1], string | null]>([
    ['a refusal’s message', refusal({ message: 'Refused' }), {}, 'Refused'],
    ['nothing for an empty message', refusal({ message: '' }), {}, null],
    ['an empty message when asked to', refusal({ message: '' }), { evenWhenEmpty: true }, ''],
    ['a message of its own', refusal({ message: 'Refused' }), { message: 'Mine' }, 'Mine'],
    [
      'the network error for a transport failure',
      transport,
      {},
      'Network Error. Please try again later.',
    ],
    ['nothing for what is no failure', undefined, {}, null],
  ])('shows %s', (_name, error, options, shown) => {
    expect(alertFailure(error, options)).toBe(shown !== null);
    if (shown === null) expect(alert.alert).not.toHaveBeenCalled();
    else expect(alert.alert).toHaveBeenCalledWith('Error', shown, undefined);
  });

  it('runs the OK handler from its one button', () => {
    const onOk = jest.fn();
    alertFailure(refusal({ message: 'Refused' }), { onOk });
    const buttons = jest.mocked(alert.alert).mock.calls[0]![2]!;
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    // The mocked alert never presses anything, so the test calls the button's handler itself.
    buttons[0]!.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the phone-number change from the code sent on opening to the card page that follows. Only
 * the two SMS requests and the alert are mocked, so holding the token, enabling the button and
 * choosing the alert text run for real. A test queues the answers for sendSms before opening,
 * since the first send needs no press, and those for verifySms before pressing Continue. What
 * reaches the console is collected as well, to check that no personal data is logged.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { sendSms, verifySms } from '../../api/member';
import type { ProfileUpdateData } from '../../api/profile';
import { Routes } from '../../app/Routes';
import ResendSmsButton from '../../components/ResendSmsButton';
import { alert } from '../../platform/alert';
import { initI18n } from '../../i18n';
import { store } from '../../store/store';
import { openStack, settle } from '../../test/profileStack';
import UpdatePhoneNumberScreen from './UpdatePhoneNumberScreen';

jest.mock('../../api/member', () => ({
  ...jest.requireActual('../../api/member'),
  sendSms: jest.fn(),
  verifySms: jest.fn(),
}));
// One test reads the route without a stack.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
/**
 * The real hook, kept under another name because the import above now gives the mock. The mock
 * passes calls on to it except in the StrictMode test.
 */
const { useRoute: routeOfStack } = jest.requireActual('@react-navigation/native');
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const screens = { [Routes.updatePhoneNumberScreen]: UpdatePhoneNumberScreen };
/**
 * The record as the profile form hands it over. The screen reads only the number from it and must
 * pass all of it on unchanged; the message shows the number's last four digits, 9876.
 */
const record: ProfileUpdateData = {
  director: 'CT|HKI|CT-HKI-01',
  director_agency: 'Centa',
  director_district: 'Island',
  director_name: 'Director Chan',
  eaa_licence: 'E-100001',
  first_name: 'AGENT ONE',
  phone_country_code: '852',
  phone_number: '61119876',
};
const sent = (token: string) => ({ status: 1, data: { token } });
/**
 * Failed requests reject with a plain object of this shape; the code decides which text is
 * alerted.
 */
const refusal = (code: number, message: string) => ({ status: 0, code, message });

const continueButton = () => screen.getByTestId('update-phone-continue');
/**
 * Calls the prop instead of pressing, so it does not matter whether the button itself would accept
 * a press at that moment.
 */
const resend = () => act(async () => screen.UNSAFE_getByType(ResendSmsButton).props.onPress());
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('update-phone-code'), code);
const pressContinue = async () => {
  await act(async () => fireEvent.press(continueButton()));
  await settle();
};

async function open() {
  // The route has one parameter, itself named params, which holds the record.
  await openStack(screens, Routes.updatePhoneNumberScreen, { params: record });
}

/**
 * One entry for each console.log call, holding its arguments. The array is emptied between tests,
 * not replaced, as the spy pushes into this same one.
 */
const logged: unknown[][] = [];
beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because the StrictMode test gives the hook a fixed route.
  jest.mocked(useRoute).mockImplementation(routeOfStack);
  logged.length = 0;
  // The debug log is on in tests: keep what it writes to read it.
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
  // The stack's gesture handler finds its view the old way, which StrictMode reports.
  const report = console.error;
  // The real console.error was taken before this line; read inside the spy, it would call itself
  // without end. The arguments are joined first because React may pass parts of a message
  // separately.
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    if (!args.map(String).join(' ').includes('is deprecated in StrictMode')) report(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the phone-number change', () => {
  it('sends one code to the new number and names its last digits', async () => {
    jest.mocked(sendSms).mockResolvedValue(sent('T1'));
    await open();
    expect(sendSms).toHaveBeenCalledTimes(1);
    expect(sendSms).toHaveBeenCalledWith({
      contact_no_country_code: '852',
      contact_no_number: '61119876',
    });
    expect(screen.getByTestId('update-phone-message')).toHaveTextContent(/ending in 9876\.$/);
  });

  it('sends one code also when the development build mounts it twice', async () => {
    // Left unanswered: only the number of sends matters here.
    jest.mocked(sendSms).mockReturnValue(new Promise(() => undefined));
    // Alone under StrictMode: a screen pushed onto the test stack is not mounted twice.
    jest.mocked(useRoute).mockReturnValue({ params: { params: record } } as never);
    // StrictMode counts only at the root, outside the providers.
    await initI18n('en');
    // The container has no navigator inside and so no route of its own, which is why useRoute was
    // given one above.
    render(
      <StrictMode>
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer>
              <UpdatePhoneNumberScreen />
            </NavigationContainer>
          </SafeAreaProvider>
        </Provider>
      </StrictMode>,
    );
    await settle();
    // StrictMode runs the mount effect twice but keeps the ref between the runs, so the flag set
    // by the first run stops the second.
    expect(sendSms).toHaveBeenCalledTimes(1);
  });

  it('keeps Continue disabled until a send succeeds', async () => {
    jest.mocked(sendSms).mockRejectedValueOnce(refusal(1901, 'Too soon'));
    await open();
    expect(alert.alert).toHaveBeenCalledWith('Error', 'Too soon', undefined);
    // The refused send left no token, and without one there is nothing to check a code against.
    expect(continueButton()).toBeDisabled();
    jest.mocked(sendSms).mockResolvedValueOnce(sent('T1'));
    await resend();
    expect(continueButton()).toBeEnabled();
  });

  it('keeps the token held before when a resend is refused', async () => {
    jest.mocked(sendSms).mockResolvedValueOnce(sent('T1'));
    await open();
    jest.mocked(sendSms).mockRejectedValueOnce(refusal(1901, ''));
    await resend();
    // Alerted even without a message.
    expect(alert.alert).toHaveBeenCalledWith('Error', '', undefined);
    jest.mocked(verifySms).mockResolvedValue({ status: 1 });
    typeCode('123456');
    await pressContinue();
    // T1 comes from the first send: the refused resend must not clear it, since the code already
    // received still belongs to it.
    expect(verifySms).toHaveBeenCalledWith({ sms_code: '123456', sms_code_token: 'T1' });
  });

  it('tells a wrong code and keeps code and token for another try', async () => {
    jest.mocked(sendSms).mockResolvedValueOnce(sent('T1'));
    await open();
    jest.mocked(verifySms).mockRejectedValueOnce(refusal(1909, 'The SMS code is incorrect'));
    typeCode('111111');
    await pressContinue();
    // Code 1909 has its own text in the app, which takes the place of the service's message.
    expect(alert.alert).toHaveBeenCalledWith('Error', 'Invalid SMS Code', undefined);
    expect(screen.getByTestId('update-phone-code').props.value).toBe('111111');

    jest.mocked(verifySms).mockResolvedValueOnce({ status: 1 });
    // Nothing is typed again, so this passes only if the first refusal left both code and token in
    // place.
    await pressContinue();
    expect(verifySms).toHaveBeenLastCalledWith({ sms_code: '111111', sms_code_token: 'T1' });
    // Replaced by the licence card page, which carries the whole record.
    const named = await screen.findByTestId(`named-${Routes.profileUpdateCard}`);
    expect(named).toHaveTextContent(
      `${Routes.profileUpdateCard} ${JSON.stringify({ page: 'eaa', data: record })}`,
    );
    // A push would have kept the phone screen mounted underneath; with replace, going back cannot
    // lead to a code that is already used.
    expect(screen.queryByTestId('screen-UpdatePhoneNumberScreen')).toBeNull();
    // Neither the new number, the code nor its token went to the log.
    const log = JSON.stringify(logged);
    // Shows first that logging took place, as the checks below would also pass on an empty log.
    expect(log).toContain('smsParams');
    for (const secret of ['61119876', '111111', 'T1', 'AGENT ONE'])
      expect(log).not.toContain(secret);
  });

  it('alerts another refusal of the code with its message', async () => {
    jest.mocked(sendSms).mockResolvedValueOnce(sent('T1'));
    await open();
    jest.mocked(verifySms).mockRejectedValueOnce(refusal(1003, 'Bad request'));
    await pressContinue();
    // No code was typed, yet the request goes out with an empty one. Code 1003 has no text of its
    // own, so the service's message is alerted.
    expect(verifySms).toHaveBeenCalledWith({ sms_code: '', sms_code_token: 'T1' });
    expect(alert.alert).toHaveBeenCalledWith('Error', 'Bad request', undefined);
  });
});

/*
 * Drives the whole password reset through the rendered screen, with the four member requests and
 * the alert mocked and the forms, flow hook and store left real. The helpers build on each other:
 * openReset reaches step 1, passStep1 step 2 and passStep2 step 3, so a test calls them in that
 * order and changes a mock's answer before the press that uses it. The cases cover each step's
 * requests and refusals, the bounded wait for an SMS token, double taps and the ways back.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { BackHandler, Text } from 'react-native';

import { forgotPassword, resetPassword, sendSms, verifySms } from '../../../api/member';
import type { RootStackParamList } from '../../../app/routeParams';
import { Routes } from '../../../app/Routes';
import { alert } from '../../../platform/alert';
import { credentialStore } from '../../../store/credentialStore';
import { renderWithApp } from '../../../test/render';
import { type BackListener, hardwareBackPress } from '../../../test/hardwareBack';
import ResetPasswordScreen from './ResetPasswordScreen';
import { MAX_TOKEN_WAITS } from './useResetPasswordFlow';

// Jest hoists these calls above the imports, so the screen already receives the mocks when it
// loads. Spreading the actual module keeps its other exports working.
jest.mock('../../../api/member', () => ({
  ...jest.requireActual('../../../api/member'),
  sendSms: jest.fn(),
  verifySms: jest.fn(),
  forgotPassword: jest.fn(),
  resetPassword: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ alert: { alert: jest.fn() } }));
// The pager has its own tests; here only its rule matters: the current page alone is mounted.
// (Its list draws cells on a timer of its own, which would land outside act.)
jest.mock('../../../components/MyViewPager', () => ({
  __esModule: true,
  // Returning a single element unmounts the step that was left, so a step's testID on screen
  // proves that this step is the current one.
  default: ({ pages, currentIndex }: { pages: unknown[]; currentIndex: number }) =>
    pages[currentIndex],
}));

/**
 * jest.mocked only adds the mock types; these are the very functions that the flow calls.
 */
const sendSmsMock = jest.mocked(sendSms);
const verifySmsMock = jest.mocked(verifySms);
const forgotPasswordMock = jest.mocked(forgotPassword);
const resetPasswordMock = jest.mocked(resetPassword);
const alertMock = jest.mocked(alert.alert);

/**
 * Used as a rejection value. The code may be a number or a string because the flow has to
 * recognise 1909 in both forms.
 */
const refusal = (code: number | string, message = 'Refused') => ({ status: 0, code, message });
/**
 * Without a token the send still succeeds but its data is empty, which is the state that makes the
 * code step wait.
 */
const sent = (token?: string) => ({ status: 1, code: 200, data: token ? { token } : {} });

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Gives the stack a screen below the reset, so that closing the reset has somewhere to land and a
 * test can see it.
 */
function LoginStandIn() {
  const navigation = useNavigation();
  return (
    <Text testID="login-screen" onPress={() => navigation.navigate(Routes.resetPassword)}>
      log in
    </Text>
  );
}

// The reset screen opened from the log-in screen, as its link opens it.
async function openReset() {
  const rendered = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Routes.login} component={LoginStandIn} />
      <Stack.Screen name={Routes.resetPassword} component={ResetPasswordScreen} />
    </Stack.Navigator>,
  );
  // The async act lets the navigation and the updates it causes settle before the step is looked
  // up.
  await act(async () => fireEvent.press(screen.getByTestId('login-screen')));
  await screen.findByTestId('reset-step-1');
  return rendered;
}

/**
 * Submitting validates asynchronously before any request starts, so the press is awaited inside
 * act; otherwise the assertions would run too early.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('reset-continue')));

/**
 * Needs a send that succeeds or is refused with 1901; after any other refusal the step 2 lookup
 * fails the test.
 */
async function passStep1(number = '91234567') {
  fireEvent.changeText(screen.getByPlaceholderText('Mobile No.'), number);
  await pressContinue();
  await screen.findByTestId('reset-step-2');
}

/**
 * Needs step 2 on screen, and both the code check and the reset token request must succeed.
 */
async function passStep2(code = '123456') {
  fireEvent.changeText(screen.getByTestId('reset-code-input'), code);
  await pressContinue();
  await screen.findByTestId('reset-step-3');
}

/**
 * Reads the overlay's flag from the store, so a test can tell whether a request left it raised.
 */
const loading = (rendered: Awaited<ReturnType<typeof openReset>>) =>
  rendered.store.getState().loading;

// mockReset drops the recorded calls as well as the answers, so neither counts nor refusals leak
// between tests. Afterwards each request succeeds unless a test overrides it.
beforeEach(() => {
  sendSmsMock.mockReset().mockResolvedValue(sent('sms-token'));
  verifySmsMock.mockReset().mockResolvedValue({ status: 1 });
  // These two values must come back unchanged in the step 3 request, which is how the tests follow
  // the reset token through the flow.
  forgotPasswordMock
    .mockReset()
    .mockResolvedValue({ status: 1, member_id: 1001, forgot_password_token: 'reset-token' });
  resetPasswordMock.mockReset().mockResolvedValue({ status: 1 });
  alertMock.mockReset();
});

describe('step 1: the SMS send', () => {
  // Columns: case name, the step expected afterwards, the alerted message (null for no alert at
  // all) and the answer. The title takes only the first two.
  it.each([
    ['a sent code', 'reset-step-2', null, sent('t')],
    ['code 1901', 'reset-step-2', null, refusal(1901)],
    ['another refusal', 'reset-step-1', 'Bad number', refusal(1003, 'Bad number')],
    ['a refusal without a message', 'reset-step-1', '', refusal(1003, '')],
  ])('after %s shows %s', async (_name, page, alerted, answer) => {
    // A refusal reaches the flow as a rejected promise, not as a resolved reply with status 0.
    if (answer.status === 1) sendSmsMock.mockResolvedValue(answer);
    else sendSmsMock.mockRejectedValue(answer);
    const rendered = await openReset();
    fireEvent.changeText(screen.getByPlaceholderText('Mobile No.'), '91234567');
    await pressContinue();

    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(sendSmsMock).toHaveBeenCalledWith({
      contact_no_country_code: '852',
      contact_no_number: '91234567',
    });
    if (alerted === null) expect(alertMock).not.toHaveBeenCalled();
    else expect(alertMock).toHaveBeenCalledWith('Error', alerted, undefined);
    // The overlay has to come down on success and on failure alike.
    expect(loading(rendered)).toBe(false);
  });

  it('sends nothing without a number and shows the field message', async () => {
    await openReset();
    await pressContinue();
    // Validation fails, so the submit handler is not run and no request can start.
    expect(screen.getByText('Required')).toBeTruthy();
    expect(sendSmsMock).not.toHaveBeenCalled();
  });
});

describe('step 2: the code check', () => {
  // The code step makes two requests, and either may fail. Code 1909 gets a fixed text in place of
  // its own message 'x', whether it is a number or a string, while 2006 shows the message it came
  // with.
  it.each([
    ['the code check answers 1909', verifySmsMock, refusal(1909, 'x'), 'Invalid SMS Code'],
    [
      'the reset token answers "1909"',
      forgotPasswordMock,
      refusal('1909', 'x'),
      'Invalid SMS Code',
    ],
    ['the reset token answers 2006', forgotPasswordMock, refusal(2006, 'No member'), 'No member'],
    [
      'the connection fails',
      verifySmsMock,
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'Network Error. Please try again later.',
    ],
  ])('stays on the code step when %s', async (_name, call, failure, message) => {
    // Overrides the success set in beforeEach. The cast gives the two differently typed mocks one
    // common type.
    (call as jest.Mock).mockRejectedValue(failure);
    const rendered = await openReset();
    await passStep1();
    fireEvent.changeText(screen.getByTestId('reset-code-input'), '123456');
    await pressContinue();

    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Error', message, undefined));
    // Both requests are awaited before the move to step 3, so a failure in either one leaves the
    // step as it was.
    expect(screen.getByTestId('reset-step-2')).toBeTruthy();
    expect(loading(rendered)).toBe(false);
  });

  it('checks the code with the token of the send, then asks for a reset token', async () => {
    await openReset();
    await passStep1('98765432');
    await passStep2('654321');
    // 'sms-token' is what the mocked send answered in step 1; the number typed there identifies
    // the member in the next request.
    expect(verifySmsMock).toHaveBeenCalledWith({ sms_code: '654321', sms_code_token: 'sms-token' });
    expect(forgotPasswordMock).toHaveBeenCalledWith({ login_value: '98765432' });
  });

  it('after a 1901 send checks the code at once, without a token', async () => {
    // A refused send brings no token and counts as failed, so the flow skips the waiting and
    // verifies with the code alone.
    sendSmsMock.mockRejectedValue(refusal(1901));
    await openReset();
    await passStep1();
    await passStep2('111111');
    expect(verifySmsMock).toHaveBeenCalledWith({ sms_code: '111111' });
  });

  it('shows the last four digits of the number', async () => {
    await openReset();
    await passStep1('91234567');
    // For 91234567 the text has to end in "4567.".
    expect(screen.getByText(/ending in/)).toHaveTextContent(/4567\.$/);
  });
});

describe('step 2 waiting for a token that has not come', () => {
  // Runs after the outer beforeEach, so this send without a token replaces the default one.
  beforeEach(() => {
    jest.useFakeTimers();
    sendSmsMock.mockResolvedValue(sent());
  });
  // Real timers come back here so that the later groups are not left with a frozen clock.
  afterEach(() => jest.useRealTimers());

  // 2000 ms is one wait of the flow. The async act then lets the next attempt run and start its
  // own timer, so each call moves the flow by exactly one wait.
  const waitOnce = () => act(async () => jest.advanceTimersByTime(2000));

  it('gives up after its bound with the network error and lets the member resend at once', async () => {
    const rendered = await openReset();
    await passStep1();
    fireEvent.changeText(screen.getByTestId('reset-code-input'), '123456');
    await pressContinue();
    expect(loading(rendered)).toBe(true);
    await waitOnce();
    // Only the first wait is covered by the overlay.
    expect(loading(rendered)).toBe(false);
    // One wait has passed already, so with a bound of 5 this loop adds four. The attempt after the
    // fifth wait, 10 seconds after the press, gives up.
    for (let i = 1; i < MAX_TOKEN_WAITS; i += 1) await waitOnce();

    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(
      'Error',
      'Network Error. Please try again later.',
      undefined,
    );
    expect(verifySmsMock).not.toHaveBeenCalled();
    expect(loading(rendered)).toBe(false);
    // Well inside the 60 s countdown.
    expect(screen.getByTestId('resend-sms-button')).not.toBeDisabled();
    // One more wait shows that no further attempt was scheduled after giving up.
    await waitOnce();
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('verifies the code the field holds once a resend brings a token', async () => {
    await openReset();
    await passStep1();
    fireEvent.changeText(screen.getByTestId('reset-code-input'), '000000');
    await pressContinue();
    await waitOnce();

    // Let the resend countdown run out, then resend with a token and change the code.
    sendSmsMock.mockResolvedValue(sent('late-token'));
    // This jump uses up only one of the flow's waits: the next one starts after the synchronous
    // advance has returned. The bound is therefore not reached before the resend.
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => fireEvent.press(screen.getByTestId('resend-sms-button')));
    // The flow reads the field when it verifies, not when continue was pressed, so '222222' is
    // sent and '000000' is not.
    fireEvent.changeText(screen.getByTestId('reset-code-input'), '222222');
    await waitOnce();

    await screen.findByTestId('reset-step-3');
    expect(verifySmsMock).toHaveBeenCalledTimes(1);
    expect(verifySmsMock).toHaveBeenCalledWith({
      sms_code: '222222',
      sms_code_token: 'late-token',
    });
  });

  it('a resend answered 1901 keeps the code step, without a message', async () => {
    await openReset();
    await passStep1();
    // The countdown must have run out first, or the resend button would ignore the press.
    await act(async () => jest.advanceTimersByTime(60_000));
    sendSmsMock.mockRejectedValue(refusal(1901));
    await act(async () => fireEvent.press(screen.getByTestId('resend-sms-button')));
    // One send from step 1 and one from the resend button.
    expect(sendSmsMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('reset-step-2')).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('resend-sms-button')).not.toBeDisabled();
  });

  it('stops when the screen closes', async () => {
    await openReset();
    await passStep1();
    fireEvent.changeText(screen.getByTestId('reset-code-input'), '123456');
    await pressContinue();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-close')));
    await screen.findByTestId('login-screen');
    // Runs one wait beyond the bound. Unmounting raised the run number, so the pending attempt
    // returns before it can alert or send anything.
    for (let i = 0; i <= MAX_TOKEN_WAITS; i += 1) await waitOnce();
    expect(alertMock).not.toHaveBeenCalled();
    expect(verifySmsMock).not.toHaveBeenCalled();
  });
});

describe('step 3 and the end', () => {
  it('shows the mismatch under the confirmation and sends nothing', async () => {
    await openReset();
    await passStep1();
    await passStep2();
    fireEvent.changeText(screen.getByTestId('reset-password-input'), 'Agent9999');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password-input'), 'Agent9998');
    await pressContinue();
    // The mismatch is found by validation, so the submit handler with the request is not reached.
    expect(screen.getByText('Password does not match')).toBeTruthy();
    expect(resetPasswordMock).not.toHaveBeenCalled();
  });

  it('sends any equal pair with the reset token, then Done returns to log in', async () => {
    // Watches the credential store to show that a finished reset writes nothing to it.
    const setItem = jest.spyOn(credentialStore, 'setItem');
    await openReset();
    await passStep1();
    await passStep2();
    // A single letter is enough: the reset form checks that the two entries agree and leaves the
    // password's strength to the server.
    fireEvent.changeText(screen.getByTestId('reset-password-input'), 'a');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password-input'), 'a');
    await pressContinue();

    await screen.findByTestId('reset-completed');
    expect(resetPasswordMock).toHaveBeenCalledWith({
      member_id: 1001,
      forgot_password_token: 'reset-token',
      reset_password: 'a',
    });
    expect(screen.getByText('Complete')).toBeTruthy();
    // On the last page the same button navigates back instead of submitting a step.
    await pressContinue();
    await screen.findByTestId('login-screen');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('alerts a refused reset and stays on step 3', async () => {
    resetPasswordMock.mockRejectedValue(refusal(1004, 'Password too weak'));
    const rendered = await openReset();
    await passStep1();
    await passStep2();
    fireEvent.changeText(screen.getByTestId('reset-password-input'), 'short');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password-input'), 'short');
    await pressContinue();
    // The server's own message is shown, and the step does not advance because the request threw
    // before setStep(4).
    expect(alertMock).toHaveBeenCalledWith('Error', 'Password too weak', undefined);
    expect(screen.getByTestId('reset-step-3')).toBeTruthy();
    expect(loading(rendered)).toBe(false);
  });
});

describe('a double tap on continue', () => {
  it.each([
    ['step 1', 'reset-step-2', sendSmsMock],
    ['step 3', 'reset-completed', resetPasswordMock],
  ])('on %s sends one request', async (step, next, call) => {
    // Starts as a no-op because TypeScript cannot see that the promise's executor assigns it at
    // once.
    let answer: (value: { status: number }) => void = () => undefined;
    const held = new Promise<{ status: number }>((resolve) => (answer = resolve));
    await openReset();
    fireEvent.changeText(screen.getByPlaceholderText('Mobile No.'), '91234567');
    if (step === 'step 3') {
      await pressContinue();
      await screen.findByTestId('reset-step-2');
      await passStep2();
      fireEvent.changeText(screen.getByTestId('reset-password-input'), 'Agent9999');
      fireEvent.changeText(screen.getByTestId('reset-confirm-password-input'), 'Agent9999');
    }
    // Installed only now, after the earlier steps have passed, so the request stays open until the
    // test answers it.
    (call as jest.Mock).mockImplementation(() => held);
    // Both presses fall inside one act, before a new render can disable anything, so the guard
    // against the second has to work without a re-render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-continue'));
      fireEvent.press(screen.getByTestId('reset-continue'));
    });
    expect(call).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 1 }));
    await screen.findByTestId(next);
    // Checked again after the answer, in case the second tap was merely queued.
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('going back', () => {
  // The system's back press: the newest listener first, until one handles it.
  let listeners: BackListener[] = [];
  const pressHardwareBack = () =>
    act(async () => {
      // The list is copied because reverse works in place; some stops at the first listener that
      // returns true.
      [...listeners].reverse().some((listener) => listener(hardwareBackPress));
    });
  beforeEach(() => {
    listeners = [];
    // Collects the listeners in order of registration. Its remove drops them by identity, as
    // screens and steps unsubscribe.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((one) => one !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('takes steps 2 and 3 back to step 1 and keeps the number', async () => {
    await openReset();
    await passStep1('91230000');
    await pressHardwareBack();
    expect(await screen.findByTestId('reset-step-1')).toBeTruthy();
    // The number survives although the page was unmounted, because the form is held by the screen
    // and not by the page.
    expect(screen.getByDisplayValue('91230000')).toBeTruthy();

    await passStep1('91230000');
    await passStep2();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(await screen.findByTestId('reset-step-1')).toBeTruthy();

    // A second pass through the code step asks for a new reset token.
    await passStep1('91230000');
    await passStep2();
    // The first pass went back before its code was checked, so only the two completed code steps
    // count.
    expect(forgotPasswordMock).toHaveBeenCalledTimes(2);
  });

  it('closes the screen from step 1', async () => {
    await openReset();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // On step 1 the flow's goBack returns false and leaves the press to the listeners registered
    // before it.
    await pressHardwareBack();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('reset-password-screen')).toBeNull();
  });

  it('closes the screen from step 4, with the member still signed out', async () => {
    const rendered = await openReset();
    await passStep1();
    await passStep2();
    fireEvent.changeText(screen.getByTestId('reset-password-input'), 'Agent9999');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password-input'), 'Agent9999');
    await pressContinue();
    await screen.findByTestId('reset-completed');
    // Going back to an earlier step is not offered once the password has been changed; the only
    // way on is out of the screen.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await pressHardwareBack();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(rendered.store.getState().token).toBe('');
  });
});

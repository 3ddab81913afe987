import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { AppState, Text, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { memberGetDetails, terminateAccount } from '../../api/member';
import { changeLanguage, i18next } from '../../i18n';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { alert, type AlertButton } from '../../platform/alert';
import { cardCamera } from '../../platform/cardCamera';
import { push } from '../../platform/push';
import type { PushPermissionStatus } from '../../platform/pushContract';
import { optionPickerContents } from '../../components/kitNavigation';
import { renderWithApp } from '../../test/render';
import { signOutMember } from '../../api/signIn';
import SettingScreen from './SettingScreen';

// Only the two member calls used here are mocks; the rest of the module stays real.
jest.mock('../../api/member', () => ({
  ...jest.requireActual('../../api/member'),
  memberGetDetails: jest.fn(),
  terminateAccount: jest.fn(),
}));
// No dialog is drawn in these tests: the title, message and buttons are read from the mock's
// recorded calls.
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));
jest.mock('../../api/signIn', () => ({
  ...jest.requireActual('../../api/signIn'),
  signOutMember: jest.fn(async () => undefined),
}));
const logout = jest.mocked(signOutMember);

const Stack = createStackNavigator<RootStackParamList>();
// The option picker's route holds only a key: its stand-in shows the contents instead.
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(
    route.name === Routes.bottomOptionList
      ? optionPickerContents(route.params)
      : (route.params ?? {}),
  )}`}</Text>
);

/**
 * Waits 50 ms inside act, long enough for the permission answers, which come from a 0 ms timer, to
 * arrive and be drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Holds the listeners currently subscribed. A subscription's remove replaces the array with a
 * filtered copy, so a loop already running over the old array is not disturbed.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Read when the answer's timer fires, not when the screen asks, so a test can change it between
 * two checks.
 */
let permission: PushPermissionStatus;

beforeEach(() => {
  // Runs before the setup below, so call counts start at zero for each test.
  jest.clearAllMocks();
  appStateListeners = [];
  permission = 'authorized';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    } as unknown as NativeEventSubscription;
  });
  // The app counts as being in the foreground when the screen mounts. This is a plain assignment,
  // which restoring the mocks does not undo.
  Object.assign(AppState, { currentState: 'active' });
  // Answered on a later tick, as the system does; `settle` lets the answer land.
  const answer = () =>
    new Promise<PushPermissionStatus>((resolve) => setTimeout(() => resolve(permission), 0));
  // Checking and asking share one answer, so a test tells them apart by which of the two mocks was
  // called.
  jest.spyOn(push, 'hasPermission').mockImplementation(answer);
  jest.spyOn(push, 'requestPermission').mockImplementation(answer);
  jest.spyOn(cardCamera, 'openAppSettings').mockResolvedValue(undefined);
  // The permission checks write to the debug console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The uid 1001 comes back in the deletion tests as the member_id that is sent.
  jest.mocked(memberGetDetails).mockResolvedValue({
    status: 1,
    memberInfo: { uid: 1001, first_name: 'AGENT ONE' } as never,
  });
});

// Puts back the spied methods of AppState, push, cardCamera and the console.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen as a member with a token, or as a guest on request. It brings its own
 * NavigationContainer, so the render helper is told not to add one. A route that a test navigates
 * to has to be in the list below.
 */
async function openSettings({ guest = false } = {}) {
  const result = await renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.setting} component={SettingScreen} />
        {[
          Routes.login,
          Routes.profile,
          Routes.profileUpdate,
          Routes.termsAndConditions,
          Routes.contactUs,
          Routes.bottomOptionList,
          Routes.landing,
        ].map((name) => (
          <Stack.Screen key={name} name={name as never} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withNavigation: false,
      state: guest ? { isGuest: true } : { token: 'member-token', isGuest: false },
    },
  );
  // The first screen's opening animation ends on a timer of its own; a cold first run is slow.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.getByTestId('setting-screen')).toBeTruthy();
  return result;
}

/**
 * The tiles of a member in the order they are expected; the account deletion is added where a test
 * needs it.
 */
const ids = ['profile', 'password', 'notification', 'language', 'terms', 'contact'];

describe('what the screen shows', () => {
  it.each([
    ['a guest', true, ['notification', 'language', 'terms', 'contact'], 'setting-login', 'Login'],
    ['a member', false, [...ids, 'account-deletion'], 'setting-sign-out', 'Sign Out'],
  ])('to %s, in order', async (_who, guest, shown, buttonId, buttonText) => {
    await openSettings({ guest });
    // A missing tile gives null and drops out, so a guest's list loses profile, password and
    // account-deletion while a member's keeps all seven.
    const present = [...ids, 'account-deletion'].filter(
      (id) => screen.queryByTestId(`setting-${id}`) !== null,
    );
    expect(present).toEqual(shown);
    expect(screen.getByTestId(buttonId)).toHaveTextContent(buttonText);
    expect(screen.getByText('Support & Legals Terms')).toBeTruthy();
  });

  it('draws the sign-out in red and the log-in in black', async () => {
    await openSettings();
    expect(screen.getByText('Sign Out')).toHaveStyle({ color: '#FF5345' });
    // The member's screen has to go before the guest's is rendered, so that the second lookup sees
    // one screen.
    screen.unmount();
    await openSettings({ guest: true });
    expect(screen.getByText('Login')).toHaveStyle({ color: '#000' });
  });

  it('names the language in use on its tile, in that language', async () => {
    await openSettings();
    // The pattern is tied to the end of the text because the tile also carries its own label, and
    // just the language name after it matters here.
    expect(screen.getByTestId('setting-language')).toHaveTextContent(/EN$/);
    await act(async () => {
      await changeLanguage(i18next, 'tc');
    });
    expect(screen.getByTestId('setting-language')).toHaveTextContent(/繁體中文$/);
  });
});

describe('presses', () => {
  // The expected text is the route name followed by its parameters as JSON, so "{}" also proves
  // that none were passed.
  it.each([
    ['profile', 'setting-profile', `${Routes.profile} {}`],
    ['password', 'setting-password', `${Routes.profileUpdate} {"page":"password"}`],
    ['terms', 'setting-terms', `${Routes.termsAndConditions} {}`],
    ['contact', 'setting-contact', `${Routes.contactUs} {}`],
  ])('the %s tile opens its screen', async (_name, testID, shown) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('the language tile opens the picker of the three languages', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('setting-language'));
    // The picker's contents are printed in place of its key, so finding the simplified Chinese
    // name shows that the options reached the picker.
    expect(
      await screen.findByText(new RegExp(`^${Routes.bottomOptionList} .*简体中文`)),
    ).toBeTruthy();
  });

  it('a guest goes to the log-in screen', async () => {
    await openSettings({ guest: true });
    fireEvent.press(screen.getByTestId('setting-login'));
    expect(await screen.findByText(`${Routes.login} {}`)).toBeTruthy();
  });

  // The sign-out receives false and a callback. As the mock leaves the callback alone, the test
  // calls it by hand to reach the landing screen.
  it('a member signs out at once, without asking', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('setting-sign-out'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(false, expect.any(Function));
    expect(alert.alert).not.toHaveBeenCalled();
    // It ends on the landing screen, alone in the stack.
    act(() => logout.mock.calls[0]![1]());
    expect(await screen.findByText(`${Routes.landing} {}`)).toBeTruthy();
    // The settings screen would show its log-in button to a guest if it were still mounted below
    // the landing screen.
    expect(screen.queryByTestId('setting-login')).toBeNull();
  });
});

describe('the notification switch', () => {
  // Reads the switch afresh on each call, so it can be used before and after a change.
  const switchState = () => ({
    // Pressable hands `aria-checked` to the native view as its checked state.
    checked: screen.getByRole('switch', { name: 'Notification' }).props.accessibilityState?.checked,
  });

  // Only "authorized" counts as on among these three answers; a provisional permission leaves the
  // switch off.
  it.each([
    ['on when granted', 'authorized', true],
    ['off when refused', 'denied', false],
    ['off when only provisional', 'provisional', false],
  ] as const)('is %s', async (_name, status, checked) => {
    permission = status;
    await openSettings();
    expect(switchState()).toMatchObject({ checked });
  });

  // Each row gives the permission at opening, the answer after the press, whether the settings
  // page opens and whether the switch must end up on. In the second row "denied" turns to
  // "authorized": one request, no settings page, switch on.
  it.each([
    ['on: opens the settings page', 'authorized', 'authorized', true, false],
    ['off, granted when asked: turns on', 'denied', 'authorized', false, true],
    ['off, refused when asked: opens the settings page', 'denied', 'denied', true, false],
  ] as const)('pressed %s', async (_name, before, answer, opensSettings, asks) => {
    permission = before;
    await openSettings();
    // Changed after the screen has done its first check, so the screen still believes the earlier
    // value when the switch is pressed.
    permission = answer;
    fireEvent.press(screen.getByTestId('setting-notification-switch'));
    await settle();
    expect(cardCamera.openAppSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    // A switch that is already on must not ask the system again, hence zero requests for
    // "authorized".
    expect(push.requestPermission).toHaveBeenCalledTimes(before === 'denied' ? 1 : 0);
    if (asks) expect(switchState()).toMatchObject({ checked: true });
  });

  it('only logs a settings page that cannot open', async () => {
    permission = 'denied';
    await openSettings();
    // Rejects one call only. The permission stays "denied", so the press asks, is refused and then
    // tries the settings page.
    jest.mocked(cardCamera.openAppSettings).mockRejectedValueOnce(new Error('no settings app'));
    fireEvent.press(screen.getByTestId('setting-notification-switch'));
    await settle();
    expect(console.log).toHaveBeenCalledWith('cannot open settings', expect.anything());
    expect(alert.alert).not.toHaveBeenCalled();
  });

  it('checks again on each return to the app, and stops when the screen goes', async () => {
    permission = 'denied';
    await openSettings();
    expect(switchState()).toMatchObject({ checked: false });

    permission = 'authorized';
    // The permission changes while the app is away. Sending "background" before "active" acts out
    // a real return, and the switch must follow without a press.
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
    await settle();
    expect(switchState()).toMatchObject({ checked: true });

    screen.unmount();
    // An empty array means that each subscription was removed on unmount; a listener left behind
    // would go on checking for a screen that is gone.
    expect(appStateListeners).toEqual([]);
  });
});

describe('account deletion', () => {
  /** Opens the confirmation; gives its buttons. */
  async function confirm(): Promise<AlertButton[]> {
    await openSettings();
    fireEvent.press(screen.getByTestId('setting-account-deletion'));
    // The buttons are plain objects, so the tests run their onPress themselves instead of tapping
    // a dialog.
    const [title, message, buttons] = jest.mocked(alert.alert).mock.calls[0]!;
    expect([title, message]).toEqual([
      'Account Deletion',
      'Are you confirm to delete this account? ',
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Forgets the confirmation itself, so later checks on the alert concern just what follows the
    // chosen button.
    jest.mocked(alert.alert).mockClear();
    return buttons!;
  }

  it('does nothing on cancel', async () => {
    const [cancel] = await confirm();
    // Cancel may carry no handler at all, hence the optional call.
    await act(async () => cancel!.onPress?.());
    expect(terminateAccount).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  // Each row holds a name, the answer of the deletion request and the alert text expected, with
  // null for no alert. Code 2001 ends in silence, while code 2011 shows its message; in each case
  // the member is signed out once.
  it.each([
    ['accepted', { status: 1 }, null],
    ['refused with a message', { status: 0, code: 2011, message: 'Not yours' }, 'Not yours'],
    ['refused by a forced log-out', { status: 0, code: 2001, message: '' }, null],
    [
      'lost on the way',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Network Error. Please try again later.',
    ],
  ])('%s: sent once even on a double tap, then one sign-out', async (_name, answer, shown) => {
    const [, remove] = await confirm();
    // A refusal reaches the screen as a rejected plain answer, not as an Error. So status 0 and
    // the network error are rejected, and status 1 is resolved.
    if (answer instanceof Error || answer.status < 1)
      jest.mocked(terminateAccount).mockRejectedValue(answer);
    else jest.mocked(terminateAccount).mockResolvedValue(answer);

    // Both presses fall inside one act, with no render between them, so the guard against a second
    // request cannot wait for a redraw.
    await act(async () => {
      remove!.onPress?.();
      remove!.onPress?.();
    });

    expect(terminateAccount).toHaveBeenCalledTimes(1);
    expect(terminateAccount).toHaveBeenCalledWith({ member_id: 1001 });
    // One sign-out follows whether the request succeeds or fails, and the double tap must not
    // double it.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(false, expect.any(Function));
    if (shown === null) expect(alert.alert).not.toHaveBeenCalled();
    else {
      expect(alert.alert).toHaveBeenCalledWith('Error', shown, undefined);
      // The alert first, then the sign-out.
      expect(jest.mocked(alert.alert).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(logout).mock.invocationCallOrder[0]!,
      );
    }
  });
});

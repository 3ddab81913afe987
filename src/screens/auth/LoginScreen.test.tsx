/*
 * Drives the log-in screen inside a stack navigator with a mocked request and alert, and follows a
 * submit from the typed fields to the request body, the credential store, the plain store, the
 * session state and the route list. The helpers open the screen above landing and submit through
 * its own inputs, so the checks rest on what it shows, sends, stores and logs. A test that reaches
 * the request sets its answer before submitting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AxiosError } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { View } from 'react-native';

import { post } from '../../api/client';
import type { RootStackParamList, TabParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { alert } from '../../platform/alert';
import { renderWithApp } from '../../test/render';
import LoginScreen from './LoginScreen';

// Only `post` is replaced, so the recorded calls show the path and body that would have been sent.
jest.mock('../../api/client', () => ({
  ...jest.requireActual('../../api/client'),
  post: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const sendPost = jest.mocked(post);
const showAlert = jest.mocked(alert.alert);
const secure = jest.mocked(SecureStore);
/** What the credential store holds (the shared mock's map). */
const held = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Serves both as the answer's token and as the text searched for in the log, so it has to be a
 * string that would not turn up there by chance.
 */
const TOKEN = 'member-token-from-answer-4q7';
const Stack = createStackNavigator<RootStackParamList>();
const Blank = () => <View />;

/**
 * Turns a logged argument into searchable text. Objects go through JSON because `String` would
 * give `[object Object]` and hide a token inside them.
 */
const printable = (value: unknown) => {
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    // `JSON.stringify` throws on circular values, and a throw here would surface inside the
    // screen's own logging call.
    return String(value);
  }
};

/**
 * Starts with log-in on top of landing, so an untouched stack reads landing, log-in. The other
 * routes are blank screens that exist only as targets for navigation.
 */
async function openLogin() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = await renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: Routes.landing }, { name: Routes.login }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[
          Routes.landing,
          Routes.tabs,
          Routes.register,
          Routes.acceptTncModal,
          Routes.resetPassword,
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
        <Stack.Screen name={Routes.login} component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Reads the state anew on each call, so it can be called before and after a step. The list is
  // empty while the container has no state.
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, routeNames };
}

async function submit(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // The asynchronous `act` lets the promises started by the press move on before the test looks at
  // the result.
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

beforeEach(async () => {
  // The map belongs to the shared mock and outlives a test. `clearAllMocks` forgets calls but does
  // not empty it.
  held.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The screen's debug lines; one test reads them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('log-in form', () => {
  // The last column lists the messages expected. An empty list also means that the request must go
  // out.
  it.each([
    ['both fields empty', '', '', ['Required', 'Required']],
    ['the password empty', 'E-100001', '', ['Required']],
    ['blanks only, which count as typed', '  ', ' ', []],
  ])('%s', async (_name, identifier, password, messages) => {
    sendPost.mockResolvedValue({ status: 1, member_token: TOKEN });
    const { store } = await openLogin();
    await submit(identifier, password);
    expect(screen.queryAllByText('Required')).toHaveLength(messages.length);
    if (messages.length > 0) {
      expect(sendPost).not.toHaveBeenCalled();
      expect(store.getState().loading).toBe(false);
    } else {
      // The blanks are sent exactly as typed: they satisfy the required check and are not trimmed
      // from the body.
      expect(sendPost).toHaveBeenCalledWith('/member/login', {
        login_key: 'eaa_licence',
        login_value: identifier,
        password,
        language: 'en',
      });
    }
  });

  it('shows messages only after the first submit, then follows every change', async () => {
    await openLogin();
    // Typing and then clearing leaves the field empty after a change, which must not bring up a
    // message before the first submit.
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'x');
    fireEvent.changeText(screen.getByTestId('login-identifier'), '');
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());

    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(screen.getAllByText('Required')).toHaveLength(2);
    // The identifier's message goes without another submit, and the one left belongs to the
    // password. Clearing the field again brings the count back to two.
    await act(async () => fireEvent.changeText(screen.getByTestId('login-identifier'), 'e 1'));
    expect(screen.getAllByText('Required')).toHaveLength(1);
    await act(async () => fireEvent.changeText(screen.getByTestId('login-identifier'), ''));
    expect(screen.getAllByText('Required')).toHaveLength(2);
  });
});

describe('log-in sequence', () => {
  it('stores the password, signs in and leaves only the tabs', async () => {
    sendPost.mockResolvedValue({ status: 1, code: 200, member_token: TOKEN });
    const { store, routeNames } = await openLogin();
    await submit('e-100001 ', 'Agent1234');

    // Landing and log-in are both gone, so back cannot reach the form again. The wait is needed
    // because the stores are written asynchronously before the routes change.
    await waitFor(() => expect(routeNames()).toEqual([Routes.tabs]));
    // The trailing blank and the lower case reach the request unchanged.
    expect(sendPost.mock.calls[0]?.[1]).toMatchObject({ login_value: 'e-100001 ' });
    expect(held.get('password')).toBe('Agent1234');
    expect(held.get('token')).toBe(TOKEN);
    expect(store.getState()).toMatchObject({ token: TOKEN, isGuest: false, loading: false });
    // The plain store holds strings, so the flag is the text `'false'`, not a boolean.
    expect(await AsyncStorage.getItem('isGuest')).toBe('false');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A refusal rejects with this plain object, not with an `Error`, while the transport row rejects
  // with an `AxiosError`. The alert has to cope with both shapes.
  const refusal = (code: number, message: string) => ({ status: 0, code, message });
  // Codes 2007 and 2008 give the same text, so the alert does not tell which of the two fields was
  // wrong. Code 1003 shows the message as it came, even an empty one.
  it.each([
    [
      'a wrong licence number',
      refusal(2007, 'No such licence'),
      'Your EAA Licence Number or Password is incorrect',
    ],
    [
      'a wrong password',
      refusal(2008, 'Wrong password'),
      'Your EAA Licence Number or Password is incorrect',
    ],
    ['another refusal', refusal(1003, 'Unknown field'), 'Unknown field'],
    ['a refusal without a message', refusal(1003, ''), ''],
    [
      'a transport failure',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'Network Error. Please try again later.',
    ],
  ])('alerts %s and stays with the typed values', async (_name, failure, message) => {
    sendPost.mockRejectedValue(failure);
    const { store, routeNames } = await openLogin();
    await submit('E-100001', 'Agent1234');

    // The undefined third argument means that no buttons of its own are given to the alert.
    expect(showAlert).toHaveBeenCalledWith('Error', message, undefined);
    expect(store.getState().loading).toBe(false);
    expect(store.getState().token).toBe('');
    // A password that was not accepted must not be left in the credential store.
    expect(held.has('password')).toBe(false);
    expect(routeNames()).toEqual([Routes.landing, Routes.login]);
    expect(screen.getByTestId('login-identifier').props.value).toBe('E-100001');
    expect(screen.getByTestId('login-password').props.value).toBe('Agent1234');
  });

  // Each row names the key whose write fails. In the last one the token is already stored by then,
  // so the empty store checked below also proves that it was removed again.
  it.each([
    ['the password write', 'password'],
    ['the token write of the sign-in', 'token'],
    ['the encrypted-token write, after the token was stored', 'encryptedToken'],
  ])('undoes the whole sign-in when %s fails', async (_name, failingKey) => {
    sendPost.mockResolvedValue({ status: 1, member_token: TOKEN });
    // Kept for two uses: the other keys still have to reach the map, and the mock has to be put
    // back afterwards.
    const write = secure.setItemAsync.getMockImplementation()!;
    secure.setItemAsync.mockImplementation(async (key, value) => {
      if (key === failingKey) throw new Error('Keychain is locked');
      return write(key, value);
    });
    const { store, routeNames } = await openLogin();
    try {
      await submit('E-100001', 'Agent1234');
    } finally {
      // In `finally` so that the failing write is taken away even if the submit throws. The mock
      // is shared, and clearing its calls would not restore it.
      secure.setItemAsync.mockImplementation(write);
    }

    expect(showAlert).toHaveBeenCalledWith('Error', 'Keychain is locked', undefined);
    // Checks the whole map, not just the failing key: a sign-in is stored completely or not at
    // all.
    expect([...held.keys()]).toEqual([]);
    expect(store.getState()).toMatchObject({ token: '', encryptedToken: '', loading: false });
    expect(routeNames()).toEqual([Routes.landing, Routes.login]);
  });

  it('treats an answer without a member token as a failure', async () => {
    // Status 1 reports success, yet without `member_token` there is nothing to sign in with, so
    // the screen must end in its own alert and stay where it is.
    sendPost.mockResolvedValue({ status: 1 });
    const { store, routeNames } = await openLogin();
    await submit('E-100001', 'Agent1234');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'You could not be signed in. Please try again later.',
      undefined,
    );
    expect(store.getState().isGuest).toBe(false);
    expect(store.getState().token).toBe('');
    expect(routeNames()).toEqual([Routes.landing, Routes.login]);
  });

  it('logs the answer without its token, and no typed value', async () => {
    const written: string[] = [];
    // Takes over from the silent `console.log` of the setup and collects each call as one line of
    // text.
    const spy = jest
      .spyOn(console, 'log')
      .mockImplementation((...args) => written.push(args.map(printable).join(' ')));
    const { routeNames } = await openLogin();
    // A failed validation first, then a log-in that works.
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'E-SECRET-LICENCE');
    // The password is still empty here, so this press stops at validation and writes the log line
    // for an invalid form.
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    sendPost.mockResolvedValue({ status: 1, member_token: TOKEN });
    await submit('E-SECRET-LICENCE', 'Pass-Secret-99');
    await waitFor(() => expect(routeNames()).toEqual([Routes.tabs]));
    spy.mockRestore();

    const text = written.join('\n');
    // These two come first for a reason: if nothing had been captured, the search for secrets
    // below would pass on an empty text.
    expect(text).toContain('Log-in answer');
    expect(text).toContain('Log-in form invalid');
    for (const secret of [TOKEN, 'Pass-Secret-99', 'E-SECRET-LICENCE']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('links', () => {
  it('opens the registration with the terms modal on top, above this screen', async () => {
    const { routeNames } = await openLogin();
    fireEvent.press(screen.getByTestId('login-register'));
    // One press adds two routes, with the registration below the modal. That order is what lets
    // the modal's `pop(2)` lead back to the log-in.
    expect(routeNames()).toEqual([
      Routes.landing,
      Routes.login,
      Routes.register,
      Routes.acceptTncModal,
    ]);
  });

  it("keeps the tabs' state below the registration", async () => {
    // The tabs are a real navigator here, and the initial state selects the second tab. If the
    // press rebuilt that state, the tabs would fall back to home and the last check would fail.
    const Tabs = createBottomTabNavigator<TabParamList>();
    const TabsScreen = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={Routes.home} component={Blank} />
        <Tabs.Screen name={Routes.member} component={Blank} />
      </Tabs.Navigator>
    );
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await renderWithApp(
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            {
              name: Routes.tabs,
              state: { index: 1, routes: [{ name: Routes.home }, { name: Routes.member }] },
            },
            { name: Routes.login },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.tabs} component={TabsScreen} />
          <Stack.Screen name={Routes.login} component={LoginScreen} />
          <Stack.Screen name={Routes.register} component={Blank} />
          <Stack.Screen name={Routes.acceptTncModal} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByTestId('login-register'));
    // Cancelling the registration and the log-in returns to the member tab it came from.
    act(() => navigation.dispatch(StackActions.popTo(Routes.tabs)));
    // The tabs are the first route, and their nested state holds the selected tab. Its `index` may
    // be missing by type; the fallback 0 means home, so it could not pass for the member tab.
    const tabs = navigation.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(Routes.member);
  });

  it('pushes the password reset', async () => {
    const { routeNames } = await openLogin();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    // The log-in stays beneath the reset, so going back returns to the form.
    expect(routeNames()).toEqual([Routes.landing, Routes.login, Routes.resetPassword]);
  });
});

/*
 * Runs the hook against the real store and both API clients, with only the network, the platform,
 * the config and the app-state events faked. The fake adapter answers each request from the
 * answers table by short name and records it in the sent list, while the AppState spy collects the
 * hook's listeners so that a case can play state changes by hand. A case sets the answers, token
 * and stored date first, then mounts, then changes the state, because mounting already starts
 * requests. The checks read the recorded requests, the store, AsyncStorage or spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';

import { contentClient, memberClient } from '../api/client';
import { fakeAdapter, type FakeAnswer, type SentRequest } from '../test/fakeAdapter';
import * as signIn from '../api/signIn';
import { initI18n } from '../i18n';
import { alert } from '../platform/alert';
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { useOnFocus } from './useOnFocus';

// The platform checks are read at each use, so a case can stand on Android.
jest.mock('../platform/detection', () => {
  // Created inside the factory because Jest lifts mock calls above the other statements, where an
  // outer constant would not be ready yet.
  const platform = { os: 'ios' };
  return {
    platform,
    // Getters, not plain values: a value computed here would stay at "ios" after a case changes
    // the os.
    get isWeb() {
      return platform.os === 'web';
    },
    get isIOS() {
      return platform.os === 'ios';
    },
    get isAndroid() {
      return platform.os === 'android';
    },
  };
});
/**
 * The same object the getters read, so writing its os switches the platform for code that is
 * already loaded.
 */
const mockPlatform = jest.requireMock<{ platform: { os: string } }>(
  '../platform/detection',
).platform;

jest.mock('../api/config', () => ({
  config: {
    HXCRM_URL: 'https://crm.test/api/v1',
    HXCMS_URL: 'https://cms.test/api/public/front',
    HXCRM_CLIENT_SECRET_KEY: 'k',
    HXCMS_CLIENT_SECRET_KEY: 'c',
    RSA_PUBLIC_KEY: '',
    IS_DEV: true,
  },
}));

const SERVER_TIME = 'https://crm.test/api/server-time/';
const TIME = 'server-time';
const REFRESH = '/member/token-login';
const VALIDATE = '/member/token-validate';
const SETTING = '/site-setting';

/**
 * A name missing here falls back to the default answer, so a case lists just the requests it cares
 * about.
 */
type Answers = Partial<Record<string, FakeAnswer>>;

let answers: Answers;
let sent: SentRequest[];
let listeners: ((state: AppStateStatus) => void)[];
let removed: jest.Mock;

/** A request's address by short name: the path under its service, or "server-time". */
const nameOf = (url: string) =>
  url === SERVER_TIME
    ? TIME
    : url.replace(/^https:\/\/(crm|cms)\.test\/api\/(v1|public\/front)/, '');

const asked = () => sent.map(({ url }) => nameOf(url));

/**
 * Looks the answer up when the request is made, so a case may change the table after the adapter
 * is installed, even between mount and return. The server-time default carries a time; other
 * requests default to a plain success with status 1.
 */
function answerFor({ url }: SentRequest): FakeAnswer {
  const name = nameOf(url);
  return (
    answers[name] ?? (name === TIME ? { body: { time: 1_700_000_000 } } : { body: { status: 1 } })
  );
}

beforeEach(async () => {
  const fake = fakeAdapter((request) => answerFor(request));
  // The array the adapter records into. Cases empty it with length = 0, since assigning a new
  // array would cut the link to the adapter.
  sent = fake.sent;
  memberClient.defaults.adapter = fake.adapter;
  contentClient.defaults.adapter = fake.adapter;
  answers = { [SETTING]: { body: { status: 1, data: {} } } };
  listeners = [];
  removed = jest.fn();
  // Captures the listener instead of registering it; the shared remove mock lets a case see the
  // subscription end.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removed } as unknown as NativeEventSubscription;
  });
  // React Native's Jest mock makes this a function; the app reads it as the state.
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetStore();
  await AsyncStorage.clear();
  await initI18n('en');
});

afterEach(() => {
  // The platform object and the focus manager are module state that restoreAllMocks does not
  // touch, so both are put back by hand. Undefined hands focus detection back to the library.
  mockPlatform.os = 'ios';
  jest.restoreAllMocks();
  focusManager.setFocused(undefined);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** Lets every started step reach the network and settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Token and date go in before the hook renders, because its mount effect reads them at once. An
 * omitted date leaves the storage key absent, the "never dated" case.
 */
async function mount({ token = '', tokenUpdateAt }: { token?: string; tokenUpdateAt?: string }) {
  if (token) store.dispatch(tokenModel.setTokenSync(token));
  if (tokenUpdateAt) await AsyncStorage.setItem('tokenUpdateAt', tokenUpdateAt);
  const hook = renderHook(() => useOnFocus(), { wrapper });
  await settle();
  return hook;
}

/**
 * Plays the states in order, each in its own act, and settles once at the end, so the requests of
 * several returns may overlap.
 */
async function changeAppState(...states: AppStateStatus[]) {
  for (const state of states) {
    act(() => listeners.forEach((listener) => listener(state)));
  }
  await settle();
}

const today = () => DateTime.local().toISODate() ?? '';

describe('return to the foreground', () => {
  // Columns: title, token, stored date, requests at mount, requests at a return. A guest with an
  // old date is due for a refresh but has no token to send, so no refresh request appears.
  it.each<[string, string, string | undefined, string[], string[]]>([
    ['a guest', '', undefined, [SETTING], [TIME, SETTING]],
    ['a guest with an old date', '', '2000-01-01', [SETTING], [TIME, SETTING]],
    ['a member refreshed today', 'tok-1', today(), [SETTING], [TIME, SETTING, VALIDATE]],
    ['a member never dated', 'tok-1', undefined, [SETTING], [TIME, SETTING, VALIDATE]],
    [
      'a member refreshed long ago',
      'tok-1',
      '2000-01-01',
      [REFRESH, SETTING],
      [TIME, REFRESH, SETTING, VALIDATE],
    ],
  ])(
    '%s (token %p, dated %p): mount asks %j, a return %j',
    async (_n, token, date, atMount, atReturn) => {
      await mount({ token, tokenUpdateAt: date });
      // Sorted on both sides because the steps do not wait for one another, which leaves their
      // order open.
      expect(asked().sort()).toEqual([...atMount].sort());
      sent.length = 0;
      await changeAppState('background', 'active');
      // The old-date member refreshes again here: the default refresh answer at mount held no
      // member_token, so nothing was stored and the date is still 2000-01-01.
      expect(asked().sort()).toEqual([...atReturn].sort());
    },
  );

  it('counts a return from "inactive" too, and runs again at every return', async () => {
    await mount({ token: 'tok-1' });
    sent.length = 0;
    // Starting from active, the returns are the second and the fifth state. The step from
    // background to inactive is not one, hence two of each request.
    await changeAppState('inactive', 'active', 'background', 'inactive', 'active');
    expect(asked().filter((name) => name === VALIDATE)).toHaveLength(2);
    expect(asked().filter((name) => name === TIME)).toHaveLength(2);
  });

  it('reads the token of the last draw, not the one at mount', async () => {
    await mount({});
    act(() => store.dispatch(tokenModel.setTokenSync('tok-late')));
    await changeAppState('background', 'active');
    // The hook validates only when its ref holds a token, so with the empty one from mount there
    // would be no such request to find.
    expect(sent.find(({ url }) => url.endsWith(VALIDATE))?.body?.member_token).toBe('tok-late');

    // The reverse direction: after signing out, a ref still holding the old token would send a
    // validation.
    act(() => store.dispatch(tokenModel.setTokenSync('')));
    sent.length = 0;
    await changeAppState('background', 'active');
    expect(asked()).not.toContain(VALIDATE);
  });

  // The client's failure rule starts one for 2001 and 2003; the routine adds one for 2001.
  it.each<[string, number, FakeAnswer]>([
    ['code 2001', 2, { body: { status: 0, code: 2001, message: 'dead' } }],
    ['code "2001" as text', 2, { body: { status: 0, code: '2001', message: 'dead' } }],
    ['code 2003', 1, { body: { status: 0, code: 2003, message: 'elsewhere' } }],
    ['code 1901', 0, { body: { status: 0, code: 1901, message: 'x' } }],
    ['no answer', 0, 'network error'],
  ])('a validation failing with %s starts %i forced log-outs', async (_n, logouts, answer) => {
    // The spy still runs the real log-out, so the store's end state can be checked below.
    const logout = jest.spyOn(signIn, 'logout');
    answers[VALIDATE] = answer;
    await mount({ token: 'tok-1' });
    await changeAppState('background', 'active');
    // For zero log-outs this passes at once; the settling inside changeAppState is what gives a
    // wrong call time to show up.
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(logouts));
    // Zero expected calls compare with an empty list, two with two identical argument lists.
    expect(logout.mock.calls).toEqual(Array(logouts).fill([{ isTokenExpire: true }]));
    if (logouts > 0) {
      await waitFor(() =>
        expect(store.getState()).toMatchObject({ token: '', isTokenExpire: true }),
      );
    }
  });

  it('a 2001 arriving after the member signed in again ends nothing', async () => {
    const logout = jest.spyOn(signIn, 'logout');
    const fake = fakeAdapter((request) => {
      if (nameOf(request.url) !== VALIDATE) return answerFor(request);
      // The member signed out and in while the validation was on its way.
      store.dispatch(tokenModel.setTokenSync('tok-new'));
      // By the time this failure arrives the store holds tok-new, while the validation was started
      // under tok-1.
      return { body: { status: 0, code: 2001, message: 'dead' } };
    });
    // Replaces the member client's adapter alone, so its requests now land in fake.sent and no
    // longer in the shared list.
    memberClient.defaults.adapter = fake.adapter;
    await mount({ token: 'tok-1' });
    await changeAppState('background', 'active');
    await waitFor(() => expect(fake.sent.map(({ url }) => nameOf(url))).toContain(VALIDATE));
    // An absent call cannot be waited for, so a short pause follows the request before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().token).toBe('tok-new');
  });

  it('stores the new token of a refresh and dates it today', async () => {
    answers[REFRESH] = { body: { status: 1, member_token: 'tok-2' } };
    await mount({ token: 'tok-1', tokenUpdateAt: '2000-01-01' });
    // The date from 2000 makes the refresh due at mount; no return to the foreground is needed.
    await waitFor(() => expect(store.getState().token).toBe('tok-2'));
    expect(await AsyncStorage.getItem('tokenUpdateAt')).toBe(today());
  });

  it('keeps going when every step fails', async () => {
    for (const name of [TIME, REFRESH, SETTING, VALIDATE]) answers[name] = 'network error';
    await mount({ token: 'tok-1', tokenUpdateAt: '2000-01-01' });
    sent.length = 0;
    await changeAppState('background', 'active');
    // All four are asked again: the failed refresh at mount left the old date in place, and no
    // failure stops the other steps. A network error does not sign the member out either.
    expect(asked().sort()).toEqual([TIME, REFRESH, SETTING, VALIDATE].sort());
    expect(store.getState().token).toBe('tok-1');
  });

  it('shows the app setting’s alerts at mount and again at each return', async () => {
    // On Android the forced closing's alert closes; iOS holds it up (the check's own tests).
    mockPlatform.os = 'android';
    const alertSpy = jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
    answers[SETTING] = {
      body: { status: 1, data: { force_quit: 'On', force_quit_message_en: 'Closed' } },
    };
    await mount({});
    expect(alertSpy).toHaveBeenCalledTimes(1);
    await changeAppState('background', 'active');
    expect(alertSpy).toHaveBeenCalledTimes(2);
    // The text comes from the English field because the setup starts i18n in "en"; the list must
    // hold exactly one button.
    expect(alertSpy).toHaveBeenLastCalledWith('', 'Closed', [expect.any(Object)]);
  });
});

describe('app state', () => {
  // Covers each change, not just returns: focus is set before the hook decides whether the app
  // came back.
  it('tells the query cache it is focused exactly while active', async () => {
    await mount({});
    const focused: boolean[] = [];
    for (const state of ['inactive', 'background', 'active', 'inactive', 'active'] as const) {
      await changeAppState(state);
      focused.push(focusManager.isFocused());
    }
    expect(focused).toEqual([false, false, true, false, true]);
  });

  it('ends its subscription when the root stack unmounts', async () => {
    const { unmount } = await mount({});
    // One listener in total, so the single removal below leaves none behind.
    expect(listeners).toHaveLength(1);
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the whole app shell against mocked stores, video player and alerts, from start-up to forced
 * log-outs and screen reports. A case fills the plain store and the keychain, draws the app, and
 * lets the video end. It then judges the outcome by the first screen's test id, the app's store
 * and the recorded alerts. The storage mocks, app store, query client, player and alert spy are
 * shared by the cases, so stored values and alert calls are cleared before each one, and a case
 * that replaces a shared mock's lasting behaviour has to put it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { queryClient } from '../api/queryClient';
import { i18next } from '../i18n';
import { isTokenExpireModel } from '../store/models/flags';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import App from './App';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

// With no device locale to go by, a start without a stored language ends in `en`, which the
// start-up table relies on.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
// The return-to-foreground routine talks to the services; start-up is what is tested here.
jest.mock('./useOnFocus', () => ({ useOnFocus: () => undefined }));
// Screens load their own data; these tests are about the shell around them.
// A home screen that fails to draw while `mockCrash.home` is set, to reach the error screen.
const mockCrash = { home: false };
// Jest hoists this call above the imports, so the factory loads what it needs with
// `requireActual`. It may refer to an outer variable only because the name starts with `mock`.
jest.mock('../screens/properties/HomeScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Placeholder = jest.requireActual('../test/PlaceholderScreen').default;
  // Named, as the navigator wants a component name that starts with a capital.
  function HomeScreen(props: object) {
    // Read at every draw, so a case can make the screen fail first and let it succeed on a retry.
    if (mockCrash.home) throw new Error('home failed to draw');
    return createElement(Placeholder, props);
  }
  return { __esModule: true, default: HomeScreen };
});
// The rest of the inbox module stays real; only the unread count is answered here, with zero and
// without a request.
jest.mock('../api/inbox', () => ({
  ...jest.requireActual('../api/inbox'),
  getUnreadMessageCount: async () => ({ status: 1, message: '', data: 0 }),
}));

/**
 * `__values` is the map behind the mocked keychain: cases put credentials straight into it and
 * read it to see what the app has kept.
 */
const secure = jest.mocked(SecureStore) as unknown as jest.Mocked<typeof SecureStore> & {
  __values: Map<string, string>;
};
/**
 * The mocked module shares one player, and `emit` sends the events a real video would raise by
 * itself.
 */
const videoPlayer = jest.requireMock('expo-video').__player as {
  emit: (event: string, payload?: unknown) => void;
  play: jest.Mock;
};
/**
 * No dialog is drawn. A case presses a button by calling `onPress` on the recorded arguments.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/** The platform's single default button, as the alert queue hands it on. */
const platformDefaultButton = [
  [{ text: undefined, style: undefined, onPress: expect.any(Function) }],
  expect.anything(),
];

/** The stores of an app installed and started before, unless `plain` says otherwise. */
async function seed(plain: Record<string, string>, credentials: Record<string, string>) {
  // `installed` marks a later start; without it, and with nothing else in the plain store,
  // start-up would empty the keychain and the seeded sign-in would be lost. The spread comes last
  // so that a case can override the mark.
  await AsyncStorage.multiSet(Object.entries({ installed: 'true', ...plain }));
  Object.entries(credentials).forEach(([key, value]) => secure.__values.set(key, value));
}

/**
 * The video's end is one of the two things the splash waits for; the other is the end of start-up.
 */
function endVideo() {
  act(() => videoPlayer.emit('playToEnd'));
}

/**
 * Ends the video at once, so the wait that follows is for start-up alone. On return the splash is
 * gone, but the first screen may still have to be awaited.
 */
async function startApp() {
  render(<App />);
  endVideo();
  await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull(), {
    timeout: 15_000,
  });
}

// The app's own cache outlives each render. As test clients do, it retries at once (keeping the
// app's retry rule), so no retry of a failed query waits on a timer after the last case.
beforeAll(() => {
  // Both spreads are needed: `setDefaultOptions` replaces the defaults, so the other options and
  // the retry rule have to be handed back with the new delay.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: 0 } });
});
afterAll(() => queryClient.clear());

// `mockClear` forgets the recorded calls but keeps the silent implementation, so no case has to
// install it again.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__values.clear();
  resetStore();
  alertSpy.mockClear();
});

describe('start-up', () => {
  // Either a token or a stored `isGuest` of 'true' leads to the home tab; 'false' without a token
  // still lands on the landing screen. In the last row both are present and both are kept.
  it.each([
    // stored token, stored isGuest, stored language → first screen, isGuest, token, language
    [null, null, null, 'screen-landing', false, '', 'en'],
    [null, 'false', null, 'screen-landing', false, '', 'en'],
    ['tok-1', null, 'tc', `screen-${Routes.home}`, false, 'tok-1', 'tc'],
    [null, 'true', 'sc', `screen-${Routes.home}`, true, '', 'sc'],
    ['tok-1', 'true', null, `screen-${Routes.home}`, true, 'tok-1', 'en'],
  ])(
    'token %p, isGuest %p, language %p → %s',
    async (token, isGuest, language, firstScreen, guest, heldToken, lang) => {
      // A null from the table leaves its key out altogether, so the app meets a missing value and
      // not an empty one.
      await seed(
        { ...(isGuest ? { isGuest } : {}), ...(language ? { language } : {}) },
        token ? { token, encryptedToken: 'enc' } : {},
      );
      await startApp();

      expect(await screen.findByTestId(firstScreen)).toBeTruthy();
      expect(store.getState()).toMatchObject({ isGuest: guest, token: heldToken });
      expect(i18next.language).toBe(lang);
    },
  );

  // The plain store goes with the app while a keychain can outlast it. An empty plain store
  // therefore means a new install and the old credentials are dropped; any earlier value, such as
  // `isGuest` without `installed`, means an update and they stay.
  it.each([
    // what the plain store holds → whether the sign-in is restored and the keychain kept
    ['the first start after an install', {}, false],
    ['a later start', { installed: 'true' }, true],
    ['the first start of an update (a member signed in before)', { isGuest: 'false' }, true],
  ])('%s: an earlier sign-in in the keychain', async (_name, plain, restored) => {
    // Filled by hand, because `seed` would add the `installed` mark that these rows vary.
    const credentials = { token: 'tok-old', encryptedToken: 'enc', password: 'Old12345' };
    await AsyncStorage.multiSet(Object.entries(plain));
    Object.entries(credentials).forEach(([key, value]) => secure.__values.set(key, value));
    await startApp();

    expect(
      await screen.findByTestId(restored ? `screen-${Routes.home}` : 'screen-landing'),
    ).toBeTruthy();
    expect(store.getState()).toMatchObject({ token: restored ? 'tok-old' : '' });
    expect(Object.fromEntries(secure.__values)).toEqual(restored ? credentials : {});
    // The mark is there after each kind of start, so the next one counts as a later start.
    expect(await AsyncStorage.getItem('installed')).toBe('true');
  });

  it('keeps the splash until the video ends when start-up is quicker', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-landing')).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Start-up has already finished, so the splash goes in the same update and no wait is needed.
    endVideo();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('keeps the splash until start-up ends when the video is quicker', async () => {
    // Holds the first plain-store read open until the case calls `finishRead`, which keeps
    // start-up unfinished after the video has ended. Later reads use the usual mock.
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    render(<App />);
    endVideo();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-landing')).toBeNull();

    // Answers the held read with null, as for a key that was never stored.
    await act(async () => finishRead(null));
    expect(await screen.findByTestId('screen-landing')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('draws the first screen beneath the splash once the video plays, or after a wait', async () => {
    // A video that is slow to start.
    videoPlayer.play.mockImplementation(() => undefined);
    // The player is shared, so its silent `play` must be undone even when an expectation fails.
    try {
      const first = render(<App />);
      // Real time passes here: 300 ms is still within the wait after which the screen is drawn
      // without a playing video.
      await act(() => new Promise((done) => setTimeout(done, 300)));
      expect(screen.queryByTestId('screen-landing')).toBeNull();
      act(() => videoPlayer.emit('playingChange', { isPlaying: true }));
      expect(await screen.findByTestId('screen-landing')).toBeTruthy();
      // The second half starts from a fresh app, with no first one left to answer the queries.
      first.unmount();

      // One that never starts: the screen comes all the same.
      render(<App />);
      expect(screen.queryByTestId('screen-landing')).toBeNull();
      expect(await screen.findByTestId('screen-landing', {}, { timeout: 3000 })).toBeTruthy();
      // The fallback only draws the screen beneath; the splash stays, as the video has not ended.
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
    } finally {
      videoPlayer.play.mockRestore?.();
      // Puts back a `play` that reports playing at once, which the other cases count on.
      videoPlayer.play.mockImplementation(() =>
        videoPlayer.emit('playingChange', { isPlaying: true }),
      );
    }
  });

  // No `playToEnd` is sent here: the error status has to stand in for it, or the splash would
  // never leave.
  it('ends the splash when the video cannot be played', async () => {
    render(<App />);
    act(() => videoPlayer.emit('statusChange', { status: 'error' }));
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull(), {
      timeout: 15_000,
    });
  });

  it('goes on as if nothing were stored when a store cannot be read', async () => {
    await seed({}, {});
    // Only the first read of each store fails; the reads after it are answered as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk error'));
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain error'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp();
    expect(await screen.findByTestId('screen-landing')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // Each row holds what the keychain read throws and the title and text expected in the alert, or
  // null where no alert may appear.
  it.each<[string, unknown, [string, string] | null]>([
    [
      'a refusal with a message',
      { status: 0, message: 'Token refused' },
      ['Error', 'Token refused'],
    ],
    ['a refusal emptied by a forced log-out', { status: 0, code: 2001, message: '' }, null],
    [
      'an error of the device',
      new Error('Keychain unavailable'),
      ['Error', 'Keychain unavailable'],
    ],
    ['an error of the device with no message', new Error(''), null],
    [
      'a transport failure',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      ['Error', 'Network Error. Please try again later.'],
    ],
  ])(
    'a failed restore with %s alerts what it reads as, nothing when empty',
    async (_case, failure, shown) => {
      await seed({}, { token: 'tok-1' });
      // The token itself can be read and only `encryptedToken` fails, so the restore breaks off
      // with a sign-in half read.
      secure.getItemAsync.mockImplementation(async (key: string) => {
        if (key === 'encryptedToken') throw failure;
        return secure.__values.get(key) ?? null;
      });
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await startApp();

      expect(await screen.findByTestId('screen-landing')).toBeTruthy();
      if (shown) expect(alertSpy).toHaveBeenCalledWith(...shown, ...platformDefaultButton);
      else expect(alertSpy).not.toHaveBeenCalled();
      // `mockReset` also drops the implementation, so the read from the map is installed again for
      // the cases that follow.
      secure.getItemAsync.mockReset();
      secure.getItemAsync.mockImplementation(
        async (key: string) => secure.__values.get(key) ?? null,
      );
      consoleError.mockRestore();
    },
  );
});

describe('a failed draw', () => {
  afterEach(() => {
    mockCrash.home = false;
  });

  it('shows the network error, and its retry runs the start-up again', async () => {
    await seed({ isGuest: 'true', language: 'tc' }, {});
    mockCrash.home = true;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Another case may have spied on it already; count from here.
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    reads.mockClear();
    await startApp();
    expect(await screen.findByTestId('network-error')).toBeTruthy();
    // Start-up reads several keys; counting one of them shows how often the routine ran: 1 before
    // the retry, 2 after it.
    const languageReads = () => reads.mock.calls.filter(([key]) => key === 'language').length;
    expect(languageReads()).toBe(1);
    const [, message, buttons] = alertSpy.mock.calls.at(-1)!;
    // The text is in Chinese because the stored `tc` was applied before the home screen failed.
    expect(message).toBe('網絡錯誤，請稍後再試。');

    mockCrash.home = false;
    await act(async () => buttons![0]!.onPress?.());
    // The retry begins a new start-up, which again has a video to end.
    endVideo();
    expect(await screen.findByTestId(`screen-${Routes.home}`)).toBeTruthy();
    expect(languageReads()).toBe(2);
    reads.mockRestore();
    consoleError.mockRestore();
  });
});

describe('end of the signed-in state', () => {
  it('alerts once and returns to the home tab, however many log-outs come', async () => {
    await seed({}, { token: 'tok-1', encryptedToken: 'enc' });
    await startApp();
    await screen.findByTestId(`screen-${Routes.home}`);
    // Opens a page above the tabs, so that the log-out has something to leave.
    act(() => navigationRef.navigate(Routes.propertyDetails, { uid: 'p1' }));
    // The details page, loading or loaded, whatever the development's answer.
    expect(await screen.findByTestId(/^details-(loading|screen|failure)$/)).toBeTruthy();

    // Two log-outs in one update stand for several requests refused together.
    act(() => {
      store.dispatch(isTokenExpireModel.setTokenExpire(true));
      store.dispatch(isTokenExpireModel.setTokenExpire(true));
    });

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.home));
    // The details page is gone from the stack, not just covered, so going back cannot reach it.
    expect(navigationRef.getRootState()?.routes?.map((route) => route.name)).toEqual([Routes.tabs]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      '',
      'You are logged out because of inactivity or logged in on another device',
      ...platformDefaultButton,
    );
  });

  // The expiry flag is still true when the retry mounts the app again, so an announcement based on
  // the flag's value alone would be repeated.
  it('does not announce the same log-out again after a retry from the error screen', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await seed({}, { token: 'tok-1', encryptedToken: 'enc' });
    await startApp();
    act(() => navigationRef.navigate(Routes.propertyDetails, { uid: 'p1' }));
    await screen.findByTestId(/^details-(loading|screen|failure)$/);

    // The log-out returns to the home tab, which fails to draw.
    mockCrash.home = true;
    act(() => {
      store.dispatch(isTokenExpireModel.setTokenExpire(true));
    });
    await screen.findByTestId('network-error');
    const texts = () => alertSpy.mock.calls.map((call) => call[1]);
    const logoutMessage = i18next.t('modalText.logoutMessage');
    // The network error screen is already up, but its alert waits in the queue behind the
    // log-out's.
    expect(texts()).toEqual([logoutMessage]);

    // The log-out alert closes, the network error shows; its retry draws the app again.
    act(() => alertSpy.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(texts()).toEqual([logoutMessage, 'Network Error. Please try again later.']);
    mockCrash.home = false;
    act(() => alertSpy.mock.calls[1]?.[2]?.[0]?.onPress?.());
    endVideo();
    expect(await screen.findByTestId(`screen-${Routes.home}`)).toBeTruthy();
    expect(store.getState().isTokenExpire).toBe(true);
    expect(texts()).toEqual([logoutMessage, 'Network Error. Please try again later.']);
    consoleError.mockRestore();
  });
});

describe('screen views', () => {
  it('reports each new route once and tries again after a failed send', async () => {
    const { logEvent } = jest.requireMock('@react-native-firebase/analytics');
    await startApp();
    await screen.findByTestId('screen-landing');
    // Drops the landing screen's own report, so the counts below belong to the login route.
    logEvent.mockClear();

    logEvent.mockRejectedValueOnce(new Error('offline'));
    act(() => navigationRef.navigate(Routes.login));
    await screen.findByTestId(`screen-${Routes.login}`);
    // Two more state changes on the same route: the failed report is sent again once.
    act(() => navigationRef.setParams({} as never));
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(2));
    // The second report succeeded, so this change on the same route must send nothing.
    act(() => navigationRef.setParams({} as never));
    // Lets pending promises settle, so that a surplus report would be recorded before the calls
    // are compared.
    await act(async () => undefined);

    expect(logEvent.mock.calls).toEqual([
      [{}, 'screen_view', { screen_name: 'LoginScreen', screen_class: 'LoginScreen' }],
      [{}, 'screen_view', { screen_name: 'LoginScreen', screen_class: 'LoginScreen' }],
    ]);
  });
});

/*
 * Runs the notification hook in an empty host component against an in-memory messaging service and
 * a recording network adapter. Tests change the member token or the language, deliver events to
 * the registered listeners, let pending promises finish, and then look at the topics, the uploads
 * and the calls to the mocked opener. The last block turns to the real opener, with fake timers
 * and a fake navigation object.
 */
import { act } from '@testing-library/react-native';

import { contentClient } from '../api/client';
import { fakeAdapter, type SentRequest } from '../test/fakeAdapter';
import { queryKeyOf } from '../api/queryKeys';
import { changeLanguage, i18next } from '../i18n';
import type { PushMessage } from '../platform/pushContract';
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { renderWithApp } from '../test/render';
import { openNotificationHandler } from './openNotificationHandler';
import { pushTopics } from './pushTopics';
import { useNotification } from './useNotification';

// IS_DEV is false, so the topics joined are the "prod" ones.
jest.mock('../api/config', () => ({
  config: {
    HXCMS_URL: 'https://cms.test/api/public/front',
    HXCMS_CLIENT_SECRET_KEY: 'k',
    IS_DEV: false,
  },
}));
jest.mock('./openNotificationHandler', () => ({
  openNotificationHandler: jest.fn(async () => true),
}));

// A messaging service that keeps the device's topics and lets a test deliver events.
const mockMessaging = {
  topics: new Set<string>(),
  failLeaving: false,
  initial: null as PushMessage | null,
  listeners: {
    message: new Set<(m: PushMessage) => void>(),
    opened: new Set<(m: PushMessage) => void>(),
    token: new Set<(t: string) => void>(),
  },
};
jest.mock('../platform/push', () => {
  // Like the real service, each registration hands back a function that ends it, so the sets show
  // which listeners are still active.
  const listen = (set: Set<unknown>) => (listener: unknown) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    push: {
      requestPermission: jest.fn(async () => 'denied'),
      getToken: jest.fn(async () => 'device-1'),
      deleteToken: jest.fn(async () => undefined),
      subscribeToTopic: jest.fn(async (topic: string) => {
        mockMessaging.topics.add(topic);
      }),
      unsubscribeFromTopic: jest.fn(async (topic: string) => {
        // One topic alone refuses to be left, so the failure comes in the middle of a pass while
        // other leaves succeed.
        if (mockMessaging.failLeaving && topic === 'dev_members_sc') throw new Error('offline');
        mockMessaging.topics.delete(topic);
      }),
      onMessage: jest.fn((listener: unknown) => listen(mockMessaging.listeners.message)(listener)),
      onNotificationOpenedApp: jest.fn((listener: unknown) =>
        listen(mockMessaging.listeners.opened)(listener),
      ),
      getInitialNotification: jest.fn(async () => mockMessaging.initial),
      onTokenRefresh: jest.fn((listener: unknown) =>
        listen(mockMessaging.listeners.token)(listener),
      ),
    },
  };
});

/**
 * The same mocked object that the hook imports, so calls made by the hook can be counted here.
 */
const { push } = jest.requireMock<typeof import('../platform/push')>('../platform/push');
const openMock = jest.mocked(openNotificationHandler);

let sent: SentRequest[];

function Host() {
  useNotification();
  return null;
}

/**
 * A zero-delay timer runs after the promise callbacks already queued, and act applies the state
 * updates they cause. It needs real timers: under fake ones the promise would never resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * An empty token means a guest, so the two pieces of state cannot contradict each other. The
 * hook's start-up work has settled before the view is returned.
 */
async function start(token: string, language: 'en' | 'tc' | 'sc' = 'en') {
  const view = await renderWithApp(<Host />, {
    state: { token, isGuest: token === '' },
    language,
  });
  await settle();
  return view;
}

/**
 * Pairs the device token in the body with the member token in the header, so a test can tell for
 * whom a device was registered.
 */
const uploads = () =>
  sent
    .filter((request) => request.url.endsWith('/notification-center/push-token'))
    .map((request) => ({ token: request.body?.token, member: request.headers['member-token'] }));

/**
 * The void drops what dispatch returns, so act gets a callback without a result.
 */
const setToken = (token: string) => act(() => void store.dispatch(tokenModel.setTokenSync(token)));

beforeEach(() => {
  jest.clearAllMocks();
  // The device starts with leftovers from another language and from the other environment, so a
  // pass that left just the current topics would be noticed.
  mockMessaging.topics = new Set(['prod_all_en', 'dev_members_sc', 'prod_members_tc']);
  mockMessaging.failLeaving = false;
  mockMessaging.initial = null;
  const fake = fakeAdapter(() => ({ body: { status: 1, data: {} } }));
  sent = fake.sent;
  contentClient.defaults.adapter = fake.adapter;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('topics', () => {
  // Two environments, two kinds and three languages make the twelve topics left. The leftover
  // prod_members_tc is left too and then joined again, and prod_all_tc is new.
  it('a guest on "tc" in production ends on the two "tc" topics only', async () => {
    await start('', 'tc');
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect([...mockMessaging.topics].sort()).toEqual(['prod_all_tc', 'prod_members_tc']);
    expect(
      jest
        .mocked(push.unsubscribeFromTopic)
        .mock.calls.map(([topic]) => topic)
        .sort(),
    ).toEqual([...pushTopics].sort());
    expect(pushTopics).toHaveLength(12);
  });

  it('a language switch leaves all twelve and joins the two new ones', async () => {
    await start('tok-1', 'en');
    // Forgets the calls made at start, so the twelve leaves counted below belong to the language
    // switch.
    jest.clearAllMocks();
    await act(() => changeLanguage(i18next, 'sc'));
    await settle();
    expect(push.unsubscribeFromTopic).toHaveBeenCalledTimes(12);
    // Not sorted, unlike the topic sets: the general topic is joined before the members' one.
    expect(jest.mocked(push.subscribeToTopic).mock.calls).toEqual([
      ['prod_all_sc'],
      ['prod_members_sc'],
    ]);
    expect([...mockMessaging.topics].sort()).toEqual(['prod_all_sc', 'prod_members_sc']);
  });

  // Joining waits for all the leaves to succeed; otherwise the device could end up with topics of
  // two languages at once.
  it('a failed leave joins none', async () => {
    mockMessaging.failLeaving = true;
    await start('', 'en');
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
  });
});

describe('device token upload', () => {
  it('uploads once for a member restored at start, and again on a token refresh', async () => {
    await start('tok-restored');
    expect(uploads()).toEqual([{ token: 'device-1', member: 'tok-restored' }]);
    act(() => mockMessaging.listeners.token.forEach((listener) => listener('device-2')));
    await settle();
    expect(uploads()).toEqual([
      { token: 'device-1', member: 'tok-restored' },
      { token: 'device-2', member: 'tok-restored' },
    ]);
  });

  it('a guest uploads nothing, then a log-in uploads once with the new member token', async () => {
    await start('');
    // The refresh event reaches a guest, whose missing member token is what holds the upload back.
    act(() => mockMessaging.listeners.token.forEach((listener) => listener('device-2')));
    await settle();
    expect(uploads()).toEqual([]);

    await setToken('tok-new');
    await settle();
    // The token is asked for again at log-in, and the mocked getToken answers device-1; the
    // device-2 announced to the guest was not kept.
    expect(uploads()).toEqual([{ token: 'device-1', member: 'tok-new' }]);
  });

  it('a log-out uploads nothing, nor does a later refresh', async () => {
    await start('tok-1');
    await setToken('');
    act(() => mockMessaging.listeners.token.forEach((listener) => listener('device-2')));
    await settle();
    // The one entry dates from before the log-out, so neither the change to an empty token nor the
    // refresh added another.
    expect(uploads()).toEqual([{ token: 'device-1', member: 'tok-1' }]);
  });
});

describe('message handling', () => {
  const deliver = (kind: 'message' | 'opened') =>
    act(() => mockMessaging.listeners[kind].forEach((listener) => listener({ messageId: 'x' })));

  it.each([
    ['a member', 'tok-1', true],
    ['a guest', '', false],
  ])(
    'a foreground message refreshes the inbox only for a member (%s)',
    async (_, token, refreshes) => {
      const { queryClient } = await start(token);
      // Both queries are put in the cache first, because invalidating marks existing entries;
      // without them there would be no state to read.
      queryClient.setQueryData(queryKeyOf.inboxList({}), { pages: [], pageParams: [] });
      queryClient.setQueryData(queryKeyOf.unreadMessageCount(), { status: 1, data: 3 });
      deliver('message');
      await settle();
      const invalid = [queryKeyOf.inboxList({}), queryKeyOf.unreadMessageCount()].map(
        (key) => queryClient.getQueryState(key)?.isInvalidated,
      );
      expect(invalid).toEqual([refreshes, refreshes]);
      // A message in the foreground refreshes data but must not move the user to another screen.
      expect(openMock).not.toHaveBeenCalled();
    },
  );

  it('an opened notification opens the inbox for a member, not for a guest', async () => {
    await start('');
    deliver('opened');
    expect(openMock).not.toHaveBeenCalled();
    // The hook was mounted as a guest, so the same event opening the inbox now shows that the
    // handler follows the current token.
    await setToken('tok-1');
    deliver('opened');
    expect(openMock).toHaveBeenCalledTimes(1);
  });

  // The launch notification is read once per mount. Reading it again on a token change would throw
  // the user back to the inbox in the middle of a session.
  it('the launch notification opens the inbox once; a later token change does not open it again', async () => {
    mockMessaging.initial = { messageId: 'launch' };
    await start('tok-1');
    expect(openMock).toHaveBeenCalledTimes(1);
    await setToken('tok-refreshed');
    await settle();
    expect(openMock).toHaveBeenCalledTimes(1);
    expect(push.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('a launch notification does nothing for a guest', async () => {
    mockMessaging.initial = { messageId: 'launch' };
    await start('');
    expect(openMock).not.toHaveBeenCalled();
  });

  it('ends its subscriptions when the stack goes', async () => {
    const view = await start('tok-1');
    view.unmount();
    // One empty set each for foreground messages, opened notifications and token refreshes; a
    // listener left behind would go on acting after the unmount.
    expect(Object.values(mockMessaging.listeners).map((listeners) => listeners.size)).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('waiting for navigation', () => {
  // The module is mocked for the tests above, so the real function has to be fetched past that
  // mock.
  const { openNotificationHandler: realOpen } = jest.requireActual<
    typeof import('./openNotificationHandler')
  >('./openNotificationHandler');

  // A number is how many checks answer "not ready" first: 0 is ready at once, 3 on the fourth
  // check. With 'event' or 'never' readiness comes through becomeReady alone, which the 'never'
  // case does not call.
  function fakeNavigation(readyAfterChecks: number | 'never' | 'event') {
    let checks = 0;
    let readyListener: (() => void) | undefined;
    let ready = false;
    const navigation = {
      isReady: jest.fn(() => {
        checks += 1;
        return ready || (typeof readyAfterChecks === 'number' && checks > readyAfterChecks);
      }),
      navigate: jest.fn(),
      addListener: jest.fn((_: string, listener: () => void) => {
        readyListener = listener;
        // Forgets the listener as a real unsubscribe would, so a later ready event reaches nobody.
        return () => {
          readyListener = undefined;
        };
      }),
    };
    const becomeReady = () => {
      ready = true;
      readyListener?.();
    };
    return { navigation, becomeReady };
  }

  // One inbox refresh makes two invalidateQueries calls, so a count of two means the inbox was
  // refreshed once.
  const clientSpy = () => {
    const invalidateQueries = jest.fn(async () => undefined);
    return { client: { invalidateQueries } as never, invalidateQueries };
  };

  // The opener's retry interval and deadline then move only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first attempt runs before any timer is set, so no clock has to be advanced.
  it('navigates at once when ready', async () => {
    const { navigation } = fakeNavigation(0);
    const { client, invalidateQueries } = clientSpy();
    await expect(realOpen(client, navigation as never)).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(invalidateQueries).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on its ready event', 'event' as const],
    ['on a later check', 3],
  ])('refreshes once and navigates once navigation is ready (%s)', async (_, when) => {
    const { navigation, becomeReady } = fakeNavigation(when);
    const { client, invalidateQueries } = clientSpy();
    const opened = realOpen(client, navigation as never);
    // For the case of 3, checks run at 0, 100, 200 and 300 ms, and the fourth succeeds during the
    // second advance. In the event case the listener fires at 150 ms, between two checks.
    jest.advanceTimersByTime(150);
    if (when === 'event') becomeReady();
    jest.advanceTimersByTime(1000);
    await expect(opened).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The lists and the unread count, once for the one notification.
    expect(invalidateQueries).toHaveBeenCalledTimes(2);
    // Both the interval and the deadline must be gone after success; a surviving interval would
    // keep waking the script thread.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up after its bound when navigation never becomes ready', async () => {
    const { navigation } = fakeNavigation('never');
    const { client, invalidateQueries } = clientSpy();
    const opened = realOpen(client, navigation as never, 5000);
    // Moves the clock exactly to the deadline. One immediate check and at most 50 interval checks
    // give the limit of 51 below.
    jest.advanceTimersByTime(5000);
    await expect(opened).resolves.toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(invalidateQueries).toHaveBeenCalledTimes(2);
    // A check every 100 ms at most, then nothing is left running.
    expect(navigation.isReady.mock.calls.length).toBeLessThanOrEqual(51);
    expect(jest.getTimerCount()).toBe(0);
  });
});

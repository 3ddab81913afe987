import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteToken } from '@react-native-firebase/messaging';
import * as SecureStore from 'expo-secure-store';

import { queryClient } from '../../api/queryClient';
import { queryKeyOf } from '../../api/queryKeys';
import { loginHandler, logout as forcedLogout } from '../../api/signIn';
import { alert } from '../../platform/alert';
import { store } from '../../store/store';
import { resetStore } from '../../test/resetStore';
import { logout } from './logout';

jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));
jest.mock('../../api/config', () => ({ config: { RSA_PUBLIC_KEY: '' } }));

/** What the credential store holds (the shared mock's map). */
const held = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const memberEntries = [
  queryKeyOf.memberDetails(),
  queryKeyOf.inboxList({}),
  queryKeyOf.inboxList({ action_type: 'events' }),
  queryKeyOf.unreadMessageCount(),
];
const tokenEntries = [
  queryKeyOf.propertyList('tok-1', { feature: 'first' }),
  queryKeyOf.propertyEvent('tok-1', { uids: ['ev1'] }),
  queryKeyOf.bookmark('tok-1'),
  queryKeyOf.savedEvent('tok-1'),
];
// A guest's lists, another member's and a message read stay for the run.
const keptEntries = [
  queryKeyOf.propertyList('', { feature: 'first' }),
  queryKeyOf.bookmark('tok-other'),
  queryKeyOf.inboxDetails(7),
];

const cachedKeys = () =>
  queryClient
    .getQueryCache()
    .findAll()
    .map((query) => JSON.stringify(query.queryKey));
const has = (keys: readonly (readonly unknown[])[]) =>
  keys.filter((key) => cachedKeys().includes(JSON.stringify(key))).length;

/** What the app looks like at one moment of the sign-out. */
const observe = () => ({
  isGuest: store.getState().isGuest,
  memberEntries: has(memberEntries),
  tokenEntries: has(tokenEntries),
  stored: [...held.keys()],
});

// Leaves for the landing screen, as the settings do.
const reset = jest.fn();
const signOut = (isTokenExpire = false) => logout({ isTokenExpire }, reset);

let seen: Record<string, ReturnType<typeof observe>>;

beforeEach(async () => {
  jest.clearAllMocks();
  resetStore();
  held.clear();
  queryClient.clear();
  await AsyncStorage.clear();
  await loginHandler({ token: 'tok-1', isUpdateToken: true });
  held.set('password', 'Secret-pass-1');
  for (const key of [...memberEntries, ...tokenEntries, ...keptEntries]) {
    queryClient.setQueryData(key, { status: 1 });
  }
  seen = {};
  jest.mocked(deleteToken).mockImplementation(async () => {
    seen.pushTokenDeletion = observe();
    // The tab bar, redrawn as a guest's while the token is still held, asks again.
    queryClient.setQueryData(queryKeyOf.unreadMessageCount(), { status: 1, data: 3 });
  });
  jest.mocked(reset).mockImplementation(() => {
    seen.reset = observe();
  });
});

afterEach(() => jest.useRealTimers());
afterAll(() => queryClient.clear());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the user sign-out', () => {
  it('goes through its steps in order and ends on the landing screen', async () => {
    await signOut();
    await settle();

    expect(seen).toEqual({
      // Guest mode, the member's token-less entries and the stored credentials go before the
      // push token is deleted.
      pushTokenDeletion: { isGuest: true, memberEntries: 0, tokenEntries: 4, stored: [] },
      // The count asked again meanwhile is still there when the reset comes.
      reset: { isGuest: true, memberEntries: 1, tokenEntries: 4, stored: [] },
    });
    expect(observe()).toEqual({ isGuest: true, memberEntries: 0, tokenEntries: 0, stored: [] });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ token: '', encryptedToken: '', isTokenExpire: false });
    expect(has(keptEntries)).toBe(keptEntries.length);
    // No log-out alert, and the plain store keeps its mark.
    expect(alert.alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isGuest')).toBe('false');
  });

  it('goes on when the push-token deletion fails', async () => {
    jest.mocked(deleteToken).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signOut();
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(observe()).toMatchObject({ isGuest: true, tokenEntries: 0 });
    expect(store.getState().token).toBe('');
  });

  it('waits at most 5 s for a push-token deletion that never answers', async () => {
    jest.useFakeTimers();
    jest.mocked(deleteToken).mockReturnValueOnce(new Promise(() => undefined));
    const done = jest.fn();
    void signOut().then(done);

    await jest.advanceTimersByTimeAsync(4999);
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ isGuest: true, token: '' });
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('raises the expiry mark only when asked to', async () => {
    await signOut(true);
    expect(store.getState().isTokenExpire).toBe(true);
  });
});

describe.each([
  ['the user sign-out', () => signOut()],
  ['the forced log-out', () => forcedLogout({ isTokenExpire: true })],
])('%s, sharing the steps of the forced one', (_name, run) => {
  it('clears the stored credentials before it waits for the push token', async () => {
    await run();
    await settle();
    // An app closed during the wait starts signed out.
    expect(seen.pushTokenDeletion?.stored).toEqual([]);
    expect(observe()).toMatchObject({ isGuest: true, memberEntries: 0, tokenEntries: 0 });
    expect(has(keptEntries)).toBe(keptEntries.length);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteToken } from '@react-native-firebase/messaging';
import * as SecureStore from 'expo-secure-store';

import { queryClient } from '../../api/queryClient';
import { queryKeyOf } from '../../api/queryKeys';
import { loginHandler } from '../../api/signIn';
import { reset } from '../../app/navigationRef';
import { Routes } from '../../app/Routes';
import { alert } from '../../platform/alert';
import { store } from '../../store/store';
import { resetStore } from '../../test/resetStore';
import { logout } from './logout';

jest.mock('../../app/navigationRef', () => ({ reset: jest.fn() }));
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
  token: store.getState().token,
  memberEntries: has(memberEntries),
  tokenEntries: has(tokenEntries),
  password: held.has('password'),
});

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
    await logout({ isTokenExpire: false });
    await settle();

    expect(seen).toEqual({
      // Guest mode and the member's token-less entries go before the push token is deleted.
      pushTokenDeletion: {
        isGuest: true,
        token: 'tok-1',
        memberEntries: 0,
        tokenEntries: 4,
        password: true,
      },
      // The tokens are being cleared and the password is gone when the reset comes.
      reset: { isGuest: true, token: 'tok-1', memberEntries: 1, tokenEntries: 4, password: false },
    });
    expect(observe()).toEqual({
      isGuest: true,
      token: '',
      memberEntries: 0,
      tokenEntries: 0,
      password: false,
    });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Routes.landing }] });
    expect(store.getState()).toMatchObject({ encryptedToken: '', isTokenExpire: false });
    expect(held.size).toBe(0);
    expect(has(keptEntries)).toBe(keptEntries.length);
    // No log-out alert, and the plain store keeps its mark.
    expect(alert.alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isGuest')).toBe('false');
  });

  it('goes on when the push-token deletion fails', async () => {
    jest.mocked(deleteToken).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await logout({ isTokenExpire: false });
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(observe()).toMatchObject({ isGuest: true, token: '', tokenEntries: 0 });
  });

  it('waits at most 5 s for a push-token deletion that never answers', async () => {
    jest.useFakeTimers();
    jest.mocked(deleteToken).mockReturnValueOnce(new Promise(() => undefined));
    const done = jest.fn();
    void logout({ isTokenExpire: false }).then(done);

    await jest.advanceTimersByTimeAsync(4999);
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ isGuest: true, token: 'tok-1' });
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('raises the expiry mark only when asked to', async () => {
    await logout({ isTokenExpire: true });
    expect(store.getState().isTokenExpire).toBe(true);
  });
});

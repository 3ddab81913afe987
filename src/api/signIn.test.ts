/*
 * Checks token encryption, log-in and forced log-out together with the state they share: the Redux
 * store, the credential store, AsyncStorage and the run's one query cache. A key pair made for the
 * run stands behind the configuration, so encrypted texts are checked by decrypting them. Log-in
 * has two modes: update mode writes the token everywhere, while a restore reads what is stored and
 * writes nothing. As all this state outlives a test, it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteToken } from '@react-native-firebase/messaging';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';
import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';

import { isGuestModel, isTokenExpireModel } from '../store/models/flags';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { queryClient } from './queryClient';
import { queryKeyOf } from './queryKeys';
import { encryptToken, loginHandler, logout } from './signIn';

const mockSettings = { RSA_PUBLIC_KEY: '' };
jest.mock('./config', () => ({
  // A getter, so the key is read at each access: the mock is set up before `beforeAll` has made
  // the key pair.
  get config() {
    return mockSettings;
  },
}));

const secure = jest.mocked(SecureStore);
/** What the credential store holds (the shared mock's map). */
const held = (SecureStore as unknown as { __values: Map<string, string> }).__values;

let privateKey: forge.pki.rsa.PrivateKey;

beforeAll(() => {
  // The key length sets the limit tested below: 3072 bits are 384 bytes, and PKCS#1 v1.5 padding
  // takes at least 11, which leaves 373 for the token.
  const pair = generateKeyPairSync('rsa', {
    modulusLength: 3072,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  mockSettings.RSA_PUBLIC_KEY = pair.publicKey;
  privateKey = forge.pki.privateKeyFromPem(pair.privateKey);
});

/** Oracle: node-forge's PKCS#1 v1.5 decryption, read as UTF-8. */
const decrypt = (base64: string) =>
  forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));

beforeEach(async () => {
  resetStore();
  held.clear();
  await AsyncStorage.clear();
  queryClient.clear();
  // Clears recorded calls but keeps the mocks' implementations, so the map-backed credential store
  // goes on working.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());
// Removing the entries also cancels their clean-up timers, which could otherwise outlast the
// tests.
afterAll(() => queryClient.clear());

describe('encryptToken', () => {
  // The limit counts UTF-8 bytes, not characters: 186 two-byte characters make 372 bytes and fit,
  // while 187 make 374 and do not.
  it.each([
    ['373 ASCII bytes', 'a'.repeat(373)],
    ['372 bytes of two-byte characters', 'é'.repeat(186)],
    ['a short token', 'tok-1'],
  ])('encrypts %s so that the private key reads them back', async (_name, token) => {
    expect(decrypt(await encryptToken(token))).toBe(token);
  });

  // An undefined key falls back to the configured one, so the first three rows fail because of
  // their token and the last two because of their key. A failure gives an empty text instead of
  // throwing.
  it.each([
    ['374 ASCII bytes', 'a'.repeat(374), undefined],
    ['374 bytes in 187 characters', 'é'.repeat(187), undefined],
    ['a character outside the Basic Multilingual Plane', 'tok-🙂', undefined],
    ['a bad key', 'tok-1', 'not a key'],
    ['no key', 'tok-1', ''],
  ])('gives the empty text for %s', async (_name, token, key) => {
    expect(await encryptToken(token, key)).toBe('');
  });

  it('gives the empty text when the library cannot be loaded', async () => {
    // A fresh module registry makes `signIn` load again, so that its import of the library meets
    // the throwing mock.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('jsencrypt', () => {
        throw new Error('chunk not loaded');
      });
      const isolated = await import('./signIn');
      expect(await isolated.encryptToken('tok-1')).toBe('');
    });
    // Later tests need the real library again.
    jest.dontMock('jsencrypt');
  });

  // The padding is random, so equal tokens encrypt differently; tests therefore compare decrypted
  // texts.
  it('gives a different text at every encryption', async () => {
    expect(await encryptToken('tok-1')).not.toBe(await encryptToken('tok-1'));
  });
});

describe('loginHandler', () => {
  it('stores everything in update mode', async () => {
    // Both flags start opposite to the expected result, so the log-in itself has to change them.
    store.dispatch(isTokenExpireModel.setTokenExpire(true));
    store.dispatch(isGuestModel.setIsGuest(true));
    await loginHandler({ token: 'tok-1', isUpdateToken: true });

    const { token, encryptedToken, isGuest, isTokenExpire } = store.getState();
    expect({ token, isGuest, isTokenExpire }).toEqual({
      token: 'tok-1',
      isGuest: false,
      isTokenExpire: false,
    });
    expect(decrypt(encryptedToken)).toBe('tok-1');
    // Compares the whole map: the same encrypted text as in the store, and no further key.
    expect(Object.fromEntries(held)).toEqual({ token: 'tok-1', encryptedToken });
    expect(await AsyncStorage.multiGet(['isGuest', 'tokenUpdateAt'])).toEqual([
      ['isGuest', 'false'],
      ['tokenUpdateAt', DateTime.local().toFormat('yyyy-MM-dd')],
    ]);
  });

  it('stops at a failing write of the encrypted token', async () => {
    store.dispatch(isGuestModel.setIsGuest(true));
    // The first write, the token, succeeds and the second, the encrypted token, fails.
    secure.setItemAsync
      .mockImplementationOnce(async (key, value) => {
        held.set(key, value);
      })
      .mockRejectedValueOnce(new Error('keychain locked'));

    await expect(loginHandler({ token: 'tok-1', isUpdateToken: true })).rejects.toMatchObject({
      message: 'keychain locked',
    });
    // Shows the order of steps: the token is already in the store, but the encrypted token and the
    // guest flag, which come after the failed write, are untouched.
    expect(store.getState()).toMatchObject({ token: 'tok-1', encryptedToken: '', isGuest: true });
    expect([...held.keys()]).toEqual(['token']);
    expect(await AsyncStorage.getItem('isGuest')).toBeNull();
  });

  it('restores with the stored encrypted token and writes nothing', async () => {
    // This text is no real encryption, so finding it in the store shows that it was taken over as
    // it stood. The expiry flag stays up because a restore does not lower it.
    held.set('encryptedToken', 'stored-enc');
    store.dispatch(isTokenExpireModel.setTokenExpire(true));
    await loginHandler({ token: 'tok-1' });

    expect(store.getState()).toMatchObject({
      token: 'tok-1',
      encryptedToken: 'stored-enc',
      isGuest: false,
      isTokenExpire: true,
    });
    expect(secure.setItemAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('restores without a stored encrypted token by encrypting anew, unstored', async () => {
    await loginHandler({ token: 'tok-1' });
    expect(decrypt(store.getState().encryptedToken)).toBe('tok-1');
    expect(held.has('encryptedToken')).toBe(false);
  });

  it('fails a restore whose encrypted token cannot be read', async () => {
    // The read comes before the token reaches the store, so a failed restore leaves the store's
    // token empty.
    secure.getItemAsync.mockRejectedValueOnce(new Error('unreadable'));
    await expect(loginHandler({ token: 'tok-1' })).rejects.toThrow('unreadable');
    expect(store.getState().token).toBe('');
  });
});

describe('forced logout', () => {
  // Logs in and adds a password and six cache entries, so that a log-out has something to remove
  // in each place.
  async function signedIn() {
    await loginHandler({ token: 'tok-1', isUpdateToken: true });
    held.set('password', 'Secret-pass-1');
    for (const key of [
      queryKeyOf.memberDetails(),
      queryKeyOf.inboxList({ action_type: 'events' }),
      queryKeyOf.inboxList({}),
      queryKeyOf.unreadMessageCount(),
      queryKeyOf.inboxDetails(7),
      queryKeyOf.bookmark('tok-1'),
    ]) {
      queryClient.setQueryData(key, { status: 1 });
    }
  }

  // A timer of 0 ms fires after the promise callbacks already queued, which lets leftover work
  // finish before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('run twice at once, ends in guest mode as one run would', async () => {
    await signedIn();
    // Two requests can meet a dead token at the same moment, so overlapping runs have to end in
    // the same state as one.
    await Promise.all([logout({ isTokenExpire: true }), logout({ isTokenExpire: true })]);
    await settle();

    expect(store.getState()).toMatchObject({
      token: '',
      encryptedToken: '',
      isGuest: true,
      isTokenExpire: true,
    });
    expect(held.size).toBe(0);
    // The stored flag keeps the 'false' written at log-in; the log-out raises guest mode in the
    // store alone.
    expect(await AsyncStorage.getItem('isGuest')).toBe('false');
    expect(
      queryClient
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
      // The entries keyed with the dead token go too; the others stay.
    ).toEqual([queryKeyOf.inboxDetails(7)]);
    // The runs are not merged: each one deletes the push token itself.
    expect(deleteToken).toHaveBeenCalledTimes(2);
  });

  it('leaves isTokenExpire down without the mark', async () => {
    await signedIn();
    await logout({});
    expect(store.getState()).toMatchObject({ isGuest: true, isTokenExpire: false });
  });

  it('goes on when the push-token deletion fails', async () => {
    await signedIn();
    jest.mocked(deleteToken).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await logout({ isTokenExpire: true });
    await settle();
    expect(store.getState()).toMatchObject({ token: '', isGuest: true, isTokenExpire: true });
  });

  it('waits at most 5 s for a push-token deletion that never answers', async () => {
    await signedIn();
    // Fake timers start after the log-in, so they govern the log-out alone.
    jest.useFakeTimers();
    jest.mocked(deleteToken).mockReturnValueOnce(new Promise(() => undefined));
    const done = jest.fn();
    void logout({ isTokenExpire: true }).then(done);

    // One millisecond before the limit the guest flag is still down, so the switch to guest mode
    // comes after the wait; the next millisecond makes 5000 and ends it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().isGuest).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(store.getState().isGuest).toBe(true);
  });

  // A log-in in update mode lowers both flags that the log-out raised.
  it('is undone by the next log-in', async () => {
    await signedIn();
    await logout({ isTokenExpire: true });
    await loginHandler({ token: 'tok-2', isUpdateToken: true });
    expect(store.getState()).toMatchObject({
      token: 'tok-2',
      isGuest: false,
      isTokenExpire: false,
    });
  });
});

/*
 * Checks how the two token effects tie the credential store to the model. Setting writes to the
 * credential store first, so a failed write leaves the model as it was; clearing empties the model
 * even when the removal fails. Each case builds its own store, dispatches an effect against the
 * mocked SecureStore, and uses unwrap to turn a failed effect into a rejection it can await.
 */
import * as SecureStore from 'expo-secure-store';

import { createAppStore } from './store';
import { encryptedTokenModel } from './models/encryptedToken';
import { tokenModel } from './models/token';

const secure = jest.mocked(SecureStore);

describe('credential effects', () => {
  beforeEach(() => {
    // Clears recorded calls only; a queued "Once" answer stays queued, so each test has to use up
    // the one it sets.
    jest.clearAllMocks();
  });

  it.each([
    ['token', tokenModel.setToken('abc'), 'token'],
    ['encryptedToken', encryptedTokenModel.setEncryptedToken('xyz'), 'encryptedToken'],
  ] as const)(
    'a failed write of %s fails the effect and leaves the model',
    async (_key, effect, model) => {
      // Starts from 'old' rather than the empty text, so an untouched model can be told from an
      // emptied one.
      const store = createAppStore({ token: 'old', encryptedToken: 'old' });
      secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

      await expect(store.dispatch(effect).unwrap()).rejects.toMatchObject({
        message: 'keychain locked',
      });
      expect(store.getState()[model]).toBe('old');
    },
  );

  it('writes the credential store before the model changes', async () => {
    const store = createAppStore();
    // Differs from the empty token, so the later check for '' also proves that the mocked write
    // ran.
    let modelAtWrite = 'unset';
    secure.setItemAsync.mockImplementationOnce(async () => {
      modelAtWrite = store.getState().token;
    });

    await store.dispatch(tokenModel.setToken('abc')).unwrap();
    expect(modelAtWrite).toBe('');
    expect(store.getState().token).toBe('abc');
    expect(secure.setItemAsync).toHaveBeenCalledWith('token', 'abc');
  });

  it.each([
    ['token', tokenModel.clearToken(), 'token', 'token already removed'],
    [
      'encryptedToken',
      encryptedTokenModel.clearEncryptedToken(),
      'encryptedToken',
      'encrypted token already removed',
    ],
  ] as const)(
    'a failed removal of %s still empties the model and only logs',
    async (key, effect, model, logged) => {
      const store = createAppStore({ token: 'old', encryptedToken: 'old' });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      secure.deleteItemAsync.mockRejectedValueOnce(new Error('not found'));

      await expect(store.dispatch(effect).unwrap()).resolves.toBeUndefined();
      expect(secure.deleteItemAsync).toHaveBeenCalledWith(key);
      expect(store.getState()[model]).toBe('');
      expect(log).toHaveBeenCalledWith(logged);
      log.mockRestore();
    },
  );
});

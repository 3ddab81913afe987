// The package's main build is UMD with a default export only.
// eslint-disable-next-line import/no-named-as-default
import JSEncrypt from 'jsencrypt';
import { DateTime } from 'luxon';

import { store } from '../store/store';
import { credentialStore } from '../store/credentialStore';
import { encryptedTokenModel } from '../store/models/encryptedToken';
import { isGuestModel, isTokenExpireModel } from '../store/models/flags';
import { tokenModel } from '../store/models/token';
import { plainStore } from '../store/plainStore';
import { config } from './config';

/** RSA PKCS#1 v1.5 of the token's UTF-8 bytes in Base64; the empty text on any failure. */
export function encryptToken(token: string, publicKey: string = config.RSA_PUBLIC_KEY): string {
  try {
    const encryptor = new JSEncrypt();
    encryptor.setPublicKey(publicKey);
    const encrypted = encryptor.encrypt(token);
    return typeof encrypted === 'string' ? encrypted : '';
  } catch {
    return '';
  }
}

type LoginHandlerArgs = { token: string; isUpdateToken?: boolean };

/**
 * Makes `token` the signed-in member's. Update mode stores everything (log-in, registration,
 * token refresh); restore mode only sets the models for this run (start-up).
 */
export async function loginHandler({ token, isUpdateToken }: LoginHandlerArgs): Promise<void> {
  const { dispatch } = store;
  if (isUpdateToken) {
    const encrypted = encryptToken(token);
    await dispatch(tokenModel.setToken(token)).unwrap();
    await dispatch(encryptedTokenModel.setEncryptedToken(encrypted)).unwrap();
    void plainStore.setItem('tokenUpdateAt', DateTime.local().toFormat('yyyy-MM-dd'));
    await plainStore.setItem('isGuest', 'false');
    dispatch(isTokenExpireModel.setTokenExpire(false));
  } else {
    const stored = await credentialStore.getItem('encryptedToken');
    const encrypted = stored ? stored : encryptToken(token);
    dispatch(tokenModel.setTokenSync(token));
    dispatch(encryptedTokenModel.setEncryptedTokenSync(encrypted));
  }
  dispatch(isGuestModel.setIsGuest(false));
}

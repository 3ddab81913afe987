import { DateTime } from 'luxon';

import { push } from '../platform/push';
import { credentialStore } from '../store/credentialStore';
import { plainStore } from '../store/plainStore';
import { session } from '../store/session';
import { describeFailure } from '../utils/debugLog';
import { debugLog } from '../utils/logger';
import { config } from './config';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

/** PKCS#1 v1.5 padding takes 11 bytes of the block. */
const PKCS1_PADDING_BYTES = 11;

/** UTF-8 length of a text without surrogates (each UTF-16 unit is one character). */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    bytes += unit < 0x80 ? 1 : unit < 0x800 ? 2 : 3;
  }
  return bytes;
}

/**
 * RSAES-PKCS1-v1_5 of the token's UTF-8 bytes, in standard Base64; the empty text when the key
 * is missing or unreadable, the token does not fit one block (373 bytes with a 3072-bit key) or
 * anything else fails, loading the library included. The library is loaded on first use: most
 * runs never encrypt, and the web build fetches it only then.
 */
export async function encryptToken(
  token: string,
  publicKey: string = config.RSA_PUBLIC_KEY,
): Promise<string> {
  try {
    // Without a key the library would make up a random one; it also writes characters outside
    // the Basic Multilingual Plane as two 3-byte halves, which is not UTF-8.
    if (publicKey.trim() === '' || /[\uD800-\uDFFF]/.test(token)) return '';
    // The package's main build is UMD with a default export only.
    const { default: JSEncrypt } = await import('jsencrypt');
    const encryptor = new JSEncrypt();
    encryptor.setPublicKey(publicKey);
    // The modulus is typed protected but is the key's public part.
    const { n } = encryptor.getKey() as unknown as { n: { bitLength(): number } };
    const blockBytes = (n.bitLength() + 7) >> 3;
    if (utf8Length(token) > blockBytes - PKCS1_PADDING_BYTES) return '';
    const encrypted = encryptor.encrypt(token);
    return typeof encrypted === 'string' ? encrypted : '';
  } catch {
    return '';
  }
}

type LoginHandlerArgs = { token: string; isUpdateToken?: boolean };

/**
 * Makes `token` the signed-in member's. Update mode stores everything (log-in, registration,
 * token refresh); restore mode only sets the models for this run (start-up). Fails with the
 * first failing step; sends no request.
 */
export async function loginHandler({ token, isUpdateToken }: LoginHandlerArgs): Promise<void> {
  if (isUpdateToken) {
    await session.storeTokens(token, await encryptToken(token));
    plainStore
      .setItem('tokenUpdateAt', DateTime.local().toFormat('yyyy-MM-dd'))
      .catch((error: unknown) => debugLog('tokenUpdateAt not written', describeFailure(error)));
    await plainStore.setItem('isGuest', 'false');
    session.setTokenExpire(false);
  } else {
    const stored = await credentialStore.getItem('encryptedToken');
    session.restoreTokens(token, stored ? stored : await encryptToken(token));
  }
  session.setGuest(false);
}

/** The entries that carry no token in their keys: both log-outs remove them. */
export function removeMemberQueries(client = queryClient): void {
  for (const name of [queryKeys.memberDetails, queryKeys.inboxList, queryKeys.unreadMessageCount]) {
    client.removeQueries({ queryKey: [name] });
  }
}

/** The longest wait for the push-messaging service to delete the device token. */
export const PUSH_TOKEN_DELETION_WAIT_MS = 5000;

/** Waits for the deletion, at most the given time; its failure or silence does not matter. */
async function deletePushToken(waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  const deletion = Promise.resolve()
    .then(() => push.deleteToken())
    .catch((error: unknown) => debugLog('Push token not deleted', describeFailure(error)));
  try {
    await Promise.race([deletion, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The forced log-out, when the services declare the token dead. Safe to start several times at
 * once: each run repeats the same steps and leaves the same state. It also removes the stored
 * password, which serves nobody once its member is logged out.
 */
export async function logout({ isTokenExpire }: { isTokenExpire?: boolean } = {}): Promise<void> {
  removeMemberQueries();
  await deletePushToken(PUSH_TOKEN_DELETION_WAIT_MS);
  session.clearTokens();
  credentialStore
    .removeItem('password')
    .catch((error: unknown) => debugLog('password already removed', describeFailure(error)));
  if (isTokenExpire) session.setTokenExpire(true);
  session.setGuest(true);
}

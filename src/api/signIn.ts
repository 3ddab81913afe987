import { push } from '../platform/push';
import { credentialStore } from '../store/credentialStore';
import { plainStore } from '../store/plainStore';
import { memberToken, session } from '../store/session';
import { localToday } from '../utils/date';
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
      .setItem('tokenUpdateAt', localToday())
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

// The entries whose keys hold the member token (each member and a guest apart).
const TOKEN_KEYED: readonly string[] = [
  queryKeys.property,
  queryKeys.propertyEvent,
  queryKeys.bookmark,
  queryKeys.savedEvent,
];

/** The entries keyed with this member token, so the next member on the device never sees them. */
export function removeTokenQueries(token: string, client = queryClient): void {
  if (token === '') return;
  client.removeQueries({
    predicate: ({ queryKey: [name, keyToken] }) =>
      typeof name === 'string' && TOKEN_KEYED.includes(name) && keyToken === token,
  });
}

/** The longest wait for the push-messaging service to delete the device token. */
export const PUSH_TOKEN_DELETION_WAIT_MS = 5000;

/** Waits for the deletion, at most the given time; its failure or silence does not matter. */
export async function deletePushToken(waitMs = PUSH_TOKEN_DELETION_WAIT_MS): Promise<void> {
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

type EndSessionSteps = {
  isTokenExpire?: boolean;
  /** The member's own sign-out enters guest mode first and then leaves for its own screen. */
  own?: { leave: () => void };
};

/**
 * The steps both log-outs share, in one order: the member's token-less entries go, the stored
 * credentials (both tokens and the password, which serves nobody once signed out) are cleared
 * before the wait for the push-token deletion, so an app closed meanwhile starts signed out;
 * then the expiry mark and guest mode. Once the token models are empty, whatever the old session
 * left in the cache goes too: the entries keyed with its token, and token-less ones that a screen
 * redrawn as a guest's asked again while the old token was still sent.
 */
async function endSession({ isTokenExpire, own }: EndSessionSteps): Promise<void> {
  const token = memberToken();
  if (own) session.setGuest(true);
  removeMemberQueries();
  const cleared = session.clearTokens();
  credentialStore
    .removeItem('password')
    .catch((error: unknown) => debugLog('password already removed', describeFailure(error)));
  await deletePushToken();
  if (isTokenExpire) session.setTokenExpire(true);
  session.setGuest(true);
  own?.leave();
  await cleared;
  removeMemberQueries();
  removeTokenQueries(token);
}

/**
 * The forced log-out, when the services declare the token dead. It does not navigate: the root
 * answers the expiry mark. Safe to start several times at once: each run repeats the same steps
 * and leaves the same state.
 */
export function logout({ isTokenExpire }: { isTokenExpire?: boolean } = {}): Promise<void> {
  return endSession({ isTokenExpire });
}

/**
 * The member's own sign-out: guest mode at once, the shared steps, then `leave` (the landing
 * screen).
 */
export function signOutMember(isTokenExpire: boolean, leave: () => void): Promise<void> {
  return endSession({ isTokenExpire, own: { leave } });
}

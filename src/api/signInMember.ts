import { i18next } from '../i18n';
import { credentialStore } from '../store/credentialStore';
import { session } from '../store/session';
import { describeFailure, redact } from '../utils/debugLog';
import { debugLog } from '../utils/logger';
import { memberLogin } from './member';
import { loginHandler } from './signIn';

export type SignInValues = { identifier: string; password: string };

/**
 * The one sign-in of the log-in and the registration: asks the member service, keeps the typed
 * password for the flat-viewing booking, makes the token this app's, then `onSignedIn`. When a
 * step after the service's answer fails, the whole sign-in is undone (token, encrypted token,
 * password) before the failure is passed on, so no later start finds half a member.
 */
export async function signInMember(
  { identifier, password }: SignInValues,
  onSignedIn: () => void,
): Promise<void> {
  const answer = await memberLogin({
    login_key: 'eaa_licence',
    login_value: identifier,
    password,
  });
  debugLog('Log-in answer', redact(answer));
  // Without a token there is nobody to sign in; an empty one would pass for a member.
  const token = answer.member_token;
  if (typeof token !== 'string' || token === '') throw new Error(i18next.t('auth.noMemberToken'));
  let signedIn = false;
  try {
    await credentialStore.setItem('password', password);
    await loginHandler({ token, isUpdateToken: true });
    signedIn = true;
    onSignedIn();
  } catch (failure) {
    debugLog('Sign-in undone', describeFailure(failure));
    await Promise.all([
      session.clearTokens(),
      credentialStore
        .removeItem('password')
        .catch((error: unknown) => debugLog('password not removed', describeFailure(error))),
    ]);
    if (signedIn) session.setGuest(true);
    throw failure;
  }
}

import { alertFailure } from '../../api/failure';
import { memberLogin } from '../../api/member';
import { loginHandler } from '../../api/signIn';
import { credentialStore } from '../../store/credentialStore';
import { loadingModel } from '../../store/models/flags';
import { store } from '../../store/store';
import { describeFailure, redact } from '../../utils/debugLog';
import { debugLog } from '../../utils/logger';
import type { SignInValues } from './useSignInForm';

/**
 * Logs a member in and makes the token this app's, then `onSignedIn` (the reset to the tabs).
 * Any failure is alerted under "common.error", even with an empty message, and the loading
 * overlay always goes away. Resolves to whether the member is signed in.
 */
export async function signInMember(
  { identifier, password }: SignInValues,
  onSignedIn: () => void,
): Promise<boolean> {
  store.dispatch(loadingModel.showLoadingModal());
  let passwordWritten = false;
  try {
    const answer = await memberLogin({
      login_key: 'eaa_licence',
      login_value: identifier,
      password,
    });
    debugLog('Log-in answer', redact(answer));
    // Without a token there is nobody to sign in; an empty one would pass for a member.
    if (typeof answer.member_token !== 'string' || answer.member_token === '') {
      throw new Error('The log-in answer holds no member token');
    }
    passwordWritten = true;
    await credentialStore.setItem('password', password);
    await loginHandler({ token: answer.member_token, isUpdateToken: true });
    onSignedIn();
    return true;
  } catch (failure) {
    debugLog('Log-in failed', describeFailure(failure));
    // No password may stay behind for someone who is not signed in.
    if (passwordWritten) {
      await credentialStore
        .removeItem('password')
        .catch((error: unknown) => debugLog('password not removed', describeFailure(error)));
    }
    alertFailure(failure, { evenWhenEmpty: true });
    return false;
  } finally {
    store.dispatch(loadingModel.dismissLoadingModal());
  }
}

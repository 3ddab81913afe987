import {
  deletePushToken,
  forgetPassword,
  removeMemberQueries,
  removeTokenQueries,
} from '../../api/signIn';
import { reset } from '../../app/navigationRef';
import { Routes } from '../../app/Routes';
import { memberToken, session } from '../../store/session';

/**
 * The member's own sign-out (the settings' button and account deletion). Unlike the forced
 * log-out it enters guest mode first and ends on the landing screen. Callers start it and do
 * not wait for it.
 */
export async function logout({ isTokenExpire }: { isTokenExpire: boolean }): Promise<void> {
  const token = memberToken();
  session.setGuest(true);
  removeMemberQueries();
  await deletePushToken();
  session.clearTokens();
  // The next person to sign in on this device inherits neither the password nor the lists.
  forgetPassword();
  if (isTokenExpire) session.setTokenExpire(true);
  reset({ index: 0, routes: [{ name: Routes.landing }] });
  // Again once the tabs are gone: a screen redrawn as a guest meanwhile may have asked again
  // with the old token.
  removeMemberQueries();
  removeTokenQueries(token);
}

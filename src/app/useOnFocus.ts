import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getTimeCorrection } from '../api/client';
import { failureCode } from '../api/failure';
import { refreshToken, tokenValidate } from '../api/member';
import { setAppFocused } from '../api/queryClient';
import { loginHandler, logout } from '../api/signIn';
import { getSiteSetting } from '../api/siteSetting';
import { plainStore } from '../store/plainStore';
import { useMemberToken } from '../store/session';
import { localNow, parseLocalDate, type DateTime } from '../utils/date';
import { describeFailure } from '../utils/debugLog';
import { debugLog } from '../utils/logger';
import { checkForceUpdate } from './checkForceUpdate';

const REFRESH_AFTER_DAYS = 7;

/**
 * More than seven days, fractions counted, since the local midnight that starts the stored date.
 * Nothing stored counts from today's midnight, so a token never dated is never refreshed.
 */
export function isTokenRefreshDue(
  tokenUpdateAt: string | null,
  now: DateTime = localNow(),
): boolean {
  const start = tokenUpdateAt ? parseLocalDate(tokenUpdateAt) : now;
  // An unreadable date gives NaN days, which is not due.
  return now.diff(start.startOf('day'), 'days').days > REFRESH_AFTER_DAYS;
}

/** Swaps an old token for a new one; `refreshToken` sends nothing without a token. */
export async function refreshTokenIfDue(): Promise<void> {
  try {
    if (!isTokenRefreshDue(await plainStore.getItem('tokenUpdateAt'))) return;
    const token = (await refreshToken())?.member_token;
    if (typeof token === 'string' && token !== '') {
      await loginHandler({ token, isUpdateToken: true });
    }
  } catch (error) {
    debugLog('Token refresh failed', describeFailure(error));
  }
}

async function checkAppSetting(): Promise<void> {
  try {
    checkForceUpdate(await getSiteSetting('app-setting'));
  } catch (error) {
    debugLog('App-setting check failed', describeFailure(error));
  }
}

async function validateToken(): Promise<void> {
  try {
    await tokenValidate();
  } catch (error) {
    if (failureCode(error) === 2001) {
      // The client's failure rule has started it as well; a second run ends in the same state.
      logout({ isTokenExpire: true }).catch((failure: unknown) =>
        debugLog('Forced log-out failed', describeFailure(failure)),
      );
      return;
    }
    debugLog('Token validation failed', describeFailure(error));
  }
}

/**
 * Keeps the sign-in and the clock fresh and applies the update settings while the root stack is
 * mounted: at mount and at each return to the foreground. No step waits for another.
 */
export function useOnFocus(): void {
  const token = useMemberToken();
  // The subscription outlives draws; it must see the token of the last one, not the first.
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  useEffect(() => {
    void refreshTokenIfDue();
    void checkAppSetting();

    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      setAppFocused(next === 'active');
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (!returned) return;
      void getTimeCorrection();
      void refreshTokenIfDue();
      void checkAppSetting();
      if (tokenRef.current !== '') void validateToken();
    });
    return () => subscription.remove();
  }, []);
}

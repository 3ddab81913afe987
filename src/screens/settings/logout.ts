import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { signOutMember } from '../../api/signIn';
import { Routes } from '../../app/Routes';

/**
 * The member's own sign-out (the settings' button and account deletion): unlike the forced
 * log-out it enters guest mode first and ends on the landing screen. `leave` resets the stack
 * there. Callers start it and do not wait for it.
 */
export function logout({ isTokenExpire }: { isTokenExpire: boolean }, leave: () => void) {
  return signOutMember(isTokenExpire, leave);
}

/** Starts the member's own sign-out from a screen of the root stack. */
export function useLogout(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    void logout({ isTokenExpire: false }, () =>
      navigation.reset({ index: 0, routes: [{ name: Routes.landing }] }),
    );
  }, [navigation]);
}

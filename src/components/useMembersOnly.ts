import { useNavigation } from '@react-navigation/native';

import { Routes } from '../app/Routes';
import { useAppSelector } from '../store/hooks';

/** A press handler for a member control: a guest is sent to log-in and the action is not run. */
export function useMembersOnly(action: (() => void) | undefined): () => void {
  const navigation = useNavigation();
  const isGuest = useAppSelector((state) => state.isGuest);
  return () => {
    if (isGuest) navigation.navigate(Routes.login);
    else action?.();
  };
}

// The kit's one way into the app's routes and signed-in state. A kit piece that opens a route,
// or turns a guest away, asks here; the route tables and the store stay out of the rest of the
// kit, so the kit can be read without the app around it.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../app/routeParams';
import { Routes } from '../app/Routes';
import { useIsGuest } from '../store/session';
import type { BottomOptionListParams } from './BottomOptionList.types';

/** Route names the kit draws or opens: the tab bar's buttons, log-in, the option picker. */
export const kitRoutes = {
  home: Routes.home,
  mySavedEvent: Routes.mySavedEvent,
  memberQr: Routes.memberQr,
  notificationList: Routes.notificationList,
  member: Routes.member,
  login: Routes.login,
  optionPicker: Routes.bottomOptionList,
} as const;

/** The routes that kit pieces open. */
export function useKitNavigation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    openLogin: useCallback(() => navigation.navigate(Routes.login), [navigation]),
    openChatbot: useCallback(() => navigation.navigate(Routes.chatBot), [navigation]),
    openPdf: useCallback((url: string) => navigation.navigate(Routes.pdf, { url }), [navigation]),
    openOptionPicker: useCallback(
      (params: BottomOptionListParams) => navigation.navigate(Routes.bottomOptionList, params),
      [navigation],
    ),
  };
}

/** The option picker's own parameters, and the way back from it. */
export function useOptionPickerRoute() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.bottomOptionList>>();
  return { params: route.params, close: () => navigation.goBack() };
}

// Whether the one using the app is a guest.
export { useIsGuest };

/** A press handler for a member control: a guest is sent to log-in and the action is not run. */
export function useMembersOnly(action: (() => void) | undefined): () => void {
  const { openLogin } = useKitNavigation();
  const isGuest = useIsGuest();
  return () => {
    if (isGuest) openLogin();
    else action?.();
  };
}

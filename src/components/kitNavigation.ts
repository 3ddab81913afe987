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
import type { BottomOptionListParams, OptionPickerRouteParams } from './BottomOptionList.types';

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

// The contents of the latest option pickers opened, by the key their route carries. One picker
// is open at a time; a few are kept so that a picker still closing keeps its own.
const pickers = new Map<string, BottomOptionListParams>();
const PICKERS_KEPT = 8;
let lastPickerKey = 0;

/** The route parameters that open the option picker with these contents and this callback. */
export function optionPickerRoute(contents: BottomOptionListParams): OptionPickerRouteParams {
  lastPickerKey += 1;
  const picker = `option-picker-${lastPickerKey}`;
  pickers.set(picker, contents);
  for (const key of pickers.keys()) {
    if (pickers.size <= PICKERS_KEPT) break;
    pickers.delete(key);
  }
  return { picker };
}

/** The contents of the picker with these route parameters; none for an unknown key. */
export function optionPickerContents(
  params: OptionPickerRouteParams | undefined,
): BottomOptionListParams {
  return (params?.picker === undefined ? undefined : pickers.get(params.picker)) ?? {};
}

/** The routes that kit pieces open. */
export function useKitNavigation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    openLogin: useCallback(() => navigation.navigate(Routes.login), [navigation]),
    openChatbot: useCallback(() => navigation.navigate(Routes.chatBot), [navigation]),
    openPdf: useCallback((url: string) => navigation.navigate(Routes.pdf, { url }), [navigation]),
    openOptionPicker: useCallback(
      (params: BottomOptionListParams) =>
        navigation.navigate(Routes.bottomOptionList, optionPickerRoute(params)),
      [navigation],
    ),
  };
}

/** The option picker's contents with its callback, and the way back from it. */
export function useOptionPickerRoute() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.bottomOptionList>>();
  return { params: optionPickerContents(route.params), close: () => navigation.goBack() };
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

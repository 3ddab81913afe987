import type { QueryClient } from '@tanstack/react-query';

import { refreshInbox } from '../api/inboxQueries';
import { queryClient } from '../api/queryClient';
import { debugLog } from '../utils/logger';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

/** How long an opened notification waits for navigation before it gives up. */
export const NAVIGATION_READY_WAIT_MS = 5000;
const RETRY_MS = 100;

type Navigation = Pick<typeof navigationRef, 'isReady' | 'navigate' | 'addListener'>;

/**
 * An opened notification: the inbox is refreshed once, then the inbox tab opens as soon as
 * navigation is ready (its ready event, or a check on a timer), within a bound, so a container
 * that never gets ready neither spins the script thread nor floods the content service.
 * Resolves whether the tab was opened.
 */
export function openNotificationHandler(
  client: QueryClient = queryClient,
  navigation: Navigation = navigationRef,
  waitMs: number = NAVIGATION_READY_WAIT_MS,
): Promise<boolean> {
  debugLog('reloadNotifications');
  void refreshInbox(client);
  return new Promise((resolve) => {
    let done = false;
    let retry: ReturnType<typeof setInterval> | undefined;
    let deadline: ReturnType<typeof setTimeout> | undefined;
    let endReadyListener: (() => void) | undefined;

    const finish = (opened: boolean) => {
      done = true;
      clearInterval(retry);
      clearTimeout(deadline);
      endReadyListener?.();
      resolve(opened);
    };
    const attempt = () => {
      if (done || !navigation.isReady()) return;
      // Back to the one tab navigator below whatever stack screens are open; a plain navigate
      // would push a second one on top of them.
      navigation.navigate(Routes.tabs, { screen: Routes.notificationList }, { pop: true });
      finish(true);
    };

    attempt();
    if (done) return;
    endReadyListener = navigation.addListener('ready', attempt);
    retry = setInterval(attempt, RETRY_MS);
    deadline = setTimeout(() => {
      debugLog('Navigation never became ready: the inbox was not opened');
      finish(false);
    }, waitMs);
  });
}

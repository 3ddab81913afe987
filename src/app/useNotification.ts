// Push messaging: permission, topics of the current language, the device token's registration
// for a member, and the member's inbox refreshed or opened by incoming messages.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { config } from '../api/config';
import { refreshInbox } from '../api/inboxQueries';
import { registerMobileToken } from '../api/pushToken';
import { useLanguage } from '../i18n/useLanguage';
import { push } from '../platform/push';
import { useMemberToken } from '../store/session';
import { debugLog } from '../utils/logger';
import { openNotificationHandler } from './openNotificationHandler';
import { pushTopics, topicsFor } from './pushTopics';

const ignore = (step: string) => (error: unknown) =>
  debugLog(`${step} failed`, error instanceof Error ? error.message : error);

/** Only logged: topics and the token upload go ahead whatever the answer. */
export async function requestUserPermission(): Promise<void> {
  try {
    const status = await push.requestPermission();
    if (status === 'authorized' || status === 'provisional') {
      debugLog('Authorization status:', status);
    }
  } catch (error) {
    ignore('Notification permission')(error);
  }
}

/** Leaves all twelve topics, the requests started together; rejects when any of them fails. */
export async function unsubscribeAll(): Promise<void> {
  debugLog('Unsubscribe all topics');
  await Promise.all(pushTopics.map((topic) => push.unsubscribeFromTopic(topic)));
}

/** Guests and members alike: the two topics of the current language, anew on each change. */
export function useSubscribeTopics(): void {
  const { language } = useLanguage();
  useEffect(() => {
    // A later language's pass takes over: this one then joins nothing.
    let current = true;
    unsubscribeAll()
      .then(() => {
        if (!current) return;
        for (const topic of topicsFor(config.IS_DEV, language)) {
          push.subscribeToTopic(topic).catch(ignore(`Subscribing ${topic}`));
        }
      })
      .catch(ignore('Unsubscribing the topics'));
    return () => {
      current = false;
    };
  }, [language]);
}

/** The device token goes to the content service while a member is signed in, and on refresh. */
export function useUploadFirebaseToken(): void {
  const token = useMemberToken();
  useEffect(() => {
    const isMember = token !== '';
    let current = true;
    const upload = (deviceToken: string) => {
      if (!current || !isMember) return;
      registerMobileToken({ token: deviceToken }).catch(ignore('Push token registration'));
    };
    push.getToken().then(upload, ignore('Device token'));
    const endRefresh = push.onTokenRefresh(upload);
    return () => {
      current = false;
      endRefresh();
    };
  }, [token]);
}

/**
 * For a member: a foreground message refreshes the inbox and the unread count; an opened
 * notification opens the inbox tab. The notification that launched the app is asked for once per
 * launch, so a later token change (a refresh on return to the foreground) does not open it again.
 */
export function useHandleNotifications(): void {
  const token = useMemberToken();
  const client = useQueryClient();
  const initialAsked = useRef(false);
  useEffect(() => {
    const isMember = token !== '';
    const endMessages = push.onMessage((message) => {
      debugLog('A new FCM message arrived!', message);
      if (!isMember) return;
      debugLog('reloadNotifications');
      void refreshInbox(client);
    });
    const endOpened = push.onNotificationOpenedApp((message) => {
      debugLog('remoteMessage', message);
      if (isMember) void openNotificationHandler(client);
    });
    if (!initialAsked.current) {
      initialAsked.current = true;
      push.getInitialNotification().then((message) => {
        if (message && isMember) void openNotificationHandler(client);
      }, ignore('Initial notification'));
    }
    return () => {
      endMessages();
      endOpened();
    };
  }, [token, client]);
}

/** Run by the root stack while it is shown. */
export function useNotification(): void {
  useEffect(() => {
    void requestUserPermission();
  }, []);
  useSubscribeTopics();
  useUploadFirebaseToken();
  useHandleNotifications();
}

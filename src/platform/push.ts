import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { isAndroid } from './detection';
import type { PushContract, PushPermissionStatus } from './pushContract';

const messaging = () => getMessaging();

/** Anything but a grant (not yet asked, ephemeral) counts as denied here. */
function permissionStatus(status: number): PushPermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

// Android 13 and later ask for notifications at run time; the messaging library answers
// "authorised" on Android without asking, so the system's own dialog is used there.
const NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
const asksAtRunTime = () => isAndroid && Number(Platform.Version) >= 33;

async function currentStatus(): Promise<PushPermissionStatus> {
  if (asksAtRunTime()) {
    return (await PermissionsAndroid.check(NOTIFICATIONS)) ? 'authorized' : 'denied';
  }
  return permissionStatus(await hasPermission(messaging()));
}

async function askStatus(): Promise<PushPermissionStatus> {
  if (asksAtRunTime()) {
    const answer = await PermissionsAndroid.request(NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  }
  // Older Android has nothing to ask: notifications are on unless turned off in the settings.
  if (isAndroid) return currentStatus();
  return permissionStatus(await requestPermission(messaging()));
}

export const push = {
  requestPermission: askStatus,
  hasPermission: currentStatus,
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  onMessage: (listener) => onMessage(messaging(), async (message) => listener(message)),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
  getInitialNotification: () => getInitialNotification(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
} satisfies PushContract;

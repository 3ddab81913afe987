/*
 * Reads the notification permission and turns a press on the switch into either a permission
 * request or a trip to the system settings. A change made there comes back through the app-state
 * listener, which asks again when the app becomes active.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { cardCamera } from '../../platform/cardCamera';
import { push } from '../../platform/push';
import type { PushPermissionStatus } from '../../platform/pushContract';
import { debugLog } from '../../utils/logger';

/**
 * Any status other than this one shows the switch as off.
 */
const isGranted = (status: PushPermissionStatus) => status === 'authorized';

async function openAppSettings(): Promise<void> {
  try {
    await cardCamera.openAppSettings();
  } catch (error) {
    debugLog('cannot open settings', error);
  }
}

/**
 * The notification switch only shows whether notifications are allowed; it follows changes made
 * in the system settings by checking at mount and at each return to the app.
 */
export function useNotificationSwitch() {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    const checkNotiPermission = () =>
      push.hasPermission().then(
        (status) => {
          debugLog('noti status', status);
          setGranted(isGranted(status));
        },
        (error: unknown) => debugLog('noti status unknown', error),
      );
    void checkNotiPermission();
    // Remembered so that only a change into the active state asks again: active, background,
    // active gives one new check.
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') void checkNotiPermission();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  const notificationPermissionHandler = useCallback(async () => {
    if (granted) {
      await openAppSettings();
      return;
    }
    // Stays denied if the request throws, so a failure also ends in the system settings.
    let status: PushPermissionStatus = 'denied';
    try {
      status = await push.requestPermission();
    } catch (error) {
      debugLog('noti request failed', error);
    }
    if (isGranted(status)) setGranted(true);
    else await openAppSettings();
  }, [granted]);

  return { granted, notificationPermissionHandler };
}

/*
 * Gets camera access by reading the current permission first and prompting only if it is not
 * granted, and opens the app's settings.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermissionContract, PermissionAnswer } from './inAppBrowserContract';

export const cameraPermission = {
  ensure: async (): Promise<PermissionAnswer> => {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return 'granted';
    const asked = await Camera.requestCameraPermissionsAsync();
    return asked.granted ? 'granted' : 'denied';
  },
  openSettings: () => {
    // Callers get no promise, so a failure is dropped here.
    Linking.openSettings().catch(() => undefined);
  },
} satisfies CameraPermissionContract;

import type { CameraPermissionContract, PermissionAnswer } from './inAppBrowserContract';

// The web preview opens pages in a new tab, which needs no camera of its own; there is no
// settings page to open.
export const cameraPermission = {
  ensure: async (): Promise<PermissionAnswer> => 'granted',
  openSettings: () => undefined,
} satisfies CameraPermissionContract;

export type InAppBrowserOptions = {
  /** Tint of the browser's bars. */
  toolbarColor?: string;
};

export type PermissionAnswer = 'granted' | 'denied';

export type InAppBrowserContract = {
  /** Whether pages can open in a browser inside the app. */
  isAvailable: () => Promise<boolean>;
  /** Opens the page full screen in the in-app browser. */
  open: (address: string, options: InAppBrowserOptions) => Promise<void>;
};

export type CameraPermissionContract = {
  /** Whether the camera may be used, asking the user when it is not decided yet. */
  ensure: () => Promise<PermissionAnswer>;
  /** The app's own page in the system settings. */
  openSettings: () => void;
};

/** Whose minimum versions the forced-update check reads. */
export type VersionPlatform = 'android' | 'ios';

export type AppInfoContract = {
  /** The app's own version number, such as "1.2.0"; null when the platform gives none. */
  appVersion: () => string | null;
  versionPlatform: () => VersionPlatform;
  /** The app's page in the platform's store, when the build names one. */
  storeAddress: () => string | null;
  /** Leaves the app where the platform allows it. */
  exitApp: () => void;
};

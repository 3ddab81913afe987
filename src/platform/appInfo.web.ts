import Constants from 'expo-constants';

import type { AppInfoContract, VersionPlatform } from './appInfoContract';

/** What the app asked of the platform; the web preview cannot be left. */
export const appInfoRecord = { exitRequests: 0 };

export const appInfo = {
  // expo-application has no version on web; the app config's is the one the phones ship.
  appVersion: () => Constants.expoConfig?.version ?? null,
  // The web preview stands in for a phone and reads the Android fields.
  versionPlatform: (): VersionPlatform => 'android',
  storeAddress: () => null,
  exitApp: () => {
    appInfoRecord.exitRequests += 1;
  },
} satisfies AppInfoContract;

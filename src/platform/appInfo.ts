// Same file extension as appInfo.web.ts: resolvers try the platform suffix per extension.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { BackHandler } from 'react-native';

import type { AppInfoContract } from './appInfoContract';
import { isAndroid, isIOS } from './detection';

export const appInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  versionPlatform: () => (isIOS ? 'ios' : 'android'),
  storeAddress: () =>
    (isIOS
      ? Constants.expoConfig?.ios?.appStoreUrl
      : Constants.expoConfig?.android?.playStoreUrl) || null,
  exitApp: () => {
    // iOS has no sanctioned way to quit: an app that ends itself looks like a crash to the user
    // and to store review. The forced-update check keeps its alert up there instead.
    if (isAndroid) BackHandler.exitApp();
  },
} satisfies AppInfoContract;

/*
 * Opens pages in the in-app browser through expo-web-browser, and tells beforehand whether the
 * device has one.
 */
import * as WebBrowser from 'expo-web-browser';

import { isAndroid } from './detection';
import type { InAppBrowserContract } from './inAppBrowserContract';

export const inAppBrowser = {
  isAvailable: async (): Promise<boolean> => {
    // Other platforms answer without asking the system.
    if (!isAndroid) return true;
    // Android has one only when a browser offers custom tabs.
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    // An empty list means no installed browser can serve a custom tab, so the answer is false.
    return browserPackages.length > 0;
  },
  open: async (address, { toolbarColor }) => {
    await WebBrowser.openBrowserAsync(address, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      toolbarColor,
      controlsColor: '#FFFFFF',
      dismissButtonStyle: 'cancel',
      readerMode: false,
      enableBarCollapsing: false,
    });
  },
} satisfies InAppBrowserContract;

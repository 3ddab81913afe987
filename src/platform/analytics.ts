/*
 * Sends a screen view to Firebase Analytics as a `screen_view` event, fields unchanged.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsContract } from './analyticsContract';

export const analytics = {
  logScreenView: async (view) => {
    await logEvent(getAnalytics(), 'screen_view', view);
  },
} satisfies AnalyticsContract;

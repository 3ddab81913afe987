import type { AnalyticsContract, ScreenView } from './analyticsContract';

/** What the app asked to report; the web preview never sends it anywhere. */
export const recordedScreenViews: ScreenView[] = [];

export const analytics = {
  logScreenView: async (view) => {
    recordedScreenViews.push(view);
  },
} satisfies AnalyticsContract;

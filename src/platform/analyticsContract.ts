/**
 * Shared by both analytics forms: one screen view per call, answered asynchronously.
 */
export type ScreenView = { screen_name: string; screen_class: string };

export type AnalyticsContract = {
  logScreenView: (view: ScreenView) => Promise<void>;
};

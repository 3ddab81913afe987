import type { InAppBrowserContract } from './inAppBrowserContract';

// The web preview has no browser inside the app: pages open in a new tab instead.
export const inAppBrowser = {
  isAvailable: async (): Promise<boolean> => false,
  open: async (address, _options) => {
    window.open(address, '_blank', 'noopener');
  },
} satisfies InAppBrowserContract;

import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';

/**
 * Look-at-it sheets by their "?kit-sheet=" name; each piece of the kit may add its own. Each is
 * loaded only when asked for, so none is in the app's first load.
 */
export const sheets: Record<string, ComponentType> = {
  '1': lazyScreen(() => import('./KitSheet')),
  bars: lazyScreen(() => import('./BarsSheet')),
  buttons: lazyScreen(() => import('./ButtonsSheet')),
  cards: lazyScreen(() => import('./CardsSheet')),
  stack: lazyScreen(() => import('./StackSheet')),
};

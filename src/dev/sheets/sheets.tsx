import type { ComponentType } from 'react';

import BarsSheet from './BarsSheet';
import ButtonsSheet from './ButtonsSheet';
import CardsSheet from './CardsSheet';
import KitSheet from './KitSheet';
import StackSheet from './StackSheet';

/** Look-at-it sheets by their "?kit-sheet=" name; each piece of the kit may add its own. */
export const sheets: Record<string, ComponentType> = {
  '1': KitSheet,
  bars: BarsSheet,
  buttons: ButtonsSheet,
  cards: CardsSheet,
  stack: StackSheet,
};

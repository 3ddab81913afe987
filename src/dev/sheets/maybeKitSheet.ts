import type { ComponentType } from 'react';

import { config } from '../../api/config';
import { isWeb } from '../../platform/detection';
import { sheets } from './sheets';

const currentSearch = () => (typeof window === 'undefined' ? '' : (window.location?.search ?? ''));

/**
 * The name of the look-at-it sheet to show instead of the app: only in a development web build
 * opened with "?kit-sheet=<name>" ("1" is the glyph and text sheet). Browser checks use them.
 */
export function kitSheetName(search: string = currentSearch()): string | null {
  if (!isWeb || !config.IS_DEV) return null;
  return new URLSearchParams(search).get('kit-sheet');
}

/** The sheet the address names, if there is one; a name like "constructor" names none. */
export function kitSheet(search?: string): ComponentType | null {
  const name = kitSheetName(search);
  if (name === null || !Object.prototype.hasOwnProperty.call(sheets, name)) return null;
  return sheets[name] ?? null;
}

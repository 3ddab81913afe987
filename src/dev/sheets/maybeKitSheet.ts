import { Platform } from 'react-native';

import { config } from '../../api/config';

/**
 * The name of the look-at-it sheet to show instead of the app: only in a development web build
 * opened with "?kit-sheet=<name>" ("1" is the glyph and text sheet). Browser checks use them.
 */
export function kitSheetName(): string | null {
  if (Platform.OS !== 'web' || !config.IS_DEV) return null;
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return new URLSearchParams(search).get('kit-sheet');
}

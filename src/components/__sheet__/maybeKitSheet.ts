import { Platform } from 'react-native';

import { config } from '../../api/config';

/**
 * The kit sheet replaces the app only in a development web build opened with "?kit-sheet=1";
 * the browser check that looks at the glyphs and fonts uses it.
 */
export function shouldShowKitSheet(): boolean {
  if (Platform.OS !== 'web' || !config.IS_DEV) return false;
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return new URLSearchParams(search).get('kit-sheet') === '1';
}

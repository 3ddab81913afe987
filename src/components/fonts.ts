import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * Face name to font file; the names are the ones `MyText` forms. Only the faces that the app's
 * styles draw (no light weight and no italics) are loaded, so the first screen waits for no more.
 */
export const fontFaces = fontFiles;

/**
 * True once the app's faces are loaded, or once loading failed: a missing face falls back to the
 * system font, which is better than a start-up that never ends.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}

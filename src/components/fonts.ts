import { useFonts } from 'expo-font';

/** Face name to font file; the names are the ones `MyText` forms. */
export const fontFaces = {
  'DINPro-Regular': require('../../assets/fonts/DINPro-Regular.ttf'),
  'DINPro-Italic': require('../../assets/fonts/DINPro-Italic.ttf'),
  'DINPro-Light': require('../../assets/fonts/DINPro-Light.ttf'),
  'DINPro-LightItalic': require('../../assets/fonts/DINPro-LightItalic.ttf'),
  'DINPro-Medium': require('../../assets/fonts/DINPro-Medium.ttf'),
  'DINPro-MediumItalic': require('../../assets/fonts/DINPro-MediumItalic.ttf'),
  'DINPro-Bold': require('../../assets/fonts/DINPro-Bold.ttf'),
  'DINPro-BoldItalic': require('../../assets/fonts/DINPro-BoldItalic.ttf'),
  'PTSans-Regular': require('../../assets/fonts/PTSans-Regular.ttf'),
  'PTSans-Italic': require('../../assets/fonts/PTSans-Italic.ttf'),
  'PTSans-Bold': require('../../assets/fonts/PTSans-Bold.ttf'),
  'PTSans-BoldItalic': require('../../assets/fonts/PTSans-BoldItalic.ttf'),
} as const;

/**
 * True once the app's faces are loaded, or once loading failed: a missing face falls back to the
 * system font, which is better than a start-up that never ends.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}

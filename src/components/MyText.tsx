import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { isAndroid, isWeb } from '../platform/detection';
import { FontFamily, FontWeight } from './FontStyle';
import MyColors from './MyColors';

export type MyTextProps = TextProps & {
  underline?: boolean;
};

// Compared as text on purpose: the number 700 is not one of the packaged weights.
function faceSuffix(weight: TextStyle['fontWeight']): string {
  switch (weight) {
    case FontWeight.light:
      return '-Light';
    case FontWeight.medium:
      return '-Medium';
    case FontWeight.bold:
      return '-Bold';
    default:
      return '-Regular';
  }
}

// The weight a browser is told for a face, so that a character the face lacks (Chinese) falls back
// to a system face of that weight.
const webWeights: Partial<Record<string, TextStyle['fontWeight']>> = {
  '-Medium': '500',
  '-Bold': '700',
};

/**
 * Turns a caller's style into what the text element gets: the weight and italic style become
 * part of a face name (one packaged font file per face), so the platform never synthesises them.
 * On web a medium or bold face also carries its weight, with synthesis turned off so the face
 * itself is drawn as it is.
 */
export function resolveTextStyle(style: TextProps['style'], underline?: boolean): TextStyle {
  // Copied so the caller's records stay as they were.
  const { fontWeight, fontStyle, ...rest }: TextStyle = { ...StyleSheet.flatten(style) };
  const merged: Omit<TextStyle, 'fontWeight'> = rest;

  merged.color ??= MyColors.black;
  let fontSize = merged.fontSize ?? 16;
  // Android draws every text one point smaller. Web follows iOS: the design sizes.
  if (isAndroid) fontSize -= 1;
  merged.fontSize = fontSize;
  merged.lineHeight ??= fontSize * 1.3;
  const family = merged.fontFamily ?? FontFamily.PTSans;
  if (underline) merged.textDecorationLine = 'underline';

  const suffix = faceSuffix(fontWeight);
  let face = family + suffix;
  if (fontStyle === 'italic') {
    face = face.includes('Regular') ? face.replace('Regular', 'Italic') : `${face}Italic`;
  } else if (fontStyle !== undefined) {
    merged.fontStyle = fontStyle;
  }
  merged.fontFamily = face;
  const webWeight = isWeb ? webWeights[suffix] : undefined;
  if (webWeight) {
    // A CSS property that React Native's style type does not name; the web renderer passes it on.
    return { ...merged, fontWeight: webWeight, fontSynthesisWeight: 'none' } as TextStyle;
  }
  return merged;
}

/** The app's text: every text on every screen is drawn through it. */
export default function MyText({ style, underline, ...rest }: MyTextProps) {
  return <Text {...rest} style={resolveTextStyle(style, underline)} />;
}

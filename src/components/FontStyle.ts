import type { TextStyle } from 'react-native';

import MyColors from './MyColors';

/** Bare family names: `MyText` adds the face suffix, so never pass a full face name here. */
export const FontFamily = {
  DIN: 'DINPro',
  PTSans: 'PTSans',
} as const;

/** The weights that pick a font file. They are texts: a numeric weight picks "-Regular". */
export const FontWeight = {
  light: '300',
  medium: '500',
  bold: '700',
} as const;

/** Text presets, handed to `MyText` alone or first in a style list. */
export const FontStyle = {
  registerHeader: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 28 },
  registerInstructions: { fontSize: 16, color: MyColors.hex4A4A4A },
  inputLabel: { fontFamily: FontFamily.DIN, fontSize: 14, color: MyColors.hex8B6442 },
  inputError: { fontSize: 14, color: MyColors.hexFF5345 },
  inputRemark: { fontSize: 12, color: MyColors.hex979797 },
  header: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 28 },
} as const satisfies Record<string, TextStyle>;

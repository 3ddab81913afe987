/** The same faces as WOFF2, which browsers fetch at about a third of the TrueType size. */
export const fontFiles = {
  'DINPro-Regular': require('../../assets/fonts/DINPro-Regular.woff2'),
  'DINPro-Medium': require('../../assets/fonts/DINPro-Medium.woff2'),
  'DINPro-Bold': require('../../assets/fonts/DINPro-Bold.woff2'),
  'PTSans-Regular': require('../../assets/fonts/PTSans-Regular.woff2'),
  'PTSans-Bold': require('../../assets/fonts/PTSans-Bold.woff2'),
} as const;

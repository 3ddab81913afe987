/** Face name to font file, for the faces that the app's styles draw; phones package TrueType. */
export const fontFiles = {
  'DINPro-Regular': require('../../assets/fonts/DINPro-Regular.ttf'),
  'DINPro-Medium': require('../../assets/fonts/DINPro-Medium.ttf'),
  'DINPro-Bold': require('../../assets/fonts/DINPro-Bold.ttf'),
  'PTSans-Regular': require('../../assets/fonts/PTSans-Regular.ttf'),
  'PTSans-Bold': require('../../assets/fonts/PTSans-Bold.ttf'),
} as const;

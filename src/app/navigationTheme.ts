import { DefaultTheme } from '@react-navigation/native';

import MyColors from '../components/MyColors';

/** The navigation library's light theme on the app's background colour. */
export const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: MyColors.background },
};

import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Screen-option presets; each read gives a fresh record so callers may extend it. */
export const NavigationConfig = {
  get hideHeader(): StackNavigationOptions {
    return { headerShown: false };
  },
  get fullScreenModal(): StackNavigationOptions {
    return {
      presentation: 'transparentModal',
      gestureEnabled: false,
      ...TransitionPresets.ModalSlideFromBottomIOS,
      gestureDirection: 'vertical',
    };
  },
  get bottomSheetModal(): StackNavigationOptions {
    return { presentation: 'transparentModal' };
  },
};

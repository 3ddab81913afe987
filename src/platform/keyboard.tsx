import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { KeyboardProvider, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';

import {
  keyboardBottomMargin,
  type KeyboardContract,
  type KeyboardLayoutProviderProps,
  type KeyboardMarginViewProps,
} from './keyboardContract';

function KeyboardLayoutProvider({ children }: KeyboardLayoutProviderProps) {
  return <KeyboardProvider statusBarTranslucent>{children}</KeyboardProvider>;
}

/**
 * Reanimated drives the margin: React Native's own animated values from the keyboard are
 * native-driven, and those cannot move a layout property.
 */
function KeyboardMarginView({ margin, hiddenExtra, style, children }: KeyboardMarginViewProps) {
  const { progress } = useReanimatedKeyboardAnimation();
  const animatedMargin = useAnimatedStyle(() => ({
    marginBottom: keyboardBottomMargin(progress.value, margin, hiddenExtra),
  }));
  return <Animated.View style={[animatedMargin, style]}>{children}</Animated.View>;
}

export const keyboard = { KeyboardLayoutProvider, KeyboardMarginView } satisfies KeyboardContract;

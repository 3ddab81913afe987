/*
 * Provides the phone form of the keyboard views on top of react-native-keyboard-controller. The
 * provider has to sit above the other two views, as they take the keyboard's state from it.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import {
  KeyboardProvider,
  KeyboardAvoidingView as PaddingView,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';

import {
  keyboardBottomMargin,
  type KeyboardAvoidingViewProps,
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
  // Reruns on the UI thread as the progress changes, which is why keyboardBottomMargin is marked
  // as a worklet. With margin 16 and hiddenExtra 34 it gives 50 when hidden, 33 halfway and 16
  // when shown.
  const animatedMargin = useAnimatedStyle(() => ({
    marginBottom: keyboardBottomMargin(progress.value, margin, hiddenExtra),
  }));
  // The later style wins, so a marginBottom in it would override the animated one.
  return <Animated.View style={[animatedMargin, style]}>{children}</Animated.View>;
}

function KeyboardAvoidingView({ style, testID, children }: KeyboardAvoidingViewProps) {
  return (
    <PaddingView behavior="padding" style={style} testID={testID}>
      {children}
    </PaddingView>
  );
}

export const keyboard = {
  KeyboardLayoutProvider,
  KeyboardMarginView,
  KeyboardAvoidingView,
} satisfies KeyboardContract;

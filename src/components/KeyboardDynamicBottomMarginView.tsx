import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type KeyboardDynamicBottomMarginViewProps = {
  margin?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Hidden keyboard: the inset plus the margin; shown keyboard: the margin alone. */
function keyboardBottomMargin(progress: number, margin: number, inset: number): number {
  'worklet';
  return margin + (1 - Math.min(progress, 1)) * inset;
}

/**
 * Keeps bottom actions clear of the safe-area edge while the keyboard is hidden and lets them sit
 * on the keyboard once it is shown. Reanimated drives the margin: React Native's own animated
 * values from the keyboard are native-driven, and those cannot move a layout property.
 */
export default function KeyboardDynamicBottomMarginView({
  margin = 16,
  containerStyle,
  children,
}: KeyboardDynamicBottomMarginViewProps) {
  const { progress } = useReanimatedKeyboardAnimation();
  const { bottom } = useSafeAreaInsets();
  const animatedMargin = useAnimatedStyle(() => ({
    marginBottom: keyboardBottomMargin(progress.value, margin, bottom),
  }));
  return <Animated.View style={[animatedMargin, containerStyle]}>{children}</Animated.View>;
}

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardLayoutProviderProps = { children?: ReactNode };

export type KeyboardMarginViewProps = {
  /** The margin kept while the keyboard is shown. */
  margin: number;
  /** Added to the margin while the keyboard is hidden (the safe-area bottom inset). */
  hiddenExtra: number;
  /** Applied after the margin. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type KeyboardAvoidingViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type KeyboardContract = {
  /** Tracks the on-screen keyboard for the views below it; the status bar is translucent. */
  KeyboardLayoutProvider: ComponentType<KeyboardLayoutProviderProps>;
  /** A view whose bottom margin follows the keyboard's show-and-hide progress. */
  KeyboardMarginView: ComponentType<KeyboardMarginViewProps>;
  /** A view that keeps its content above the keyboard by padding its bottom. */
  KeyboardAvoidingView: ComponentType<KeyboardAvoidingViewProps>;
};

/** Hidden keyboard (0): margin plus the extra; shown (1, or more): the margin alone. */
export function keyboardBottomMargin(progress: number, margin: number, hiddenExtra: number) {
  'worklet';
  return margin + (1 - Math.min(progress, 1)) * hiddenExtra;
}

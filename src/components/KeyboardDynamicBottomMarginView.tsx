import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboard } from '../platform/keyboard';

export type KeyboardDynamicBottomMarginViewProps = {
  margin?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Keeps bottom actions clear of the safe-area edge while the keyboard is hidden and lets them sit
 * on the keyboard once it is shown.
 */
export default function KeyboardDynamicBottomMarginView({
  margin = 16,
  containerStyle,
  children,
}: KeyboardDynamicBottomMarginViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <keyboard.KeyboardMarginView margin={margin} hiddenExtra={bottom} style={containerStyle}>
      {children}
    </keyboard.KeyboardMarginView>
  );
}

import { View } from 'react-native';

import {
  keyboardBottomMargin,
  type KeyboardAvoidingViewProps,
  type KeyboardContract,
  type KeyboardLayoutProviderProps,
  type KeyboardMarginViewProps,
} from './keyboardContract';

function KeyboardLayoutProvider({ children }: KeyboardLayoutProviderProps) {
  return <>{children}</>;
}

/**
 * A browser reports no keyboard progress (the keyboard library's own web form stands still too),
 * so the margin stays at its hidden-keyboard value; this keeps the keyboard and animation
 * libraries out of the web bundle.
 */
function KeyboardMarginView({ margin, hiddenExtra, style, children }: KeyboardMarginViewProps) {
  return (
    <View style={[{ marginBottom: keyboardBottomMargin(0, margin, hiddenExtra) }, style]}>
      {children}
    </View>
  );
}

function KeyboardAvoidingView({ style, testID, children }: KeyboardAvoidingViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export const keyboard = {
  KeyboardLayoutProvider,
  KeyboardMarginView,
  KeyboardAvoidingView,
} satisfies KeyboardContract;

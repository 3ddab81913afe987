import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontFamily, FontWeight } from './FontStyle';
import MyColors from './MyColors';
import MyText from './MyText';

export type MyButtonProps = {
  children?: ReactNode;
  /** Fill colour; for an outline button the border and label colour. */
  color?: string;
  /** Label colour of a filled button; an outline button ignores it. */
  textColor?: string;
  outline?: boolean;
  rightContent?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  /** When the label alone does not say what the button does. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's rounded button, filled or outlined. */
export default function MyButton({
  children,
  color,
  textColor,
  outline,
  rightContent,
  disabled,
  onPress,
  accessibilityLabel,
  containerStyle,
  testID,
}: MyButtonProps) {
  // A spacer as wide as the right content keeps the label centred on the whole button.
  const [rightWidth, setRightWidth] = useState(0);
  const tone = color ?? (disabled ? MyColors.inactiveTabIcon : MyColors.white);
  const labelColor = outline ? tone : (textColor ?? MyColors.black);

  const onRightLayout = (event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width);

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.button,
        outline
          ? { backgroundColor: MyColors.transparent, borderColor: tone }
          : { backgroundColor: tone, borderColor: MyColors.transparent },
        containerStyle,
      ]}
    >
      <View style={{ width: rightWidth }} />
      <MyText style={[styles.label, { color: labelColor }]}>{children}</MyText>
      {/* Kept out of sight until measured, so it never shows off-centre first. */}
      <View onLayout={onRightLayout} style={rightWidth === 0 ? styles.unmeasured : undefined}>
        {rightContent}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 16,
  },
  unmeasured: { position: 'absolute', opacity: 0, zIndex: -1 },
});

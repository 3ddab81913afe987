import { BlurView } from 'expo-blur';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '../platform/detection';
import type { IconComponent } from './icons/types';
import MyColors from './MyColors';
import { useBlurTargetBelow } from './screenBlur';
import SvgIcon from './SvgIcon';

/** A fixed opacity, or an animated one that the caller drives (scrolling, for example). */
export type BackdropOpacity = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export type OverlayButtonProps = {
  icon?: IconComponent;
  strokeColor?: string;
  backgroundColor?: string;
  /** Opacity of the backdrop only: the glyph always stays fully drawn. */
  opacity?: BackdropOpacity;
  /** Any truthy value adds the same light blur. */
  blurAmount?: unknown;
  onPress?: () => void;
  disabled?: boolean;
  /** What a screen reader calls the button: the glyph alone says nothing. */
  accessibilityLabel?: string;
  /** Selected or checked; disabled follows `disabled`. */
  accessibilityState?: AccessibilityState;
  /** Off for a button that assistive technology should pass over (a hidden card's). */
  focusable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BLUR_INTENSITY = 10;

/** The round 40-point glyph button that floats over pictures and bars. */
export default function OverlayButton({
  icon,
  strokeColor,
  backgroundColor = MyColors.bookmarkBtn,
  opacity = 1,
  blurAmount,
  onPress,
  disabled,
  accessibilityLabel,
  accessibilityState,
  focusable,
  containerStyle,
  testID,
}: OverlayButtonProps) {
  // Disabled, a press goes to what holds the button (the card behind), as on phones; on web a
  // disabled button would swallow it, so neither it nor its layers take the pointer.
  const through = disabled ? styles.passThrough : undefined;
  // Android draws only a tint unless told a blur method and the content to blur: the screen
  // beneath. Without one (a screen at the bottom of the stack) the tint it is.
  const below = useBlurTargetBelow();
  const androidBlur =
    isAndroid && below
      ? { blurMethod: 'dimezisBlurViewSdk31Plus' as const, blurTarget: below }
      : {};
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      focusable={focusable}
      style={[styles.button, through, containerStyle]}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor, opacity }, through]} />
      {blurAmount ? (
        <BlurView
          intensity={BLUR_INTENSITY}
          tint="light"
          style={[StyleSheet.absoluteFill, through]}
          {...androidBlur}
        />
      ) : null}
      {/* In a view of its own: web paints absolutely placed layers over plain siblings. */}
      {icon ? (
        <View style={through}>
          <SvgIcon image={icon} size={24} strokeColor={strokeColor} style={through} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  button: {
    width: 40,
    aspectRatio: 1,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { BlurView } from 'expo-blur';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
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
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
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
  containerStyle,
  accessibilityLabel,
  testID,
}: OverlayButtonProps) {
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
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, containerStyle]}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor, opacity }]} />
      {blurAmount ? (
        <BlurView
          intensity={BLUR_INTENSITY}
          tint="light"
          style={StyleSheet.absoluteFill}
          {...androidBlur}
        />
      ) : null}
      {/* In a view of its own: web paints absolutely placed layers over plain siblings. */}
      {icon ? (
        <View>
          <SvgIcon image={icon} size={24} strokeColor={strokeColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    aspectRatio: 1,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

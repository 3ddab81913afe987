/*
 * Draws a square button with a glyph over a caption, taking its height and glyph size from the
 * width found in the caller's style.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '../../../components/icons/types';
import MyColors from '../../../components/MyColors';
import MyText from '../../../components/MyText';
import SvgIcon from '../../../components/SvgIcon';

export type SalesKitConnectBtnProps = {
  image: IconComponent;
  text: string;
  viewBox?: string;
  onPress?: () => void;
  /** Must carry the width; the button is as high as it is wide. */
  containerStyle?: StyleProp<ViewStyle> & { width: number };
  testID?: string;
};

/** One square contact button of the details page. */
export default function SalesKitConnectBtn({
  image,
  text,
  viewBox,
  onPress,
  containerStyle,
  testID,
}: SalesKitConnectBtnProps) {
  // The style may be nested arrays or a registered style, so it is flattened before the width is
  // read. A width of 88 gives a height of 88 and a glyph of 22. A width that is no number, such as
  // a percentage, gives 0 for both.
  const width = StyleSheet.flatten(containerStyle)?.width;
  const side = typeof width === 'number' ? width : 0;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, { height: side }, containerStyle]}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
    >
      <SvgIcon image={image} size={side / 4} viewBox={viewBox} style={styles.glyph} />
      <MyText style={styles.text}>{text}</MyText>
    </TouchableOpacity>
  );
}

/**
 * The caller's style comes after these and the computed height, so it wins where they overlap.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginBottom: 5 },
  text: { color: MyColors.white, fontSize: 12 },
});

/*
 * Draws a bold title above a larger subtitle row, with optional buttons to the right. `onPress`
 * alone decides whether the row is enabled, takes the button role and shows the arrow, so those
 * three cannot disagree. The component holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily, FontWeight } from './FontStyle';
import { ArrowDown } from './icons';
import MyText from './MyText';
import SvgIcon from './SvgIcon';

type Props = {
  title?: string;
  /**
   * Missing or empty draws no text, but the row stays, so with `onPress` the arrow stands alone.
   */
  subtitle?: string;
  /** Makes the subtitle row pressable and adds the arrow. */
  onPress?: () => void;
  /** What the subtitle row's press does, read out before the subtitle ("Filter"). */
  pressLabel?: string;
  /**
   * Placed after the column, which takes the remaining width and so pushes these to the right
   * edge.
   */
  extraButtons?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The header at the top of a tab screen. */
export default function MyHeader({
  title,
  subtitle,
  onPress,
  pressLabel,
  extraButtons,
  containerStyle,
}: Props) {
  // Empty parts are dropped before joining, so no stray comma is read out: "Filter" and "All
  // Properties" give "Filter, All Properties", while "Filter" with an empty subtitle gives
  // "Filter". With neither, the result is an empty string, which is passed on below as
  // `undefined`.
  const rowLabel = [pressLabel, subtitle].filter(Boolean).join(', ');
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.column}>
        <MyText style={styles.title}>{title}</MyText>
        <TouchableOpacity
          style={styles.subtitleRow}
          disabled={!onPress}
          onPress={onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={rowLabel || undefined}
          testID="header-subtitle"
        >
          {subtitle ? <MyText style={styles.subtitle}>{subtitle}</MyText> : null}
          {onPress ? <SvgIcon image={ArrowDown} /> : null}
        </TouchableOpacity>
      </View>
      {extraButtons}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', paddingLeft: 24, paddingRight: 16, paddingTop: 20 },
  column: { flex: 1, alignItems: 'flex-start' },
  title: {
    alignSelf: 'stretch',
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 20,
  },
  subtitleRow: { flexDirection: 'row', alignItems: 'center' },
  subtitle: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 28,
    marginRight: 5,
  },
});

import type { ColorValue, DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { IconComponent } from './icons/types';

export type SvgIconStyle = ViewStyle & { tintColor?: ColorValue };

export type SvgIconProps = {
  image: IconComponent;
  /** Width and height of the box: points, or a percentage text such as "50%". */
  size?: number | string;
  /** Null draws the art with no view box, one point per unit. */
  viewBox?: string | null;
  fillColor?: string;
  strokeColor?: string;
  style?: StyleProp<SvgIconStyle>;
};

const DEFAULT_SIZE = 30;
const DEFAULT_VIEW_BOX = '0 0 24 24';

// Svg takes points or percentage texts for its box; other dimension forms fall back to the default.
function boxLength(value: DimensionValue | undefined): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** Draws one glyph; the glyph's natural size never decides the drawn size. */
export default function SvgIcon({
  image: Image,
  size,
  viewBox,
  fillColor,
  strokeColor,
  style,
}: SvgIconProps) {
  const merged: SvgIconStyle = { ...StyleSheet.flatten(style) };
  const width = size || boxLength(merged.width) || DEFAULT_SIZE;
  const height = size || boxLength(merged.height) || DEFAULT_SIZE;
  const box = viewBox === null ? undefined : viewBox || DEFAULT_VIEW_BOX;
  const fill = fillColor || merged.tintColor || 'none';

  return (
    <Image
      width={width}
      height={height}
      viewBox={box}
      fill={fill}
      strokeColor={strokeColor}
      // A list: the web typings of react-native-svg take only lists, and every platform reads them.
      style={[merged]}
    />
  );
}

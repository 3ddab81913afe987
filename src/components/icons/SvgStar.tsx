/*
 * Fills a single closed path and sets no stroke, so strokeColor is the fill here; without one, or
 * with an empty one, it is white.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Solid five-pointed star. */
export default function SvgStar({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M8 1.1L9.82 6.09L15.13 6.28L10.95 9.56L12.41 14.67L8 11.7L3.59 14.67L5.05 9.56L0.87 6.28L6.18 6.09Z"
        fill={color}
      />
    </Svg>
  );
}

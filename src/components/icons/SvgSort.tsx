/*
 * Strokes two opposite arrows in one colour on a 20 by 20 drawing.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A down arrow beside an up arrow. */
export default function SvgSort({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // Each path draws the shaft, then moves back by 3 and 3 to draw the head through the shaft's
  // tip.
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M6.5 3.5v13m-3-3 3 3 3-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.5 16.5v-13m-3 3 3-3 3 3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

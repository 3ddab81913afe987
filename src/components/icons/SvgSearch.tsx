/*
 * Strokes a circle and a diagonal handle in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Magnifier. */
export default function SvgSearch({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The handle starts about 7.42 from the circle's centre, within the ring's stroke (6.25 to
  // 7.75), so the two join without a gap.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle
        cx={11}
        cy={11}
        r={7}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m16.25 16.25 4.25 4.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

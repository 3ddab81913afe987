/*
 * Strokes three equal circles in one colour, centred at x 5, 12 and 19.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Three dots in a row. */
export default function SvgFiMoreHorizontal({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // Radius 1 with a stroke of 2 covers everything from the centre out to 2, giving solid dots 4
  // wide. A thinner stroke would turn the first two, which have no fill, into rings.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M4 12A1 1 0 1 1 6 12A1 1 0 1 1 4 12Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 12A1 1 0 1 1 13 12A1 1 0 1 1 11 12Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M18 12A1 1 0 1 1 20 12A1 1 0 1 1 18 12Z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

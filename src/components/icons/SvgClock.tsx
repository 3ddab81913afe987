/*
 * Strokes a circle and a pair of hands in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Clock face. */
export default function SvgClock({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The circle is two half arcs, because an arc that ends where it starts draws nothing. The hands
  // meet at its centre, (10, 10).
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M2.5 10A7.5 7.5 0 1 1 17.5 10A7.5 7.5 0 1 1 2.5 10Z"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 6.25V10l2.5 1.75"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

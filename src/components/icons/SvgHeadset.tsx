/*
 * Strokes a closed bubble and an open curve in one colour, with no fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Speech bubble with a smiling line. */
export default function SvgHeadset({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The bubble's tail comes to a point at (4.5, 20.5), and the curve dips from y 12.5 to 14.4 at
  // the middle.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M12 3.5c4.97 0 9 3.58 9 8s-4.03 8-9 8c-1.1 0-2.15-.17-3.12-.5L4.5 20.5l1.1-3.9C4 15.2 3 13.45 3 11.5c0-4.42 4.03-8 9-8Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 12.5c.8 1.2 2.1 1.9 3.5 1.9s2.7-.7 3.5-1.9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

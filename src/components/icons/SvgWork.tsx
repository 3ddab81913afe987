/*
 * Strokes body and handle as one path and the front seam with its clasp as another, white unless a
 * colour is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Briefcase. */
export default function SvgWork({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // The seam starts and ends on the body's sides, x 3 and x 21.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M6 7H18A3 3 0 0 1 21 10V17.5A3 3 0 0 1 18 20.5H6A3 3 0 0 1 3 17.5V10A3 3 0 0 1 6 7ZM9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3 12.5c5.75 2.5 12.25 2.5 18 0M12 13.5v2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

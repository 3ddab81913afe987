/*
 * Strokes body and shackle at width 1.5, then the dots at width 2.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Padlock with three dots. */
export default function SvgLock({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#8E7D61';
  // Each dot is a line only 0.01 long; the round caps make it a spot 2 wide, and without them it
  // would all but vanish.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M7 10H17A3 3 0 0 1 20 13V18A3 3 0 0 1 17 21H7A3 3 0 0 1 4 18V13A3 3 0 0 1 7 10ZM7.5 10V7.5a4.5 4.5 0 0 1 9 0V10"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 15.5h.01M12 15.5h.01M15.5 15.5h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

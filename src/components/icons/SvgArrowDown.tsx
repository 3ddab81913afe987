/*
 * Strokes one open line in the caller's colour or a dark default.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Chevron pointing down. */
export default function SvgArrowDown({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#262626';
  // The line runs from (5, 8) to the tip (10, 13) and up to (15, 8).
  return (
    <Svg width={20} height={21} fill="none" {...props}>
      <Path
        d="M5 8l5 5 5-5"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

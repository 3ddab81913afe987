/*
 * Strokes one open line in the caller's colour or white.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Chevron pointing left. */
export default function SvgArrowLeft({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // The line runs from (15, 5) to the tip at (8, 12), then back to (15, 19).
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M15 5 8 12l7 7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

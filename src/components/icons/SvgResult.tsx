/*
 * Strokes an outline whose top and bottom edges are chained quadratic waves, then two text lines
 * inside it, the lower one shorter.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Receipt with wavy ends and two lines. */
export default function SvgResult({ strokeColor, ...props }: IconProps) {
  // With || an empty strokeColor also falls back to the default.
  const color = strokeColor || '#00B8E0';
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M5 5.25q1.75-2 3.5 0t3.5 0 3.5 0 3.5 0v13.5q-1.75 2-3.5 0t-3.5 0-3.5 0-3.5 0Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 10h7M8.5 14h5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

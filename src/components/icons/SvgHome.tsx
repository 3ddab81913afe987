/*
 * Strokes roof and walls as one path and the doorway as another.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** House. */
export default function SvgHome({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The doorway has no bottom line of its own: both its sides end at y 20.5, on the floor line
  // that the walls draw.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M3 10.75 12 3.5l9 7.25M5.5 9v10a1.5 1.5 0 0 0 1.5 1.5h10a1.5 1.5 0 0 0 1.5-1.5V9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 20.5v-4.75a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v4.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Strokes a box and an arrow in one colour, the box path being left open at the top.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Arrow rising out of an open box (share). */
export default function SvgShareFile({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The box leaves x 8.5 to 15.5 free at its top edge, and the arrow's shaft passes through at x
  // 12.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M8.5 9.5h-2a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-7.5a2 2 0 0 0-2-2h-2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 14.5V3M8.5 6.5 12 3l3.5 3.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Strokes a shaft and a head as one path in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Arrow with a shaft, pointing right. */
export default function SvgArrowRightFull({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // The shaft ends at x 19.5, exactly where the head has its tip (13.5 + 6), so move both
  // together.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M4.5 12h15M13.5 6l6 6-6 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

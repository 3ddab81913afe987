/*
 * Strokes the card and the two bars as separate paths that share one colour and width.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** One card between a bar above and a bar below. */
export default function SvgCardView({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // Both bars sit 3.5 units from the card: 6.25 - 2.75 above and 17.25 - 13.75 below, so a taller
  // card needs the bars moved.
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M4.75 6.25H15.25A1.75 1.75 0 0 1 17 8V12A1.75 1.75 0 0 1 15.25 13.75H4.75A1.75 1.75 0 0 1 3 12V8A1.75 1.75 0 0 1 4.75 6.25Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 2.75h10M5 17.25h10"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

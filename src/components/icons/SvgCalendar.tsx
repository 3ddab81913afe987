/*
 * Strokes two paths in one colour, the page with its rings and header line, then the dots.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Calendar page with six dots. */
export default function SvgCalendar({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // Each dot is two strokes 0.5 long and 0.5 apart; at width 1.25 with round caps they merge into
  // one blot about 1.75 across, so a thinner stroke would split them.
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M5 3.75H15A2.5 2.5 0 0 1 17.5 6.25V15A2.5 2.5 0 0 1 15 17.5H5A2.5 2.5 0 0 1 2.5 15V6.25A2.5 2.5 0 0 1 5 3.75ZM6.5 2v3.5M13.5 2v3.5M2.5 8h15"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.25 11h.5M6.25 11.5h.5M9.75 11h.5M9.75 11.5h.5M13.25 11h.5M13.25 11.5h.5M6.25 14.25h.5M6.25 14.75h.5M9.75 14.25h.5M9.75 14.75h.5M13.25 14.25h.5M13.25 14.75h.5"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Fills three equal rows as one path in a single colour, with no strokes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Three bullets, each with a line. */
export default function SvgListView({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // Rows are centred at y 3, 8 and 13, with bars 1.5 high. A fourth row at the same step of 5
  // would fall at y 18, outside the height of 16.
  return (
    <Svg width={18} height={16} fill="none" {...props}>
      <Path
        d="M1 3A1.25 1.25 0 1 1 3.5 3A1.25 1.25 0 1 1 1 3ZM6.5 2.25H16A0.75 0.75 0 0 1 16.75 3V3A0.75 0.75 0 0 1 16 3.75H6.5A0.75 0.75 0 0 1 5.75 3V3A0.75 0.75 0 0 1 6.5 2.25ZM1 8A1.25 1.25 0 1 1 3.5 8A1.25 1.25 0 1 1 1 8ZM6.5 7.25H16A0.75 0.75 0 0 1 16.75 8V8A0.75 0.75 0 0 1 16 8.75H6.5A0.75 0.75 0 0 1 5.75 8V8A0.75 0.75 0 0 1 6.5 7.25ZM1 13A1.25 1.25 0 1 1 3.5 13A1.25 1.25 0 1 1 1 13ZM6.5 12.25H16A0.75 0.75 0 0 1 16.75 13V13A0.75 0.75 0 0 1 16 13.75H6.5A0.75 0.75 0 0 1 5.75 13V13A0.75 0.75 0 0 1 6.5 12.25Z"
        fill={color}
      />
    </Svg>
  );
}

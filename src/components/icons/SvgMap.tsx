/*
 * Strokes the sheet's outline, then its two folds, in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Folded map. */
export default function SvgMap({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#00B8E0';
  // Both folds run between corners of the outline, such as (8.5, 4.5) to (8.5, 16.5), so moving a
  // corner means moving its fold.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M3 6.75 8.5 4.5l7 3 5.5-2.25v12L15.5 19.5l-7-3L3 18.75Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 4.5v12M15.5 7.5v12"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Strokes the pad with its rings, then the text lines, in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Note pad with two rings and two lines. */
export default function SvgNote({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#00B8E0';
  // The rings run from y 2.75 to 6.25 and so straddle the pad's top edge at 4.5; moving that edge
  // means moving them too.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M7.5 4.5H16.5A3 3 0 0 1 19.5 7.5V18A3 3 0 0 1 16.5 21H7.5A3 3 0 0 1 4.5 18V7.5A3 3 0 0 1 7.5 4.5ZM9 2.75v3.5M15 2.75v3.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 11.5h8M8 15.5h5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Strokes the front page, then the visible part of the rear page, in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Two pages with folded corners, one behind the other. */
export default function SvgDoc({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#00B8E0';
  // The rear outline stays open: it starts on the front page's top edge at (8.5, 7) and ends on
  // its right edge at (15.5, 17), so resizing the front page means moving both ends.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M5.5 7h5.75l4.25 4.25v8.25a1.5 1.5 0 0 1-1.5 1.5H5.5A1.5 1.5 0 0 1 4 19.5v-11A1.5 1.5 0 0 1 5.5 7ZM11.25 7v2.75a1.5 1.5 0 0 0 1.5 1.5h2.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 7V4.5A1.5 1.5 0 0 1 10 3h5.75L20 7.25v8.25a1.5 1.5 0 0 1-1.5 1.5h-3M15.75 3v2.75a1.5 1.5 0 0 0 1.5 1.5H20"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Strokes a rounded frame, two lines and a tray with a notched top edge in one colour, with caller
 * props spread last so that they override the root's size and fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Rounded frame holding a stack of sheets in a tray. */
export default function SvgSalesBrochure({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The frame runs from 2.75 to 21.25, and half of the 1.5 stroke takes it to 2 and 22, inside the
  // 24 box.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M7.25 2.75H16.75A4.5 4.5 0 0 1 21.25 7.25V16.75A4.5 4.5 0 0 1 16.75 21.25H7.25A4.5 4.5 0 0 1 2.75 16.75V7.25A4.5 4.5 0 0 1 7.25 2.75Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 7.25h7M7.25 10.25h9.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 13.25h3l1 2h3l1-2h3v3a1.5 1.5 0 0 1-1.5 1.5H8a1.5 1.5 0 0 1-1.5-1.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

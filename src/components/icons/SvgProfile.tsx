/*
 * Strokes a closed circle and an open curve in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Head and shoulders. */
export default function SvgProfile({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The head ends at y 11.75 and the shoulders peak at 14.25, leaving 2.5 between the lines, less
  // the stroke width.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M8 7.75A4 4 0 1 1 16 7.75A4 4 0 1 1 8 7.75Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 20.5c0-3.6 3.4-6.25 7.5-6.25s7.5 2.65 7.5 6.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Strokes three rounded corner squares, a mark inside each, and five marks in the free quarter,
 * all in one colour; the remaining props land after the root's defaults, so a caller can resize
 * it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** QR code. */
export default function SvgQr({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // A mark is three dashes 0.5 apart that merge: y 6.25 to 7.25 plus half the 1.5 stroke at both
  // ends gives a block 2.5 high, from 5.5 to 8.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M5 3.5H8.5A1.5 1.5 0 0 1 10 5V8.5A1.5 1.5 0 0 1 8.5 10H5A1.5 1.5 0 0 1 3.5 8.5V5A1.5 1.5 0 0 1 5 3.5ZM15.5 3.5H19A1.5 1.5 0 0 1 20.5 5V8.5A1.5 1.5 0 0 1 19 10H15.5A1.5 1.5 0 0 1 14 8.5V5A1.5 1.5 0 0 1 15.5 3.5ZM5 14H8.5A1.5 1.5 0 0 1 10 15.5V19A1.5 1.5 0 0 1 8.5 20.5H5A1.5 1.5 0 0 1 3.5 19V15.5A1.5 1.5 0 0 1 5 14Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.25 6.25h1M6.25 6.75h1M6.25 7.25h1M16.75 6.25h1M16.75 6.75h1M16.75 7.25h1M6.25 16.75h1M6.25 17.25h1M6.25 17.75h1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14.25 14.25h1M14.25 14.75h1M14.25 15.25h1M19.25 14.25h1M19.25 14.75h1M19.25 15.25h1M16.75 16.75h1M16.75 17.25h1M16.75 17.75h1M14.25 19.25h1M14.25 19.75h1M14.25 20.25h1M19.25 19.25h1M19.25 19.75h1M19.25 20.25h1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

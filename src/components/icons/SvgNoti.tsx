/*
 * Strokes a closed bell body and an open clapper curve in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Bell. */
export default function SvgNoti({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // Both shapes are centred on x 12.5, half the width of 25; the body's base lies at y 17.35 and
  // the clapper starts below it at 19.75.
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        d="M12.5 3.25c-3.3 0-5.75 2.6-5.75 5.9v4.1l-1.6 2.55a1 1 0 0 0 .85 1.55h13a1 1 0 0 0 .85-1.55l-1.6-2.55v-4.1c0-3.3-2.45-5.9-5.75-5.9Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.25 19.75c.4.95 1.25 1.5 2.25 1.5s1.85-.55 2.25-1.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

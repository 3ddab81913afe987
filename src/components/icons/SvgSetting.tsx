/*
 * Strokes a closed eight-toothed outline and a round hub, both centred on 14,14 of a 28 by 28
 * drawing.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Gear. */
export default function SvgSetting({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#262626';
  // Tooth tips lie on radius 10.5 and the gaps between them on radius 8, so the stroked art spans
  // 14 - 10.5 - 0.75 = 2.75 to 25.25. A caller that passes a viewBox changes the scale, not these
  // coordinates.
  return (
    <Svg width={28} height={28} fill="none" {...props}>
      <Path
        d="M12.06 6.24L12.36 3.63A10.5 10.5 0 0 1 15.64 3.63L15.94 6.24A8 8 0 0 1 18.12 7.14L20.17 5.51A10.5 10.5 0 0 1 22.49 7.83L20.86 9.88A8 8 0 0 1 21.76 12.06L24.37 12.36A10.5 10.5 0 0 1 24.37 15.64L21.76 15.94A8 8 0 0 1 20.86 18.12L22.49 20.17A10.5 10.5 0 0 1 20.17 22.49L18.12 20.86A8 8 0 0 1 15.94 21.76L15.64 24.37A10.5 10.5 0 0 1 12.36 24.37L12.06 21.76A8 8 0 0 1 9.88 20.86L7.83 22.49A10.5 10.5 0 0 1 5.51 20.17L7.14 18.12A8 8 0 0 1 6.24 15.94L3.63 15.64A10.5 10.5 0 0 1 3.63 12.36L6.24 12.06A8 8 0 0 1 7.14 9.88L5.51 7.83A10.5 10.5 0 0 1 7.83 5.51L9.88 7.14A8 8 0 0 1 12.06 6.24Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 14A3.5 3.5 0 1 1 17.5 14A3.5 3.5 0 1 1 10.5 14Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Strokes two crossing lines as one path in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Plus sign. */
export default function SvgPlus({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // Each line runs from 6 to 19, and round caps stretch it to 5 and 20.
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path
        d="M12.5 6v13M6 12.5h13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Fills two crossing diagonal bars with round ends in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Cross. */
export default function SvgClose({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // Both bars wind the same way, so the default rule fills their crossing; even-odd would leave a
  // hole there.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M7.07 5.93l11 11a.8.8 0 0 1-1.14 1.14l-11-11a.8.8 0 0 1 1.14-1.14ZM18.07 7.07l-11 11a.8.8 0 0 1-1.14-1.14l11-11a.8.8 0 0 1 1.14 1.14Z"
        fill={color}
      />
    </Svg>
  );
}

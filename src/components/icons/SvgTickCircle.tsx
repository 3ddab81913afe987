/*
 * Fills one path in a single colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Tick cut out of a solid circle. */
export default function SvgTickCircle({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#8E7D61';
  // Circle and tick wind the same way, so the even-odd rule is what leaves the tick open; under
  // the default nonzero rule it would be painted over.
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M1 10A9 9 0 1 1 19 10A9 9 0 1 1 1 10ZM6.67 9.68L8.74 11.76L13.33 7.09A0.8 0.8 0 0 0 14.47 8.21L9.32 13.46A0.8 0.8 0 0 0 8.18 13.47L5.53 10.82A0.8 0.8 0 0 0 6.67 9.68Z"
        fillRule="evenodd"
        fill={color}
      />
    </Svg>
  );
}

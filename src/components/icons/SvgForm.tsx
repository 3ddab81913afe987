/*
 * Fills square and pen as one path, with 0.85 opacity on whatever colour is used.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Pen over an open square (edit). */
export default function SvgForm({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The square is a single outline that runs along its outer edge and returns 1.5 units inside, so
  // it needs no even-odd rule.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M11 3.25H6.25a3 3 0 0 0-3 3v11.5a3 3 0 0 0 3 3h11.5a3 3 0 0 0 3-3V13a.75.75 0 0 0-1.5 0v4.75a1.5 1.5 0 0 1-1.5 1.5H6.25a1.5 1.5 0 0 1-1.5-1.5V6.25a1.5 1.5 0 0 1 1.5-1.5H11a.75.75 0 0 0 0-1.5ZM8 16L8.78 13.1L14.43 7.44L16.56 9.57L10.9 15.22ZM15.14 6.74L16.13 5.75A1.5 1.5 0 0 1 18.25 7.87L17.26 8.86Z"
        fill={color}
        fillOpacity={0.85}
      />
    </Svg>
  );
}

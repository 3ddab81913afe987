/*
 * Fills one path in a single colour and hands the caller's other props to the Svg root.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Map pin with a circular hole. */
export default function SvgAddress({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // Outline and hole run the same way round, so only the even-odd rule keeps the hole open.
  return (
    <Svg width={14} height={17} fill="none" {...props}>
      <Path
        d="M7 .75C3.55 .75.75 3.47.75 6.9c0 4.23 4.6 8.4 5.63 9.3a.95.95 0 0 0 1.24 0c1.03-.9 5.63-5.07 5.63-9.3C13.25 3.47 10.45.75 7 .75ZM4.4 6.9A2.6 2.6 0 1 0 9.6 6.9A2.6 2.6 0 1 0 4.4 6.9Z"
        fillRule="evenodd"
        fill={color}
      />
    </Svg>
  );
}

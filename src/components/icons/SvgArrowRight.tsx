/*
 * Strokes one open line in the caller's colour or a grey default.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Chevron pointing right. */
export default function SvgArrowRight({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#434343';
  // The tip lands at (10, 8.5), half the height of 17, so the arms mirror each other.
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Path
        d="m6 4.5 4 4-4 4"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Strokes three paths in one colour: the front coin, the visible part of the rear coin, and the
 * sign.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Two coins, one with a dollar sign. */
export default function SvgCoin({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#00B8E0';
  // Nothing is filled, so the front coin cannot hide the rear one. The rear arc instead stops
  // about 1.6 units outside the front circle at both ends.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M3.25 14.25A6.25 6.25 0 1 1 15.75 14.25A6.25 6.25 0 1 1 3.25 14.25Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.32 6.4A6.25 6.25 0 1 1 17.29 15.21"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.5 12.1c-.3-.65-1.05-1.1-2-1.1-1.1 0-2 .6-2 1.5 0 2.1 4 1.2 4 3.35 0 .9-.9 1.55-2 1.55-.95 0-1.7-.45-2-1.1M9.5 9.9V11m0 6.35v1.1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

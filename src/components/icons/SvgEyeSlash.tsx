/*
 * Strokes the eye outline, the iris and the slash as three paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Eye struck through. */
export default function SvgEyeSlash({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // Iris and slash share the centre (12, 12). Being separate paths, they blend one over another,
  // so a half-transparent colour looks denser where they cross.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M2.5 12c2-4.5 5.5-6.75 9.5-6.75s7.5 2.25 9.5 6.75c-2 4.5-5.5 6.75-9.5 6.75S4.5 16.5 2.5 12Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 12A3 3 0 1 1 15 12A3 3 0 1 1 9 12Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 4l16 16"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

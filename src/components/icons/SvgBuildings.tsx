/*
 * Strokes two paths in one colour, first the walls and ground line, then the windows and door.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Tall building with a lower wing. */
export default function SvgBuildings({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The tower spans x 4.5 to 14 and the wing starts on its right wall at x 14, so widening the
  // tower means moving the wing too.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M2.5 21h19M4.5 21V5a2 2 0 0 1 2-2h5.5a2 2 0 0 1 2 2v16M14 9.5h4a2 2 0 0 1 2 2V21"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 7h3.5M7.5 10.5h3.5M7.5 14h3.5M9.25 21v-3.5M17 13v1.5M17 17v1.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

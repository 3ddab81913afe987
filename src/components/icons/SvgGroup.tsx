/*
 * Strokes the two cards as one path and the two arrows as another, in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Two cards with circling arrows between them. */
export default function SvgGroup({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // Everything is symmetric under a half turn about (12, 12): the arrow start (13.5, 4.75) matches
  // (10.5, 19.25). Change one half and the other needs the mirrored numbers.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M4.75 3H8.75A1.75 1.75 0 0 1 10.5 4.75V8.75A1.75 1.75 0 0 1 8.75 10.5H4.75A1.75 1.75 0 0 1 3 8.75V4.75A1.75 1.75 0 0 1 4.75 3ZM15.25 13.5H19.25A1.75 1.75 0 0 1 21 15.25V19.25A1.75 1.75 0 0 1 19.25 21H15.25A1.75 1.75 0 0 1 13.5 19.25V15.25A1.75 1.75 0 0 1 15.25 13.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.5 4.75a5.75 5.75 0 0 1 5.75 5.75m-1.75-1.75 1.75 1.75 1.75-1.75M10.5 19.25a5.75 5.75 0 0 1-5.75-5.75m1.75 1.75-1.75-1.75-1.75 1.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

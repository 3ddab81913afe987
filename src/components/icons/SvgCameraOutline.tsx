/*
 * Strokes the body and the lens as two paths in one colour, leaving both unfilled.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Camera outline. */
export default function SvgCameraOutline({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // The paths set no fill of their own and inherit "none" from the root, so a fill passed in the
  // props would flood the body and lens.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M3 9a2.5 2.5 0 0 1 2.5-2.5h1.75L9 4h6l1.75 2.5h1.75A2.5 2.5 0 0 1 21 9v8.5a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 13A3.5 3.5 0 1 1 15.5 13A3.5 3.5 0 1 1 8.5 13Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Fills three separate paths in one colour: the frame, the hills and the sun.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Framed picture with hills and a sun. */
export default function SvgGallery({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#262626';
  // The frame is a band 1.5 wide between two nested outlines. The hills reach down to y 19, past
  // the frame's inner edge at 18.5, so no gap shows beneath them.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M5.75 4H18.25A3 3 0 0 1 21.25 7V17A3 3 0 0 1 18.25 20H5.75A3 3 0 0 1 2.75 17V7A3 3 0 0 1 5.75 4ZM5.75 5.5A1.5 1.5 0 0 0 4.25 7V17A1.5 1.5 0 0 0 5.75 18.5H18.25A1.5 1.5 0 0 0 19.75 17V7A1.5 1.5 0 0 0 18.25 5.5Z"
        fillRule="evenodd"
        fill={color}
      />
      <Path
        d="M4.5 16.5l4.25-4.35a1 1 0 0 1 1.43 0l3.32 3.35 1.82-1.85a1 1 0 0 1 1.43 0l3.5 3.6V19H4.5Z"
        fill={color}
      />
      <Path d="M13.5 9.25A1.75 1.75 0 1 1 17 9.25A1.75 1.75 0 1 1 13.5 9.25Z" fill={color} />
    </Svg>
  );
}

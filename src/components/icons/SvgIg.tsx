/*
 * Fills one path of nested outlines in a single colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A camera mark: rounded square, lens and a dot. */
export default function SvgIg({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // Even-odd filling alternates going inward: the frame is painted, the space inside it is open,
  // the lens ring (radius 4.75 to 3.25) is painted and its middle open. The dot is painted too.
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path
        d="M8.25 2.5H16.25A5.75 5.75 0 0 1 22 8.25V16.25A5.75 5.75 0 0 1 16.25 22H8.25A5.75 5.75 0 0 1 2.5 16.25V8.25A5.75 5.75 0 0 1 8.25 2.5ZM8.5 4.25A4.25 4.25 0 0 0 4.25 8.5V16A4.25 4.25 0 0 0 8.5 20.25H16A4.25 4.25 0 0 0 20.25 16V8.5A4.25 4.25 0 0 0 16 4.25ZM7.5 12.25A4.75 4.75 0 1 1 17 12.25A4.75 4.75 0 1 1 7.5 12.25ZM9 12.25A3.25 3.25 0 1 0 15.5 12.25A3.25 3.25 0 1 0 9 12.25ZM16.25 7.15A1.1 1.1 0 1 1 18.45 7.15A1.1 1.1 0 1 1 16.25 7.15Z"
        fillRule="evenodd"
        fill={color}
      />
    </Svg>
  );
}

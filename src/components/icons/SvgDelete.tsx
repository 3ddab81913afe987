/*
 * Fills lid, handle and bin as one path in a single, slightly see-through colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Waste bin. */
export default function SvgDelete({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The even-odd rule cuts three slots, each 1.2 wide, around x 9.5, 12 and 14.5. The 0.85 opacity
  // applies to a caller's colour too, so a solid colour still lets the background through.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M4.75 5.25h14.5a.75.75 0 0 1 0 1.5H4.75a.75.75 0 0 1 0-1.5ZM9 5.25V4a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 4v1.25h-1.5V4h-3v1.25ZM5.8 8.25h12.4l-.95 11.3a1.9 1.9 0 0 1-1.9 1.7H8.65a1.9 1.9 0 0 1-1.9-1.7ZM9.5 11A0.6 0.6 0 0 0 8.9 11.6V17.65A0.6 0.6 0 0 0 9.5 18.25H9.5A0.6 0.6 0 0 0 10.1 17.65V11.6A0.6 0.6 0 0 0 9.5 11ZM12 11A0.6 0.6 0 0 0 11.4 11.6V17.65A0.6 0.6 0 0 0 12 18.25H12A0.6 0.6 0 0 0 12.6 17.65V11.6A0.6 0.6 0 0 0 12 11ZM14.5 11A0.6 0.6 0 0 0 13.9 11.6V17.65A0.6 0.6 0 0 0 14.5 18.25H14.5A0.6 0.6 0 0 0 15.1 17.65V11.6A0.6 0.6 0 0 0 14.5 11Z"
        fillRule="evenodd"
        fill={color}
        fillOpacity={0.85}
      />
    </Svg>
  );
}

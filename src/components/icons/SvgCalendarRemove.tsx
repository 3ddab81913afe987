import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Calendar page with a cross. */
export default function SvgCalendarRemove({ strokeColor, ...props }: IconProps) {
  // No colour of its own: without strokeColor nothing shows, and every caller gives one.
  const color = strokeColor || undefined;
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M6.5 4.25H17.5A3 3 0 0 1 20.5 7.25V17.75A3 3 0 0 1 17.5 20.75H6.5A3 3 0 0 1 3.5 17.75V7.25A3 3 0 0 1 6.5 4.25ZM8 2.5v3.5M16 2.5v3.5M3.5 9.25h17"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m10 13 4 4m0-4-4 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

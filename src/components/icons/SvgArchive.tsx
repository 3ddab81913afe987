/*
 * Paints one path with both fill and stroke, and both take the single colour picked from the
 * props.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Solid bookmark ribbon with a curved slot near the top (bookmarked). */
export default function SvgArchive({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // Even-odd filling cuts out the slot; the 0.903 stroke then grows the ribbon and narrows the
  // slot by about 0.45 per edge.
  return (
    <Svg width={23} height={23} fill="none" {...props}>
      <Path
        d="M7.25 2.5h8.5a2.25 2.25 0 0 1 2.25 2.25v14.9a.75.75 0 0 1-1.2.6l-5.3-3.95-5.3 3.95a.75.75 0 0 1-1.2-.6V4.75A2.25 2.25 0 0 1 7.25 2.5ZM7.7 6.4Q11.5 15 15.3 6.4Q11.5 9.6 7.7 6.4Z"
        fillRule="evenodd"
        fill={color}
        stroke={color}
        strokeWidth={0.903}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

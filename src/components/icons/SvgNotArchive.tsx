/*
 * Strokes the ribbon and its curve, then fills a small crescent in the same colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Bookmark ribbon outline with a curve near the top (not bookmarked). */
export default function SvgNotArchive({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // The crescent reaches y 9.9, just below the curve's stroke, which ends near 9.6, so it thickens
  // the curve's middle.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M7.25 2.75h9.5a2.25 2.25 0 0 1 2.25 2.25v15.25l-7-4.75-7 4.75V5a2.25 2.25 0 0 1 2.25-2.25ZM8.75 7.25Q12 10.5 15.25 7.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M10 8.6Q12 11.2 14 8.6Q12 9.8 10 8.6Z" fill={color} />
    </Svg>
  );
}

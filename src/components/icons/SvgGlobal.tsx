/*
 * Fills three layers in one colour: the outer ring, the curved meridians and three level bars.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Globe. */
export default function SvgGlobal({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#8E7D61';
  // Ring and meridians are bands between nested outlines, such as radius 9.25 less 7.75, which
  // gives 1.5. The layers stay separate paths because even-odd filling would cut holes where they
  // cross if they were joined. The outer bars are shorter to stay within the circle.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M2.75 12A9.25 9.25 0 1 1 21.25 12A9.25 9.25 0 1 1 2.75 12ZM4.25 12A7.75 7.75 0 1 0 19.75 12A7.75 7.75 0 1 0 4.25 12Z"
        fillRule="evenodd"
        fill={color}
      />
      <Path
        d="M12 2.75c2.6 2.4 4 5.6 4 9.25s-1.4 6.85-4 9.25c-2.6-2.4-4-5.6-4-9.25s1.4-6.85 4-9.25ZM12 4.85C10.3 6.85 9.5 9.25 9.5 12s.8 5.15 2.5 7.15c1.7-2 2.5-4.4 2.5-7.15S13.7 6.85 12 4.85Z"
        fillRule="evenodd"
        fill={color}
      />
      <Path
        d="M3.75 11.25H20.25A0.75 0.75 0 0 1 21 12V12A0.75 0.75 0 0 1 20.25 12.75H3.75A0.75 0.75 0 0 1 3 12V12A0.75 0.75 0 0 1 3.75 11.25ZM5.35 7.25H18.65A0.75 0.75 0 0 1 19.4 8V8A0.75 0.75 0 0 1 18.65 8.75H5.35A0.75 0.75 0 0 1 4.6 8V8A0.75 0.75 0 0 1 5.35 7.25ZM5.35 15.25H18.65A0.75 0.75 0 0 1 19.4 16V16A0.75 0.75 0 0 1 18.65 16.75H5.35A0.75 0.75 0 0 1 4.6 16V16A0.75 0.75 0 0 1 5.35 15.25Z"
        fill={color}
      />
    </Svg>
  );
}

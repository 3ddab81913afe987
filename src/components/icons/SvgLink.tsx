/*
 * Fills two links of one colour, each a band 1.5 wide (radius 3.55 less 2.05).
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Chain link. */
export default function SvgLink({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // The links overlap in the middle. As separate paths both stay solid there; in one even-odd path
  // the overlap would be cut out.
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path
        d="M10.73 18.79L14.41 15.11A3.55 3.55 0 0 0 9.39 10.09L5.71 13.77A3.55 3.55 0 0 0 10.73 18.79ZM9.67 17.73L13.35 14.05A2.05 2.05 0 0 0 10.45 11.15L6.77 14.83A2.05 2.05 0 0 0 9.67 17.73Z"
        fillRule="evenodd"
        fill={color}
      />
      <Path
        d="M15.11 14.41L18.79 10.73A3.55 3.55 0 0 0 13.77 5.71L10.09 9.39A3.55 3.55 0 0 0 15.11 14.41ZM14.05 13.35L17.73 9.67A2.05 2.05 0 0 0 14.83 6.77L11.15 10.45A2.05 2.05 0 0 0 14.05 13.35Z"
        fillRule="evenodd"
        fill={color}
      />
    </Svg>
  );
}

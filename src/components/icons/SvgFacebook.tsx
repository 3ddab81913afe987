/*
 * Fills one closed outline in the caller's colour or white.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A lower-case letter f. */
export default function SvgFacebook({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // The stem spans x 4.6 to 8.25, and the crossbar lies between y 9.85 and 13.75.
  return (
    <Svg width={13} height={25} fill="none" {...props}>
      <Path
        d="M8.25 24V13.75h3.2l.5-3.9h-3.7V7.4c0-1.1.35-1.9 1.95-1.9h1.95V2c-.35-.05-1.5-.15-2.85-.15-2.8 0-4.7 1.7-4.7 4.85v3.15H1.4v3.9h3.2V24Z"
        fill={color}
      />
    </Svg>
  );
}

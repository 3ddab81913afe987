/*
 * Fills one disc in the chosen colour and leaves the letter open.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Letter i cut out of a solid circle. */
export default function SvgInfoCircle({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // The letter is a hole, so it shows whatever lies behind the icon; no prop sets its colour.
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M0.5 8A7.5 7.5 0 1 1 15.5 8A7.5 7.5 0 1 1 0.5 8ZM6.95 4.75A1.05 1.05 0 1 0 9.05 4.75A1.05 1.05 0 1 0 6.95 4.75ZM8 6.75A0.9 0.9 0 0 0 7.1 7.65V11.35A0.9 0.9 0 0 0 8 12.25H8A0.9 0.9 0 0 0 8.9 11.35V7.65A0.9 0.9 0 0 0 8 6.75Z"
        fillRule="evenodd"
        fill={color}
      />
    </Svg>
  );
}

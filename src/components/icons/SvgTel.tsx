/*
 * Fills and outlines one closed path in the same colour, so the outline only thickens the shape.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Telephone handset. */
export default function SvgTel({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  // Half of the 0.462 stroke falls outside the path, which adds 0.231 on each side.
  return (
    <Svg width={23} height={23} fill="none" {...props}>
      <Path
        d="M6.4 2.6c.75-.2 1.5.2 1.8.9l1.3 3.2c.3.7.1 1.5-.5 2l-1.45 1.15c1.1 2.35 3 4.25 5.35 5.35l1.15-1.45c.5-.6 1.3-.8 2-.5l3.2 1.3c.7.3 1.1 1.05.9 1.8l-.7 2.75c-.2.8-.95 1.35-1.8 1.3C9.6 20 3 13.4 2.6 5.35c-.05-.85.5-1.6 1.3-1.8Z"
        fill={color}
        stroke={color}
        strokeWidth={0.462}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

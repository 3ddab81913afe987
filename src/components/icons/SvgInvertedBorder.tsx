import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Concave corner: the bottom-left region outside a quarter circle about the top-right corner. */
export default function SvgInvertedBorder({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  return (
    <Svg width={41} height={41} {...props}>
      <Path d="M41 41C18.356 41 0 22.644 0 0v41h41Z" fillRule="nonzero" fill={color} />
    </Svg>
  );
}

import type { ComponentType, ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

// The same id in every instance is harmless: each clips to the same rectangle.
const CLIP_ID = 'svg-camera-clip';
// The web typings of Defs leave out children; it takes them on every platform.
const ClipDefs = Defs as ComponentType<{ children?: ReactNode }>;

/** Solid camera. */
export default function SvgCamera({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#fff';
  return (
    <Svg width={51} height={38} fill="none" {...props}>
      <ClipDefs>
        <ClipPath id={CLIP_ID}>
          <Rect width={50.61} height={37.58} />
        </ClipPath>
      </ClipDefs>
      <G opacity={0.4} clipPath={`url(#${CLIP_ID})`}>
        <Path
          d="M6.5 7.5H44.1A5 5 0 0 1 49.1 12.5V31.1A5 5 0 0 1 44.1 36.1H6.5A5 5 0 0 1 1.5 31.1V12.5A5 5 0 0 1 6.5 7.5ZM16.3 7.5l2.5-4.1a1.8 1.8 0 0 1 1.54-.86h9.94a1.8 1.8 0 0 1 1.54.86l2.5 4.1ZM15.7 21.6A9.6 9.6 0 1 1 34.9 21.6A9.6 9.6 0 1 1 15.7 21.6ZM18.9 21.6A6.4 6.4 0 1 1 31.7 21.6A6.4 6.4 0 1 1 18.9 21.6ZM40.7 11.5H43.3A1.2 1.2 0 0 1 44.5 12.7V13.3A1.2 1.2 0 0 1 43.3 14.5H40.7A1.2 1.2 0 0 1 39.5 13.3V12.7A1.2 1.2 0 0 1 40.7 11.5Z"
          fillRule="evenodd"
          fill={color}
        />
      </G>
    </Svg>
  );
}

/*
 * Paints head, antenna and side pieces in the caller's colour with a fixed dark outline, so
 * strokeColor sets the fill here and leaves the stroke alone.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Robot head with an antenna. */
export default function SvgRobot({ strokeColor, ...props }: IconProps) {
  const color = strokeColor || '#000';
  // The even-odd rule keeps the eyes and mouth as holes: a point in an eye lies inside two
  // outlines, head and eye, and an even count is left unpainted. Whatever lies behind the glyph
  // shows through them, while their edges still get the outline.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      {/* The outline keeps its own colour whatever the fill. */}
      <Path
        d="M7.5 8.5H16.5A3 3 0 0 1 19.5 11.5V17.25A3 3 0 0 1 16.5 20.25H7.5A3 3 0 0 1 4.5 17.25V11.5A3 3 0 0 1 7.5 8.5ZM7.75 13.5A1.5 1.5 0 1 0 10.75 13.5A1.5 1.5 0 1 0 7.75 13.5ZM13.25 13.5A1.5 1.5 0 1 0 16.25 13.5A1.5 1.5 0 1 0 13.25 13.5ZM10.1 16.25A0.6 0.6 0 0 0 9.5 16.85V16.9A0.6 0.6 0 0 0 10.1 17.5H13.9A0.6 0.6 0 0 0 14.5 16.9V16.85A0.6 0.6 0 0 0 13.9 16.25Z"
        fillRule="evenodd"
        fill={color}
        stroke="#390D1C"
        strokeWidth={1}
      />
      <Path
        d="M10.25 4A1.75 1.75 0 1 1 13.75 4A1.75 1.75 0 1 1 10.25 4ZM11.25 5.75h1.5V8.5h-1.5Z"
        fill={color}
        stroke="#390D1C"
        strokeWidth={1}
      />
      <Path
        d="M3 12H3.75A0.75 0.75 0 0 1 4.5 12.75V15.75A0.75 0.75 0 0 1 3.75 16.5H3A0.75 0.75 0 0 1 2.25 15.75V12.75A0.75 0.75 0 0 1 3 12ZM20.25 12H21A0.75 0.75 0 0 1 21.75 12.75V15.75A0.75 0.75 0 0 1 21 16.5H20.25A0.75 0.75 0 0 1 19.5 15.75V12.75A0.75 0.75 0 0 1 20.25 12Z"
        fill={color}
        stroke="#390D1C"
        strokeWidth={1}
      />
    </Svg>
  );
}

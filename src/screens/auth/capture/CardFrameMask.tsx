import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FRAME_RADIUS, type Size } from './cardFrame';

/** The dimmed area with a rounded card-shaped hole (even-odd fill). */
function maskPath(area: Size, frame: Size & { x: number; y: number }): string {
  const { x, y, width: w, height: h } = frame;
  const r = Math.min(FRAME_RADIUS, w / 2, h / 2);
  return [
    `M0 0H${area.width}V${area.height}H0Z`,
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}`,
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}`,
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`,
  ].join('');
}

/**
 * Dims the camera area but for the card's frame. Hidden from readers by its wrapper: the drawing
 * itself takes no accessibility props, which the web form would write out as unknown attributes.
 */
export default function CardFrameMask({
  area,
  frame,
}: {
  area: Size;
  frame: Size & { x: number; y: number };
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Svg width={area.width} height={area.height}>
        <Path d={maskPath(area, frame)} fill="rgba(0,0,0,0.5)" fillRule="evenodd" />
      </Svg>
    </View>
  );
}

import { StyleSheet, View } from 'react-native';

import { InvertedBorder } from './icons';
import SvgIcon from './SvgIcon';

export type CornerPosition = {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
};

export type MyCornerProps = {
  size?: number;
  position?: CornerPosition;
  /** Clockwise for positive angles: "0deg" fills the bottom-left, "-90deg" the bottom-right. */
  rotation?: string;
  backgroundColor?: string;
};

/** Concave corner piece that rounds the join where a tab meets a card or an edge. */
export default function MyCorner({
  size,
  position,
  rotation = '0deg',
  backgroundColor,
}: MyCornerProps) {
  return (
    <View
      style={[
        styles.corner,
        position,
        // Slightly enlarged so no hairline shows between the piece and what it joins.
        { transform: [{ scale: 1.01 }, { rotate: rotation }] },
      ]}
    >
      <SvgIcon
        image={InvertedBorder}
        size={size}
        viewBox="0 0 41 41"
        fillColor={backgroundColor}
        strokeColor={backgroundColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
});

import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '../../../platform/detection';
import PropertyActionButtons from './PropertyActionButtons';

const ROW_HEIGHT = 80;
const SLIDE_MS = 200;

/** The bar's height: its row and the safe-area bottom inset. */
export function usePropertyDetailsBottomBarHeight(): number {
  return useSafeAreaInsets().bottom + ROW_HEIGHT;
}

export type PropertyDetailsBottomBarProps = {
  backgroundColor?: string;
  scrollY: Animated.Value;
  /** The scroll offset from which the bar shows; none keeps it hidden. */
  threshold?: number;
  siteId?: string;
  urlRoi?: string;
  color?: string;
};

/** A second copy of the action buttons that slides up once the first has scrolled away. */
export default function PropertyDetailsBottomBar({
  backgroundColor,
  scrollY,
  threshold,
  siteId,
  urlRoi,
  color,
}: PropertyDetailsBottomBarProps) {
  const insets = useSafeAreaInsets();
  const height = usePropertyDetailsBottomBarHeight();
  const [shown, setShown] = useState(false);
  const [slide] = useState(() => new Animated.Value(height));

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      if (typeof threshold === 'number') setShown(value >= threshold);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, threshold]);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: shown ? 0 : height,
      duration: SLIDE_MS,
      // The web has no native side to drive it.
      useNativeDriver: !isWeb,
    }).start();
  }, [shown, height, slide]);

  return (
    <Animated.View
      style={[styles.frame, { height, transform: [{ translateY: slide }] }]}
      testID="details-bottom-bar"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      pointerEvents={shown ? 'box-none' : 'none'}
    >
      <View style={[StyleSheet.absoluteFill, styles.background, { backgroundColor }]} />
      <PropertyActionButtons
        siteId={siteId}
        urlRoi={urlRoi}
        color={color}
        containerStyle={[styles.row, { marginBottom: insets.bottom }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  row: { height: ROW_HEIGHT },
});

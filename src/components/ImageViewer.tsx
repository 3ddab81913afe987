/*
 * Shows a picture in a modal whose visibility belongs to the parent: the close button, a long
 * enough swipe and the system back request only call onRequestClose, and the parent must then set
 * visible to false. During a drag one animated value follows the finger and drives both the
 * picture's offset and its fade. On release the gesture either asks to close or springs that value
 * back to 0.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Animated, Modal, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../i18n/useLanguage';
import { Close } from './icons';
import MyColors from './MyColors';
import OverlayButton from './OverlayButton';

export type ImageViewerProps = {
  visible: boolean;
  uri: string;
  /** The close control, a vertical swipe or the system back button asks for this. */
  onRequestClose: () => void;
};

// How far a vertical drag must go before it closes the viewer.
const SWIPE_CLOSE_DISTANCE = 120;

/** One picture full screen on black; works the same on phones and on web. */
export default function ImageViewer({ visible, uri, onRequestClose }: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  const { t } = useLanguage();
  // Created once by the state initialiser, so the gesture, the fade and the reset share one value
  // across renders.
  const [dragY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A closing swipe leaves the value where the finger let go; without this the next opening
    // would start shifted and faded.
    if (visible) dragY.setValue(0);
  }, [visible, dragY]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mainly vertical drag of more than 10: dx 5, dy 12 is taken,
        // dx 20, dy 12 is not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => dragY.setValue(dy),
        onPanResponderRelease: (_event, { dy }) => {
          // Either direction counts, and the limit itself does not close: 120 springs back, -121
          // closes.
          if (Math.abs(dy) > SWIPE_CLOSE_DISTANCE) {
            onRequestClose();
          } else {
            Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // When something else takes over the gesture no release follows, so the picture must be
        // sent back from here.
        onPanResponderTerminate: () => {
          Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [dragY, onRequestClose],
  );

  // Opaque at rest and 0.4 from 300 onwards in either direction; a drag of 150 gives 0.7.
  const fade = dragY.interpolate({
    inputRange: [-300, 0, 300],
    outputRange: [0.4, 1, 0.4],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      visible={visible}
      animationType="fade"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {/* Pops back to the app's own setting when the viewer closes. */}
      {visible ? <StatusBar animated style="light" /> : null}
      <View style={styles.backdrop} testID="image-viewer">
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: fade, transform: [{ translateY: dragY }] }]}
          {...panResponder.panHandlers}
        >
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            // Service pictures come without a description.
            accessibilityLabel=""
            testID="image-viewer-picture"
          />
        </Animated.View>
        <OverlayButton
          icon={Close}
          strokeColor={MyColors.white}
          onPress={onRequestClose}
          accessibilityLabel={t('a11y.close')}
          containerStyle={[styles.close, { top: insets.top + 10 }]}
          testID="image-viewer-close"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: MyColors.black },
  close: { position: 'absolute', right: 16 },
});

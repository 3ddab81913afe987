/*
 * Dims the whole screen behind a spinner while the store's loading flag is up, and draws nothing
 * otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18next } from '../i18n';
import { useAppSelector } from '../store/hooks';

export default function LoadingOverlay() {
  const loading = useAppSelector((state) => state.loading);
  if (!loading) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <ActivityIndicator
        size="large"
        color="#FFFFFF"
        // Not a hook: the overlay is drawn before the translator has started.
        accessibilityLabel={i18next.isInitialized ? i18next.t('a11y.loading') : undefined}
      />
    </View>
  );
}

/**
 * No `pointerEvents` is set, so the layer takes the touches itself and the screens beneath cannot
 * be pressed during a load.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

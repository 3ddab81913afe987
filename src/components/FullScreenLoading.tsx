import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import MyColors from './MyColors';

type Props = { color?: string };

/** Covers its parent while a screen's first data loads; not the app-wide loading overlay. */
export default function FullScreenLoading({ color = MyColors.hex262626 }: Props) {
  const { t } = useLanguage();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="full-screen-loading">
      <ActivityIndicator size="large" color={color} accessibilityLabel={t('a11y.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from './MyBottomTabBar';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The frame of a tab screen. The bar floats over the screen, so the content keeps room for it,
 * less 20 so that it reaches under the bar's rounded top corners.
 */
export default function TabBarSafeArea({ containerStyle, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.container,
        { paddingTop: insets.top, paddingBottom: insets.bottom + TAB_BAR_HEIGHT - 20 },
        containerStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

/*
 * Draws a row of tab buttons from labels; the caller owns the active index, so a press only
 * reports the new one.
 */
import { StyleSheet, View } from 'react-native';

import TabBarButton from './TabBarButton';

export type MyTabBarProps = {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  tabs: string[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
};

export default function MyTabBar({ tabs, activeIndex, setActiveIndex }: MyTabBarProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((label, index) => (
        <TabBarButton
          key={label}
          text={label}
          isActive={index === activeIndex}
          onPress={() => setActiveIndex(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 20 },
});

/*
 * Draws a tab that takes an equal share of the bar's width and reports presses; which tab is
 * active is decided by the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import MyColors from '../../../components/MyColors';
import MyText from '../../../components/MyText';
import { withAlpha } from '../../../utils/colour';

export type TabBarButtonProps = { text: string; isActive: boolean; onPress: () => void };

/**
 * Worked out once when the module loads, as it depends on no prop.
 */
const INACTIVE = withAlpha(MyColors.white, 0.5);

/** One tab of the sales kit: solid white when chosen, half-transparent otherwise. */
export default function TabBarButton({ text, isActive, onPress }: TabBarButtonProps) {
  // One tone colours both the underline and the label, so the two cannot drift apart. The selected
  // state is also given to accessibility, where the colour would say nothing.
  const tone = isActive ? MyColors.white : INACTIVE;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: tone }]}
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: isActive }}
      testID={`sales-kit-tab-${text}`}
    >
      <MyText style={[styles.label, { color: tone }]}>{text}</MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, borderBottomWidth: 2, paddingVertical: 10, alignItems: 'center' },
  label: { textAlign: 'center' },
});

/*
 * Draws a filter pill that keeps no state of its own: the caller handles `onPress` and passes the
 * new `isActive` back in.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';

/**
 * Leaving out `isActive` means inactive, both in the colours and in the state told to screen
 * readers.
 */
export type FilterTabProps = {
  text: string;
  onPress?: () => void;
  isActive?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A filter pill of the inbox. */
export default function FilterTab({
  text,
  onPress,
  isActive,
  containerStyle,
  testID,
}: FilterTabProps) {
  // `containerStyle` comes last, so the caller's values override those of the pill.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.pill, isActive ? styles.active : styles.inactive, containerStyle]}
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: !!isActive }}
      testID={testID}
    >
      <MyText style={[styles.text, { color: isActive ? MyColors.white : MyColors.black }]}>
        {text}
      </MyText>
    </TouchableOpacity>
  );
}

/**
 * The border belongs to the shared `pill` style, so switching between active and inactive changes
 * the colours but not the size.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 40,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: MyColors.hexD3D3D3,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: MyColors.hex8E7D61 },
  inactive: { backgroundColor: MyColors.transparent },
  text: { fontSize: 14 },
});

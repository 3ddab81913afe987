import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isIOS } from '../platform/detection';
import MyColors from './MyColors';
import MyText from './MyText';

export type MyCheckboxProps = {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
  label: string;
};

const BOX = 20;

/**
 * A tick box with a label on the dark card of the terms: both the box and the label toggle it.
 * Android's box is white in both states; iOS fills it white with a brown tick, at 0.8 its size.
 */
export default function MyCheckbox({ isChecked, setIsChecked, label }: MyCheckboxProps) {
  const tick = isIOS ? MyColors.hex8B6442 : MyColors.hex8E7D61;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => setIsChecked(!isChecked)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        accessibilityLabel={label}
        hitSlop={8}
        style={[styles.box, isChecked && styles.boxChecked, isIOS && styles.iosScale]}
        testID="my-checkbox-box"
      >
        {isChecked ? (
          <Svg width={BOX - 6} height={BOX - 6} viewBox="0 0 24 24" aria-hidden>
            <Path d="M4 12.5l5 5L20 6.5" stroke={tick} strokeWidth={3} fill="none" />
          </Svg>
        ) : null}
      </Pressable>
      <MyText
        style={styles.label}
        onPress={() => setIsChecked(!isChecked)}
        // The box carries the name and state; the label is a second way to press it.
        accessible={false}
        testID="my-checkbox-label"
      >
        {label}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: MyColors.white,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: MyColors.white },
  iosScale: { transform: [{ scale: 0.8 }] },
  label: { flex: 1, color: MyColors.white, fontSize: 13 },
});

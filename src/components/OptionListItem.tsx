/*
 * Draws one pressable row: the label takes the free width, followed by a tick when the row is
 * active or the caller's icon when it is not, with a thin line below. It keeps no state, so the
 * caller decides which row is active and what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import SvgTickCircle from './icons/SvgTickCircle';
import MyColors from './MyColors';
import MyText from './MyText';
import SvgIcon from './SvgIcon';

export type OptionListItemProps = {
  label: string;
  isActive?: boolean;
  /** Shown while the row is not the selected one. */
  icon?: ReactNode;
  /** Wins over the selection colour. */
  color?: string;
  onPress?: () => void;
};

/** One row of the option picker. */
export default function OptionListItem({
  label,
  isActive,
  icon,
  color,
  onPress,
}: OptionListItemProps) {
  // An explicit colour beats the selection colour even on an active row, so a row given red stays
  // red and only its tick shows the selection.
  const labelColor = color ?? (isActive ? MyColors.hex8E7D61 : MyColors.black);
  return (
    <View>
      <TouchableOpacity
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: !!isActive }}
      >
        <MyText style={[styles.label, { color: labelColor }]}>{label}</MyText>
        {isActive ? <SvgIcon image={SvgTickCircle} size={20} /> : icon}
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { flex: 1, fontSize: 16, marginRight: 8 },
  line: { height: 1, backgroundColor: MyColors.borderColor2 },
});

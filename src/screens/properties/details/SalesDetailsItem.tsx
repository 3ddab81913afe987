/*
 * Draws one pressable row: a tinted icon, a label that takes up the free width, and an arrow that
 * the label pushes to the right edge. It holds no state and leaves the action to onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontFamily, FontWeight } from '../../../components/FontStyle';
import { ArrowRight } from '../../../components/icons';
import type { IconComponent } from '../../../components/icons/types';
import MyColors from '../../../components/MyColors';
import MyText from '../../../components/MyText';
import SvgIcon from '../../../components/SvgIcon';

/**
 * The icon is a component, drawn by SvgIcon with iconColor as its stroke, while the arrow stays
 * black whatever the colour. The text serves twice, as the visible label and as the accessibility
 * label of the whole row.
 */
export type SalesDetailsItemProps = {
  icon: IconComponent;
  iconColor?: string;
  text: string;
  onPress: () => void;
};

export default function SalesDetailsItem({
  icon,
  iconColor,
  text,
  onPress,
}: SalesDetailsItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="sales-details-item"
    >
      <View style={styles.icon} accessible={false}>
        <SvgIcon image={icon} strokeColor={iconColor} />
      </View>
      <MyText style={styles.text}>{text}</MyText>
      <SvgIcon image={ArrowRight} strokeColor={MyColors.black} viewBox="0 0 16 17" size={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 10 },
  icon: { marginRight: 10 },
  text: { flex: 1, fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium, fontSize: 16 },
});

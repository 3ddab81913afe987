import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontFamily, FontWeight } from '../../components/FontStyle';
import { ArrowRight } from '../../components/icons';
import type { IconComponent } from '../../components/icons/types';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import SvgIcon from '../../components/SvgIcon';

type Props = {
  icon: IconComponent;
  /** Absent keeps the icon's own colour. */
  iconColor?: string;
  title: string;
  buttonText?: string;
  /** Drawn in place of the button text. */
  customContent?: ReactNode;
  /** Absent makes the tile not pressable. */
  onPress?: () => void;
  testID?: string;
};

/** One square tile of the settings: icon, title and, at its foot, a button text or a control. */
export default function SettingTile({
  icon,
  iconColor,
  title,
  buttonText,
  customContent,
  onPress,
  testID,
}: Props) {
  const content = (
    <>
      <SvgIcon image={icon} strokeColor={iconColor} style={styles.icon} />
      <MyText style={styles.title}>{title}</MyText>
      {customContent ?? (
        <View style={styles.buttonRow}>
          <MyText style={styles.buttonText}>{buttonText}</MyText>
          <SvgIcon
            image={ArrowRight}
            size={16}
            viewBox="0 0 16 17"
            strokeColor={MyColors.hex8E7D61}
          />
        </View>
      )}
    </>
  );

  return (
    <View style={styles.square}>
      {onPress ? (
        <TouchableOpacity
          onPress={onPress}
          // Named by the texts it shows, read in their order.
          accessibilityRole="button"
          style={styles.card}
          testID={testID}
        >
          {content}
        </TouchableOpacity>
      ) : (
        // A tile with a control of its own is no button: the control is the one to press.
        <View style={styles.card} testID={testID}>
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '50%', aspectRatio: 1, padding: 8 },
  card: { flex: 1, backgroundColor: MyColors.white, borderRadius: 16, padding: 16 },
  icon: { marginBottom: 10 },
  title: { flex: 1, fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium, fontSize: 18 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttonText: { fontFamily: FontFamily.DIN, fontSize: 16, color: MyColors.hex8E7D61 },
});

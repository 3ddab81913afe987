/*
 * Draws an arrow on a rounded white pad as pure decoration: the pad is kept out of the
 * accessibility tree, so a screen reader passes over it.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowRightFull } from '../../../components/icons';
import MyColors from '../../../components/MyColors';
import SvgIcon from '../../../components/SvgIcon';

/** The small arrow on the wizard's continue button. */
export default function ButtonArrowIcon() {
  return (
    <View style={styles.pad} accessible={false} aria-hidden testID="button-arrow-icon">
      <SvgIcon image={ArrowRightFull} size={16} strokeColor={MyColors.hexFF5345} />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { backgroundColor: MyColors.white, padding: 4, borderRadius: 16 },
});

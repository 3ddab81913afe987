/*
 * Frames the kit's content under a pressable header. The caller owns both the ref and the press
 * handler, so it can measure where the header sits and scroll to it, while this block only
 * attaches them.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontFamily, FontWeight } from '../../../components/FontStyle';
import { ArrowDown } from '../../../components/icons';
import MyColors from '../../../components/MyColors';
import MyText from '../../../components/MyText';
import SvgIcon from '../../../components/SvgIcon';
import { useLanguage } from '../../../i18n/useLanguage';

/**
 * The ref sits on the inner View, not on the touchable, so what gets measured is the header row
 * with its padding. That View sets collapsable to false because Android may otherwise flatten a
 * layout-only view away, leaving no native view to measure. minHeight applies to the children's
 * wrapper and leaves out the header's own height.
 */
type Props = {
  /** The header, measured by the jump. */
  headerRef: RefObject<View | null>;
  onHeaderPress: () => void;
  /** The least height of the kit under its header. */
  minHeight: number;
  children: ReactNode;
};

/** The sales-kit block: the "More Details" header over the contact buttons and the tabs. */
export default function SalesKitBlock({ headerRef, onHeaderPress, minHeight, children }: Props) {
  const { t } = useLanguage();
  return (
    <View style={styles.block}>
      <TouchableOpacity
        onPress={onHeaderPress}
        accessibilityRole="button"
        accessibilityLabel={t('property.moreDetails')}
        testID="details-more"
      >
        <View ref={headerRef} collapsable={false} style={styles.header}>
          <MyText style={styles.headerText}>{t('property.moreDetails')}</MyText>
          <SvgIcon image={ArrowDown} strokeColor={MyColors.white} />
        </View>
      </TouchableOpacity>
      <View style={{ minHeight }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: MyColors.borderColor,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  headerText: {
    flex: 1,
    color: MyColors.white,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.medium,
    fontSize: 20,
  },
});

/*
 * Lays a star icon and a translated word side by side. It has no condition of its own, so it draws
 * whenever it is rendered. The text ignores the system font scale and so keeps its proportion to
 * the star, which is fixed at 14.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { Star } from './icons';
import MyColors from './MyColors';
import MyText from './MyText';
import SvgIcon from './SvgIcon';

export type IsFeaturedLabelProps = {
  /**
   * Applied after the row's own style, so it can override the alignment as well as position the
   * label.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The white star and "featured" mark; callers show it only for a featured development. */
export default function IsFeaturedLabel({ containerStyle }: IsFeaturedLabelProps) {
  const { t } = useLanguage();
  return (
    <View style={[styles.row, containerStyle]}>
      <SvgIcon
        image={Star}
        size={14}
        viewBox="0 0 16 16"
        strokeColor={MyColors.white}
        style={styles.star}
      />
      <MyText style={styles.text} allowFontScaling={false}>
        {t('property.featured')}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 5 },
  text: { color: MyColors.white, fontSize: 14 },
});

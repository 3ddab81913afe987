/*
 * Draws the text part of a development's details from one record, in the app's current language.
 * The caller hands in the title and subtitle already chosen, while remark, disclaimer, address and
 * description are read here from the record through localized. An empty remark or disclaimer
 * removes its element, whereas address and description are drawn in either case. The disclaimer
 * text itself is not shown here: pressing its link passes it to the disclaimer route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PropertyItem } from '../../../api/propertyTypes';
import { Routes } from '../../../app/Routes';
import { FontFamily, FontWeight } from '../../../components/FontStyle';
import { Address, InfoCircle } from '../../../components/icons';
import IsFeaturedLabel from '../../../components/IsFeaturedLabel';
import MyColors from '../../../components/MyColors';
import MyText from '../../../components/MyText';
import SvgIcon from '../../../components/SvgIcon';
import { useLanguage } from '../../../i18n/useLanguage';

/**
 * title and subtitle may be the same text; the name is then drawn once and a gap of height 5 takes
 * the subtitle's place.
 */
type Props = { property: PropertyItem; title: string; subtitle: string };

/** The photo remark and the facts: featured label, names, disclaimer link, address, description. */
export default function DevelopmentFacts({ property, title, subtitle }: Props) {
  const navigation = useNavigation();
  const { t, localized } = useLanguage();
  // The checks below compare with the empty string, so these must be strings: an undefined remark
  // would pass the test and print "* undefined".
  const remark = localized(property, 'remark');
  const disclaimer = localized(property, 'disclaimer');

  // The fragment leaves the two blocks as direct children of the caller's container, so the remark
  // keeps its own margins outside the padding of the facts.
  return (
    <>
      {remark !== '' ? <MyText style={styles.remark}>{`* ${remark}`}</MyText> : null}
      <View style={styles.facts}>
        {property.is_featured === '1' ? <IsFeaturedLabel containerStyle={styles.featured} /> : null}
        <View style={styles.nameRow}>
          <View style={styles.names}>
            <MyText style={styles.title} testID="details-title">
              {title}
            </MyText>
            {subtitle !== title ? (
              <MyText style={styles.subtitle} testID="details-subtitle">
                {subtitle}
              </MyText>
            ) : (
              <View style={styles.noSubtitle} />
            )}
          </View>
          {disclaimer !== '' ? (
            <TouchableOpacity
              style={styles.disclaimerLink}
              onPress={() =>
                navigation.navigate(Routes.disclaimer, {
                  title: t('property.disclaimer'),
                  message: disclaimer,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={t('property.disclaimer')}
              testID="details-disclaimer"
            >
              <SvgIcon image={InfoCircle} viewBox="0 0 16 16" size={20} style={styles.glyph} />
              <MyText style={styles.linkText}>{t('property.disclaimer')}</MyText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.addressRow}>
          <SvgIcon image={Address} viewBox="0 0 14 17" size={20} style={styles.glyph} />
          <MyText style={styles.linkText}>{localized(property, 'address')}</MyText>
        </View>
        <MyText style={styles.desc}>{localized(property, 'desc')}</MyText>
      </View>
    </>
  );
}

/**
 * names takes the width the disclaimer link leaves, so a long title wraps within its column
 * instead of pushing the link off the row.
 */
const styles = StyleSheet.create({
  remark: { color: MyColors.white, fontSize: 10, marginHorizontal: 20, marginTop: 10 },
  facts: { padding: 20 },
  featured: { marginBottom: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  title: {
    color: MyColors.white,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 26,
  },
  subtitle: { color: MyColors.white, fontSize: 16 },
  noSubtitle: { height: 5 },
  disclaimerLink: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  glyph: { marginRight: 5 },
  linkText: {
    color: MyColors.white,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 16,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  desc: { color: MyColors.white, fontSize: 12, opacity: 0.7, marginVertical: 10 },
});

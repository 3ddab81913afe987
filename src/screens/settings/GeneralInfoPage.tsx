import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetGeneralInfo } from '../../api/siteSettingQueries';
import AppBar from '../../components/AppBar';
import HtmlView from '../../components/HtmlView';
import MyColors from '../../components/MyColors';
import { useLanguage } from '../../i18n/useLanguage';

const SIDE_SPACE = 24;
// Read once when the app loads, as the pages' text width.
const TEXT_WIDTH = Dimensions.get('window').width - 2 * SIDE_SPACE;

export type GeneralInfoField = 'tnc' | 'contact_us' | 'about_us';

type Props = { title: string; field: GeneralInfoField; testID: string };

/** One HTML text of the general info under its title; empty until (and unless) it arrives. */
export default function GeneralInfoPage({ title, field, testID }: Props) {
  const { t, localized } = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const info = useGetGeneralInfo().data?.data;
  const html = info ? localized(info, field) : '';

  return (
    <View style={styles.screen} testID={testID}>
      <AppBar title={t(title)} withSeparator />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}>
        {html ? <HtmlView html={html} width={TEXT_WIDTH} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.white },
  content: { paddingHorizontal: SIDE_SPACE, paddingTop: 16 },
});

import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetGeneralInfo } from '../../api/siteSettingQueries';
import AppBar from '../../components/AppBar';
import HtmlView from '../../components/HtmlView';
import MyColors from '../../components/MyColors';
import { useLanguage } from '../../i18n/useLanguage';
import { useWindowSize } from '../../platform/screenSize';

const SIDE_SPACE = 24;

export type GeneralInfoField = 'tnc' | 'contact_us' | 'about_us';

type Props = { title: string; field: GeneralInfoField; testID: string };

/** One HTML text of the general info under its title; empty until (and unless) it arrives. */
export default function GeneralInfoPage({ title, field, testID }: Props) {
  const { t, localized } = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const info = useGetGeneralInfo().data?.data;
  const html = info ? localized(info, field) : '';
  const textWidth = useWindowSize().width - 2 * SIDE_SPACE;

  return (
    <View style={styles.screen} testID={testID}>
      <AppBar title={t(title)} withSeparator />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}
        // Text alone holds nothing to focus: the page itself takes the keyboard, to scroll by it.
        focusable
      >
        {html ? <HtmlView html={html} width={textWidth} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.white },
  content: { paddingHorizontal: SIDE_SPACE, paddingTop: 16 },
});

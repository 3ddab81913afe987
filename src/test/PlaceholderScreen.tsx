/*
 * Draws a plain screen that shows the name of the route it is mounted under, so one component can
 * serve many routes. On the landing route it also puts a language button and a log-in line above
 * the name; the button opens the language picker.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '../app/Routes';
import { ArrowDown } from '../components/icons';
import MyText from '../components/MyText';
import SvgIcon from '../components/SvgIcon';
import { useLanguage } from '../i18n/useLanguage';
import { useLanguagePicker } from '../i18n/useLanguagePicker';

/** The landing screen's language button and log-in line, until the landing screen lands. */
function LandingLanguage() {
  const { t } = useLanguage();
  const { openLanguagePicker } = useLanguagePicker();
  return (
    <View style={styles.landing}>
      <TouchableOpacity
        onPress={openLanguagePicker}
        style={styles.languageButton}
        testID="landing-language-button"
      >
        <MyText style={styles.languageText}>{t('settings.currentLanguage')}</MyText>
        <SvgIcon image={ArrowDown} size={16} viewBox="0 0 20 21" />
      </TouchableOpacity>
      <MyText testID="landing-login">{t('auth.login')}</MyText>
    </View>
  );
}

/** Stands in for a screen that is not built yet, so its route can be opened. */
export default function PlaceholderScreen() {
  // The name comes from the navigator and not from a prop. It also forms the container's testID,
  // so a test can tell which route is open.
  const route = useRoute();
  return (
    <SafeAreaView style={styles.container} testID={`screen-${route.name}`}>
      {route.name === Routes.landing ? <LandingLanguage /> : null}
      <View style={styles.inner}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * `inner` has flex 1, so it takes the height left under the landing block and centres the name
 * there, not in the whole screen. `alignItems: 'flex-end'` moves the landing items to the right
 * edge in a left-to-right layout.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#000000' },
  landing: { alignItems: 'flex-end', paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  languageButton: { flexDirection: 'row', alignItems: 'center' },
  languageText: { marginRight: 4 },
});

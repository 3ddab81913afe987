/*
 * Shows a dimmed card with two pages of HTML terms taken from the general site setting, each page
 * with its own tick box. The page index picks both the fields to show and the tick that counts.
 * The agree button checks that tick, moves from the first page to the second, and from there pops
 * the modal. Cancel and hardware back share one exit that pops two routes, so the modal has to lie
 * directly above the screen it closes along with itself.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { useGetGeneralInfo } from '../../api/siteSettingQueries';
import type { RootStackParamList } from '../../app/routeParams';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import FullScreenLoading from '../../components/FullScreenLoading';
import HtmlView from '../../components/HtmlView';
import MyButton from '../../components/MyButton';
import MyCheckbox from '../../components/MyCheckbox';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import { useLanguage } from '../../i18n/useLanguage';
import { alert } from '../../platform/alert';
import { useScreenSize } from '../../platform/screenSize';

/**
 * Used in the styles and also subtracted for the HTML width, so the two must agree: a 390-wide
 * screen leaves 390 - 16 - 32 = 342 for the terms.
 */
const SIDE_GAP = 8;
const CARD_PADDING = 16;
/**
 * Also the bottom padding of the scrolled content, so that the tick box at its end can be scrolled
 * clear of the gradient.
 */
const FADE_HEIGHT = 30;

/**
 * Field base names handed to `localized`, in page order. The page type `0 | 1` and the pair of
 * ticks have to grow with this list.
 */
const PAGES = [
  { html: 'tnc', label: 'tnc_checkbox' },
  { html: 'tnc2', label: 'tnc2_checkbox' },
] as const;

/**
 * Two pages of terms in front of the registration wizard, which lies beneath. Agreeing to both
 * uncovers the wizard; cancelling (or the hardware back) closes the modal and the wizard at once.
 */
export default function AcceptTncModal() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { t, localized } = useLanguage();
  const { width, height } = useScreenSize();
  const generalInfo = useGetGeneralInfo();
  const info = generalInfo.data?.data;
  const [page, setPage] = useState<0 | 1>(0);
  const [ticks, setTicks] = useState<[boolean, boolean]>([false, false]);
  const ticked = ticks[page];
  const { html, label } = PAGES[page];

  // From landing, log-in, register, modal this leaves landing and log-in. The stable callback
  // keeps the focus effect from subscribing again on each render.
  const closeBoth = useCallback(() => navigation.pop(2), [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeBoth();
        // True marks the press as handled. Otherwise the default back would pop the modal alone
        // and leave the wizard uncovered without agreement.
        return true;
      });
      return () => subscription.remove();
    }, [closeBoth]),
  );

  const agree = () => {
    // The button stays pressable without a tick, when only its text colour differs, so the press
    // has to be answered here.
    if (!ticked) {
      alert.alert('', t('auth.pleaseAgreeTnc'));
    } else if (page === 0) {
      setPage(1);
    } else {
      navigation.goBack();
    }
  };

  // Replaces the current page's tick and keeps the other: on the second page `[true, false]`
  // becomes `[true, true]`.
  const setTicked = (value: boolean) =>
    setTicks((now) => (page === 0 ? [value, now[1]] : [now[0], value]));

  return (
    <View style={styles.screen} testID="accept-tnc-modal">
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.card}>
        <MyText style={styles.title} accessibilityRole="header">
          {t('settings.termsAndConditions')}
        </MyText>
        <View style={styles.body}>
          {generalInfo.isLoading ? (
            <View style={{ height: height / 2 }}>
              <FullScreenLoading color={MyColors.white} />
            </View>
          ) : (
            <ScrollView
              // A new scroll view per page, so the second page opens at its top.
              key={page}
              style={[styles.scroll, { maxHeight: height / 2 }]}
              contentContainerStyle={styles.scrollContent}
              testID={`accept-tnc-page-${page + 1}`}
            >
              <HtmlView
                html={localized(info, html)}
                width={width - 2 * SIDE_GAP - 2 * CARD_PADDING}
                textStyle={styles.terms}
              />
              <MyCheckbox
                isChecked={ticked}
                setIsChecked={setTicked}
                label={localized(info, label)}
              />
            </ScrollView>
          )}
          <LinearGradient
            colors={['rgba(142,125,97,0)', MyColors.hex8E7D61]}
            style={styles.fade}
            pointerEvents="none"
          />
        </View>
        <MyButton
          color={MyColors.white}
          textColor={ticked ? MyColors.hex8E7D61 : MyColors.inactiveTabIcon}
          onPress={agree}
          containerStyle={styles.agree}
          testID="accept-tnc-agree"
        >
          {t('button.agreeAndContinue')}
        </MyButton>
        <MyButton
          color={MyColors.hex8E7D61}
          textColor={MyColors.white}
          onPress={closeBoth}
          testID="accept-tnc-cancel"
        >
          {t('button.cancel')}
        </MyButton>
      </View>
    </View>
  );
}

/**
 * The scroll view's negative margin cancels the card's padding so that it spans the whole card,
 * and its content adds the same padding back.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: SIDE_GAP },
  dim: { backgroundColor: MyColors.overlayColor },
  card: {
    width: '100%',
    backgroundColor: MyColors.hex8E7D61,
    padding: CARD_PADDING,
    borderRadius: 16,
  },
  title: {
    color: MyColors.white,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 16,
  },
  body: { marginBottom: 16 },
  scroll: { marginHorizontal: -CARD_PADDING },
  scrollContent: { paddingHorizontal: CARD_PADDING, paddingBottom: FADE_HEIGHT },
  terms: { fontSize: 14, color: MyColors.white, opacity: 0.8 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  agree: { marginBottom: 8 },
});

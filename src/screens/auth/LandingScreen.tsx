/*
 * Loads the landing setting and shows a spinner until there is a record and no failure, then draws
 * the titles, the picture and two ways on: the log-in, opened above this screen, and guest mode,
 * which replaces it with the tabs. A failure is handled in an effect that logs it and raises an
 * alert whose button refetches, and the outcome returns through the same query. The picture is
 * drawn only after its block has been measured, since its frame is computed from the space left on
 * the page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppLandingSetting } from '../../api/siteSetting';
import { useSiteSetting } from '../../api/siteSettingQueries';
import { Routes } from '../../app/Routes';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import FullScreenLoading from '../../components/FullScreenLoading';
import { ArrowDown } from '../../components/icons';
import Images from '../../components/Images';
import MyButton from '../../components/MyButton';
import MyColors from '../../components/MyColors';
import MyCorner from '../../components/MyCorner';
import MyText from '../../components/MyText';
import SvgIcon from '../../components/SvgIcon';
import TextButtonWithArrow from '../../components/TextButtonWithArrow';
import { i18next } from '../../i18n';
import { useLanguage } from '../../i18n/useLanguage';
import { useLanguagePicker } from '../../i18n/useLanguagePicker';
import { alert } from '../../platform/alert';
import { plainStore } from '../../store/plainStore';
import { session } from '../../store/session';
import { describeFailure } from '../../utils/apiLog';
import { debugLog } from '../../utils/logger';

/** Width to height of the landing picture's frame. */
const FRAME_RATIO = 327 / 374;

type Size = { width: number; height: number };

/** The frame fills the width, unless that would make it higher than the space it has. */
export function landingFrameSize(space: Size): Size {
  // Takes the smaller of the given width and the width the height allows. For 342 by 500 the
  // height allows about 437, so the width stays 342 and the height becomes 342 / (327 / 374),
  // about 391. A space without height gives a frame of 0 by 0.
  const width = Math.min(space.width, space.height * FRAME_RATIO);
  return { width, height: width / FRAME_RATIO };
}

/**
 * An empty address counts as none, just like undefined. The packaged picture is a number because
 * that is how React Native refers to a bundled image.
 */
const pictureOf = (address: string | undefined, packaged: number) =>
  address ? { uri: address } : packaged;

function LandingPicture({ record }: { record: AppLandingSetting }) {
  const { t } = useLanguage();
  // Null until the first layout event, and until then no picture is drawn. Later events replace
  // it, so the frame follows a change of size. The block gets its height from `flex: 1`, not from
  // the frame inside it.
  const [space, setSpace] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSpace({ width, height });
  };
  const frame = space ? landingFrameSize(space) : null;
  return (
    <View style={styles.pictureBlock} onLayout={onLayout} testID="landing-picture-block">
      {frame ? (
        <View style={[styles.frame, frame]}>
          <Image
            source={pictureOf(record.bg_image, Images.landing)}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityLabel=""
            testID="landing-picture"
          />
          <View style={styles.logoTab}>
            <Image
              source={pictureOf(record.logo, Images.kovoLogo)}
              style={styles.logo}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessibilityLabel={t('a11y.logo')}
              testID="landing-logo"
            />
            <MyCorner
              size={16}
              rotation="90deg"
              backgroundColor={MyColors.white}
              position={{ left: 0, bottom: -16 }}
            />
            <MyCorner
              size={16}
              rotation="90deg"
              backgroundColor={MyColors.white}
              position={{ right: -16, top: 0 }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The first screen of someone neither signed in nor a guest. */
export default function LandingScreen() {
  const navigation = useNavigation();
  const { t, localized } = useLanguage();
  const { openLanguagePicker } = useLanguagePicker();
  const landing = useSiteSetting('app-landing');
  // `errorUpdatedAt` is not read in the effect. It is listed as a dependency so that a new failure
  // alerts again even if `isError` and `error` look unchanged.
  const { refetch, isError, errorUpdatedAt, error } = landing;
  const record = landing.data?.data;

  // Each new failure alerts once; its button asks again.
  useEffect(() => {
    if (!isError) return;
    debugLog('Landing setting failed', describeFailure(error));
    // Uses the shared `i18next` rather than the hook's `t`, which would have to be a dependency
    // and could raise the alert again when the language changes.
    alert.alert('', i18next.t('common.network_error'), [
      { text: i18next.t('common.retry'), onPress: () => void refetch() },
    ]);
  }, [isError, errorUpdatedAt, error, refetch]);

  const continueAsGuest = () => {
    // Replacing takes this screen off the stack, so back from the tabs does not lead here.
    navigation.dispatch(StackActions.replace(Routes.tabs));
    // Not awaited: a rejected write is only logged, and the session below becomes a guest's either
    // way. What is lost is the stored flag, not the current visit.
    plainStore
      .setItem('isGuest', 'true')
      .catch((failure: unknown) => debugLog('isGuest not written', describeFailure(failure)));
    session.setGuest(true);
  };

  // A record from an earlier load does not keep the page up: while `isError` is set the spinner
  // takes its place, and the alert's button is what asks again. Past this point `record` is known
  // to exist.
  if (!record || isError) {
    return (
      <View style={styles.screen} testID={`screen-${Routes.landing}`}>
        <FullScreenLoading />
      </View>
    );
  }

  // The titles are looked up by base name, so `landing_title` shows `landing_title_en` in English.
  // A change of language redraws them from the record already loaded.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${Routes.landing}`}>
      <View style={styles.page}>
        <TouchableOpacity
          onPress={openLanguagePicker}
          style={styles.languageButton}
          accessibilityRole="button"
          // Named with what it shows, the language in use.
          accessibilityLabel={`${t('settings.language')}, ${t('settings.currentLanguage')}`}
          testID="landing-language-button"
        >
          <MyText style={styles.languageText}>{t('settings.currentLanguage')}</MyText>
          <SvgIcon image={ArrowDown} size={16} viewBox="0 0 20 21" />
        </TouchableOpacity>
        <MyText style={styles.title} testID="landing-title-prefix">
          {localized(record, 'landing_title_prefix')}
        </MyText>
        <MyText style={[styles.title, styles.bold]} testID="landing-title">
          {localized(record, 'landing_title')}
        </MyText>
        <LandingPicture record={record} />
        <MyButton
          color={MyColors.hexEC1D23}
          textColor={MyColors.white}
          onPress={() => navigation.navigate(Routes.login)}
          containerStyle={styles.loginButton}
          testID="landing-login"
        >
          {t('auth.login')}
        </MyButton>
      </View>
      <TextButtonWithArrow
        i18nKey="auth.continueAsGuest"
        onPress={continueAsGuest}
        testID="landing-guest"
      />
    </SafeAreaView>
  );
}

/**
 * `pictureBlock` takes the height that titles and button leave over. The frame clips its content
 * to its rounded corners, except at the top left, where the white logo tab sits. The two
 * `MyCorner` pieces lie just outside that tab, below it and to its right, so their offset of -16
 * has to match their size of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.white },
  page: { flex: 1, paddingHorizontal: 24 },
  languageButton: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  languageText: { marginRight: 8 },
  title: { fontFamily: FontFamily.DIN, fontSize: 40, lineHeight: 52 },
  bold: { fontWeight: FontWeight.bold },
  pictureBlock: { flex: 1, marginTop: 16 },
  frame: {
    overflow: 'hidden',
    borderRadius: 16,
    borderTopLeftRadius: 0,
    backgroundColor: MyColors.background,
  },
  logoTab: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: 8,
    backgroundColor: MyColors.white,
    borderBottomRightRadius: 16,
  },
  logo: { width: 40, height: 40 },
  loginButton: { marginTop: 24 },
});

/*
 * Draws a card with an optional title, a scrollable HTML text and an OK button over a dimmed layer
 * that fills the screen. The route component checks its parameters first, then hands them to the
 * content component together with a callback that goes back one screen. The content knows nothing
 * of navigation: it takes what to show and how to close through its props.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isDisclaimerParams, useCheckedParams } from '../../app/checkedRouteParams';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import HtmlView from '../../components/HtmlView';
import MyButton from '../../components/MyButton';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import { useLanguage } from '../../i18n/useLanguage';
import { useScreenSize } from '../../platform/screenSize';

/**
 * Used twice, as the overlay's horizontal padding and in the HTML width, so both follow a change
 * here. With a 390-wide screen the HTML gets 390 - 2 * 8 - 2 * 16 = 342, which is the card's inner
 * width.
 */
const SIDE_GAP = 8;
const CARD_PADDING = 16;

export type DisclaimerContentProps = {
  /**
   * Without a title the whole title element is left out, its bottom margin included, so the card
   * starts with the body.
   */
  title?: string;
  message: string;
  /**
   * Shared by the overlay and the OK button, so both ways of closing do the same.
   */
  onClose: () => void;
};

/** The dimmed layer and the card; the screen below gives it its route parameters. */
export function DisclaimerContent({ title, message, onClose }: DisclaimerContentProps) {
  const { t } = useLanguage();
  // Read through a hook and not once at module level, so the text width and the height limit are
  // worked out anew on each render.
  const { width, height } = useScreenSize();

  return (
    <View style={styles.overlay}>
      {/* Taps only: the OK button is the way out for screen readers. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        focusable={false}
        testID="disclaimer-overlay"
      />
      <View style={styles.card} testID="disclaimer-card">
        {title ? (
          <MyText style={styles.title} testID="disclaimer-title">
            {title}
          </MyText>
        ) : null}
        <ScrollView style={{ maxHeight: height / 2 }} testID="disclaimer-scroll">
          <HtmlView
            html={message}
            // Pictures and percentage widths follow the card's inner width, not the window's.
            width={width - 2 * SIDE_GAP - 2 * CARD_PADDING}
            textStyle={styles.body}
          />
        </ScrollView>
        <MyButton
          color={MyColors.hex8E7D61}
          textColor={MyColors.white}
          onPress={onClose}
          containerStyle={styles.button}
          testID="disclaimer-ok"
        >
          {t('common.ok')}
        </MyButton>
      </View>
    </View>
  );
}

/** A short HTML text over the dimmed screen; the overlay and the OK button close it. */
export default function DisclaimerModal() {
  const navigation = useNavigation();
  const params = useCheckedParams(isDisclaimerParams);
  // Parameters that do not pass the check draw nothing at all, neither overlay nor card. Both
  // hooks stand above this return because hooks must run in the same order on every render.
  if (!params) return null;
  return (
    <DisclaimerContent
      title={params.title}
      message={params.message}
      onClose={() => navigation.goBack()}
    />
  );
}

/**
 * The overlay centres the card vertically. It is also the parent of the absolutely filled press
 * layer, which is drawn before the card and therefore lies beneath it.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: MyColors.overlayColor,
    justifyContent: 'center',
    paddingHorizontal: SIDE_GAP,
  },
  card: {
    backgroundColor: MyColors.hex8E7D61,
    borderRadius: 16,
    padding: CARD_PADDING,
  },
  title: {
    color: MyColors.white,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 16,
  },
  body: { fontSize: 14, color: 'rgba(255,255,255,0.8)' },
  button: { marginTop: 16 },
});

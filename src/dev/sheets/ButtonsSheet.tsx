/*
 * Shows the kit's buttons, overlay buttons, corner pieces and featured label in their variants,
 * for comparison by eye. Small wrappers supply what each check needs: a striped backdrop for
 * transparency and blur, a centre line for alignment, a caption for the rotation. The page renders
 * nothing until fonts and translations are ready, and then everything sits under fixed phone
 * insets and one navigation container. Nothing here handles a press or holds button state; active
 * and disabled looks are set by props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationTheme } from '../../app/navigationTheme';
import { initI18n } from '../../i18n';
import BookmarkButton from '../../components/BookmarkButton';
import ChatbotButton from '../../components/ChatbotButton';
import { useAppFonts } from '../../components/fonts';
import { ArrowLeft, ArrowRightFull, Close, ShareFile } from '../../components/icons';
import IsFeaturedLabel from '../../components/IsFeaturedLabel';
import MyButton from '../../components/MyButton';
import MyColors from '../../components/MyColors';
import MyCorner from '../../components/MyCorner';
import MyText from '../../components/MyText';
import OverlayButton from '../../components/OverlayButton';
import RightBottomButton from '../../components/RightBottomButton';
import SortButton from '../../components/SortButton';
import SvgIcon from '../../components/SvgIcon';
import TextButtonWithArrow from '../../components/TextButtonWithArrow';
import ToggleCardViewButton from '../../components/ToggleCardViewButton';
import { PHONE_INSETS } from './sheetFrame';

// The web build has no safe area; draw with an iPhone's insets so bottom margins look as on a phone.

// Stripes stand in for a picture, so the backdrops and the blur have something to show against.
const STRIPES = ['#5B7FA6', '#D9A441', '#3E7D5A', '#C8553D', '#EDE6D6', '#2F2F3A'];

/**
 * The stripes fill the box absolutely and come first, so the children paint over them and alone
 * decide the height, together with the box's padding. Each colour doubles as its stripe's React
 * key, so the colours in STRIPES must stay distinct.
 */
function Picture({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.picture} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.stripes]}>
        {STRIPES.map((color) => (
          <View key={color} style={[styles.stripe, { backgroundColor: color }]} />
        ))}
      </View>
      {children}
    </View>
  );
}

/**
 * The caption goes under the sample and is centred on it, which keeps it readable next to its
 * neighbours in a wrapping row.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <MyText style={styles.caption}>{label}</MyText>
    </View>
  );
}

/**
 * The title names the variants in the order in which they are drawn, so a sample added or moved
 * below needs its title changed too.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <MyText style={styles.sectionTitle}>{title}</MyText>
      {children}
    </View>
  );
}

// A hairline down the button's middle shows whether the label is centred.
function Centred({ children }: { children: ReactNode }) {
  // The line comes after the button so that it paints on top, and ignores pointer events so that
  // the button can still be pressed. It measures against this wrapper, which has the button's
  // width only as long as the button fills it. Its left edge is at 50%, so on a button 300 wide it
  // covers 150 to 151.
  return (
    <View>
      {children}
      <View style={styles.centreLine} />
    </View>
  );
}

/**
 * Built once at module level, since the element has no props that change. It carries no
 * strokeColor and so shows the icon's default, for use on the red button.
 */
const whiteArrow = <SvgIcon image={ArrowRightFull} size={24} />;
/**
 * The same glyph with its stroke set to the colour that the outline button uses, so arrow and
 * outline match.
 */
const accentArrow = <SvgIcon image={ArrowRightFull} size={24} strokeColor={MyColors.hex8E7D61} />;

/** The kit's buttons, overlay buttons, corner piece and featured label, for looking at. */
export default function ButtonsSheet() {
  // The hooks stay above the early return; moving one below it would change the hook order once
  // loading ends.
  const fontsReady = useAppFonts();
  // Starts false even if translations were loaded earlier, so the first render is always empty and
  // the effect decides when to draw.
  const [i18nReady, setI18nReady] = useState(false);
  useEffect(() => {
    // The void marks the promise as deliberately not awaited, because an effect may not return
    // one. A rejection would leave the page blank, as nothing else sets the flag.
    void initI18n('en').then(() => setI18nReady(true));
  }, []);
  // Waiting for both avoids drawing labels in a fallback font or as bare translation keys, which
  // would make widths and centring misleading.
  if (!fontsReady || !i18nReady) return null;

  // The fixed insets have to sit inside SafeAreaProvider to override what it measures. There is no
  // Redux or query provider, so a sample that reads the store or fetches cannot be added without
  // one. In the text button section the thin red lines mark where each button's box ends, which
  // makes its bottom margin measurable: a distance of 58 with an inset of 34 leaves 24 for the
  // button's own spacing. The second RightBottomButton is given white because its card lies on a
  // white box, while the first relies on the default against the page background.
  return (
    <SafeAreaProvider>
      <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
        <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.content}
            testID="buttons-sheet"
          >
            <Section title="MyButton: filled red, white, disabled, outline">
              <View style={styles.buttons} testID="buttons-sheet-mybutton">
                <MyButton color={MyColors.hexEC1D23} textColor={MyColors.white}>
                  Continue
                </MyButton>
                <MyButton>Login</MyButton>
                <MyButton disabled>Disabled</MyButton>
                <MyButton outline color={MyColors.hex8E7D61}>
                  Resend Code 59 s
                </MyButton>
                <Centred>
                  <MyButton
                    color={MyColors.hexEC1D23}
                    textColor={MyColors.white}
                    rightContent={whiteArrow}
                  >
                    Next, with an arrow
                  </MyButton>
                </Centred>
                <Centred>
                  <MyButton outline color={MyColors.hex8E7D61} rightContent={accentArrow}>
                    Outline, with an arrow
                  </MyButton>
                </Centred>
              </View>
            </Section>

            <Section title="TextButtonWithArrow (bottom inset 34: 58 to the line below)">
              <View style={styles.white} testID="buttons-sheet-textbutton">
                <TextButtonWithArrow i18nKey="auth.continueAsGuest" />
                <View style={styles.edge} />
                <TextButtonWithArrow i18nKey="auth.dontHaveAnAccount" />
                <View style={styles.edge} />
              </View>
            </Section>

            <Section title="Tool row: sort, list glyph, card glyph, chatbot">
              <View style={[styles.row, styles.white]} testID="buttons-sheet-tools">
                <SortButton />
                <ToggleCardViewButton showListViewIcon />
                <ToggleCardViewButton />
                <ChatbotButton />
              </View>
            </Section>

            <Section title="RightBottomButton on cards (screen background, white)">
              <View style={styles.row} testID="buttons-sheet-rightbottom">
                <View style={styles.card}>
                  <RightBottomButton containerStyle={styles.cardCorner}>
                    <BookmarkButton theme="fill" />
                  </RightBottomButton>
                </View>
                <View style={[styles.whiteBox]}>
                  <View style={[styles.card, styles.darkCard]}>
                    <RightBottomButton
                      backgroundColor={MyColors.white}
                      containerStyle={styles.cardCorner}
                    >
                      <OverlayButton
                        icon={ArrowRightFull}
                        backgroundColor={MyColors.hex979797}
                        opacity={1}
                        strokeColor={MyColors.white}
                      />
                    </RightBottomButton>
                  </View>
                </View>
              </View>
            </Section>

            <Section title="OverlayButton: back 0, back 1, close blur, delete, share, arrow, disabled">
              <Picture testID="buttons-sheet-overlay">
                <View style={styles.row}>
                  <OverlayButton icon={ArrowLeft} opacity={0} strokeColor={MyColors.black} />
                  <OverlayButton icon={ArrowLeft} opacity={1} />
                  <OverlayButton
                    icon={Close}
                    backgroundColor={MyColors.inactiveTabIcon}
                    opacity={0.2}
                    blurAmount
                  />
                  <OverlayButton icon={Close} strokeColor={MyColors.white} />
                  <OverlayButton icon={ShareFile} opacity={0} strokeColor={MyColors.hex8E7D61} />
                  <OverlayButton
                    icon={ArrowRightFull}
                    backgroundColor={MyColors.hex979797}
                    opacity={1}
                    strokeColor={MyColors.white}
                  />
                  <OverlayButton icon={Close} disabled />
                </View>
              </Picture>
            </Section>

            <Section title="BookmarkButton: stroke off, stroke on, fill off, fill on, fill on with a cross">
              <Picture testID="buttons-sheet-bookmark">
                <View style={styles.row}>
                  <BookmarkButton theme="stroke" />
                  <BookmarkButton theme="stroke" active />
                  <BookmarkButton theme="fill" />
                  <BookmarkButton theme="fill" active />
                  <BookmarkButton theme="fill" active removeBookmarkIcon={Close} />
                </View>
              </Picture>
            </Section>

            <Section title="MyCorner 30: 0deg, 90deg, 180deg, -90deg">
              <View style={styles.row} testID="buttons-sheet-corner">
                {['0deg', '90deg', '180deg', '-90deg'].map((rotation) => (
                  <Labelled key={rotation} label={rotation}>
                    <View style={styles.cornerBox}>
                      <MyCorner
                        size={30}
                        rotation={rotation}
                        backgroundColor={MyColors.hex8E7D61}
                        position={styles.cornerAt}
                      />
                    </View>
                  </Labelled>
                ))}
              </View>
            </Section>

            <Section title="IsFeaturedLabel">
              <Picture testID="buttons-sheet-featured">
                <IsFeaturedLabel containerStyle={styles.featured} />
              </Picture>
            </Section>
          </ScrollView>
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Some of these values depend on each other. The centre line and cardCorner are absolute, so they
 * are placed by their direct parent. The card keeps its overflow visible so that a corner piece
 * reaching past its edge is not cut off, whereas the picture clips. cornerBox is 30 by 30 to match
 * the size of 30 given to MyCorner, and with cornerAt at 0, 0 the piece covers it exactly.
 * darkCard works only when listed after card, since the later background wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  content: { paddingVertical: 12 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 12, color: MyColors.hex979797, marginHorizontal: 12, marginBottom: 4 },
  buttons: { paddingHorizontal: 24, gap: 8 },
  centreLine: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#00B8E0',
  },
  white: { backgroundColor: MyColors.white },
  edge: { height: 1, backgroundColor: MyColors.hexEC1D23 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  picture: { overflow: 'hidden', paddingVertical: 12 },
  stripes: { flexDirection: 'row' },
  stripe: { flex: 1 },
  card: {
    width: 160,
    height: 110,
    borderRadius: 15,
    backgroundColor: MyColors.white,
    overflow: 'visible',
  },
  darkCard: { backgroundColor: MyColors.hexF6F6F6 },
  whiteBox: { backgroundColor: MyColors.white, padding: 10 },
  cardCorner: { position: 'absolute', right: 0, bottom: 0 },
  labelled: { alignItems: 'center' },
  caption: { fontSize: 10, color: MyColors.hex262626 },
  cornerBox: { width: 30, height: 30, backgroundColor: MyColors.white },
  cornerAt: { left: 0, top: 0 },
  featured: { marginHorizontal: 12 },
});

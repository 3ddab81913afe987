/*
 * Shows development cards, profile pictures, an HTML view and the disclaimer with sample data, for
 * a look in the browser. The pictures are SVG texts turned into data URIs when the module loads,
 * so they need no image request, and the same ones feed the cards, the rings and the HTML. One
 * card is fed by a full list record and the rest by plain props. After fonts and translations are
 * ready, the page wraps its sections in the store, query and navigation providers that such
 * components may read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationTheme } from '../../app/navigationTheme';
import { createQueryClient } from '../../api/queryClient';
import type { PropertyListItem } from '../../api/propertyTypes';
import { initI18n } from '../../i18n';
import { DisclaimerContent } from '../../screens/properties/DisclaimerModal';
import { store } from '../../store/store';
import EstateSmallCard from '../../components/EstateSmallCard';
import EstateSmallCardItem from '../../screens/properties/components/EstateSmallCardItem';
import { useAppFonts } from '../../components/fonts';
import HtmlView from '../../components/HtmlView';
import { Close } from '../../components/icons';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import ProfileImage from '../../components/ProfileImage';
import { PHONE_INSETS } from './sheetFrame';

// The web build has no safe area; draw with an iPhone's insets as on a phone.

// The app's theme has the same background; importing it from App would make an import cycle.

const queryClient = createQueryClient();

// Base64, not "utf8,": react-native-web encodes a "utf8," picture's text a second time.
const svgPicture = (svg: string) => `data:image/svg+xml;base64,${btoa(svg)}`;

/**
 * The text passes through btoa, which throws on characters above U+00FF, so the lettering in the
 * picture has to stay within Latin-1; a Chinese name here would break the module as it loads.
 */
const LOGO = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#F4EFE6"/><path d="M30 88V44l30-18 30 18v44z" fill="#3B5B7A"/><text x="60" y="106" font-size="14" text-anchor="middle" fill="#3B5B7A" font-family="sans-serif">ASTER</text></svg>',
);

/**
 * A head and shoulders on a square. The shoulders start at 260 and are 200 high, so they would end
 * at 460 and are cut at the picture's edge of 400. This URI is also placed inside a double-quoted
 * src attribute further down, which works because base64 contains no quotes.
 */
const PORTRAIT = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#C9B79C"/><circle cx="200" cy="160" r="80" fill="#6B4F3A"/><rect x="90" y="260" width="220" height="200" rx="100" fill="#2F3E4E"/></svg>',
);

/**
 * A record in the list's own shape, with names and district in three languages so that the card
 * has one for whichever language is set. The flag is the string '0', not a boolean, and would
 * count as true in a plain truth test. The type annotation makes the compiler report any required
 * field added to PropertyListItem later.
 */
const record: PropertyListItem = {
  enco_uid: 'sheet-1',
  uid: '1',
  name_en: 'Harbour Crest',
  name_tc: '海譽',
  name_sc: '海誉',
  district_en: 'Kai Tak',
  district_tc: '啟德',
  district_sc: '启德',
  logo: LOGO,
  color_theme: '#7A5C3E',
  is_featured: '0',
  slider: [],
};

// Scripts in service HTML must stay text-free and inert; the browser check looks for this flag.
const LONG_DISCLAIMER = [
  '<p>The information in this app is for reference only and does not form part of any offer or contract.</p>',
  '<p>Prospective purchasers should refer to the sales brochure for details of the development. <a href="https://www.example.com/brochure.pdf">Sales brochure</a></p>',
  '<script>window.__cardsSheetRan = true;</script>',
  '<img src="x" onerror="window.__cardsSheetRan = true" width="1" height="1">',
  ...Array.from(
    { length: 14 },
    (_, i) =>
      `<p>${i + 1}. The developer reserves the right to make modifications and changes to the building plans, specifications and features of the development.</p>`,
  ),
].join('');

/**
 * Unlike a plain titled box, this takes a testID and puts it on the outer view, so a browser check
 * can find the title and the samples together.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Optional; when left out the view simply carries no id.
   */
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <MyText style={styles.sectionTitle}>{title}</MyText>
      {children}
    </View>
  );
}

/** The small development card, the profile picture ring and the disclaimer, for a browser. */
export default function CardsSheet() {
  // Called unconditionally, ahead of the early return, as React needs the same hooks on every
  // render.
  const fontsReady = useAppFonts();
  const [i18nReady, setI18nReady] = useState(false);
  useEffect(() => {
    // English is loaded once after the first render; should loading fail, the flag is never set
    // and the page stays empty.
    void initI18n('en').then(() => setI18nReady(true));
  }, []);
  // The fonts and the translations finish in either order, and whichever is last triggers the
  // render that shows the page.
  if (!fontsReady || !i18nReady) return null;

  // The query client is created once for the module, so its cache outlives a remount of the page.
  // The profile rings come with and without a picture and with and without onFinished, so all four
  // combinations can be compared, followed by two other widths. The HTML view is told a width of
  // 342, which with its side margins of 24 makes 390; change the two together. The long disclaimer
  // has 16 paragraphs, 2 written out and 14 numbered from i + 1, to give it plenty to scroll.
  return (
    <SafeAreaProvider>
      <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
              <ScrollView
                style={styles.page}
                contentContainerStyle={styles.content}
                testID="cards-sheet"
              >
                <Section title="Small card: featured, bookmarked" testID="cards-sheet-small">
                  <View style={styles.list}>
                    <EstateSmallCard
                      logo={LOGO}
                      title="Aster Bay"
                      subtitle="雅思灣"
                      region="Tseung Kwan O"
                      backgroundColor="#3B5B7A"
                      isFeatured
                      isBookmarked
                      containerStyle={styles.card}
                    />
                    <EstateSmallCard
                      logo={LOGO}
                      title="The Grand Marina Residences Phase II"
                      subtitle="The Grand Marina Residences Phase II"
                      region="Ho Man Tin"
                      district="Kowloon"
                      backgroundColor="#5E7F5B"
                      containerStyle={styles.card}
                    />
                    <EstateSmallCard
                      logo={LOGO}
                      title="NOVA 8"
                      subtitle="諾華8"
                      backgroundColor="#8E3B46"
                      isBookmarked
                      removeBookmarkIcon={Close}
                      containerStyle={styles.card}
                    />
                  </View>
                </Section>
                <Section title="Small card from a list record (guest)" testID="cards-sheet-item">
                  <View style={styles.list}>
                    <EstateSmallCardItem item={record} />
                  </View>
                </Section>

                <Section title="Profile picture ring" testID="cards-sheet-profile">
                  <View style={styles.profileRow}>
                    <ProfileImage image={PORTRAIT} containerStyle={styles.profileCell} />
                    <ProfileImage containerStyle={styles.profileCell} />
                    <ProfileImage
                      image={PORTRAIT}
                      onFinished={() => undefined}
                      containerStyle={styles.profileCell}
                    />
                    <ProfileImage
                      onFinished={() => undefined}
                      containerStyle={styles.profileCell}
                    />
                  </View>
                  <View style={styles.profileRow}>
                    <ProfileImage image={PORTRAIT} onFinished={() => undefined} />
                    <ProfileImage image={PORTRAIT} containerStyle={styles.homeSize} />
                  </View>
                </Section>

                <Section
                  title="HTML view: a 50% picture opens full screen"
                  testID="cards-sheet-html"
                >
                  <View style={styles.white}>
                    <HtmlView
                      html={`<p>Show flat, living room.</p><img src="${PORTRAIT}" style="width: 50%">`}
                      width={342}
                      containerStyle={styles.htmlBox}
                    />
                  </View>
                </Section>

                <Section title="Disclaimer with a long text" testID="cards-sheet-disclaimer">
                  <View style={styles.phone}>
                    <DisclaimerContent
                      title="Disclaimer"
                      message={LONG_DISCLAIMER}
                      onClose={() => undefined}
                    />
                  </View>
                </Section>
                <Section title="Disclaimer without a title" testID="cards-sheet-disclaimer-short">
                  <View style={styles.phoneShort}>
                    <DisclaimerContent
                      message="<p>Event times may change. Please check with the sales office before you go.</p>"
                      onClose={() => undefined}
                    />
                  </View>
                </Section>
              </ScrollView>
            </NavigationContainer>
          </QueryClientProvider>
        </Provider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The disclaimer boxes have fixed heights because the page scrolls and gives its children no
 * height to fill: 844 stands for a whole phone screen and 420 is enough for the short message. A
 * card's width of 100% is taken inside the list's padding of 24 on each side, so on a page 390
 * wide it is 342.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  content: { paddingVertical: 12 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 12, color: MyColors.hex979797, marginHorizontal: 12, marginBottom: 4 },
  list: { paddingHorizontal: 24 },
  card: { width: '100%', marginBottom: 10 },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: MyColors.white,
  },
  profileCell: { width: 80 },
  homeSize: { width: 60 },
  white: { backgroundColor: MyColors.white },
  htmlBox: { marginHorizontal: 24 },
  phone: { height: 844 },
  phoneShort: { height: 420 },
});

/*
 * Loads one development and lays it out as a scrolling page with an app bar and a bottom bar above
 * it. The hooks run first, then loading and failure return their own views, so everything after
 * them can rely on a property being there. The scroll view writes its position into scrollY, and
 * both bars read it. Refs handed to the action row and the sales-kit header let the hooks measure
 * the one and scroll to the other.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { isSwitchOn } from '../../api/siteSetting';
import AppBar from '../../components/AppBar';
import FullScreenLoading from '../../components/FullScreenLoading';
import ListNetworkError from '../../components/ListNetworkError';
import MyColors from '../../components/MyColors';
import { useLanguage } from '../../i18n/useLanguage';
import { isWeb } from '../../platform/detection';
import { useScreenSize, useWindowSize } from '../../platform/screenSize';
import { propertyTitle } from '../../utils/propertyTitle';
import DevelopmentFacts from './details/DevelopmentFacts';
import PictureSlider from './details/PictureSlider';
import PropertyActionButtons from './details/PropertyActionButtons';
import PropertyDetailsAppBar, {
  usePropertyDetailsAppBarHeight,
} from './details/PropertyDetailsAppBar';
import PropertyDetailsBottomBar from './details/PropertyDetailsBottomBar';
import SalesKitBlock from './details/SalesKitBlock';
import SalesKitConnect from './details/SalesKitConnect';
import SalesKitTabs from './details/SalesKitTabs';
import { useBottomBarThreshold } from './details/useBottomBarThreshold';
import { useDetailsScroll } from './details/useDetailsScroll';
import { useEventsPopup } from './details/useEventsPopup';
import { usePropertyDetails } from './details/usePropertyDetails';
import { useScreenFrame } from './details/useScreenFrame';

/** One development: pictures, facts, actions, contacts, and the sales kit with its calendar. */
export default function PropertyDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.propertyDetails>>();
  // Without params the id is an empty string, and the hook below is still called with it.
  const uid = params?.uid ?? '';
  const { language, localized } = useLanguage();
  // The height comes from the screen and the width from the window; both feed the minimum heights
  // further down.
  const { height: screenHeight } = useScreenSize();
  const { width } = useWindowSize();
  const appBarHeight = usePropertyDetailsAppBarHeight();
  const frame = useScreenFrame();

  const details = usePropertyDetails(uid);
  const { loading, property } = details;
  // Held here and not in the tabs, because the events pop-up must know the chosen tab too. Index 0
  // is the first tab present, which is Events when there is no sales information.
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const { scrollY, scrollRef, moreDetailsRef, jumpToSalesKit } = useDetailsScroll(appBarHeight);
  // Measuring is enabled only once the page is shown and has an action; before that no row is
  // attached to the ref.
  const { actionRowRef, threshold } = useBottomBarThreshold(
    !loading && details.hasAction,
    appBarHeight,
  );
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // each render. The ready flag holds the pop-up back until the data is there, so an index from a
  // half-loaded page opens nothing.
  useEventsPopup({
    ready: !loading,
    on: isSwitchOn(details.generalInfo?.events_popup_visible),
    message: localized(details.generalInfo, 'events_popup'),
    eventsTabIndex: details.eventsTabIndex,
    activeTabIndex,
  });

  // Tested before the property, because a development that has not arrived yet would otherwise be
  // shown as a network error.
  if (loading) {
    return (
      <View style={styles.screen} testID="details-loading">
        <FullScreenLoading />
      </View>
    );
  }

  if (!property) {
    return (
      <View style={styles.screen}>
        <AppBar />
        <ListNetworkError onRetry={details.retry} testID="details-failure" />
      </View>
    );
  }

  // One colour for the slider, the panel, the buttons and both bars, with a fixed one when the
  // development brings none.
  const theme = property.color_theme ?? MyColors.hex8E7D61;
  const { title, subtitle } = propertyTitle(property, language);
  // Built only when there is a number: code 852 and number 2000 give "+852-2000", and without a
  // number the contacts receive undefined.
  const phone = property.phone_number_number
    ? `+${property.phone_number_country_code ?? ''}-${property.phone_number_number}`
    : undefined;
  // Made once and placed in one of two spots: inside the sales kit when there is one, otherwise
  // directly below the actions, so the contacts are shown either way.
  const connect = (
    <SalesKitConnect
      facebook={property.url_facebook}
      instagram={property.url_instagram}
      website={property.url_website}
      phoneNumber={phone}
    />
  );

  // The panel's minimum height fills the screen below a square picture: on 844 by 390 it is 844 -
  // 390 + 10 = 464, and the panel starts at 380. The sales kit is at least as tall as the space
  // under the app bar, so a short one can still be scrolled up to the bar. Both bars come after
  // the scroll view and so lie over it.
  return (
    <View style={[styles.screen, frame]} testID="details-screen">
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          // The web has no native side; the same value is fed on the script thread there.
          useNativeDriver: !isWeb,
        })}
        testID="details-scroll"
      >
        <PictureSlider slider={property.slider} logo={property.logo} themeColor={theme} />
        <View
          style={[styles.panel, { backgroundColor: theme, minHeight: screenHeight - width + 10 }]}
        >
          <DevelopmentFacts property={property} title={title} subtitle={subtitle} />
          <PropertyActionButtons
            ref={actionRowRef}
            color={theme}
            siteId={property.appointment_site_id}
            urlRoi={property.url_roi}
            containerStyle={styles.actions}
          />
          {details.hasSalesKit ? (
            <SalesKitBlock
              headerRef={moreDetailsRef}
              onHeaderPress={jumpToSalesKit}
              minHeight={screenHeight - appBarHeight}
            >
              {connect}
              <SalesKitTabs
                activeTabIndex={activeTabIndex}
                setActiveTabIndex={setActiveTabIndex}
                showSalesInfo={details.hasSalesInfo}
                logoColor={theme}
                logo={property.logo}
                salesBrochure={property.sales_brochure}
                priceList={property.price_list}
                salesArrangement={property.sales_arrangement}
                registerOfTransactions={property.register_of_transactions}
                tenderDocument={property.tender_document}
                ballotResults={property.ballot_results}
                calendar={property.calendar}
                savedEventByDate={details.savedEventByDate}
                toggleSavedEventHandler={details.toggleSavedEventHandler}
              />
            </SalesKitBlock>
          ) : (
            connect
          )}
        </View>
      </Animated.ScrollView>
      <PropertyDetailsAppBar
        backgroundColor={theme}
        title={title}
        subtitle={subtitle !== title ? subtitle : undefined}
        scrollY={scrollY}
        isBookmarked={details.isBookmarked(property.enco_uid)}
        onBookmarkPress={() => void details.toggleBookmark(property.enco_uid)}
      />
      <PropertyDetailsBottomBar
        backgroundColor={theme}
        color={theme}
        scrollY={scrollY}
        threshold={threshold}
        siteId={property.appointment_site_id}
        urlRoi={property.url_roi}
      />
    </View>
  );
}

/**
 * The negative margin pulls the panel 10 points over the picture and belongs to the + 10 in the
 * panel's minimum height; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  scroll: { flex: 1 },
  panel: { marginTop: -10 },
  actions: { marginBottom: 20 },
});

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { useBookmarks, useGetBookmarkList, useGetPropertyItem } from '../../api/propertyQueries';
import { salesDocumentFields } from '../../api/propertyTypes';
import type { SavedEvent } from '../../api/savedEvent';
import {
  useDeleteSavedEvent,
  useGetSavedEventList,
  useSetSavedEvent,
} from '../../api/savedEventQueries';
import { isSwitchOn } from '../../api/siteSetting';
import { useGetGeneralInfo } from '../../api/siteSettingQueries';
import AppBar from '../../components/AppBar';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import FullScreenLoading from '../../components/FullScreenLoading';
import { Address, ArrowDown, InfoCircle } from '../../components/icons';
import IsFeaturedLabel from '../../components/IsFeaturedLabel';
import ListNetworkError from '../../components/ListNetworkError';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import SvgIcon from '../../components/SvgIcon';
import { useLanguage } from '../../i18n/useLanguage';
import { useWindowSize } from '../../platform/screenSize';
import { isWeb } from '../../platform/detection';
import { useIsGuest } from '../../store/session';
import { propertyTitle } from '../../utils/propertyTitle';
import { savedEventByDate as marksOf, type ToggleSavedEventHandler } from './details/calendarMarks';
import PictureSlider from './details/PictureSlider';
import PropertyActionButtons from './details/PropertyActionButtons';
import PropertyDetailsAppBar, {
  usePropertyDetailsAppBarHeight,
} from './details/PropertyDetailsAppBar';
import PropertyDetailsBottomBar from './details/PropertyDetailsBottomBar';
import SalesKitConnect from './details/SalesKitConnect';
import SalesKitTabs, { salesKitTabs } from './details/SalesKitTabs';
import { useScreenFrame } from './details/useScreenFrame';

const NO_SAVED: readonly SavedEvent[] = [];

/** One development: pictures, facts, actions, contacts, and the sales kit with its calendar. */
export default function PropertyDetailsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.propertyDetails>>();
  const uid = params?.uid ?? '';
  const { t, language, localized } = useLanguage();
  const { height: screenHeight, width } = useWindowSize();
  const appBarHeight = usePropertyDetailsAppBarHeight();
  const isGuest = useIsGuest();
  const frame = useScreenFrame();

  const item = useGetPropertyItem({ uid });
  const generalInfo = useGetGeneralInfo();
  const bookmarkList = useGetBookmarkList();
  const savedList = useGetSavedEventList();
  const { isBookmarked, toggle } = useBookmarks();
  const setSavedEvent = useSetSavedEvent();
  const deleteSavedEvent = useDeleteSavedEvent();

  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const [threshold, setThreshold] = useState<number | undefined>(undefined);
  const popupShown = useRef(false);
  const lastOffset = useRef(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  const actionRowRef = useRef<View>(null);
  const moreDetailsRef = useRef<View>(null);

  const property = item.data?.data;
  const savedAnswer = savedList.data?.data?.list;
  const saved = !isGuest && Array.isArray(savedAnswer) ? savedAnswer : NO_SAVED;
  const events = useMemo(
    () => (Array.isArray(property?.calendar?.event) ? property.calendar.event : []),
    [property],
  );
  // Rebuilt when the saved list, the calendar's events or the development change.
  const savedEventByDate = useMemo(() => marksOf(saved, events), [saved, events, uid]); // eslint-disable-line react-hooks/exhaustive-deps

  const toggleSavedEventHandler = useCallback<ToggleSavedEventHandler>(
    (kind, { eventId, targetDate, timeIndex }) => {
      const event: SavedEvent = {
        property_id: uid,
        event_id: eventId,
        target_date: targetDate,
        time_index: timeIndex,
      };
      if (kind === 'set') void setSavedEvent(event);
      else if (kind === 'delete') void deleteSavedEvent(event);
    },
    [uid, setSavedEvent, deleteSavedEvent],
  );

  // Queries that do not run (the member lists of a guest) hold nothing up.
  const loading =
    item.isLoading || generalInfo.isLoading || bookmarkList.isLoading || savedList.isLoading;

  const hasSalesInfo = salesDocumentFields.some((field) => (property?.[field]?.length ?? 0) > 0);
  const hasSalesKit = hasSalesInfo || events.length > 0;
  const hasAction =
    !!property && (!!property.appointment_site_id || (property.url_roi ?? '') !== '');
  const tabs = salesKitTabs(hasSalesInfo, events.length);
  const eventsTabIndex = tabs.indexOf('calendar');

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      lastOffset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // The bottom bar's threshold: where the action row's middle meets the app bar's bottom edge.
  useEffect(() => {
    if (loading || !hasAction || threshold !== undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const measure = () => {
      const row = actionRowRef.current;
      if (!row) {
        timer = setTimeout(measure, 0);
        return;
      }
      row.measure((_x, _y, _w, rowHeight, _pageX, pageY) => {
        if (ended) return;
        const value = pageY + rowHeight / 2 - appBarHeight;
        if (value > 0) setThreshold(value);
        else timer = setTimeout(measure, 0);
      });
    };
    measure();
    return () => {
      ended = true;
      clearTimeout(timer);
    };
  }, [loading, hasAction, threshold, appBarHeight]);

  // The events pop-up: the first time the Events tab is the active one, once per opening.
  const popupOn = isSwitchOn(generalInfo.data?.data?.events_popup_visible);
  const popupMessage = localized(generalInfo.data?.data, 'events_popup');
  useEffect(() => {
    if (loading || popupShown.current || !popupOn) return;
    if (eventsTabIndex === -1 || activeTabIndex !== eventsTabIndex) return;
    popupShown.current = true;
    navigation.navigate(Routes.disclaimer, { message: popupMessage });
  }, [loading, popupOn, popupMessage, eventsTabIndex, activeTabIndex, navigation]);

  const jumpToSalesKit = () => {
    moreDetailsRef.current?.measure((_x, _y, _w, headerHeight, _pageX, pageY) => {
      const y = pageY + lastOffset.current - (appBarHeight - headerHeight);
      scrollRef.current?.scrollTo({ y: Number.isFinite(y) ? y : 0, animated: true });
    });
  };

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
        <ListNetworkError onRetry={() => void item.refetch()} testID="details-failure" />
      </View>
    );
  }

  const theme = property.color_theme ?? MyColors.hex8E7D61;
  const { title, subtitle } = propertyTitle(property, language);
  const remark = localized(property, 'remark');
  const disclaimer = localized(property, 'disclaimer');
  const phone = property.phone_number_number
    ? `+${property.phone_number_country_code ?? ''}-${property.phone_number_number}`
    : undefined;
  const connect = (
    <SalesKitConnect
      facebook={property.url_facebook}
      instagram={property.url_instagram}
      website={property.url_website}
      phoneNumber={phone}
    />
  );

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
          {remark !== '' ? <MyText style={styles.remark}>{`* ${remark}`}</MyText> : null}
          <View style={styles.facts}>
            {property.is_featured === '1' ? (
              <IsFeaturedLabel containerStyle={styles.featured} />
            ) : null}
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
          <PropertyActionButtons
            ref={actionRowRef}
            color={theme}
            siteId={property.appointment_site_id}
            urlRoi={property.url_roi}
            containerStyle={styles.actions}
          />
          {hasSalesKit ? (
            <View style={styles.salesKit}>
              <TouchableOpacity
                onPress={jumpToSalesKit}
                accessibilityRole="button"
                accessibilityLabel={t('property.moreDetails')}
                testID="details-more"
              >
                <View ref={moreDetailsRef} collapsable={false} style={styles.moreDetails}>
                  <MyText style={styles.moreDetailsText}>{t('property.moreDetails')}</MyText>
                  <SvgIcon image={ArrowDown} strokeColor={MyColors.white} />
                </View>
              </TouchableOpacity>
              <View style={{ minHeight: screenHeight - appBarHeight }}>
                {connect}
                <SalesKitTabs
                  activeTabIndex={activeTabIndex}
                  setActiveTabIndex={setActiveTabIndex}
                  showSalesInfo={hasSalesInfo}
                  logoColor={theme}
                  logo={property.logo}
                  salesBrochure={property.sales_brochure}
                  priceList={property.price_list}
                  salesArrangement={property.sales_arrangement}
                  registerOfTransactions={property.register_of_transactions}
                  tenderDocument={property.tender_document}
                  ballotResults={property.ballot_results}
                  calendar={property.calendar}
                  savedEventByDate={savedEventByDate}
                  toggleSavedEventHandler={toggleSavedEventHandler}
                />
              </View>
            </View>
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
        isBookmarked={isBookmarked(property.enco_uid)}
        onBookmarkPress={() => void toggle(property.enco_uid)}
      />
      <PropertyDetailsBottomBar
        backgroundColor={theme}
        color={theme}
        scrollY={scrollY}
        threshold={hasAction ? threshold : undefined}
        siteId={property.appointment_site_id}
        urlRoi={property.url_roi}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  scroll: { flex: 1 },
  panel: { marginTop: -10 },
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
  actions: { marginBottom: 20 },
  salesKit: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: MyColors.borderColor,
  },
  moreDetails: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  moreDetailsText: {
    flex: 1,
    color: MyColors.white,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.medium,
    fontSize: 20,
  },
});

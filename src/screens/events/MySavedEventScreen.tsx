/*
 * Draws one month of saved event slots as day sections and opens the list at today. Two queries
 * run in a chain: the saved list gives the uids, the uids ask for the event records, and a card
 * joins both by `event_id`. The month filter works on the list already held, so changing the month
 * passes nothing new to either query. Pure helpers from savedEventDays group and split the days,
 * while layout callbacks measure the drawn blocks and set the scroll offset from them.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  eventSlots,
  savedEventUids,
  type PropertyEventItem,
  type SavedEvent,
} from '../../api/savedEvent';
import {
  useDeleteSavedEvent,
  useGetPropertyEventItems,
  useGetSavedEventList,
} from '../../api/savedEventQueries';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import FullScreenLoading from '../../components/FullScreenLoading';
import ListNetworkError from '../../components/ListNetworkError';
import MyColors from '../../components/MyColors';
import MyHeader from '../../components/MyHeader';
import MyText from '../../components/MyText';
import TabBarSafeArea from '../../components/TabBarSafeArea';
import { useLanguage } from '../../i18n/useLanguage';
import { alert } from '../../platform/alert';
import { localNow, localToday } from '../../utils/date';
import { debugLog } from '../../utils/logger';
import ActionEventCard from './ActionEventCard';
import MonthFilter from './MonthFilter';
import {
  savedDayLine,
  savedDaySections,
  splitAtToday,
  type SavedDaySection,
} from './savedEventDays';

/**
 * One shared array, so `saved` keeps its identity while there is no list. A new `[]` on each
 * render would defeat the memo of `uids`.
 */
const NO_SAVED: SavedEvent[] = [];

/** The member's saved time slots of one month, by day; today and later where the view opens. */
export default function MySavedEventScreen() {
  const { t, language, localized } = useLanguage();
  const insets = useSafeAreaInsets();
  // The function itself is passed, so the current month is read on the first render and later
  // renders keep the month chosen with the arrows.
  const [shownMonth, setShownMonth] = useState(localNow);
  // Visible height of the list, 0 until it is laid out. As minimum height of the later block it
  // makes room for the scroll. With past days 300 high, later days 200 and a list of 600, the
  // content would be 500 and could not scroll; with the minimum it is at least 900, so offset 300
  // can be reached.
  const [listHeight, setListHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  const savedQuery = useGetSavedEventList();
  const list = savedQuery.data?.data?.list;
  const saved = Array.isArray(list) ? list : NO_SAVED;
  const uids = useMemo(() => savedEventUids(saved), [saved]);
  const itemsQuery = useGetPropertyEventItems({ uids });
  const deleteSavedEvent = useDeleteSavedEvent();

  // Event records by id, or undefined until the answer is an array. If an id comes twice, the
  // later record wins.
  const items = useMemo(() => {
    const answer = itemsQuery.data?.data;
    if (!Array.isArray(answer)) return undefined;
    return new Map<string, PropertyEventItem>(answer.map((item) => [item.event_id, item]));
  }, [itemsQuery.data]);

  // Read on each render and compared as text with the section titles, which works because
  // "yyyy-MM-dd" sorts in date order.
  const today = localToday();
  // The month is a text prefix: "2024-03" takes in "2024-03-05" and leaves out "2024-04-01".
  const sections = savedDaySections(saved, shownMonth.toFormat('yyyy-MM'));
  const { past, coming } = splitAtToday(sections, today);

  const confirmDelete = (event: SavedEvent) =>
    alert.alert('', t('modalText.confirmDelete'), [
      { text: t('common.cancel'), style: 'cancel' },
      // Not awaited: the cached list changes at once and a refusal is rolled back and alerted.
      { text: t('common.ok'), onPress: () => void deleteSavedEvent(event) },
    ]);

  // The past days lie above the fold: the view opens on today and the days after it. The later
  // block's own layout scrolls again, since its minimum height may only then make room.
  const pastHeight = useRef(0);
  // Reads the height from a ref, so this callback never changes and still sees the latest measure.
  // With no past days the height is 0 and the list stays at its top.
  const scrollToToday = useCallback(() => {
    try {
      scrollRef.current?.scrollTo({ y: pastHeight.current, animated: false });
    } catch (error) {
      debugLog('Saved events not scrolled to today', error);
    }
  }, []);
  const onPastLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Stored before scrolling, since `scrollToToday` reads it. A ref is enough because nothing
      // drawn depends on this height.
      pastHeight.current = event.nativeEvent.layout.height;
      scrollToToday();
    },
    [scrollToToday],
  );

  const renderSection = (section: SavedDaySection) => (
    <View key={section.title} testID={`saved-day-${section.title}`}>
      <View style={styles.sectionHead}>
        {section.title === today ? (
          <MyText style={styles.today} testID="saved-day-today">
            {t('common.today')}
          </MyText>
        ) : null}
        <MyText style={styles.dayLine}>{savedDayLine(section.title, language)}</MyText>
      </View>
      {section.data.map((event, index) => {
        // May be undefined while the records are missing or lack this id; the card then gets its
        // date and slot from the saved entry.
        const item = items?.get(event.event_id);
        // The index in the key keeps two entries with the same event and slot apart.
        return (
          <ActionEventCard
            key={`${event.event_id}|${String(event.time_index)}|${index}`}
            containerStyle={[styles.card, { backgroundColor: item?.color_theme }]}
            title={localized(item, 'name')}
            location={localized(item, 'address')}
            logo={item?.logo}
            date={event.target_date}
            time={eventSlots(item, event.time_index)}
            deleteSavedEventHandler={() => confirmDelete(event)}
            testID={`saved-event-card-${event.target_date}-${event.event_id}-${String(event.time_index)}`}
          />
        );
      })}
    </View>
  );

  let body;
  // The order matters: loading comes first, and the error view needs a failure with no data at
  // all, so a failed refetch leaves the earlier list on screen. A failed record query has no view
  // of its own.
  if (savedQuery.isLoading || itemsQuery.isLoading) body = <FullScreenLoading />;
  else if (savedQuery.isError && !savedQuery.data) {
    body = <ListNetworkError onRetry={() => void savedQuery.refetch()} />;
  } else if (sections.length === 0) {
    // Reached whenever the shown month has no slots, even if other months have some.
    body = (
      <View style={styles.empty}>
        <MyText style={styles.emptyText}>{t('member.noSavedEvents')}</MyText>
      </View>
    );
  } else {
    body = (
      <ScrollView
        ref={scrollRef}
        style={styles.calendar}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        testID="saved-event-calendar"
      >
        <View onLayout={onPastLayout} testID="saved-event-past">
          {past.map(renderSection)}
        </View>
        <View
          style={{ minHeight: listHeight }}
          onLayout={scrollToToday}
          testID="saved-event-coming"
        >
          {coming.map(renderSection)}
        </View>
      </ScrollView>
    );
  }

  // Header and month filter stay outside `body`, so the month can still be changed while the list
  // is loading, failed or empty.
  return (
    <TabBarSafeArea containerStyle={styles.screen}>
      <View style={styles.screen} testID="screen-MySavedEvent">
        <MyHeader title={t('member.mySavedEvents')} containerStyle={styles.header} />
        <MonthFilter
          selectedDateTime={shownMonth}
          onPressPrev={() => setShownMonth((month) => month.minus({ months: 1 }))}
          onPressNext={() => setShownMonth((month) => month.plus({ months: 1 }))}
        />
        <View style={styles.body}>{body}</View>
      </View>
    </TabBarSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.white },
  header: { marginBottom: 16 },
  body: { flex: 1 },
  calendar: { flex: 1 },
  sectionHead: {
    borderBottomWidth: 1,
    borderBottomColor: MyColors.borderColor2,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 8,
    marginBottom: 8,
  },
  today: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.medium,
    fontSize: 14,
    color: MyColors.hexEC1D23,
  },
  dayLine: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium, fontSize: 18 },
  card: { marginHorizontal: 8, marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.medium,
    fontSize: 22,
    textAlign: 'center',
  },
});

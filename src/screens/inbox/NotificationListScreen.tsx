/*
 * Draws the inbox as one scrolling list narrowed by a row of filter tabs, and may open a notice
 * from the general settings on top of it. The chosen filter decides the argument of the list
 * query; the pages that come back are merged into one array and each message is turned into card
 * fields as its row is drawn. The two queries together pick the body: loading, network error,
 * empty text or the list. Pressing a card leads to its detail route or marks it as read.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { mergePagesData, type InboxMessage } from '../../api/inbox';
import { useGetInboxList, useMarkMessageAsRead } from '../../api/inboxQueries';
import { isSwitchOn } from '../../api/siteSetting';
import { useGetGeneralInfo } from '../../api/siteSettingQueries';
import { Routes } from '../../app/Routes';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import FullScreenLoading from '../../components/FullScreenLoading';
import ListNetworkError from '../../components/ListNetworkError';
import MyColors from '../../components/MyColors';
import MyHeader from '../../components/MyHeader';
import MyText from '../../components/MyText';
import TabBarSafeArea from '../../components/TabBarSafeArea';
import { useLanguage } from '../../i18n/useLanguage';
import { useFormatDate } from '../../utils/date';
import FilterTab from './FilterTab';
import NotificationCard from './NotificationCard';
import {
  hasDetailPage,
  inboxFilters,
  notificationCardFields,
  type InboxFilter,
} from './notificationFields';

/** The member's news and event reminders, by kind, ten at a time. */
export default function NotificationListScreen() {
  const navigation = useNavigation();
  const { t, localized } = useLanguage();
  const { formatDate } = useFormatDate();
  const [filter, setFilter] = useState<InboxFilter>('all');
  const popUpShown = useRef(false);

  // The filter value is looked up in the table: 'news' gives 'api,global', 'event_reminder' gives
  // 'events', and 'all' gives undefined, so no kind is named in the request.
  const actionType = inboxFilters.find((entry) => entry.value === filter)?.action_type;
  const inbox = useGetInboxList({ action_type: actionType });
  const generalInfo = useGetGeneralInfo();
  const markAsRead = useMarkMessageAsRead();
  const messages = mergePagesData(inbox.data);

  // The notifications pop-up opens at most once while the screen is mounted.
  const info = generalInfo.data?.data;
  const popUpOn = isSwitchOn(info?.notifications_popup_visible);
  const popUpText = localized(info, 'notifications_popup');
  // The ref is set before navigating, so a later run, for example when a new language changes
  // popUpText, returns early. While the switch is off the ref stays false, which lets settings
  // that arrive later still open the pop-up. A ref is enough here because nothing drawn depends on
  // it.
  useEffect(() => {
    if (popUpShown.current || !popUpOn) return;
    popUpShown.current = true;
    navigation.navigate(Routes.disclaimer, { message: popUpText });
  }, [info, popUpOn, popUpText, navigation]);

  // The detail page comes first: a message that has one is opened even when unread, and no mark is
  // sent from here. Without one, just the text '0' leads to a request, so pressing a read card
  // does nothing.
  const press = (message: InboxMessage) => {
    if (hasDetailPage(message)) {
      navigation.navigate(Routes.notificationDetails, { uid: message.enco_uid });
    } else if (message.read === '0') {
      // A failed mark shows nothing: the card keeps its dot.
      markAsRead.mutate(message.enco_uid);
    }
  };

  // The title and description reach the card under two pairs of names: once through the spread and
  // once as eventName and eventDescription.
  const renderCard: ListRenderItem<InboxMessage> = ({ item }) => {
    const fields = notificationCardFields(item, localized, formatDate);
    return (
      <NotificationCard
        {...fields}
        eventName={fields.title}
        eventDescription={fields.description}
        onPress={() => press(item)}
        containerStyle={styles.card}
        testID={`notification-card-${item.enco_uid}`}
      />
    );
  };

  // The list can report its end more than once while a page is still on its way, so a running
  // fetch or a missing next page makes this a no-op.
  const loadMore = () => {
    if (inbox.hasNextPage && !inbox.isFetchingNextPage) void inbox.fetchNextPage();
  };

  let body;
  // The order matters. Loading settings hold back the whole body, but settings that failed do not.
  // The error view needs an error and no data at all, so when a later fetch fails the messages
  // already loaded stay visible.
  if (generalInfo.isLoading || inbox.isLoading) body = <FullScreenLoading />;
  else if (inbox.isError && !inbox.data) {
    body = <ListNetworkError onRetry={() => void inbox.refetch()} />;
  } else if (!messages || messages.length === 0) {
    body = (
      <View style={styles.empty}>
        <MyText style={styles.emptyText}>{t('member.noNotifications')}</MyText>
      </View>
    );
  } else {
    // The index is part of the key because the same enco_uid may turn up in two pages: 'a' at rows
    // 0 and 10 gives 'a-0' and 'a-10'. The threshold of 0.5 asks for more when the end is half a
    // visible list length away.
    body = (
      <FlatList
        data={messages}
        renderItem={renderCard}
        keyExtractor={(item, index) => `${item.enco_uid}-${index}`}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.listContent}
        testID="notification-list"
      />
    );
  }

  // The tabs sit outside the body, so the filter can still be changed while the list loads, fails
  // or is empty. The plain View around the horizontal ScrollView keeps that row at the height of
  // its content.
  return (
    <TabBarSafeArea containerStyle={styles.screen}>
      <View style={styles.screen} testID="screen-NotificationList">
        <MyHeader title={t('settings.notification')} containerStyle={styles.header} />
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.filters}
            accessibilityRole="tablist"
          >
            {inboxFilters.map((entry, index) => (
              <FilterTab
                key={entry.value}
                text={t(entry.label)}
                isActive={entry.value === filter}
                onPress={() => setFilter(entry.value)}
                containerStyle={index > 0 ? styles.filterGap : undefined}
                testID={`inbox-filter-${entry.value}`}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.body}>{body}</View>
      </View>
    </TabBarSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.white },
  header: { marginBottom: 16 },
  filters: { paddingVertical: 8, paddingHorizontal: 8 },
  filterGap: { marginLeft: 8 },
  body: { flex: 1 },
  listContent: { paddingBottom: 20 },
  card: { marginHorizontal: 8, marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.medium,
    fontSize: 22,
    textAlign: 'center',
  },
});

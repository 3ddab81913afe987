/*
 * Draws the account tab as one vertical list: the saved events are its rows, and everything above
 * them, from the log-in or member card down to the bookmark bars, is its header. Data arrives in
 * two steps: the saved events and bookmark ids come first, then feed two further queries for the
 * events' details and the developments. Each row joins a saved entry to its details through a map
 * keyed by event id. Writes go the other way, through a picture upload and a confirmed delete.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { alertFailure } from '../../api/failure';
import { memberEdit } from '../../api/member';
import { useMemberDetails } from '../../api/memberQueries';
import { useBookmarks, useGetPropertyList } from '../../api/propertyQueries';
import { queryKeyOf } from '../../api/queryKeys';
import { eventSlots, savedEventUids, type SavedEvent } from '../../api/savedEvent';
import {
  useDeleteSavedEvent,
  useGetPropertyEventItems,
  useSavedEvents,
} from '../../api/savedEventQueries';
import { useGetGeneralInfo } from '../../api/siteSettingQueries';
import { Routes } from '../../app/Routes';
import FullScreenLoading from '../../components/FullScreenLoading';
import { Setting } from '../../components/icons';
import MyColors from '../../components/MyColors';
import MyHeader from '../../components/MyHeader';
import MyText from '../../components/MyText';
import SvgIcon from '../../components/SvgIcon';
import TabBarSafeArea from '../../components/TabBarSafeArea';
import TextButtonWithArrow from '../../components/TextButtonWithArrow';
import { useLanguage } from '../../i18n/useLanguage';
import { alert } from '../../platform/alert';
import { useIsGuest } from '../../store/session';
import ActionEventCard from '../events/ActionEventCard';
import { AgentLoginCard, KovoClubBtn, MemberCard, MyBookmarksBar, ViewAllBar } from './memberParts';

/**
 * Sent in place of an empty id list, so the developments' query is given one id even when nothing
 * is bookmarked. MyBookmarkScreen sends the same value in that case.
 */
const NO_BOOKMARK_IDS = ['-1'];

/** The account's home for a member; a log-in card and the register link for a guest. */
export default function MemberScreen() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { t, localized } = useLanguage();
  // Only switches what is drawn: the header's guest or member parts, and the empty-list text. The
  // query hooks below are called in both cases.
  const isGuest = useIsGuest();

  const details = useMemberDetails();
  const generalInfo = useGetGeneralInfo();
  const { ids, query: bookmarkIds } = useBookmarks();
  const { saved, query: savedEvents } = useSavedEvents();
  const deleteSavedEvent = useDeleteSavedEvent();

  // Recomputed only when the saved list itself changes, so other renders pass the same array on to
  // the event query.
  const uids = useMemo(() => savedEventUids(saved), [saved]);
  // With nothing saved, the string '[]' is sent instead of an empty array; with two uids, the
  // array goes as it is.
  const eventItems = useGetPropertyEventItems({ uids: uids.length > 0 ? uids : '[]' });
  const bookmarked = useGetPropertyList({
    enco_id_list: ids.length > 0 ? [...ids] : NO_BOOKMARK_IDS,
  });

  // Indexed once per reply so that a row finds its details with a single lookup. A reply that is
  // absent or not an array gives an empty map, and if two items share an event_id the later one
  // wins.
  const itemOf = useMemo(() => {
    const items = Array.isArray(eventItems.data?.data) ? eventItems.data.data : [];
    return new Map(items.map((item) => [item.event_id, item]));
  }, [eventItems.data]);

  // The developments' query does not hold the screen.
  const loading = [details, bookmarkIds, savedEvents, eventItems, generalInfo].some(
    (query) => query.isLoading,
  );
  // This return has to stay below the hooks: one placed after it would be skipped while loading,
  // and React needs the same hooks in the same order on each render. A query that has failed is no
  // longer loading, so the screen is then drawn with whatever data there is.
  if (loading) return <FullScreenLoading />;

  // Both this and info can be undefined once loading is over, if their query failed, hence the
  // optional chaining where they are read.
  const memberInfo = details.data?.memberInfo;
  const info = generalInfo.data?.data;

  // Takes the button URL, then the file, then an empty string. Because of ||, an empty string
  // falls through as well: '' with the file 'a.pdf' opens 'a.pdf'.
  const openClub = () =>
    navigation.navigate(Routes.pdf, {
      title: t('member.kovoClub'),
      url: info?.kovo_button_url || info?.kovo_button_file || '',
    });

  // The save is awaited before the member details are marked stale, so the refetch can't run ahead
  // of it and bring back the old picture. If the save fails, the invalidation is skipped and the
  // failure is alerted.
  const changePicture = async (value: string) => {
    try {
      await memberEdit({ profile_image: value });
      await queryClient.invalidateQueries({ queryKey: queryKeyOf.memberDetails() });
    } catch (error) {
      alertFailure(error);
    }
  };

  // Nothing is deleted until OK is pressed; the cancel button has no handler.
  const confirmDelete = (entry: SavedEvent) =>
    alert.alert('', t('modalText.confirmDelete'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.ok'), onPress: () => void deleteSavedEvent(entry) },
    ]);

  // Built as an element, not as a component defined here. An inline component would be a new type
  // on each render, and the list would remount the whole header along with any state inside it.
  const head = (
    <View style={styles.head}>
      {isGuest ? (
        <>
          <AgentLoginCard onPress={() => navigation.navigate(Routes.login)} />
          <TextButtonWithArrow
            i18nKey="auth.dontHaveAnAccount"
            onPress={() => {
              // The order matters: the register route is opened first so that it lies beneath
              // acceptTncModal. Swapped, register would be the one opened last.
              navigation.navigate(Routes.register);
              navigation.navigate(Routes.acceptTncModal);
            }}
            testID="member-register-link"
          />
        </>
      ) : (
        <MemberCard
          image={memberInfo?.profile_image}
          name={memberInfo?.first_name}
          eaaLicence={memberInfo?.eaa_licence}
          onImageChange={(value) => void changePicture(value)}
        />
      )}
      <KovoClubBtn onPress={openClub} containerStyle={styles.club} />
      {isGuest ? null : (
        <>
          <ViewAllBar
            title={t('member.myBookmarks')}
            onPress={() => navigation.navigate(Routes.myBookmark)}
            testID="member-view-bookmarks"
          />
          <MyBookmarksBar bookmarks={bookmarked.data?.data?.list} />
          <ViewAllBar
            title={t('member.mySavedEvents')}
            onPress={() => navigation.navigate(Routes.mySavedEvent)}
            containerStyle={styles.savedBar}
            testID="member-view-saved-events"
          />
        </>
      )}
    </View>
  );

  // A row's key joins event id, date, time index and list position. The position keeps two
  // otherwise identical entries apart; the third row's key ends in "-2".
  return (
    <TabBarSafeArea containerStyle={styles.screen}>
      <View style={styles.frame} testID="screen-MemberScreen">
        <MyHeader
          title={t('header.myAccount')}
          extraButtons={
            <TouchableOpacity
              onPress={() => navigation.navigate(Routes.setting)}
              accessibilityRole="button"
              accessibilityLabel={t('member.settings')}
              testID="member-settings"
            >
              <SvgIcon image={Setting} viewBox="0 0 29 29" />
            </TouchableOpacity>
          }
        />
        <FlatList
          data={saved}
          keyExtractor={(entry, index) =>
            `${entry.event_id}-${entry.target_date}-${String(entry.time_index)}-${index}`
          }
          ListHeaderComponent={head}
          ListEmptyComponent={
            isGuest ? null : <MyText style={styles.emptyText}>{t('member.noSavedEvents')}</MyText>
          }
          renderItem={({ item: entry }) => {
            // Undefined when the details hold no item for this event. The row is still drawn from
            // the saved entry's own date and can still be deleted; the logo and colour are simply
            // left out.
            const item = itemOf.get(entry.event_id);
            return (
              <ActionEventCard
                title={localized(item, 'name')}
                location={localized(item, 'address')}
                logo={item?.logo}
                date={entry.target_date}
                time={eventSlots(item, entry.time_index)}
                containerStyle={[styles.card, { backgroundColor: item?.color_theme }]}
                deleteSavedEventHandler={() => confirmDelete(entry)}
              />
            );
          }}
          contentContainerStyle={styles.list}
          testID="member-list"
        />
      </View>
    </TabBarSafeArea>
  );
}

/**
 * The header lies inside the list, so the list's horizontal padding of 16 insets both it and the
 * rows; head and card add vertical space only.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: MyColors.white },
  frame: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  head: { paddingBottom: 8 },
  club: { marginTop: 16 },
  savedBar: { marginTop: 8 },
  card: { marginBottom: 8 },
  emptyText: { fontSize: 16, color: MyColors.hex979797 },
});

/*
 * Lists the bookmarked developments in two steps: the bookmark hook gives the ids, and those ids
 * become the fields of the developments' query. When the ids change, as after a removal, the
 * fields change with them and the list follows. An error view replaces the list only when one of
 * the queries has failed with nothing to show.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useBookmarks, useGetPropertyList } from '../../api/propertyQueries';
import type { PropertyListItem } from '../../api/propertyTypes';
import AppBar from '../../components/AppBar';
import { Close } from '../../components/icons';
import ListNetworkError from '../../components/ListNetworkError';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import { useLanguage } from '../../i18n/useLanguage';
import EstateSmallCardItem from '../properties/components/EstateSmallCardItem';

/**
 * Defined outside the component, like cardKey, so the list gets the same function on each render.
 */
const renderCard: ListRenderItem<PropertyListItem> = ({ item }) => (
  <EstateSmallCardItem item={item} removeBookmarkIcon={Close} />
);

const cardKey = (item: PropertyListItem) => `MyBookmark${item.uid}`;

/** The member's bookmarked developments; the cross on a card removes its bookmark. */
export default function MyBookmarkScreen() {
  const { t } = useLanguage();
  const { ids, query: bookmarkList } = useBookmarks();
  // The service is asked for ["-1"] when there is nothing to list.
  const fields = useMemo(() => ({ enco_id_list: ids.length > 0 ? [...ids] : ['-1'] }), [ids]);
  const propertyList = useGetPropertyList(fields);
  const developments = propertyList.data?.data?.list;

  // An error counts only when that query has no data. If a later refetch fails, the cards already
  // loaded stay on screen.
  const failed =
    (bookmarkList.isError && !bookmarkList.data) || (propertyList.isError && !propertyList.data);
  // Refetches only what failed, so a bookmark list that loaded well isn't asked for again.
  const retry = () => {
    if (bookmarkList.isError) void bookmarkList.refetch();
    if (propertyList.isError) void propertyList.refetch();
  };

  return (
    <View style={styles.screen} testID="screen-MyBookmark">
      <AppBar title={t('member.myBookmarks')} />
      {failed ? (
        <ListNetworkError onRetry={retry} />
      ) : (
        <FlatList
          data={developments}
          renderItem={renderCard}
          keyExtractor={cardKey}
          style={styles.list}
          contentContainerStyle={[styles.listContent, !developments?.length && styles.grow]}
          ListEmptyComponent={
            <View style={styles.empty}>
              <MyText style={styles.emptyText}>{t('member.noBookmarkCurrently')}</MyText>
            </View>
          }
          testID="bookmark-list"
        />
      )}
    </View>
  );
}

/**
 * The grow style is added only when there are no cards: it stretches the content to the list's
 * full height, which lets the empty text sit in the middle.
 */
const styles = StyleSheet.create({
  // On the app's background, which the cards' notches take up.
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 10, paddingBottom: 20 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: MyColors.hex979797, textAlign: 'center' },
});

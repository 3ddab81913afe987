/*
 * Lets the user search, filter and sort the developments for sale and shows them as a card stack
 * or a plain list. Keyword, filter and sort are local state; together they form the request
 * fields, and the list query follows those fields, so a choice only has to set state to bring a
 * new list. The pickers are separate routes that report back through a callback. Which view is on
 * is kept apart from the fields, so switching it asks for nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useMemberDetails } from '../../api/memberQueries';
import { useGetDistrictList, useGetPropertyList } from '../../api/propertyQueries';
import type { PropertyListItem } from '../../api/propertyTypes';
import { Routes } from '../../app/Routes';
import type { PickerOption, PickerValue } from '../../components/BottomOptionList.types';
import { optionPickerRoute } from '../../components/kitNavigation';
import CardStack from './components/CardStack';
import ChatbotButton from '../../components/ChatbotButton';
import EstateSmallCardItem from './components/EstateSmallCardItem';
import FullScreenLoading from '../../components/FullScreenLoading';
import ListNetworkError from '../../components/ListNetworkError';
import MyHeader from '../../components/MyHeader';
import MySearchBar from '../../components/MySearchBar';
import ProfileImage from '../../components/ProfileImage';
import SortButton from '../../components/SortButton';
import TabBarSafeArea from '../../components/TabBarSafeArea';
import ToggleCardViewButton from '../../components/ToggleCardViewButton';
import { useLanguage } from '../../i18n/useLanguage';
import { useIsGuest } from '../../store/session';
import { filterOptions, optionLabel, searchFields, sortOptions } from './homeOptions';

/**
 * Kept outside the component, as is the key function, so the list gets the same functions on each
 * render and need not redraw its rows for that reason.
 */
const renderSmallCard: ListRenderItem<PropertyListItem> = ({ item }) => (
  <EstateSmallCardItem item={item} />
);

const smallCardKey = (item: PropertyListItem) => `PropertyList${item.enco_uid}`;

/** The first tab: the developments for sale, searched, filtered and sorted by the service. */
export default function HomeScreen() {
  const navigation = useNavigation();
  const { t, language } = useLanguage();
  const isGuest = useIsGuest();

  const [keyword, setKeyword] = useState('');
  // One value stands for the whole filter choice, a district's uid or the member's bookmarks. The
  // two can therefore never be combined.
  const [filter, setFilter] = useState('');
  const [sort, setSort] = useState('');
  const [listMode, setListMode] = useState(false);

  // Details may be missing while loading, after a failure or for a guest; the optional chain turns
  // all of these into undefined, and the header then shows no picture.
  const memberInfo = useMemberDetails().data?.memberInfo;
  const districts = useGetDistrictList().data?.data?.list;
  // The same object is kept until one of the three choices changes, so other redraws, such as a
  // switch of view, do not build new fields.
  const fields = useMemo(() => searchFields(keyword, filter, sort), [keyword, filter, sort]);
  const propertyList = useGetPropertyList(fields);
  const estates = propertyList.data?.data?.list;

  // Leaving the screen (another tab, a stack screen, a picker) asks the current list again, so
  // what it shows on return follows bookmark and other changes made elsewhere.
  const { refetch } = propertyList;
  // The listener's removal function is returned as the effect's cleanup, so only one listener is
  // active at a time. With refetch among the dependencies, it asks for the list currently chosen
  // and not one from an earlier render.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        void refetch();
      }),
    [navigation, refetch],
  );

  // Built on each render, so the options follow the language, the districts loaded so far and
  // whether the user is a guest. The header subtitle is looked up in this same array, and stays
  // empty if the chosen value is no longer in it.
  const filters = filterOptions(districts, language, isGuest, t);
  const sorts = sortOptions(t);

  // Opens the shared picker route for either the filter or the sort; the two calls differ only in
  // title, options, current value and setter.
  const openPicker = (
    title: string,
    options: PickerOption[],
    selectedValue: string,
    select: (value: string) => void,
  ) =>
    navigation.navigate(
      Routes.bottomOptionList,
      optionPickerRoute({
        title,
        options,
        selectedValue,
        // A picker value need not be a string, while the state behind both setters is one, hence
        // the conversion.
        onSelect: (value: PickerValue) => select(String(value)),
      }),
    );

  // The picture needs both a member and loaded details. Testing for a guest as well keeps it away
  // even if details from an earlier session were still at hand.
  const extraButtons =
    !isGuest && memberInfo ? (
      <View style={styles.extraButtons}>
        <ChatbotButton containerStyle={styles.chatbot} />
        <ProfileImage
          image={memberInfo.profile_image}
          onPress={() => navigation.navigate(Routes.profile)}
          containerStyle={styles.profileImage}
        />
      </View>
    ) : (
      <ChatbotButton containerStyle={styles.chatbot} />
    );

  // The order of the branches matters. Loading comes first and leaves the body blank under the
  // spinner layer. The error comes next, and only when there is no data, so a failed refetch keeps
  // the list already shown. After that the chosen view decides; an empty answer also ends up there
  // and draws no cards.
  let body;
  if (propertyList.isLoading) body = null;
  else if (propertyList.isError && propertyList.data === undefined) {
    // A failure is not "no match": say so, and offer to ask again (answers already shown stay).
    body = (
      <ListNetworkError
        onRetry={() => void refetch()}
        retrying={propertyList.isFetching}
        testID="home-list-error"
      />
    );
  } else if (listMode) {
    // The stack is unmounted while this list shows, so it starts anew when the user switches back.
    // The data itself is held by the query above and is not asked for again.
    body = (
      <FlatList
        data={estates}
        renderItem={renderSmallCard}
        keyExtractor={smallCardKey}
        contentContainerStyle={styles.listContent}
        testID="home-list"
      />
    );
  } else {
    // A new search, filter or sort starts the stack afresh at its first card, even when the
    // cache answers at once.
    body = <CardStack key={JSON.stringify(fields)} estates={estates} />;
  }

  // The loading layer is placed last, so it is drawn over the header and the tool row, which stay
  // mounted and keep the typed keyword while a new combination loads.
  return (
    <TabBarSafeArea>
      <View style={styles.screen} testID="screen-HomeScreen">
        <MyHeader
          title={t('header.residentForSale')}
          subtitle={optionLabel(filters, filter)}
          onPress={() => openPicker(t('button.filter'), filters, filter, setFilter)}
          pressLabel={t('button.filter')}
          extraButtons={extraButtons}
        />
        <View style={styles.toolRow}>
          <MySearchBar onChangeText={setKeyword} containerStyle={styles.searchBar} />
          <SortButton
            selectedValue={optionLabel(sorts, sort)}
            onPress={() => openPicker(t('button.sortBy'), sorts, sort, setSort)}
            testID="home-sort-button"
          />
          <ToggleCardViewButton
            showListViewIcon={!listMode}
            onPress={() => setListMode((on) => !on)}
            containerStyle={styles.toggle}
            testID="home-view-toggle"
          />
        </View>
        <View style={styles.body}>{body}</View>
        {propertyList.isLoading ? <FullScreenLoading /> : null}
      </View>
    </TabBarSafeArea>
  );
}

/**
 * The body takes all the height left under the header and the tool row. The search bar likewise
 * takes the width left beside the two buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  extraButtons: { flexDirection: 'row', alignItems: 'center' },
  chatbot: { marginRight: 8 },
  profileImage: { width: 60 },
  toolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  searchBar: { flex: 1, marginRight: 4 },
  toggle: { marginLeft: 4 },
  body: { flex: 1 },
  listContent: { paddingHorizontal: 10, paddingBottom: 20 },
});

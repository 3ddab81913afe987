import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useGetBookmarkList, useToggleBookmark } from '../../../api/propertyQueries';
import type { PropertyListItem } from '../../../api/propertyTypes';
import { Routes } from '../../../app/Routes';
import { currentLanguage, i18next, type Language } from '../../../i18n';
import { propertyTitle } from '../../../utils/propertyTitle';
import EstateSmallCard, { type EstateSmallCardProps } from '../../../components/EstateSmallCard';
import type { IconComponent } from '../../../components/icons/types';

/** What a list record shows on the small card, in the given language. */
function estateSmallCardProps(
  item: PropertyListItem,
  language: Language,
  bookmarks: readonly string[],
): EstateSmallCardProps {
  const { title, subtitle } = propertyTitle(item, language);
  return {
    logo: item.logo,
    title,
    subtitle,
    region: item[`district_${language}`],
    backgroundColor: item.color_theme,
    isFeatured: item.is_featured === '1',
    isBookmarked: bookmarks.includes(item.enco_uid),
  };
}

export type EstateSmallCardItemProps = {
  item: PropertyListItem;
  /** The bookmarks screen passes the cross, so a bookmarked card there offers removal. */
  removeBookmarkIcon?: IconComponent;
};

/**
 * One development of the home list or the bookmarks screen: the small card filled from the
 * record, opening the details when pressed. A guest holds no bookmark list, so nothing shows
 * as bookmarked for one.
 */
export default function EstateSmallCardItem({
  item,
  removeBookmarkIcon,
}: EstateSmallCardItemProps) {
  const navigation = useNavigation();
  // Redraws in the new language when it changes.
  useTranslation(undefined, { i18n: i18next });
  const { data } = useGetBookmarkList();
  const toggleBookmark = useToggleBookmark();
  const list = data?.data?.list;
  const bookmarks = Array.isArray(list) ? list : [];
  const shown = estateSmallCardProps(item, currentLanguage(), bookmarks);

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      // A link, not a button: it holds the bookmark button. Its texts name it.
      accessibilityRole="link"
      onPress={() => navigation.navigate(Routes.propertyDetails, { uid: item.enco_uid })}
      testID={`estate-small-card-${item.enco_uid}`}
    >
      <EstateSmallCard
        {...shown}
        // Not awaited: the toggle edits the cached list at once and sends the change after.
        onBookmarkPress={() => void toggleBookmark(item.enco_uid)}
        removeBookmarkIcon={removeBookmarkIcon}
        containerStyle={styles.card}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 10 },
});

import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useBookmarks } from '../../../api/propertyQueries';
import type { PropertyListItem } from '../../../api/propertyTypes';
import { Routes } from '../../../app/Routes';
import { useLanguage } from '../../../i18n/useLanguage';
import EstateSmallCard from '../../../components/EstateSmallCard';
import { useMembersOnly } from '../../../components/kitNavigation';
import type { IconComponent } from '../../../components/icons/types';
import { estateCardValues } from './estateCardValues';

export type EstateSmallCardItemProps = {
  item: PropertyListItem;
  /** The bookmarks screen passes the cross, so a bookmarked card there offers removal. */
  removeBookmarkIcon?: IconComponent;
};

/**
 * One development of the home list or the bookmarks screen: the small card filled from the
 * record, opening the details when pressed.
 */
export default function EstateSmallCardItem({
  item,
  removeBookmarkIcon,
}: EstateSmallCardItemProps) {
  const navigation = useNavigation();
  const { t, language } = useLanguage();
  const { isBookmarked, toggle } = useBookmarks();
  // Not awaited: the toggle edits the cached list at once and sends the change after.
  const onBookmarkPress = () => void toggle(item.enco_uid);
  // A screen reader reads the card as one item, so its bookmark button is offered as an action.
  const bookmarkAction = useMembersOnly(onBookmarkPress);
  const { logo, title, subtitle, region, backgroundColor, isFeatured } = estateCardValues(
    item,
    language,
  );

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      // A link, not a button: it holds the bookmark button. Its texts name it.
      accessibilityRole="link"
      onPress={() => navigation.navigate(Routes.propertyDetails, { uid: item.enco_uid })}
      accessibilityActions={[{ name: 'bookmark', label: t('a11y.bookmark') }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'bookmark') bookmarkAction();
      }}
      testID={`estate-small-card-${item.enco_uid}`}
    >
      <EstateSmallCard
        logo={logo}
        title={title}
        subtitle={subtitle}
        region={region}
        backgroundColor={backgroundColor}
        isFeatured={isFeatured}
        isBookmarked={isBookmarked(item.enco_uid)}
        onBookmarkPress={onBookmarkPress}
        removeBookmarkIcon={removeBookmarkIcon}
        containerStyle={styles.card}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 10 },
});

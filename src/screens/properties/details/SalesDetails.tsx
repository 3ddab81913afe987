/*
 * Filters the fixed category order down to the lists that hold documents and draws one row for
 * each, with a line between neighbours. The lists arrive as the remaining props, keyed by the same
 * names the categories use, so one key finds the files, the icon and the route data.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '../../../app/Routes';
import MyColors from '../../../components/MyColors';
import { useLanguage } from '../../../i18n/useLanguage';
import { usePropertyDetailsBottomBarHeight } from './PropertyDetailsBottomBar';
import { salesCategories, salesCategoryIcons, type SalesDocumentLists } from './salesCategories';
import SalesDetailsItem from './SalesDetailsItem';

export type SalesDetailsProps = SalesDocumentLists & { iconColor?: string; logo?: string };

/** The categories that have documents, on one white card; a press opens the category's list. */
export default function SalesDetails({ iconColor, logo, ...lists }: SalesDetailsProps) {
  const navigation = useNavigation();
  const { t } = useLanguage();
  // Used as bottom padding, so the last row can be scrolled clear of the bar that lies over the
  // page's lower edge.
  const bottomBarHeight = usePropertyDetailsBottomBarHeight();
  // A missing list counts as length 0 and is left out like an empty one. Filtering comes before
  // drawing because the separators depend on the index among the rows shown: three rows get two
  // separators, with none above the first.
  const shown = salesCategories.filter(({ list }) => (lists[list]?.length ?? 0) > 0);

  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={{ paddingBottom: bottomBarHeight }}>
      <View style={styles.card} testID="sales-details">
        {shown.map(({ label, list }, index) => {
          // Translated once for both the row and the route data, so the list page receives the
          // same wording as the row pressed. The icon goes along as the list's key, not as a
          // component.
          const text = t(label);
          return (
            <Fragment key={label}>
              {index > 0 ? (
                <View style={styles.separator} testID="sales-details-separator" />
              ) : null}
              <SalesDetailsItem
                icon={salesCategoryIcons[list]}
                iconColor={iconColor}
                text={text}
                onPress={() =>
                  navigation.navigate(Routes.propertyDocumentList, {
                    data: { icon: list, files: lists[list] ?? [], text },
                    color: iconColor,
                    logo,
                  })
                }
              />
            </Fragment>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyColors.white,
    borderRadius: 20,
    marginVertical: 20,
    marginHorizontal: 10,
  },
  separator: {
    height: 1,
    width: '85%',
    alignSelf: 'center',
    backgroundColor: MyColors.borderColor2,
  },
});

/*
 * Lists the documents of one sales category as cards and opens the pressed one in the PDF screen.
 * Everything shown comes from the route's params, so nothing is loaded here. The card only draws
 * and reports its press; the list decides where the press leads.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import SvgIcon from '../../components/SvgIcon';
import type { PropertyDocument } from '../../api/propertyTypes';
import { useLanguage } from '../../i18n/useLanguage';
import { salesCategoryIcons } from './details/salesCategories';
import type { SalesDocumentCategory } from './details/salesDocuments';

type Props = {
  document: PropertyDocument;
  category: SalesDocumentCategory;
  color: string;
  onPress: () => void;
};

/**
 * The document supplies the texts and the category the icon, so cards of one list share the same
 * glyph. The icon is hidden from screen readers, and the button is announced by the document's
 * name.
 */
function DocumentCard({ document, category, color, onPress }: Props) {
  const { localized } = useLanguage();
  const name = localized(document, 'name');
  // The English subtitle decides whether there is one, even when another language is displayed: a
  // document with only a Chinese subtitle shows none. The text itself is then taken in the current
  // language.
  const showSubtitle = (document.subtitle_en ?? '') !== '';
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="document-card"
    >
      <View accessible={false} importantForAccessibility="no-hide-descendants">
        <SvgIcon image={salesCategoryIcons[category.icon]} strokeColor={color} />
      </View>
      <View style={styles.names}>
        <MyText style={styles.name}>{name}</MyText>
        {showSubtitle ? (
          <MyText style={styles.subtitle}>{localized(document, 'subtitle')}</MyText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The documents of one sales-kit category, on the development's colour. */
export default function PropertyDocumentListScreen() {
  const navigation = useNavigation();
  const { localized } = useLanguage();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.propertyDocumentList>>();
  // A route without params gives the default colour, no title, no logo and an empty list, so the
  // screen still draws.
  const { data, color = MyColors.hex8E7D61, logo } = route.params ?? {};
  const files = data?.files ?? [];

  // Keys are built from the category text and the position, for example "PropertyDocumentListPrice
  // List0", so two documents with the same name do not clash. They follow the position and not the
  // document, which suits a list that is fixed by the params. A document without a file still
  // opens the PDF screen, with an empty address.
  return (
    <View style={[styles.screen, { backgroundColor: color }]} testID="document-list-screen">
      <AppBar
        title={data?.text}
        color={MyColors.white}
        rightContent={
          logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              // The bar's title names the list; the logo is decoration.
              accessibilityLabel=""
              testID="document-list-logo"
            />
          ) : null
        }
      />
      <FlatList
        data={files}
        keyExtractor={(_, index) => `PropertyDocumentList${data?.text ?? ''}${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) =>
          data ? (
            <DocumentCard
              document={item}
              category={data}
              color={color}
              onPress={() =>
                navigation.navigate(Routes.pdf, {
                  title: localized(item, 'name'),
                  url: item.file ?? '',
                })
              }
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * FlatList puts this between cards only, not before the first or after the last; the outer spacing
 * comes from the list's padding. Being declared at module level, it stays the same component
 * across renders, so the separators are not mounted anew.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The logo gets its height from the ratio, 48 by 48. The names take the width left beside the
 * icon, so a long title wraps there and does not push past the card's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 48, aspectRatio: 1, borderRadius: 8 },
  list: { paddingHorizontal: 10, paddingVertical: 20 },
  gap: { height: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.white,
    borderRadius: 16,
    padding: 16,
  },
  names: { flex: 1, marginLeft: 12 },
  name: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 14,
    color: MyColors.black,
  },
  subtitle: { fontSize: 12, fontWeight: '400', color: '#979797' },
});

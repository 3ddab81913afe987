/*
 * Draws one development as a compact card: logo and names on top, the location line and the
 * bookmark button below. The card keeps no state, so what it shows follows from its props alone. A
 * press of the bookmark button first passes the members-only hook, which decides whether the
 * caller's handler runs; the button itself makes no such check.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BookmarkButton from './BookmarkButton';
import { FontWeight } from './FontStyle';
import type { IconComponent } from './icons/types';
import IsFeaturedLabel from './IsFeaturedLabel';
import MyColors from './MyColors';
import MyText from './MyText';
import { useMembersOnly } from './kitNavigation';
import RightBottomButton from './RightBottomButton';

export type EstateSmallCardProps = {
  logo?: string;
  title: string;
  /** Not drawn when it equals the title. */
  subtitle?: string;
  district?: string;
  region?: string;
  /** The development's theme colour. */
  backgroundColor?: string;
  isFeatured?: boolean;
  /**
   * Owned by the caller: a press does not change the glyph until this prop changes.
   */
  isBookmarked?: boolean;
  /** Called when a member presses the bookmark button. */
  onBookmarkPress?: () => void;
  /** Glyph of the bookmark button while bookmarked (the ribbon by default). */
  removeBookmarkIcon?: IconComponent;
  /**
   * Comes last in the card's style list, so it can override the theme colour and the rounded
   * corners.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "district | region", or whichever of the two is given. */
export function locationLine(district?: string, region?: string): string {
  // The bar appears only between two non-empty parts, as in 'Kowloon | Ho Man Tin'.
  if (district && region) return `${district} | ${region}`;
  // With `||` an empty district gives way to the region, which `??` would not do. If both are
  // missing the result is an empty text, never undefined.
  return district || region || '';
}

/** The compact card of one development, with its bookmark button in a notch. */
export default function EstateSmallCard({
  logo,
  title,
  subtitle,
  district,
  region,
  backgroundColor,
  isFeatured,
  isBookmarked,
  onBookmarkPress,
  removeBookmarkIcon,
  containerStyle,
  testID,
}: EstateSmallCardProps) {
  // Wrapped here because `BookmarkButton` passes on every press, whoever makes it.
  const bookmarkPress = useMembersOnly(onBookmarkPress);

  // The bottom row is drawn even when the location line is empty, so the bookmark button keeps its
  // place.
  return (
    <View style={[styles.card, { backgroundColor }, containerStyle]} testID={testID}>
      <View style={styles.top}>
        {/* The title beside it names the development. */}
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          contentFit="cover"
          accessibilityLabel=""
        />
        <View style={styles.names}>
          {isFeatured ? <IsFeaturedLabel containerStyle={styles.featured} /> : null}
          <MyText style={styles.title}>{title}</MyText>
          {subtitle !== title ? <MyText style={styles.subtitle}>{subtitle}</MyText> : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <MyText style={styles.location} testID="estate-small-card-location">
          {locationLine(district, region)}
        </MyText>
        <RightBottomButton>
          <BookmarkButton
            theme="fill"
            active={isBookmarked}
            removeBookmarkIcon={removeBookmarkIcon}
            onPress={bookmarkPress}
            testID="estate-small-card-bookmark"
          />
        </RightBottomButton>
      </View>
    </View>
  );
}

/**
 * The location line's `flex` takes the width the notch leaves and so holds the notch at the right
 * end. The logo is a square of a quarter of the top row: on a card 343 wide the margins leave 315,
 * which makes it about 79. The hidden overflow clips the contents to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', marginTop: 14, marginHorizontal: 14 },
  logo: { width: '25%', aspectRatio: 1, borderRadius: 15, marginRight: 10 },
  names: { flex: 1 },
  featured: { marginBottom: 4 },
  title: { color: MyColors.white, fontWeight: FontWeight.bold, fontSize: 20, marginBottom: 5 },
  subtitle: { color: MyColors.white, fontSize: 14, marginBottom: 5 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  location: { flex: 1, color: MyColors.white, fontSize: 14, opacity: 0.8, marginLeft: 10 },
});

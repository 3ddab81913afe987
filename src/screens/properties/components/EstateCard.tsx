import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BookmarkButton from '../../../components/BookmarkButton';
import { locationLine } from '../../../components/EstateSmallCard';
import { FontFamily, FontWeight } from '../../../components/FontStyle';
import Images from '../../../components/Images';
import IsFeaturedLabel from '../../../components/IsFeaturedLabel';
import MyColors from '../../../components/MyColors';
import MyCorner, { type CornerPosition } from '../../../components/MyCorner';
import MyText from '../../../components/MyText';
import { useMembersOnly } from '../../../components/kitNavigation';

export type EstateCardProps = {
  title?: string;
  /** Not drawn when it equals the title. */
  subtitle?: string;
  /** Photo remark, drawn as "* remark" under the picture. */
  remark?: string;
  /** Address of the picture; the packaged default picture when empty. */
  image?: string;
  logo?: string;
  isFeatured?: boolean;
  isBookmarked?: boolean;
  district?: string;
  region?: string;
  /** The development's theme colour: body, picture backdrop, tabs and corner pieces. */
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called when a member presses the bookmark button. */
  onBookmarkPress?: () => void;
  /** Only the front card of the stack has a live bookmark button. */
  isActive?: boolean;
  /** Draws the picture and logo areas without asking for their pictures yet. */
  picturesDeferred?: boolean;
  /** Asks for the pictures at once and first (web): the front card's photo is the page's largest. */
  picturesEager?: boolean;
  testID?: string;
};

// Corner pieces that round the joins of the two tabs with the picture's edges.
const LOGO_TAB_CORNER: CornerPosition = { right: -14, bottom: -2 };
const FEATURED_TAB_CORNER_LEFT: CornerPosition = { left: -12, top: 0 };
const FEATURED_TAB_CORNER_BELOW: CornerPosition = { right: 0, bottom: -11.5 };

/** The large card of one development, as the card stack draws it. */
export default function EstateCard({
  title,
  subtitle,
  remark,
  image,
  logo,
  isFeatured,
  isBookmarked,
  district,
  region,
  backgroundColor,
  containerStyle,
  onBookmarkPress,
  isActive,
  picturesDeferred,
  picturesEager,
  testID,
}: EstateCardProps) {
  const bookmarkPress = useMembersOnly(onBookmarkPress);

  return (
    <View style={[styles.body, { backgroundColor }, containerStyle]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.names}>
          <MyText style={styles.title}>{title}</MyText>
          {subtitle !== title ? <MyText style={styles.subtitle}>{subtitle}</MyText> : null}
        </View>
        <BookmarkButton
          theme="stroke"
          active={isBookmarked}
          disabled={!isActive}
          onPress={bookmarkPress}
          testID="estate-card-bookmark"
        />
      </View>

      <View style={styles.pictureBox}>
        <Image
          source={picturesDeferred ? null : image ? { uri: image } : Images.estateCardDefault}
          priority={picturesEager ? 'high' : 'normal'}
          loading={picturesEager ? 'eager' : 'lazy'}
          contentFit="cover"
          style={[styles.picture, { backgroundColor }]}
          // The card's title names it; the service gives no description.
          accessibilityLabel=""
          testID="estate-card-picture"
        />
        <View style={[styles.logoTab, { backgroundColor }]}>
          <MyCorner
            size={15}
            rotation="0deg"
            position={LOGO_TAB_CORNER}
            backgroundColor={backgroundColor}
          />
        </View>
        <Image
          source={picturesDeferred ? null : { uri: logo }}
          loading={picturesEager ? 'eager' : 'lazy'}
          contentFit="cover"
          style={styles.logo}
          accessibilityLabel=""
          testID="estate-card-logo"
        />
        <View style={[styles.featuredTab, { backgroundColor }]}>
          <MyCorner
            size={12}
            rotation="180deg"
            position={FEATURED_TAB_CORNER_LEFT}
            backgroundColor={backgroundColor}
          />
          <MyCorner
            size={12}
            rotation="180deg"
            position={FEATURED_TAB_CORNER_BELOW}
            backgroundColor={backgroundColor}
          />
          {isFeatured ? <IsFeaturedLabel /> : null}
        </View>
      </View>

      {remark ? <MyText style={styles.remark}>{`* ${remark}`}</MyText> : null}
      <MyText style={styles.location} testID="estate-card-location">
        {locationLine(district, region)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { borderRadius: 10, padding: 16 },
  header: { flexDirection: 'row' },
  names: { flex: 1, marginRight: 10 },
  title: {
    color: MyColors.white,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 20,
  },
  subtitle: { color: MyColors.white, fontSize: 14 },
  pictureBox: {
    borderRadius: 12,
    borderTopRightRadius: 0,
    overflow: 'hidden',
    marginVertical: 10,
  },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  // The notch that the logo sits in, joined to the picture's bottom edge by a rounded corner.
  logoTab: {
    position: 'absolute',
    bottom: -1,
    left: 12,
    height: '25%',
    aspectRatio: 2,
    borderTopRightRadius: 12,
  },
  logo: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: '50%',
    aspectRatio: 1,
    borderRadius: 12,
    backgroundColor: MyColors.white,
  },
  featuredTab: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 80,
    minHeight: 20,
    paddingLeft: 10,
    paddingBottom: 5,
    borderBottomLeftRadius: 10,
  },
  remark: { color: MyColors.white, fontSize: 10, textAlign: 'right' },
  location: { color: MyColors.white, opacity: 0.7 },
});

// The member tab's own pieces: club button, bars, logo buttons, the guest's log-in card and the
// member card. Only the member tab draws them.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PropertyListItem } from '../../api/propertyTypes';
import { Routes } from '../../app/Routes';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import { ArrowRight, ArrowRightFull, Qr } from '../../components/icons';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import ProfileImage from '../../components/ProfileImage';
import RightBottomButton from '../../components/RightBottomButton';
import SvgIcon from '../../components/SvgIcon';
import { useLanguage } from '../../i18n/useLanguage';
import { useScreenSize } from '../../platform/screenSize';

/**
 * Where a component here takes containerStyle, it goes last in the style array, so a caller's
 * values win over the built-in ones.
 */
type Pressable = { onPress?: () => void; containerStyle?: StyleProp<ViewStyle> };

/**
 * Takes no press of its own; the touchable row around it handles that. The drawing's box is 16 by
 * 17, shown at size 24.
 */
const Arrow = () => (
  <SvgIcon image={ArrowRight} size={24} viewBox="0 0 16 17" strokeColor={MyColors.hex979797} />
);

/**
 * The text has flex 1 and takes the free width, which pushes the arrow to the right edge whatever
 * the length of the translation.
 */
export function KovoClubBtn({ onPress, containerStyle }: Pressable) {
  const { t } = useLanguage();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('member.kovoClub')}
      style={[styles.clubButton, containerStyle]}
      testID="member-club-button"
    >
      <MyText style={styles.clubText}>{t('member.kovoClub')}</MyText>
      <Arrow />
    </TouchableOpacity>
  );
}

/**
 * The title is both the visible text and the accessible name. There is no default testID, because
 * the member tab draws two of these bars and gives each its own.
 */
export function ViewAllBar({
  title,
  onPress,
  containerStyle,
  testID,
}: Pressable & { title: string; testID?: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.viewAll, containerStyle]}
      testID={testID}
    >
      <MyText style={styles.viewAllText}>{title}</MyText>
      <Arrow />
    </TouchableOpacity>
  );
}

export function EstateLogoBtn({
  image,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: Pressable & { image?: string; accessibilityLabel?: string; testID?: string }) {
  // A quarter of the screen's width, used for both sides: on a screen 400 wide the button is 100
  // by 100. A width or height in containerStyle would override it, as that style comes later.
  const side = useScreenSize().width / 4;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.logoButton, { width: side, height: side }, containerStyle]}
      testID={testID}
    >
      {/* The button carries the development's name; the logo itself is decoration. */}
      <Image source={image} style={styles.logo} contentFit="contain" accessibilityLabel="" />
    </TouchableOpacity>
  );
}

/**
 * Receives its developments from the parent and does no fetching. Both hooks run before the early
 * return, so their order stays the same when the bookmarks arrive or the last one goes.
 */
export function MyBookmarksBar({ bookmarks }: { bookmarks?: readonly PropertyListItem[] }) {
  const navigation = useNavigation();
  const { t, localized } = useLanguage();
  // Undefined, when the list hasn't arrived or its query failed, is shown the same way as an empty
  // list.
  if (!bookmarks || bookmarks.length === 0) {
    return <MyText style={styles.emptyText}>{t('member.noBookmarkCurrently')}</MyText>;
  }
  // Scrolls sideways, so it can sit in the header of the member tab's vertical list without the
  // two competing for the same gesture. Separators come only between items: three logos have two
  // gaps of 8.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={bookmarks}
      keyExtractor={(item) => item.enco_uid}
      ItemSeparatorComponent={() => <View style={styles.logoGap} />}
      renderItem={({ item }) => (
        <EstateLogoBtn
          image={item.logo}
          accessibilityLabel={localized(item, 'name')}
          onPress={() => navigation.navigate(Routes.propertyDetails, { uid: item.enco_uid })}
          testID={`member-bookmark-${item.enco_uid}`}
        />
      )}
      testID="member-bookmarks-bar"
    />
  );
}

/**
 * One touchable covers the whole card, so a press on the title, the text or the corner arrow does
 * the same thing. The bottom padding of 56 in its style keeps the text clear of the corner tab,
 * which is positioned absolutely and takes up no room in the layout.
 */
export function AgentLoginCard({ onPress, containerStyle }: Pressable) {
  const { t } = useLanguage();
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.9}
      // Named by its title and text.
      accessibilityRole="button"
      style={[styles.loginCard, containerStyle]}
      testID="member-login-card"
    >
      <MyText style={styles.loginTitle}>{t('member.agentLogin')}</MyText>
      <MyText style={styles.loginText}>{t('member.loginBenefits')}</MyText>
      <RightBottomButton backgroundColor={MyColors.white} containerStyle={styles.cornerTab}>
        {/* The whole card is the button, so the round one is drawn, not a second control. */}
        <View style={styles.arrowCircle} accessible={false} aria-hidden>
          <SvgIcon image={ArrowRightFull} size={24} strokeColor={MyColors.white} />
        </View>
      </RightBottomButton>
    </TouchableOpacity>
  );
}

/**
 * The outer view isn't pressable; the picture, the text and the QR icon each act separately.
 * Navigation to the profile and the QR code happens here, while a new picture is handed up to the
 * parent, since the card stores nothing itself.
 */
export function MemberCard({
  image,
  name,
  eaaLicence,
  onImageChange,
  containerStyle,
}: {
  /**
   * The three member fields are optional because the parent may have no details to pass, for
   * instance after a failed query. Name and licence then become empty strings, so both text
   * elements and their test ids remain.
   */
  image?: string;
  name?: string;
  eaaLicence?: string;
  /**
   * Gets the value that ProfileImage passes to onFinished, unchanged. Saving it and reporting a
   * failure are the parent's job; MemberScreen does both.
   */
  onImageChange: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const { t } = useLanguage();
  // The profile button has no label of its own, since the name and licence inside it can be read
  // out. The QR button holds only an icon and would be nameless without one.
  return (
    <View style={[styles.memberCard, containerStyle]} testID="member-card">
      <ProfileImage image={image} onFinished={onImageChange} containerStyle={styles.picture} />
      <TouchableOpacity
        style={styles.memberText}
        onPress={() => navigation.navigate(Routes.profile)}
        accessibilityRole="button"
        testID="member-card-profile"
      >
        <MyText style={styles.memberName} testID="member-card-name">
          {name ?? ''}
        </MyText>
        <MyText style={styles.memberLicence} testID="member-card-licence">
          {eaaLicence ?? ''}
        </MyText>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => navigation.navigate(Routes.memberQr)}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.memberQrCode')}
        testID="member-card-qr"
      >
        <SvgIcon image={Qr} size={24} strokeColor={MyColors.hex979797} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Several sizes depend on each other. The arrow circle is round because its radius, 20, is half
 * its side of 40. The logo fills its button completely, so overflow hidden is what cuts it to the
 * rounded corners. In the member card the picture takes 22% of the row, about 81 of 368, and the
 * text takes what the QR icon leaves.
 */
const styles = StyleSheet.create({
  clubButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.borderColor,
    padding: 16,
  },
  clubText: {
    flex: 1,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.medium,
    fontSize: 18,
    lineHeight: 23.4,
    color: MyColors.hex8B6442,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  viewAllText: { flex: 1, fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium, fontSize: 18 },
  logoButton: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: MyColors.borderColor,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  logoGap: { width: 8 },
  emptyText: { fontSize: 16, color: MyColors.hex979797 },
  loginCard: {
    backgroundColor: MyColors.hexF6F6F6,
    borderRadius: 16,
    padding: 16,
    paddingBottom: 56,
    overflow: 'hidden',
  },
  cornerTab: { position: 'absolute', right: 0, bottom: 0 },
  arrowCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyColors.hex979797,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginTitle: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium, fontSize: 24 },
  loginText: { marginTop: 8, fontSize: 14 },
  memberCard: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '22%' },
  memberText: { flex: 1, marginHorizontal: 12 },
  memberName: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 24 },
  memberLicence: { fontSize: 14, color: MyColors.hex979797 },
});

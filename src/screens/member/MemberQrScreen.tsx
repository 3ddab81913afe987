/*
 * Draws a sheet at the bottom of the screen from three sources: the encrypted token in the
 * session, the member details and the agency list. The token alone feeds the QR code, so the code
 * does not wait for the two queries. The member's director text is split to pick the colour and
 * looked up in the agency list for the names of district and agency. Both ways of closing, the
 * button and the space above the sheet, go back one step in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveDirector, splitDirector } from '../../api/agency';
import { useGetAgencyList } from '../../api/agencyQueries';
import { useMemberDetails } from '../../api/memberQueries';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import { Close } from '../../components/icons';
import MyColors from '../../components/MyColors';
import MyCorner from '../../components/MyCorner';
import MyText from '../../components/MyText';
import OverlayButton from '../../components/OverlayButton';
import { useLanguage } from '../../i18n/useLanguage';
import { useEncryptedToken } from '../../store/session';
import { agencyColour } from './agencyColour';

/**
 * Also the width and height of the block shown when there is no token, so the rest of the card
 * keeps its place in both cases.
 */
const QR_SIZE = 200;
/**
 * Shared by the corner piece, its offset from the bottom and the height of the join block. The
 * corner rests exactly on top of the block, so these three must stay equal or a gap or overlap
 * appears beside the name panel.
 */
const JOIN_RADIUS = 12;

/**
 * The member card as a bottom sheet: the QR code of the encrypted member token, shown to a
 * counter device, with the member's name on the agency's colour.
 */
export default function MemberQrScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { t, localized } = useLanguage();
  const encryptedToken = useEncryptedToken();
  // Undefined until the details arrive, and the sheet is drawn all the same: name and licence fall
  // back to an empty text and the phone line to '852-'.
  const memberInfo = useMemberDetails().data?.memberInfo;
  const agencyList = useGetAgencyList().data?.data;

  // The colour needs just the agency key, which is cut from the director text itself, so it does
  // not depend on the agency list having loaded. The names do: 'ML|KLN' gives the key 'ML' at
  // once, but the agency and area records come from the list.
  const { agencyKey } = splitDirector(memberInfo?.director);
  const { agency, area } = resolveDirector(agencyList, memberInfo?.director);
  const colour = agencyColour(agencyKey);
  const close = () => navigation.goBack();

  // The free space takes all height the sheet leaves over, which pushes the sheet to the bottom
  // and makes everything above it a close button. The name panel, corner, join block and body are
  // separate views that read as one shape because they share the same colour, so a change of
  // colour has to reach all four. The bottom padding adds 60 to the safe area inset: an inset of
  // 34 gives 94.
  return (
    <View style={styles.screen} testID="member-qr-screen">
      <Pressable
        style={styles.freeSpace}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        testID="member-qr-outside"
      />
      <View style={styles.topRow}>
        <View style={[styles.namePanel, { backgroundColor: colour }]} testID="member-qr-panel">
          <MyText style={styles.name} testID="member-qr-name">
            {memberInfo?.first_name ?? ''}
          </MyText>
        </View>
        <View style={styles.buttonColumn}>
          <OverlayButton
            icon={Close}
            backgroundColor={MyColors.inactiveTabIcon}
            opacity={0.2}
            blurAmount
            onPress={close}
            containerStyle={styles.closeButton}
            accessibilityLabel={t('a11y.close')}
            testID="member-qr-close"
          />
          <MyCorner
            size={JOIN_RADIUS}
            rotation="0deg"
            backgroundColor={colour}
            position={styles.corner}
          />
          <View style={[styles.joinBlock, { backgroundColor: colour }]} />
        </View>
      </View>
      <View style={[styles.body, { backgroundColor: colour, paddingBottom: insets.bottom + 60 }]}>
        <View style={styles.card}>
          <View style={styles.codeBlock}>
            {encryptedToken ? (
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('a11y.memberQrCode')}
                testID="member-qr-code"
              >
                <QRCode
                  value={encryptedToken}
                  size={QR_SIZE}
                  // "M" (15 %): the code is shown on a clean phone screen, not printed, so the
                  // stronger levels would only shrink the cells of a 512-character token and make
                  // a counter scanner's job harder.
                  ecl="M"
                  quietZone={8}
                />
              </View>
            ) : (
              // Without an encrypted token there is nothing a counter could read: say so rather
              // than show a scannable code of the empty text.
              <View style={styles.noCode} testID="member-qr-unavailable">
                <MyText style={styles.noCodeText}>{t('member.qrUnavailable')}</MyText>
              </View>
            )}
            <MyText style={styles.licence} testID="member-qr-licence">
              {memberInfo?.eaa_licence ?? ''}
            </MyText>
          </View>
          <View style={styles.details}>
            <MyText style={styles.label}>{t('auth.district')}</MyText>
            <MyText style={styles.district} testID="member-qr-district">
              {localized(area, 'name')}
            </MyText>
            <MyText style={styles.value} testID="member-qr-agency">
              {localized(agency, 'name')}
            </MyText>
            <MyText style={[styles.label, styles.mobileLabel]}>{t('auth.mobileNo')}</MyText>
            <MyText style={styles.value} testID="member-qr-mobile">
              {`852-${memberInfo?.phone_number ?? ''}`}
            </MyText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Some numbers here depend on each other. The button column is 40 + 16 wide: the close button has
 * a margin of 8 on both sides, which leaves 40 for the button itself. The top row stretches its
 * children to one height, and flex-end in the column then puts the join block at the bottom, where
 * it meets the body. The noCode block takes its size from QR_SIZE and the corner its offset from
 * JOIN_RADIUS, so change the constants and not the styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.bookmarkBtn },
  freeSpace: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'stretch' },
  namePanel: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
    justifyContent: 'flex-end',
  },
  name: {
    color: MyColors.white,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 24,
  },
  buttonColumn: { width: 40 + 16, justifyContent: 'flex-end' },
  closeButton: { marginHorizontal: 8, marginBottom: 8 },
  corner: { left: 0, bottom: JOIN_RADIUS },
  joinBlock: { height: JOIN_RADIUS, borderTopRightRadius: JOIN_RADIUS },
  body: { paddingHorizontal: 16, paddingTop: 4 },
  card: { backgroundColor: MyColors.white, borderRadius: 10, padding: 16 },
  codeBlock: {
    alignItems: 'center',
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.borderColor,
  },
  noCode: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  noCodeText: { fontSize: 14, textAlign: 'center', color: MyColors.hex979797 },
  licence: { marginTop: 12, fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 24 },
  details: { paddingTop: 16 },
  label: { fontFamily: FontFamily.DIN, fontSize: 14, color: 'rgba(0,0,0,0.5)' },
  mobileLabel: { marginTop: 12 },
  district: { fontSize: 16, fontWeight: FontWeight.bold, marginTop: 4 },
  value: { fontSize: 16, marginTop: 4 },
});

/*
 * Shows the member's picture, name and licence number in a centred card and passes a changed
 * picture on to be saved. All three values come in as props and are not copied here, so this card
 * shows a saved change once its parent passes new data down.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily, FontWeight } from '../../components/FontStyle';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import ProfileImage from '../../components/ProfileImage';
import { useProfileImageUpdate } from './useProfileImageUpdate';

/**
 * Everything is optional because the card is drawn before the member details arrive; a missing
 * name or licence is shown as empty text.
 */
type Props = {
  image?: string;
  name?: string;
  eaaLicence?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The member's picture (changed in place), name and licence number. */
export default function ProfileMemberCard({ image, name, eaaLicence, containerStyle }: Props) {
  // Receives either a new picture or the value that asks for its removal. The call below drops its
  // promise with void, so nothing in this card waits for the save.
  const onProfileImageUpdateHandler = useProfileImageUpdate();
  return (
    <View style={[styles.card, containerStyle]} testID="profile-member-card">
      <ProfileImage
        image={image}
        onFinished={(value) => void onProfileImageUpdateHandler(value)}
        containerStyle={styles.picture}
      />
      <MyText style={styles.name} testID="profile-member-name">
        {name ?? ''}
      </MyText>
      <MyText style={styles.licence} testID="profile-member-licence">
        {eaaLicence ?? ''}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: MyColors.white, borderRadius: 16, padding: 16, alignItems: 'center' },
  picture: { width: '45%', marginBottom: 16 },
  name: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 22 },
  licence: { fontSize: 14, color: MyColors.hex979797 },
});

/*
 * Draws a pressable card with a title and an arrow, and beneath them a picture if an address was
 * given. It holds no state: the caller supplies the text, the address and what a press does. The
 * whole card is one button, so pressing the picture does the same as pressing the title.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily, FontWeight } from '../../components/FontStyle';
import { ArrowRight } from '../../components/icons';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import SvgIcon from '../../components/SvgIcon';
import { CARD_ASPECT } from './cardAspect';

type Props = {
  title: string;
  /** A card picture's address, shown under the title. */
  cardImage?: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the picture's id: 'profile-eaa' gives 'profile-eaa-picture'. Without it
   * neither element gets an id.
   */
  testID?: string;
};

/** One line of the profile: a titled white card that opens a page, with a picture when given. */
export default function ProfileItemCard({
  title,
  cardImage,
  onPress,
  containerStyle,
  testID,
}: Props) {
  // An empty address counts as none, so the card shrinks to its title row instead of keeping an
  // empty frame.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.card, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.row}>
        <MyText style={styles.title}>{title}</MyText>
        <SvgIcon image={ArrowRight} size={20} viewBox="0 0 16 17" />
      </View>
      {cardImage ? (
        <Image
          source={{ uri: cardImage }}
          style={styles.picture}
          contentFit="cover"
          // The card's title names it; the picture is decoration.
          accessibilityLabel=""
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The title's flex pushes the arrow to the right edge. Where the width and CARD_ASPECT would make
 * the picture taller than 150, maxHeight caps it, and contentFit 'cover' crops the image rather
 * than distorting it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyColors.white, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium, fontSize: 18 },
  picture: {
    marginTop: 16,
    width: '100%',
    aspectRatio: CARD_ASPECT,
    maxHeight: 150,
    borderRadius: 16,
  },
});

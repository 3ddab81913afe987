/*
 * Draws a saved time slot as a coloured card: the date line on top, then the logo beside title,
 * time and place. Each of these texts is left out when it is empty, so a slot whose event has no
 * details still shows its date and can be removed. The card deletes nothing itself; its button
 * calls the handler it was given. The notch around that button is made of a white box and two
 * corner pieces that share one radius.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TimeSlot } from '../../api/savedEvent';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import { Close } from '../../components/icons';
import MyColors from '../../components/MyColors';
import MyCorner from '../../components/MyCorner';
import MyText from '../../components/MyText';
import OverlayButton from '../../components/OverlayButton';
import { useLanguage } from '../../i18n/useLanguage';
import { timeSlotText } from '../../utils/timeSlotText';
import { savedDayLine } from './savedEventDays';

export type ActionEventCardProps = {
  /**
   * Title, place and logo may each be missing or empty, with the same result.
   */
  title?: string;
  location?: string;
  logo?: string;
  /** "yyyy-MM-dd". */
  date: string;
  /**
   * The times to show on the card; when they give an empty text, the line is dropped.
   */
  time?: readonly TimeSlot[];
  /** A background given here, even an undefined one, replaces the card's own. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called on the press itself, without any question to the user; a confirmation belongs to the
   * caller.
   */
  deleteSavedEventHandler?: () => void;
  testID?: string;
};

/**
 * Rounds the notch's inner corner and also sizes the two pieces beside it. These sit exactly this
 * far outside the notch, at -15, so a change here moves all three together.
 */
const NOTCH_RADIUS = 15;

/** The card of one saved time slot, with its close button in a notch at the top right. */
export default function ActionEventCard({
  title,
  location,
  logo,
  date,
  time,
  containerStyle,
  deleteSavedEventHandler,
  testID,
}: ActionEventCardProps) {
  const { t, language } = useLanguage();
  // A style may be a nested list or missing; flattened to one object, it can be asked whether it
  // names a background.
  const given = StyleSheet.flatten(containerStyle) ?? {};
  // `in` looks for the key and not for a value. No style gives the card's own colour, whereas a
  // style with `backgroundColor: undefined` gives undefined; a `??` here would lose that
  // difference.
  const backgroundColor = 'backgroundColor' in given ? given.backgroundColor : MyColors.hexFF5345;
  const slots = timeSlotText(time);

  // The chosen background comes last in the style list and so decides over the earlier entries.
  // Without a logo an empty box of the same style stays in its place, which keeps the texts at the
  // same left edge on every card.
  return (
    <View style={[styles.card, given, { backgroundColor }]} testID={testID}>
      <View style={styles.top}>
        <MyText style={styles.date}>{savedDayLine(date, language)}</MyText>
      </View>
      <View style={styles.content}>
        {logo ? (
          // The title beside it names the event; the logo is decoration.
          <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="" />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.texts}>
          {title ? <MyText style={styles.title}>{title}</MyText> : null}
          {slots !== '' ? <MyText style={styles.time}>{slots}</MyText> : null}
          {location ? <MyText style={styles.location}>{location}</MyText> : null}
        </View>
      </View>
      <View style={styles.notch}>
        <MyCorner
          size={NOTCH_RADIUS}
          rotation="180deg"
          backgroundColor={MyColors.white}
          position={styles.cornerLeft}
        />
        <MyCorner
          size={NOTCH_RADIUS}
          rotation="180deg"
          backgroundColor={MyColors.white}
          position={styles.cornerBelow}
        />
        <OverlayButton
          icon={Close}
          strokeColor={MyColors.white}
          backgroundColor={MyColors.bookmarkBtn}
          onPress={deleteSavedEventHandler}
          accessibilityLabel={t('a11y.removeSavedEvent')}
          testID="action-event-card-delete"
        />
      </View>
    </View>
  );
}

/**
 * The 48 of right padding in `top` keeps the date clear of the notch, which lies over the card and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 28, paddingRight: 48 },
  date: { flex: 1, fontSize: 14, color: MyColors.white, opacity: 0.8 },
  content: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  logo: { width: '15%', maxWidth: 60, aspectRatio: 1, borderRadius: 12 },
  texts: { flex: 1, marginLeft: 8 },
  title: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 18,
    color: MyColors.white,
  },
  time: { fontSize: 14, color: MyColors.white, opacity: 0.8 },
  location: { fontSize: 14, color: MyColors.white },
  notch: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingLeft: 6,
    paddingBottom: 6,
    backgroundColor: MyColors.white,
    borderBottomLeftRadius: NOTCH_RADIUS,
  },
  cornerLeft: { left: -NOTCH_RADIUS, top: 0 },
  cornerBelow: { right: 0, bottom: -NOTCH_RADIUS },
});

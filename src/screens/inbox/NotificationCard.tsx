/*
 * Draws an inbox row from ready-made texts, with no fetching or state. `type` picks one of two
 * layouts, and the row as a whole is the button, so the caller decides in `onPress` what opening
 * means. Dates and times arrive already formatted.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily, FontWeight } from '../../components/FontStyle';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import { useLanguage } from '../../i18n/useLanguage';
import type { NotificationKind } from './notificationFields';

/**
 * Which optional fields count depends on `type`: an event uses `eventName`, `eventDescription`,
 * `eventTime` and `eventIcon`, while the other branch uses `title` and `description`. Fields of
 * the other kind are ignored without an error.
 */
export type NotificationCardProps = {
  type: NotificationKind;
  isRead: boolean;
  date: string;
  title?: string;
  description?: string;
  eventName?: string;
  eventDescription?: string;
  eventTime?: string;
  eventIcon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** One inbox message: news, or an event reminder with its time and picture. */
export default function NotificationCard({
  type,
  isRead,
  date,
  title,
  description,
  eventName,
  eventDescription,
  eventTime,
  eventIcon,
  containerStyle,
  onPress,
  testID,
}: NotificationCardProps) {
  const { t } = useLanguage();
  // Reminders share one translated heading, so a `title` passed with an event is not shown; the
  // event's own name stands in the row below. News without a title gets an empty heading.
  const heading = type === 'event' ? t('button.eventReminder') : (title ?? '');

  // The dot's column is drawn for read messages too, so the texts do not shift sideways when the
  // dot goes away. A missing or empty `eventIcon` leaves the picture out and the event texts take
  // the full width.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.card, containerStyle]}
      // Named by the texts it shows (every reminder shares its heading, so its own title, date
      // and time tell it apart), the unread dot's name first. A label of its own would not match
      // what is seen.
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.dotColumn}>
        {isRead ? null : (
          <View
            style={styles.dot}
            accessibilityRole="image"
            accessibilityLabel={t('a11y.unread')}
            testID="notification-unread-dot"
          />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <MyText style={styles.heading}>{heading}</MyText>
          <MyText style={styles.date}>{date}</MyText>
        </View>
        {type === 'event' ? (
          <View style={styles.eventRow}>
            <View style={styles.eventTexts}>
              <MyText style={styles.eventName}>{eventName}</MyText>
              <MyText style={styles.eventDescription}>{eventDescription}</MyText>
              <MyText style={styles.eventTime}>{eventTime}</MyText>
            </View>
            {eventIcon ? (
              // The card's label names the event; the picture is decoration.
              <Image source={{ uri: eventIcon }} style={styles.eventIcon} accessibilityLabel="" />
            ) : null}
          </View>
        ) : (
          <MyText style={styles.description}>{description}</MyText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card has no left padding because the 20 wide dot column provides that gap. The 8 wide dot is
 * centred in it, with 6 on either side. `heading` takes the free width, so a long title wraps and
 * the date keeps its place at the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: MyColors.hexF6F6F6,
    borderRadius: 16,
    paddingVertical: 16,
    paddingRight: 16,
  },
  dotColumn: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MyColors.hexEC1D23 },
  body: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: {
    flex: 1,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 16,
    color: MyColors.black,
  },
  date: { fontSize: 12, color: MyColors.hex979797, marginLeft: 8 },
  eventRow: { flexDirection: 'row', alignItems: 'flex-start' },
  eventTexts: { flex: 1 },
  eventName: { fontWeight: FontWeight.bold, fontSize: 14 },
  eventDescription: { fontSize: 14 },
  eventTime: { fontSize: 14, color: MyColors.hex979797 },
  eventIcon: { width: 48, height: 48, borderRadius: 8, marginLeft: 8 },
  description: { fontSize: 14, color: MyColors.hex979797 },
});

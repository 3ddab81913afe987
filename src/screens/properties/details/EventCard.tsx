/*
 * Draws one calendar day as a card: a date column and, beside it, the day's events, each with its
 * name and, where present, its times and address. The date text is parsed on each render, and the
 * texts of each entry are read in the current language. The card holds no state: pressing a toggle
 * reports the entry's position and its present active value to the caller, and the new look comes
 * with the next events passed in. Guests get the same card without toggles.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily, FontWeight } from '../../../components/FontStyle';
import { CalendarAdd, CalendarRemove } from '../../../components/icons';
import MyColors from '../../../components/MyColors';
import MyText from '../../../components/MyText';
import SvgIcon from '../../../components/SvgIcon';
import { useLanguage } from '../../../i18n/useLanguage';
import { useIsGuest } from '../../../store/session';
import { parseDateTime } from '../../../utils/date';
import { timeSlotText } from '../../../utils/timeSlotText';
import type { DayEntry } from './calendarMarks';

export type EventCardProps = {
  /** "yyyy-MM-dd". */
  date: string;
  /**
   * The order matters beyond display: an entry's index is what the handler receives, so the caller
   * must look it up in this same list.
   */
  events: DayEntry[];
  /**
   * isActive is the state before the press, not the wanted one: true means the event is in the
   * calendar now and the press asks to remove it.
   */
  toggleSavedEventHandler: (position: number, isActive: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Month, day and year of the day's own date, whatever the device's zone. */
function dateColumn(date: string): { month: string; day: string; year: string } {
  // "2024-03-05" gives Mar, 5 and 2024. A date that can't be parsed gives three empty texts, so
  // the events beside it are still drawn.
  const day = parseDateTime(date);
  if (!day.isValid) return { month: '', day: '', year: '' };
  // The month's short name in the date library's locale, not the app's language.
  return { month: day.toFormat('LLL'), day: day.toFormat('d'), year: day.toFormat('yyyy') };
}

/** One calendar day: its events with their time slots, addresses and, for a member, the toggle. */
export default function EventCard({
  date,
  events,
  toggleSavedEventHandler,
  containerStyle,
}: EventCardProps) {
  const { t, localized } = useLanguage();
  const isGuest = useIsGuest();
  const shown = dateColumn(date);

  return (
    <View style={[styles.card, containerStyle]} testID={`event-card-${date}`}>
      <View style={styles.dateColumn}>
        <MyText style={styles.month}>{shown.month}</MyText>
        <MyText style={styles.day}>{shown.day}</MyText>
        <MyText style={styles.year}>{shown.year}</MyText>
      </View>
      <View style={styles.details}>
        {events.map((entry, position) => {
          // An entry without slots gives an empty text here, and its line is then left out, so no
          // blank padded line remains.
          const times = timeSlotText(entry.time);
          const address = localized(entry, 'address');
          // The label names what a press will do, not the present state, and serves both as the
          // visible text and as the accessibility label.
          const label = entry.active
            ? t('property.removeFromCalendar')
            : t('property.addToCalendar');
          const tone = entry.active ? MyColors.hexEC1D23 : MyColors.hex8E7D61;
          return (
            // Entries have no identity of their own but their place in the day.

            <Fragment key={position}>
              {position > 0 ? <View style={styles.separator} /> : null}
              <MyText style={styles.name}>{localized(entry, 'name')}</MyText>
              {times !== '' ? <MyText style={styles.line}>{times}</MyText> : null}
              {address !== '' ? <MyText style={styles.line}>{address}</MyText> : null}
              {!isGuest ? (
                <TouchableOpacity
                  style={styles.toggle}
                  onPress={() => toggleSavedEventHandler(position, entry.active)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: entry.active }}
                  testID="calendar-toggle"
                >
                  <SvgIcon
                    image={entry.active ? CalendarRemove : CalendarAdd}
                    viewBox="0 0 24 24"
                    size={20}
                    strokeColor={tone}
                  />
                  <MyText style={[styles.toggleText, { color: tone }]}>{label}</MyText>
                </TouchableOpacity>
              ) : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * line carries its own bottom padding, so a left-out time or address line takes its spacing with
 * it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: MyColors.white, padding: 16, borderRadius: 16 },
  dateColumn: { alignItems: 'center', paddingRight: 16 },
  month: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 18, lineHeight: 27 },
  day: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 28, lineHeight: 28 },
  year: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.medium,
    fontSize: 14,
    lineHeight: 18,
    color: MyColors.hex979797,
  },
  details: { flex: 1 },
  name: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 4,
  },
  line: { color: MyColors.hex4A4A4A, fontSize: 14, lineHeight: 21, paddingBottom: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 14, lineHeight: 21, marginLeft: 4 },
  separator: { height: 1, backgroundColor: MyColors.borderColor2, marginVertical: 12 },
});

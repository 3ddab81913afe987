/*
 * Turns the calendar's days into cards and turns a press on a card back into a save or delete
 * request. dayEntries pairs each displayed entry with its position in the calendar, and the press
 * handler uses that position to name the event and the time. Saved state is held by the caller and
 * comes in by date, so this component keeps none.
 */
import { StyleSheet, View } from 'react-native';

import type { PropertyCalendar } from '../../../api/propertyTypes';
import { dayEntries, type SavedEventByDate, type ToggleSavedEventHandler } from './calendarMarks';
import EventCard from './EventCard';

export type SalesCalendarProps = {
  calendar?: PropertyCalendar;
  savedEventByDate: SavedEventByDate;
  toggleSavedEventHandler: ToggleSavedEventHandler;
  logoColor?: string;
};

/** One card per calendar day, its entries marked where the member saved the slot. */
export default function SalesCalendar({
  calendar,
  savedEventByDate,
  toggleSavedEventHandler,
}: SalesCalendarProps) {
  // The positions from dayEntries index into this array, so it must keep the calendar's own order
  // and length. Anything other than an array counts as empty, and the column then has no cards.
  const events = Array.isArray(calendar?.event) ? calendar.event : [];
  const days = Array.isArray(calendar?.list) ? calendar.list : [];

  return (
    // A plain column: the page's own scroll view scrolls it, and lists may not nest.
    <View style={[styles.list, styles.content]} testID="sales-calendar">
      {days.map((day, n) => {
        const entries = dayEntries(day, events, savedEventByDate[day.date]);
        return (
          <EventCard
            key={`EventCard${n}`}
            date={day.date}
            events={entries.map(({ entry }) => entry)}
            containerStyle={styles.card}
            toggleSavedEventHandler={(k, isActive) => {
              // k counts entries within this card, not events. An entry at position { event: 0,
              // time: 1 } sends the enco_uid of events[0] and timeIndex "1"; a position that leads
              // to no event sends nothing.
              const position = entries[k]?.position;
              const event = position ? events[position.event] : undefined;
              if (!position || !event) return;
              toggleSavedEventHandler(isActive ? 'delete' : 'set', {
                eventId: event.enco_uid,
                targetDate: day.date,
                timeIndex: String(position.time),
              });
            }}
          />
        );
      })}
      <View style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
  content: { paddingTop: 20, paddingBottom: 100 },
  footer: { height: 64 },
  card: { marginBottom: 8 },
});

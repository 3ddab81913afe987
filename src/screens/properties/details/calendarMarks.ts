import type { CalendarDay, CalendarEvent, TimeSlot } from '../../../api/propertyTypes';
import type { SavedEvent } from '../../../api/savedEvent';

/** One saved slot of this calendar: the event's position and the saved time index, unchanged. */
export type SavedMark = { eventIndex: number; timeIndex: string | number };

export type SavedEventByDate = Record<string, SavedMark[]>;

export type SavedEventToggleKind = 'set' | 'delete';

export type SavedEventToggle = { eventId: string; targetDate: string; timeIndex: string };

export type ToggleSavedEventHandler = (kind: string, toggle: SavedEventToggle) => void;

/**
 * The member's saved slots by date, in their list order, as marks on this calendar's events.
 * A saved slot of an event this calendar does not hold is left out; the development is not
 * compared, since an event's id is its own.
 */
export function savedEventByDate(
  saved: readonly SavedEvent[],
  events: readonly CalendarEvent[],
): SavedEventByDate {
  const marks: SavedEventByDate = {};
  for (const entry of saved) {
    const eventIndex = events.findIndex((event) => event.enco_uid === entry.event_id);
    if (eventIndex === -1) continue;
    (marks[entry.target_date] ??= []).push({ eventIndex, timeIndex: entry.time_index });
  }
  return marks;
}

/** One entry of a day's card: its event with the slots of the entry's time index. */
export type DayEntry = Omit<CalendarEvent, 'time'> & { time: TimeSlot[]; active: boolean };

const wholeNumber = (value: string | number): number | null => {
  const text = String(value).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
};

/**
 * The entries of one day, marked where a saved slot names the same event and time index (the
 * index read as a whole number, so "1" and 1 both mark the entry with time 1). Entries whose
 * event is missing are left out.
 */
export function dayEntries(
  day: CalendarDay,
  events: readonly CalendarEvent[],
  marks: readonly SavedMark[] = [],
): { entry: DayEntry; position: { event: number; time: number } }[] {
  const index = Array.isArray(day.index) ? day.index : [];
  const marked = new Set<number>();
  for (const mark of marks) {
    const time = wholeNumber(mark.timeIndex);
    const at = index.findIndex((item) => item.event === mark.eventIndex && item.time === time);
    if (at !== -1) marked.add(at);
  }
  return index.flatMap((item, at) => {
    const event = events[item.event];
    if (!event) return [];
    const slots = Array.isArray(event.time) ? event.time[item.time] : undefined;
    return [
      {
        entry: { ...event, time: Array.isArray(slots) ? slots : [], active: marked.has(at) },
        position: item,
      },
    ];
  });
}

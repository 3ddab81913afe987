import type { SavedEvent } from '../../api/savedEvent';
import type { Language } from '../../i18n';
import { parseUtcDate } from '../../utils/date';

export type SavedDaySection = { title: string; data: SavedEvent[] };

/**
 * The saved slots of one month ("yyyy-MM"), one section per day in date order; entries keep the
 * order of the saved list.
 */
export function savedDaySections(saved: readonly SavedEvent[], month: string): SavedDaySection[] {
  const byDay = new Map<string, SavedEvent[]>();
  for (const event of saved) {
    if (typeof event.target_date !== 'string' || !event.target_date.startsWith(month)) continue;
    const day = byDay.get(event.target_date) ?? [];
    day.push(event);
    byDay.set(event.target_date, day);
  }
  return [...byDay.entries()]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** Days before `today` ("yyyy-MM-dd"), and today with the days after it. */
export function splitAtToday(sections: readonly SavedDaySection[], today: string) {
  return {
    past: sections.filter((section) => section.title < today),
    coming: sections.filter((section) => section.title >= today),
  };
}

/**
 * A saved day as its line: read and written in UTC so the calendar day stays the same. English
 * takes the device locale's short month name ("5 Mar, 2024"); Chinese "dd-MM-yyyy".
 */
export function savedDayLine(day: string, language: Language): string {
  const date = parseUtcDate(day);
  if (!date.isValid) return '';
  return language === 'en' ? date.toFormat('d MMM, yyyy') : date.toFormat('dd-MM-yyyy');
}

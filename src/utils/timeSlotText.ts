/** What the text reads of a time slot; the services' values are not trusted to be texts. */
type SlotTimes = { start?: unknown; end?: unknown };

/** "HH:mm:ss" (or "H:mm...") as "HH:mm"; any other text as it stands. */
function hoursAndMinutes(time: string): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  return match ? `${match[1]!.padStart(2, '0')}:${match[2]}` : time;
}

/** Each slot as its start, and "–" and its end when it has one; joined by ", ". */
export function timeSlotText(slots: readonly SlotTimes[] | null | undefined): string {
  if (!Array.isArray(slots)) return '';
  return slots
    .map((slot) => {
      const start = hoursAndMinutes(String(slot?.start ?? ''));
      const end = slot?.end ? hoursAndMinutes(String(slot.end)) : '';
      return end === '' ? start : `${start}–${end}`;
    })
    .join(', ');
}

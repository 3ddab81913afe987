/*
 * Checks the two steps that put saved slots on the calendar. savedEventByDate turns saved records
 * into marks grouped by date, and dayEntries lays the marks of one date over that day's entries.
 * Both work with indexes into the same events array, so the fixture's order matters: ev-a is 0 and
 * ev-b is 1.
 */
import type { CalendarEvent } from '../../../api/propertyTypes';
import type { SavedEvent } from '../../../api/savedEvent';
import { dayEntries, savedEventByDate } from './calendarMarks';

/**
 * time is a list of slot lists, picked by time index. The empty second list of ev-b is there for
 * the case of an entry without slots.
 */
const events: CalendarEvent[] = [
  { enco_uid: 'ev-a', time: [[{ start: '10:00:00' }], [{ start: '14:00:00' }]] },
  { enco_uid: 'ev-b', time: [[{ start: '11:00:00' }], []] },
];

const saved = (event_id: string, target_date: string, time_index: string | number): SavedEvent => ({
  property_id: 'dev01',
  event_id,
  target_date,
  time_index,
});

describe('saved slots as marks on the calendar', () => {
  it.each([
    [
      'a slot of this calendar',
      [saved('ev-b', '2024-03-05', '1')],
      { '2024-03-05': [{ eventIndex: 1, timeIndex: '1' }] },
    ],
    [
      'another development’s slot of the same event still marks it',
      [{ ...saved('ev-a', '2024-03-05', 0), property_id: 'dev99' }],
      { '2024-03-05': [{ eventIndex: 0, timeIndex: 0 }] },
    ],
    ['a withdrawn event', [saved('ev-gone', '2024-03-05', '0')], {}],
    [
      'list order kept under one date',
      [saved('ev-b', '2024-03-05', '0'), saved('ev-a', '2024-03-05', 1)],
      {
        '2024-03-05': [
          { eventIndex: 1, timeIndex: '0' },
          { eventIndex: 0, timeIndex: 1 },
        ],
      },
    ],
  ])('%s', (_case, list, expected) => {
    // Marks keep the time index as it was saved, text or number. An unknown event adds no mark and
    // not even an empty list for its date.
    expect(savedEventByDate(list, events)).toEqual(expected);
  });
});

describe('the entries of a day', () => {
  const day = {
    date: '2024-03-05',
    index: [
      { event: 0, time: 0 },
      { event: 0, time: 1 },
      { event: 1, time: 1 },
    ],
  };

  it.each([
    ['a time index of 1 as text', [{ eventIndex: 0, timeIndex: '1' }], [false, true, false]],
    ['a time index of 1 as number', [{ eventIndex: 0, timeIndex: 1 }], [false, true, false]],
    ['two entries of one event apart', [{ eventIndex: 0, timeIndex: 0 }], [true, false, false]],
    ['a mark with no such entry', [{ eventIndex: 1, timeIndex: 0 }], [false, false, false]],
    ['a time index that is no number', [{ eventIndex: 0, timeIndex: 'x' }], [false, false, false]],
  ])('%s', (_case, marks, active) => {
    // A mark needs both indexes to match: { eventIndex: 1, timeIndex: 0 } marks nothing, because
    // this day has event 1 only at time 1.
    expect(dayEntries(day, events, marks).map(({ entry }) => entry.active)).toEqual(active);
  });

  it('takes the slots at the entry’s time index, an empty list for none', () => {
    // The marks are left out here, as for a day with nothing saved. The third entry reads
    // events[1].time[1], the empty list.
    expect(dayEntries(day, events).map(({ entry }) => entry.time)).toEqual([
      [{ start: '10:00:00' }],
      [{ start: '14:00:00' }],
      [],
    ]);
  });
});

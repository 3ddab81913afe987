/*
 * Checks how a saved slot's time index finds its event's slots, and how repeated event ids are
 * reduced to one each, with plain data and no mocks.
 */
import { eventSlots, savedEventUids, type PropertyEventItem, type SavedEvent } from './savedEvent';

const item: PropertyEventItem = {
  event_id: 'e1',
  datetime: [
    { time: [{ start: '10:00:00' }] },
    { time: [{ start: '14:00:00', end: '15:00:00' }] },
    {},
  ],
};

describe('eventSlots', () => {
  // The empty text has to be refused before conversion: `Number('')` is 0 and would name the first
  // entry, the slot at 10:00:00.
  it.each<[string, PropertyEventItem | undefined, string | number, string[]]>([
    ['a text time index names its position', item, '1', ['14:00:00']],
    ['a number names the same position', item, 1, ['14:00:00']],
    ['an entry without slots', item, 2, []],
    ['a position past the end', item, 3, []],
    ['an empty time index', item, '', []],
    ['a withdrawn event (no item)', undefined, 0, []],
  ])('%s', (_name, event, timeIndex, starts) => {
    expect(eventSlots(event, timeIndex).map((slot) => slot.start)).toEqual(starts);
  });
});

// The dates differ, so the second `e2` is dropped by its id alone.
it('takes each event id once, in order of first appearance', () => {
  const saved = ['e2', 'e1', 'e2', 'e3'].map((event_id, index): SavedEvent => ({
    property_id: 'p1',
    event_id,
    target_date: `2026-03-0${index + 1}`,
    time_index: '0',
  }));
  expect(savedEventUids(saved)).toEqual(['e2', 'e1', 'e3']);
});

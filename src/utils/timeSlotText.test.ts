/*
 * Checks the joined text for slots with and without an end, and for empty or missing lists.
 */
import { timeSlotText } from './timeSlotText';

describe('timeSlotText', () => {
  // The expected ranges use an en dash, not a hyphen; '9:05:00' gains a zero and loses its
  // seconds.
  it.each([
    [
      'a slot with an end, then one without',
      [{ start: '10:00:00', end: '12:00:00' }, { start: '14:00:00' }],
      '10:00–12:00, 14:00',
    ],
    [
      'an empty or null end',
      [
        { start: '09:30:00', end: '' },
        { start: '18:00:00', end: null },
      ],
      '09:30, 18:00',
    ],
    ['a one-digit hour', [{ start: '9:05:00', end: '9:45:00' }], '09:05–09:45'],
    ['no slots', [], ''],
    ['no list', undefined, ''],
  ])('%s', (_name, slots, expected) => {
    expect(timeSlotText(slots)).toBe(expected);
  });
});

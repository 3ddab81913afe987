/*
 * Renders the card with fixed entries and checks its date column, time line, empty-slot layout and
 * toggles for guest and member. Each test builds its entries with the entry helper and passes the
 * session state to renderWithApp. The date case matters in zones on both sides of UTC, since a
 * date-only text can shift by a day when converted.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import type { DayEntry } from './calendarMarks';
import EventCard from './EventCard';

/**
 * Defaults to an unsaved event without slots, so each test states only the field it is about.
 */
const entry = (overrides: Partial<DayEntry> = {}): DayEntry => ({
  enco_uid: 'ev-a',
  name_en: 'Open day',
  address_en: 'Sales office',
  time: [],
  active: false,
  ...overrides,
});

// Runs under TZ=Asia/Hong_Kong and again under TZ=America/Los_Angeles.
describe(`EventCard (TZ=${process.env.TZ})`, () => {
  // Midnight UTC on 5 March is still 4 March in Los Angeles, so a shift through UTC would show 4
  // there.
  it('shows the day of the date text itself: Mar, 5, 2024', async () => {
    await renderWithApp(
      <EventCard date="2024-03-05" events={[entry()]} toggleSavedEventHandler={jest.fn()} />,
      {
        state: { isGuest: true },
      },
    );
    const card = within(screen.getByTestId('event-card-2024-03-05'));
    expect(['Mar', '5', '2024'].map((text) => card.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    [
      'two slots, the second open-ended',
      [{ start: '10:00:00', end: '12:00:00' }, { start: '14:00:00' }],
      '10:00–12:00, 14:00',
    ],
    ['a slot without end', [{ start: '09:30:00', end: null }], '09:30'],
  ])('time line: %s', async (_case, time, line) => {
    await renderWithApp(
      <EventCard
        date="2024-03-05"
        events={[entry({ time })]}
        toggleSavedEventHandler={jest.fn()}
      />,
      {
        state: { isGuest: true },
      },
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('an empty slot list shows the name and address without a time line', async () => {
    await renderWithApp(
      <EventCard date="2024-03-05" events={[entry()]} toggleSavedEventHandler={jest.fn()} />,
      {
        state: { isGuest: true },
      },
    );
    // The pattern matches every non-empty text, so the exact list also proves that no time line
    // slipped in.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(['Mar', '5', '2024', 'Open day', 'Sales office']);
  });

  it.each([
    ['a guest sees no toggle', { isGuest: true }, 0],
    ['a member sees one per entry', { isGuest: false, token: 't' }, 2],
  ])('%s', async (_case, state, toggles) => {
    await renderWithApp(
      <EventCard
        date="2024-03-05"
        events={[entry(), entry({ active: true })]}
        toggleSavedEventHandler={jest.fn()}
      />,
      { state },
    );
    // queryAll returns an empty list for the guest, where getAll would throw.
    expect(screen.queryAllByTestId('calendar-toggle')).toHaveLength(toggles);
  });
});

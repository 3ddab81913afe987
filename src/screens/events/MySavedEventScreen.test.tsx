/*
 * Checks the saved events at three levels: the pure day helpers, the month bar alone, and the
 * whole screen with its requests mocked. The clock is fixed so that "today" is 6 March 2024 in
 * Hong Kong, and the seeded slots lie around that day. Screen tests render as a signed-in member,
 * wait for the loading overlay to go, then read the cards through their test ids. A removal passes
 * through the mocked alert, whose buttons the tests press by calling their handlers.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import {
  deleteSavedEvent,
  getPropertyEventItems,
  getSavedEventList,
  type PropertyEventItem,
  type SavedEvent,
} from '../../api/savedEvent';
import { alert } from '../../platform/alert';
import { renderWithApp } from '../../test/render';
import MonthFilter, { monthName } from './MonthFilter';
import MySavedEventScreen from './MySavedEventScreen';
import { savedDayLine, savedDaySections, splitAtToday } from './savedEventDays';

// Only the three requests are replaced; everything else the module exports stays real.
jest.mock('../../api/savedEvent', () => ({
  ...jest.requireActual('../../api/savedEvent'),
  getSavedEventList: jest.fn(),
  getPropertyEventItems: jest.fn(),
  deleteSavedEvent: jest.fn(),
}));
// The alert is recorded and not shown, which gives the tests access to its texts and button
// handlers.
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const alertMock = jest.mocked(alert.alert);
const savedListMock = jest.mocked(getSavedEventList);
const itemsMock = jest.mocked(getPropertyEventItems);
const deleteMock = jest.mocked(deleteSavedEvent);

/**
 * A saved slot with a fixed property. `time_index` may be text or a number, and both forms are
 * seeded on purpose.
 */
const slot = (event_id: string, target_date: string, time_index: string | number = '0') => ({
  property_id: 'dev01',
  event_id,
  target_date,
  time_index,
});

// 00:30 on 6 March in Hong Kong, still 5 March in UTC.
const NOW = DateTime.fromISO('2024-03-05T16:30:00Z').toMillis();
/**
 * The clock and zone settings are global to Luxon, so the real ones are kept here to be put back
 * after each test.
 */
const realNow = Settings.now;
const realZone = Settings.defaultZone;

/**
 * The two slots of 6 March belong to one event and differ only in their time index.
 */
const openDay = slot('ev1', '2024-03-06', '0');
const openDayLater = slot('ev1', '2024-03-06', 1);
const yesterday = slot('ev2', '2024-03-05');
/**
 * No item below has this event id, so its card has to do without any details.
 */
const withdrawn = slot('gone', '2024-03-09');
const april = slot('ev2', '2024-04-02');
const february = slot('ev1', '2024-02-20');
/**
 * Deliberately not in order: the later slot of 6 March precedes the earlier one, and February
 * comes last.
 */
const seeded: SavedEvent[] = [openDayLater, openDay, yesterday, withdrawn, april, february];

/**
 * "ev1" has two time entries, one for each of its saved slots. "ev2" has an empty time entry, an
 * empty address and no logo, to show which lines disappear.
 */
const items: PropertyEventItem[] = [
  {
    event_id: 'ev1',
    color_theme: '#2E4A62',
    name_en: 'Show flat open day',
    name_tc: '示範單位開放日',
    name_sc: '示范单位开放日',
    address_en: 'Sales office',
    address_tc: '售樓處',
    address_sc: '售楼处',
    logo: 'https://cms.example.com/dev01.png',
    datetime: [
      { time: [{ start: '10:00:00', end: '12:00:00' }, { start: '14:00:00' }] },
      { time: [{ start: '15:00:00', end: '17:30:00' }] },
    ],
  },
  {
    event_id: 'ev2',
    color_theme: '#7A4E2D',
    name_en: 'Price list briefing',
    name_tc: '價單簡介會',
    name_sc: '价单简介会',
    address_en: '',
    address_tc: '',
    address_sc: '',
    datetime: [{ time: [] }],
  },
];

beforeEach(() => {
  jest.clearAllMocks();
  // Set anew for each test because the clean-up restores the real clock.
  Settings.now = () => NOW;
  savedListMock.mockResolvedValue({ status: 1, message: '', data: { list: seeded } });
  itemsMock.mockResolvedValue({ status: 1, message: '', data: items });
  deleteMock.mockResolvedValue({ status: 1, message: '' });
});

// Connection state, like the Luxon settings, is shared by the whole process; a test that stops
// while offline would otherwise hold up the requests of the next one.
afterEach(() => {
  Settings.now = realNow;
  Settings.defaultZone = realZone;
  onlineManager.setOnline(true);
});

/**
 * Renders for a signed-in member and returns once the overlay is gone. It does not promise that
 * cards are there, as the failed list also ends the loading.
 */
async function renderScreen(language: 'en' | 'tc' = 'en') {
  const view = await renderWithApp(<MySavedEventScreen />, {
    state: { token: 'tok-1001', isGuest: false },
    language,
  });
  await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  return view;
}

/**
 * The ids of a block's cards in the order drawn. The block itself has to exist even when it holds
 * no card, since looking it up throws otherwise.
 */
const cardIds = (block: string) =>
  within(screen.getByTestId(block))
    .queryAllByTestId(/^saved-event-card-/)
    .map((card) => card.props.testID as string);

describe('saved days of a month', () => {
  // The February days stand latest first and 2 March follows 6 March, so the expected titles hold
  // only if the days are sorted.
  const list = [
    slot('a', '2024-03-06', '0'),
    slot('b', '2024-03-02'),
    slot('a', '2024-03-06', 1),
    slot('c', '2024-02-27'),
    slot('d', '2024-02-11'),
  ];
  // Today counts as coming and not as past: with today at 6 March, that day lands in the second
  // list.
  it.each([
    ['today with past days', '2024-03', '2024-03-06', ['2024-03-02'], ['2024-03-06']],
    ['only past days', '2024-02', '2024-03-06', ['2024-02-11', '2024-02-27'], []],
    ['an empty month', '2024-05', '2024-03-06', [], []],
  ])('%s', (_, month, today, past, coming) => {
    const split = splitAtToday(savedDaySections(list, month), today);
    expect(split.past.map((section) => section.title)).toEqual(past);
    expect(split.coming.map((section) => section.title)).toEqual(coming);
  });

  // Slots inside a day are not sorted or converted: the indexes come back as the text "0" and the
  // number 1.
  it('keeps two slots of one day in one section, in the order of the saved list', () => {
    const [day] = savedDaySections(list, '2024-03').filter((s) => s.title === '2024-03-06');
    expect(day!.data.map((event) => event.time_index)).toEqual(['0', 1]);
  });
});

describe('date line of a day', () => {
  // The saved day is a calendar day without a zone. Read as midnight in Hong Kong, 5 March would
  // be 08:00 on 4 March in Los Angeles, so the line must come out the same in both zones.
  it.each([
    ['en', 'Asia/Hong_Kong', '5 Mar, 2024'],
    ['en', 'America/Los_Angeles', '5 Mar, 2024'],
    ['tc', 'Asia/Hong_Kong', '05-03-2024'],
    ['sc', 'America/Los_Angeles', '05-03-2024'],
  ] as const)('%s in %s', (language, zone, line) => {
    Settings.defaultZone = zone;
    expect(savedDayLine('2024-03-05', language)).toBe(line);
  });
});

describe('month bar', () => {
  // The dates cover the awkward steps: back over the new year, forward over it, and from the 31st
  // into shorter months on both sides.
  it.each([
    ['en', '2024-01-15', ['Dec', 'Jan', 'Feb']],
    ['tc', '2024-12-31', ['11月', '12月', '1月']],
    ['sc', '2024-03-31', ['2月', '3月', '4月']],
  ] as const)('names the months around the shown one in %s', async (language, day, names) => {
    // Rendered without handlers, as only the names matter here.
    await renderWithApp(<MonthFilter selectedDateTime={DateTime.fromISO(day)} />, { language });
    const texts = screen.getByTestId('month-filter');
    for (const name of names) expect(within(texts).getByText(name)).toBeTruthy();
  });

  it('uses English names for any other language', () => {
    expect(monthName(5, 'fr')).toBe('May');
  });
});

describe('saved events screen', () => {
  // The slots of February and April are in the same saved list but must not appear among the March
  // cards.
  it('opens on this month: today marked, the past day above, cards filled from their items', async () => {
    await renderScreen();
    expect(screen.getByTestId('month-filter-month').props.children).toBe('Mar');
    expect(cardIds('saved-event-past')).toEqual(['saved-event-card-2024-03-05-ev2-0']);
    // An id ends in day, event and time index. The later slot comes first because the saved list
    // has it first.
    expect(cardIds('saved-event-coming')).toEqual([
      'saved-event-card-2024-03-06-ev1-1',
      'saved-event-card-2024-03-06-ev1-0',
      'saved-event-card-2024-03-09-gone-0',
    ]);
    const todaySection = screen.getByTestId('saved-day-2024-03-06');
    expect(within(todaySection).getByText('Today')).toBeTruthy();
    expect(within(screen.getByTestId('saved-day-2024-03-05')).queryByText('Today')).toBeNull();

    // Time index 1 selects the second time entry of "ev1", so this card shows 15:00–17:30 and none
    // of the morning's times.
    const later = within(screen.getByTestId('saved-event-card-2024-03-06-ev1-1'));
    expect(later.getByText('Show flat open day')).toBeTruthy();
    expect(later.getByText('15:00–17:30')).toBeTruthy();
    expect(later.getByText('Sales office')).toBeTruthy();
    expect(later.getByText('6 Mar, 2024')).toBeTruthy();
    // The event's time entry is empty, and it has no address: neither line shows.
    const briefing = within(screen.getByTestId('saved-event-card-2024-03-05-ev2-0'));
    expect(briefing.queryAllByText(/./).map((text) => text.props.children)).toEqual([
      '5 Mar, 2024',
      'Price list briefing',
    ]);
    // A withdrawn event keeps only its date line and close button.
    const gone = within(screen.getByTestId('saved-event-card-2024-03-09-gone-0'));
    expect(gone.queryAllByText(/./).map((text) => text.props.children)).toEqual(['9 Mar, 2024']);
    expect(gone.getByTestId('action-event-card-delete')).toBeTruthy();
    // Details are asked for the whole saved list, not just the shown month, with each event once
    // and in order of first appearance: six slots give three ids.
    expect(itemsMock).toHaveBeenLastCalledWith({ uids: ['ev1', 'ev2', 'gone'] });
  });

  it('moves a month back and on; a month without slots says so', async () => {
    await renderScreen('tc');
    fireEvent.press(screen.getByTestId('month-filter-next'));
    expect(screen.getByTestId('month-filter-month').props.children).toBe('4月');
    expect(cardIds('saved-event-coming')).toEqual(['saved-event-card-2024-04-02-ev2-0']);
    // The month has a single card, which shows this date once; the other is drawn outside the
    // card.
    expect(screen.getAllByText('02-04-2024')).toHaveLength(2);

    // The month's name moves the bar just as the arrow does, here from April to May, where nothing
    // is saved.
    fireEvent.press(screen.getByTestId('month-filter-next-name'));
    expect(screen.getByText('暫無已收藏活動')).toBeTruthy();

    // Three steps back from May, two by the arrow and one by the name, pass April and March and
    // end in February.
    fireEvent.press(screen.getByTestId('month-filter-prev'));
    fireEvent.press(screen.getByTestId('month-filter-prev'));
    fireEvent.press(screen.getByTestId('month-filter-prev-name'));
    // February lies wholly before today: its day is among the past ones.
    expect(cardIds('saved-event-past')).toEqual(['saved-event-card-2024-02-20-ev1-0']);
    expect(cardIds('saved-event-coming')).toEqual([]);
  });

  it('removes a slot only after the confirmation', async () => {
    await renderScreen();
    const card = screen.getByTestId('saved-event-card-2024-03-05-ev2-0');
    // The press alone only asks; the request is checked further down, once a button has been
    // chosen.
    fireEvent.press(within(card).getByTestId('action-event-card-delete'));
    expect(alertMock).toHaveBeenCalledTimes(1);
    // The alert receives title, text and buttons in this order, with Cancel first and OK second;
    // the calls below rely on those positions.
    const [title, message, buttons] = alertMock.mock.calls[0]!;
    expect([title, message, buttons!.map((button) => [button.text, button.style])]).toEqual([
      '',
      'Confirm delete?',
      [
        ['Cancel', 'cancel'],
        ['OK', undefined],
      ],
    ]);
    // Cancel may come without a handler, hence the optional call; either way nothing may be sent.
    buttons![0]!.onPress?.();
    expect(deleteMock).not.toHaveBeenCalled();

    // The handler starts asynchronous work, so the async act lets its first updates settle before
    // the checks.
    await act(async () => buttons![1]!.onPress?.());
    // The slot goes out exactly as it was saved. Without it the ids are met as "ev1", "gone",
    // "ev2", where they were "ev1", "ev2", "gone" before.
    expect(deleteMock).toHaveBeenCalledWith(yesterday);
    // The event ids now come in another order: the items load afresh, then the calendar returns.
    await waitFor(() => expect(cardIds('saved-event-past')).toEqual([]));
    expect(cardIds('saved-event-coming')).toHaveLength(3);
  });

  it('puts a refused removal back and alerts the message', async () => {
    // Refuses one removal only, in the form of a status and a message and not as an Error.
    deleteMock.mockRejectedValueOnce({ status: 0, message: 'Not removed' });
    await renderScreen();
    fireEvent.press(
      within(screen.getByTestId('saved-event-card-2024-03-06-ev1-0')).getByTestId(
        'action-event-card-delete',
      ),
    );
    // Call 0 is the confirmation, argument 2 its buttons and button 1 the OK.
    await act(async () => alertMock.mock.calls[0]![2]![1]!.onPress?.());
    expect(deleteMock).toHaveBeenCalledWith(openDay);
    // The confirmation was an alert too, so it is the last call that has to carry the refusal.
    await waitFor(() =>
      expect(alertMock).toHaveBeenLastCalledWith('Error', 'Not removed', undefined),
    );
    await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
    // The slot returns to its old place, second on its day, and not to the end of the list.
    expect(cardIds('saved-event-coming')).toEqual([
      'saved-event-card-2024-03-06-ev1-1',
      'saved-event-card-2024-03-06-ev1-0',
      'saved-event-card-2024-03-09-gone-0',
    ]);
  });

  it('shows the network error for a failed list, and asks again on retry and on reconnection', async () => {
    // Rejects every call and not just one, because automatic retries would otherwise get past the
    // failure.
    savedListMock.mockRejectedValue(new Error('Network Error'));
    await renderScreen();
    await screen.findByText('Network Error. Please try again later.');
    // The number of calls so far depends on those retries, so the test compares with this count
    // and expects no fixed total.
    const asked = savedListMock.mock.calls.length;
    fireEvent.press(screen.getByTestId('list-network-error-retry'));
    await waitFor(() => expect(savedListMock.mock.calls.length).toBeGreaterThan(asked));
    await screen.findByText('Network Error. Please try again later.');

    // From here on the list answers, but it is empty; the empty text below can therefore only come
    // from a new request.
    savedListMock.mockResolvedValue({ status: 1, message: '', data: { list: [] } });
    // Refetching is triggered by the change from offline to online; setting online alone would
    // change nothing, as the manager already is.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await screen.findByText('No Saved Events');
    // Each failure goes through the shared retries first.
  }, 20_000);
});

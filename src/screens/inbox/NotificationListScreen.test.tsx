/*
 * Tests the inbox from message record to opened page, with the API functions mocked and the real
 * screens, queries and navigation running. The first group checks how a record turns into card
 * fields under a fixed clock. The second drives the list through paging, filters, read marks, the
 * pop-up and errors, using a small fake service that serves pages. The last renders the details
 * screen by itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Text } from 'react-native';

import {
  getInboxDetail,
  getInboxList,
  getUnreadMessageCount,
  markMessageAsRead,
  type InboxListFields,
  type InboxMessage,
} from '../../api/inbox';
import { getGeneralInfo } from '../../api/siteSetting';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { initI18n } from '../../i18n';
import { localizedValue } from '../../i18n/useLanguage';
import { renderWithApp } from '../../test/render';
import { useFormatDate } from '../../utils/date';
import NotificationDetailsScreen from './NotificationDetailsScreen';
import { notificationCardFields } from './notificationFields';
import NotificationListScreen from './NotificationListScreen';

// The real module is spread first, so its other exports keep working and just the calls to the
// service are replaced.
jest.mock('../../api/inbox', () => ({
  ...jest.requireActual('../../api/inbox'),
  getInboxList: jest.fn(),
  getInboxDetail: jest.fn(),
  markMessageAsRead: jest.fn(),
  getUnreadMessageCount: jest.fn(),
}));
jest.mock('../../api/siteSetting', () => ({
  ...jest.requireActual('../../api/siteSetting'),
  getGeneralInfo: jest.fn(),
}));

const listMock = jest.mocked(getInboxList);
const markMock = jest.mocked(markMessageAsRead);
const detailMock = jest.mocked(getInboxDetail);
const generalInfoMock = jest.mocked(getGeneralInfo);

// Noon on 6 March 2024 in Hong Kong.
const NOW = DateTime.fromISO('2024-03-06T04:00:00Z').toMillis();
/**
 * Kept before any test swaps the clock, so that `afterEach` can put it back.
 */
const realNow = Settings.now;

/**
 * A read news message by default; tests override what they need. The late hour is useful: 23:30
 * UTC is already 6 March in Hong Kong, so a date formatted in local time would show the wrong day.
 */
const message = (uid: string, extra: Partial<InboxMessage> = {}): InboxMessage => ({
  enco_uid: uid,
  read: '1',
  action_type: 'api',
  action_data: '',
  create_date: '2024-03-05 23:30:00',
  inbox_message_title_en: `Title ${uid}`,
  inbox_message_title_tc: `標題 ${uid}`,
  inbox_message_title_sc: `标题 ${uid}`,
  inbox_message_subtitle_en: `Subtitle ${uid}`,
  inbox_message_subtitle_tc: `副題 ${uid}`,
  inbox_message_subtitle_sc: `副题 ${uid}`,
  ...extra,
});

/**
 * A string goes in unchanged, which lets a case supply broken JSON; an object is serialised as the
 * service would send it.
 */
const event = (data: object | string) => ({
  action_type: 'events',
  action_data: typeof data === 'string' ? data : JSON.stringify(data),
});

describe('card of a message', () => {
  // The hook below is rendered without the app wrapper, so the language has to be set up here.
  beforeAll(async () => {
    await initI18n('en');
  });
  // Fixes Luxon's clock, so 2024-03-06 is "Today" and 2024-03-07 "Tomorrow" on whatever day the
  // tests run.
  beforeEach(() => {
    Settings.now = () => NOW;
  });
  afterEach(() => {
    Settings.now = realNow;
  });

  const logo = 'https://cms.example.com/dev01.png';
  // The times are shown when both start and end are there; a start alone leaves just the date.
  // Without a date the space before the times remains, hence the expected ' 10:00-11:00'. Data
  // that cannot be read still makes an event card, with an empty time.
  it.each([
    ['a global message as news', { action_type: 'global' }, { type: 'news', eventTime: '' }],
    ['an empty kind as news', { action_type: '' }, { type: 'news' }],
    [
      'a reminder today, with its times and picture',
      event({ event_date: '2024-03-06', start_time: '10:00', end_time: '11:00', logo }),
      { type: 'event', eventTime: 'Today 10:00-11:00', eventIcon: logo },
    ],
    [
      'a reminder tomorrow',
      event({ event_date: '2024-03-07', start_time: '9:00', end_time: '9:30' }),
      { eventTime: 'Tomorrow 9:00-9:30', eventIcon: undefined },
    ],
    ['a reminder on another day', event({ event_date: '2024-03-10' }), { eventTime: '10-03-2024' }],
    [
      'times without a date',
      event({ start_time: '10:00', end_time: '11:00' }),
      { eventTime: ' 10:00-11:00' },
    ],
    [
      'a start time alone',
      event({ event_date: '2024-03-10', start_time: '10:00' }),
      { eventTime: '10-03-2024' },
    ],
    ['event data that is not JSON', event('{oops'), { type: 'event', eventTime: '' }],
    ['event data that is a list', event('[1]'), { type: 'event', eventTime: '' }],
  ])('%s', (_, extra, expected) => {
    // The mapper takes its translator and date formatter as arguments, so it can be tested without
    // drawing a card. `renderHook` is needed to get the formatter out of its hook.
    const fields = notificationCardFields(
      message('m1', extra),
      (record, field) => localizedValue(record, field, 'en'),
      renderHook(() => useFormatDate()).result.current.formatDate,
    );
    expect(fields).toMatchObject({
      // Written in UTC whatever the zone: the day of the text.
      date: '05-03-2024',
      title: 'Title m1',
      description: 'Subtitle m1',
      isRead: true,
      ...expected,
    });
  });
});

const Stack = createStackNavigator<RootStackParamList>();

/** Shows what it was opened with; a press goes back. */
function Opened() {
  const route = useRoute();
  const navigation = useNavigation();
  // The route name in the test id tells which page was opened, and the JSON text shows its exact
  // params.
  return (
    <Text testID={`opened-${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params)}
    </Text>
  );
}

async function renderInbox() {
  // `Opened` takes the place of both target pages, so a test can check the navigation without the
  // details screen sending a request of its own.
  const view = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.tabs} component={NotificationListScreen} />
      <Stack.Screen name={Routes.notificationDetails} component={Opened} />
      <Stack.Screen name={Routes.disclaimer} component={Opened} />
    </Stack.Navigator>,
    { state: { token: 'tok-1001', isGuest: false } },
  );
  // Tests start after the first load has ended, in success or failure, so that first request is
  // already among the counted calls.
  await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  return view;
}

/** Pages of ten out of `total` messages, like the service. */
function pagedInbox(total: number, make = (n: number) => message(`m${n}`)) {
  // Ids count from 0, so the first page holds m0 to m9.
  const all = Array.from({ length: total }, (_, n) => make(n));
  // With 25 messages, page 2 slices from 20 to 30 and gets the last 5. The copies are made at the
  // time of the call, so a change to `all` shows up in the next answer but not in one already
  // given.
  listMock.mockImplementation(async ({ page = 0 }: InboxListFields = {}) => {
    // Fresh records per answer, as from the wire.
    const list = all.slice(page * 10, page * 10 + 10).map((entry) => ({ ...entry }));
    // `size` counts this page and `total` the whole inbox.
    return { status: 1, message: '', data: { list, size: list.length, total } };
  });
  // Handed back so that a test can change a record between two requests.
  return all;
}

/**
 * The page number of each list request, in the order sent.
 */
const askedPages = () => listMock.mock.calls.map(([fields]) => fields?.page);
/**
 * Fires the list's event directly, as no real scrolling happens in the test; the async `act` lets
 * the updates it causes settle.
 */
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId('notification-list'), 'endReached'));

describe('inbox list', () => {
  // The list draws its rows in batches on a timer; let it finish inside the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  // `clearAllMocks` forgets calls but keeps implementations, so the defaults are set again here.
  // That also undoes the rejected read mark of one test. The list has no default: each test
  // supplies its own.
  beforeEach(() => {
    jest.clearAllMocks();
    generalInfoMock.mockResolvedValue({ status: 1, message: '', data: {} });
    jest.mocked(getUnreadMessageCount).mockResolvedValue({ status: 1, message: '', data: 0 });
    markMock.mockResolvedValue({ status: 1, message: '' });
  });

  it.each([
    [10, [0]],
    [25, [0, 1, 2]],
  ])('with %i messages, reaching the end loads the pages %j', async (total, pages) => {
    pagedInbox(total);
    await renderInbox();
    // Reaches the end more often than there are pages to load, to show that the requests stop.
    for (let reached = 0; reached < 3; reached += 1) {
      await reachEnd();
      // One request came from the first render. For 25 messages the count goes 2, 3, 3; for 10 it
      // stays at 1.
      await waitFor(() =>
        expect(listMock).toHaveBeenCalledTimes(Math.min(reached + 2, pages.length)),
      );
    }
    // Compares the whole sequence, so a page asked twice or out of order fails too.
    expect(askedPages()).toEqual(pages);
  });

  it('asks each filter for its kinds', async () => {
    pagedInbox(3);
    await renderInbox();
    fireEvent.press(screen.getByTestId('inbox-filter-news'));
    // Waiting for each request before the next press keeps the recorded order certain.
    await waitFor(() => expect(listMock).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('inbox-filter-event_reminder'));
    await waitFor(() => expect(listMock).toHaveBeenCalledTimes(3));
    // The first entry is the unfiltered list, which sends no `action_type`; news covers two kinds
    // in one comma-separated value.
    expect(listMock.mock.calls.map(([fields]) => fields?.action_type)).toEqual([
      undefined,
      'api,global',
      'events',
    ]);
    expect(screen.getByTestId('inbox-filter-event_reminder').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  it('opens a message with a detail page, and marks an unread one without it read once', async () => {
    // The records differ in the type of `has_detail_page`: the string '0' counts as having a page,
    // while the number 0 and a missing field do not.
    const all = pagedInbox(
      3,
      (n) =>
        [
          message('withPage', { has_detail_page: '0', read: '0' }),
          message('unread', { read: '0', has_detail_page: 0 }),
          message('read', { read: '1' }),
        ][n]!,
    );
    await renderInbox();
    const card = (uid: string) => screen.getByTestId(`notification-card-${uid}`);

    fireEvent.press(card('read'));
    // An empty `act` lets pending promises run, so a read mark sent late would still be caught by
    // the next check.
    await act(async () => undefined);
    expect(markMock).not.toHaveBeenCalled();

    // The service reports it read from now on.
    all[1]!.read = '1';
    // The card on screen came from an earlier copy and still has its dot. Checking that first
    // gives meaning to its disappearance after the press.
    expect(within(card('unread')).getByTestId('notification-unread-dot')).toBeTruthy();
    fireEvent.press(card('unread'));
    await waitFor(() =>
      expect(within(card('unread')).queryByTestId('notification-unread-dot')).toBeNull(),
    );
    expect(markMock).toHaveBeenCalledTimes(1);
    expect(markMock).toHaveBeenCalledWith({ uid: 'unread' });

    fireEvent.press(card('withPage'));
    expect((await screen.findByTestId('opened-NotificationDetails')).props.children).toBe(
      '{"uid":"withPage"}',
    );
    // Still one: opening the unread message with a detail page sends no read mark from the list.
    expect(markMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the dot when the read mark fails', async () => {
    pagedInbox(1, () => message('unread', { read: '0' }));
    // Rejects with a plain object shaped like a service answer, not with an `Error`.
    markMock.mockRejectedValue({ status: 0, message: 'No' });
    await renderInbox();
    fireEvent.press(screen.getByTestId('notification-card-unread'));
    await waitFor(() => expect(markMock).toHaveBeenCalled());
    // Lets the rejection be handled before checking that nothing changed.
    await act(async () => undefined);
    expect(screen.getByTestId('notification-unread-dot')).toBeTruthy();
    // The single call is the first load: a failed mark does not fetch the list again.
    expect(listMock).toHaveBeenCalledTimes(1);
  });

  it('opens the notifications pop-up once per mount, not again on filter or info changes', async () => {
    pagedInbox(1);
    // The switch is the string '0' here and the pop-up still opens; the number 0 in a later test
    // keeps it closed.
    generalInfoMock.mockResolvedValue({
      status: 1,
      message: '',
      data: { notifications_popup_visible: '0', notifications_popup_en: '<p>Heads up</p>' },
    });
    const { queryClient } = await renderInbox();
    const opened = await screen.findByTestId('opened-Disclaimer');
    expect(opened.props.children).toBe('{"message":"<p>Heads up</p>"}');
    // Goes back to the list, which stayed mounted beneath the pop-up. That is the case in which it
    // must not open a second time.
    fireEvent.press(opened);
    await waitFor(() => expect(screen.queryByTestId('opened-Disclaimer')).toBeNull());

    // A different text and switch value, so the new answer really changes the data the list screen
    // sees.
    generalInfoMock.mockResolvedValue({
      status: 1,
      message: '',
      data: { notifications_popup_visible: '1', notifications_popup_en: '<p>Changed</p>' },
    });
    // Invalidating refetches the active query, and awaiting it brings the changed answer in before
    // the filter is pressed.
    await act(() => queryClient.invalidateQueries({ queryKey: ['generalInfo'] }));
    fireEvent.press(screen.getByTestId('inbox-filter-news'));
    await waitFor(() => expect(listMock).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('opened-Disclaimer')).toBeNull();
  });

  it.each([
    ['absent', {}],
    ['off', { notifications_popup_visible: 0, notifications_popup_en: 'x' }],
  ])('opens no pop-up when its switch is %s', async (_, data) => {
    pagedInbox(1);
    generalInfoMock.mockResolvedValue({ status: 1, message: '', data });
    await renderInbox();
    // Gives a pop-up that opens late the chance to appear before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('opened-Disclaimer')).toBeNull();
  });

  it('shows the network error for a failed list and asks again on retry', async () => {
    listMock.mockRejectedValue(new Error('Network Error'));
    await renderInbox();
    await screen.findByText('Network Error. Please try again later.');
    // A failed load must not look like an empty inbox.
    expect(screen.queryByText('No Notifications')).toBeNull();
    // Replaces the rejecting mock with an empty inbox, so the retry has to end in the empty text.
    pagedInbox(0);
    fireEvent.press(screen.getByTestId('list-network-error-retry'));
    await screen.findByText('No Notifications');
  });
});

describe('message details', () => {
  // The list and general info mocks need no defaults here, because the list screen is not rendered
  // in this group.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(getUnreadMessageCount).mockResolvedValue({ status: 1, message: '', data: 0 });
  });

  // Without a uid the route gets no params at all, which is how the screen's fallback to an empty
  // string is reached.
  async function renderDetails(uid?: string) {
    await renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={Routes.notificationDetails}
          component={NotificationDetailsScreen}
          initialParams={uid === undefined ? undefined : { uid }}
        />
      </Stack.Navigator>,
      { state: { token: 'tok-1001', isGuest: false } },
    );
    await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  }

  it('shows the date label, the title and the body of the message', async () => {
    detailMock.mockResolvedValue({
      status: 1,
      message: '',
      data: message('m7', { inbox_message_description_en: '<p>Body text</p>' }),
    });
    await renderDetails('m7');
    expect(detailMock).toHaveBeenCalledWith({ uid: 'm7' });
    expect(screen.getByTestId('notification-details-date').props.children).toBe('05-03-2024');
    expect(screen.getByText('Title m7')).toBeTruthy();
    // The title is read at once, but the HTML body is waited for, since it may be drawn later.
    expect(await screen.findByText('Body text')).toBeTruthy();
  });

  // Covers two things at once: the error view, and a route without a uid, which still sends a
  // request with an empty one.
  it('shows the network error when the message cannot be had', async () => {
    detailMock.mockRejectedValue(new Error('Network Error'));
    await renderDetails();
    await screen.findByText('Network Error. Please try again later.');
    expect(detailMock).toHaveBeenCalledWith({ uid: '' });
  });
});

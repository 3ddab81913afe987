/*
 * Checks the development details screen against mocked server calls. A test first sets the replies
 * with answer and then opens the screen with openDetails, which returns when the loading view has
 * gone. That order matters, because the screen asks for its data as soon as it is mounted. The
 * groups cover loading and retry, the parts that appear or stay away depending on the data, the
 * measuring behind the bottom bar, and the sales kit with its pop-up and saved event slots.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getBookmarkList, getPropertyItem } from '../../api/property';
import type { PropertyItem } from '../../api/propertyTypes';
import { deleteSavedEvent, getSavedEventList, setSavedEvent } from '../../api/savedEvent';
import { getGeneralInfo } from '../../api/siteSetting';
import { Routes } from '../../app/Routes';
import DisclaimerModal from './DisclaimerModal';
import { development } from '../../test/developmentFixture';
import { renderInStack, routeStandIn, settle } from '../../test/renderInStack';
import PropertyDetailsScreen from './PropertyDetailsScreen';
import { View } from 'react-native';

// Spreading the actual module keeps its other exports real, so only the functions that would ask
// the server are replaced. The two mocks below work the same way.
jest.mock('../../api/property', () => ({
  ...jest.requireActual('../../api/property'),
  getPropertyItem: jest.fn(),
  getBookmarkList: jest.fn(),
}));
jest.mock('../../api/savedEvent', () => ({
  ...jest.requireActual('../../api/savedEvent'),
  getSavedEventList: jest.fn(),
  setSavedEvent: jest.fn(),
  deleteSavedEvent: jest.fn(),
}));
jest.mock('../../api/siteSetting', () => ({
  ...jest.requireActual('../../api/siteSetting'),
  getGeneralInfo: jest.fn(),
}));

/**
 * Wraps data in the reply shape the API functions resolve to, with status 1 as in the other
 * replies here.
 */
const ok = <T,>(data: T) => ({ status: 1, message: '', data });

type Standing = 'guest' | 'member';

/**
 * The replies stay in force until replaced, so repeated requests within a test get the same
 * answer.
 */
function answer(item: PropertyItem | 'failed', popup = false) {
  if (item === 'failed') jest.mocked(getPropertyItem).mockRejectedValue(new Error('Network Error'));
  else jest.mocked(getPropertyItem).mockResolvedValue(ok(item));
  // Set in both cases, so a failed development is the only thing that fails in the error test.
  jest
    .mocked(getGeneralInfo)
    .mockResolvedValue(
      ok({ events_popup_visible: popup ? 1 : 0, events_popup_en: '<p>Events pop-up</p>' }),
    );
}

async function openDetails(standing: Standing = 'guest') {
  const view = await renderInStack(
    {
      [Routes.propertyDetails]: PropertyDetailsScreen,
      [Routes.disclaimer]: DisclaimerModal,
      [Routes.login]: routeStandIn(Routes.login),
    },
    [{ name: Routes.tabs }, { name: Routes.propertyDetails, params: { uid: 'dev01' } }],
    { state: standing === 'guest' ? { isGuest: true } : { token: 'member-token', isGuest: false } },
  );
  // Both the finished page and the failure view satisfy this wait, so a test must still check
  // which of the two it got.
  await waitFor(() => expect(screen.queryByTestId('details-loading')).toBeNull());
  return view;
}

// Clearing removes recorded calls but not replies. The member lists are therefore emptied again
// here, while the development and the general settings keep the last test's reply until answer is
// called, which each test does first.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getBookmarkList).mockResolvedValue(ok({ list: [] }));
  jest.mocked(getSavedEventList).mockResolvedValue(ok({ list: [] }));
  jest.mocked(setSavedEvent).mockResolvedValue({ status: 1, message: '' });
  jest.mocked(deleteSavedEvent).mockResolvedValue({ status: 1, message: '' });
});

describe('PropertyDetailsScreen loading', () => {
  it('waits for the member lists of a member, not of a guest', async () => {
    answer(development());
    // Takes over the promise's resolver, which lets the test decide when the saved events arrive.
    // It is filled in before the render, as a promise runs its executor at once.
    let release: (value: unknown) => void = () => undefined;
    jest
      .mocked(getSavedEventList)
      .mockReturnValue(new Promise((resolve) => (release = resolve)) as never);
    // Rendered without openDetails, whose wait for the end of loading could not succeed while the
    // list is held back.
    await renderInStack(
      { [Routes.propertyDetails]: PropertyDetailsScreen },
      [{ name: Routes.propertyDetails, params: { uid: 'dev01' } }],
      { state: { token: 'member-token', isGuest: false } },
    );
    expect(screen.getByTestId('details-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-app-bar')).toBeNull();
    await act(async () => release(ok({ list: [] })));
    expect(await screen.findByTestId('details-screen')).toBeOnTheScreen();
  });

  it('shows the network error with a retry when the development failed, and asks again', async () => {
    answer('failed');
    await openDetails();
    expect(await screen.findByTestId('details-failure', {}, { timeout: 15_000 })).toBeOnTheScreen();
    // Must be in place before the press, because the retry asks with whatever reply is set then.
    jest.mocked(getPropertyItem).mockResolvedValue(ok(development()));
    fireEvent.press(screen.getByTestId('details-failure-retry'));
    expect(await screen.findByTestId('details-screen')).toBeOnTheScreen();
  });
});

describe('PropertyDetailsScreen layout', () => {
  // Dots appear only when there is something to swipe: one picture gives none, three give three.
  // With no pictures at all one picture is still expected, since Math.max(1, 0) is 1.
  it.each([
    ['none', [], 0],
    ['one', [{ image: 'a' }], 0],
    ['three', [{ image: 'a' }, { image: 'b' }, { image: 'c' }], 3],
  ])('%s picture(s): %s dots', async (_case, slider, dots) => {
    answer(development({ slider }));
    await openDetails();
    expect(screen.getAllByTestId('details-picture')).toHaveLength(Math.max(1, slider.length));
    expect(screen.queryAllByTestId(/^slider-dot/)).toHaveLength(dots);
  });

  it('lights the second dot once more than half of the second picture shows', async () => {
    answer(development({ slider: [{ image: 'a' }, { image: 'b' }, { image: 'c' }] }));
    await openDetails();
    // Describes three pages of 390 points, 1170 in all, scrolled to the given offset.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('details-slider'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 390, height: 390 },
          contentSize: { width: 1170, height: 390 },
        },
      });
    // Gives the position of the lit dot among all dots; the pattern matches lit and unlit ones
    // alike, in page order.
    const active = () =>
      screen
        .getAllByTestId(/^slider-dot/)
        .findIndex((dot) => dot.props.testID === 'slider-dot-active');
    // 195 of 390 is exactly half, which still counts as the first picture; 196 is just past it and
    // moves to the second.
    scrollTo(195);
    expect(active()).toBe(0);
    scrollTo(196);
    expect(active()).toBe(1);
  });

  it('leaves out an empty remark and disclaimer, and a subtitle equal to the title', async () => {
    // The Chinese name is given the same text as the title, so a subtitle made from it would only
    // repeat the title.
    answer(development({ remark_en: '', disclaimer_en: '', name_tc: 'Aster Bay' }));
    await openDetails();
    expect(screen.queryByText(/^\* /)).toBeNull();
    expect(screen.queryByTestId('details-disclaimer')).toBeNull();
    expect(screen.queryByTestId('details-subtitle')).toBeNull();
  });

  it('opens the disclaimer with its title', async () => {
    answer(development());
    await openDetails();
    fireEvent.press(screen.getByTestId('details-disclaimer'));
    expect(await screen.findByTestId('disclaimer-title')).toHaveTextContent('Disclaimer');
    expect(screen.getByText('For reference only.')).toBeOnTheScreen();
    await settle();
  });

  it('without documents or events has no "More Details" block', async () => {
    // Either of the two would be enough to bring the block back, so both are taken away. The
    // contacts have to remain, as they are then placed directly on the page.
    answer(development({ price_list: [], calendar: undefined }));
    await openDetails();
    expect(screen.queryByTestId('details-more')).toBeNull();
    expect(screen.getByTestId('sales-kit-connect')).toBeOnTheScreen();
  });
});

describe('PropertyDetailsScreen bottom bar threshold', () => {
  it('measures the action row until it has been laid out, then no more', async () => {
    answer(development());
    // Not laid out twice (the row's middle above the app bar's edge), then at 500.
    const pages = [0, 0, 500];
    // The sixth argument is the distance from the top of the page. With a height of 48 the row's
    // middle lies at 24 for the two zeros and at 524 for 500. Each measured view takes one value,
    // and 500 is repeated once the list is used up.
    const measure = jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 0, 390, 48, 0, pages.shift() ?? 500));
    await openDetails();
    await settle(50);
    expect(pages).toEqual([]);
    // An unchanged count after another wait shows that measuring has stopped, not merely that it
    // has found its value.
    const calls = measure.mock.calls.length;
    await settle(50);
    expect(measure.mock.calls.length).toBe(calls);
    // The spy sits on the prototype shared by all views, and clearing mocks would not remove it,
    // so later tests would otherwise measure through it.
    measure.mockRestore();
  });

  it('without an action has no row, in the page or the bar', async () => {
    // Both actions have to be empty: the row is drawn as soon as one of them has a target.
    answer(development({ appointment_site_id: '', url_roi: '' }));
    await openDetails();
    expect(screen.queryByTestId('action-buttons')).toBeNull();
    expect(screen.queryByTestId('action-appointment')).toBeNull();
  });
});

describe('PropertyDetailsScreen sales kit', () => {
  it('opens the events pop-up the first time Events is chosen, once per opening', async () => {
    answer(development(), true);
    await openDetails();
    // The pop-up is switched on, but Sales Details is the tab shown first, so nothing may open
    // yet.
    expect(screen.queryByTestId('disclaimer-card')).toBeNull();
    fireEvent.press(screen.getByTestId('sales-kit-tab-Events'));
    expect(await screen.findByText('Events pop-up')).toBeOnTheScreen();
    // The pop-up uses the same modal as the disclaimer, told apart here by its missing title.
    expect(screen.queryByTestId('disclaimer-title')).toBeNull();
    fireEvent.press(screen.getByTestId('disclaimer-ok'));
    await waitFor(() => expect(screen.queryByTestId('disclaimer-card')).toBeNull());
    // Leaves the tab and comes back, which must not bring up the pop-up a second time while the
    // screen stays open.
    fireEvent.press(screen.getByTestId('sales-kit-tab-Sales Details'));
    fireEvent.press(screen.getByTestId('sales-kit-tab-Events'));
    await settle();
    expect(screen.queryByTestId('disclaimer-card')).toBeNull();
  });

  it('opens the events pop-up at once when Events is the only tab', async () => {
    // Without a price list the sales tab is gone, so Events takes index 0, where the screen
    // starts.
    answer(development({ price_list: [] }), true);
    await openDetails();
    expect(await screen.findByText('Events pop-up')).toBeOnTheScreen();
    await settle();
  });

  it('marks a member’s saved slot and toggles slots apart', async () => {
    answer(development({ price_list: [] }));
    // The first entry matches the second slot, with its index as a number. The second entry has
    // the right day and index 0 but belongs to another event, so the first slot must stay
    // unmarked; matching on day and index alone would fail here.
    jest.mocked(getSavedEventList).mockResolvedValue(
      ok({
        list: [
          { property_id: 'dev01', event_id: 'ev-a', target_date: '2024-03-05', time_index: 1 },
          { property_id: 'dev01', event_id: 'ev-gone', target_date: '2024-03-05', time_index: '0' },
        ],
      }),
    );
    await openDetails('member');
    const card = within(screen.getByTestId('event-card-2024-03-05'));
    expect(
      card
        .getAllByTestId('calendar-toggle')
        .map((toggle) => within(toggle).getByText(/./).props.children),
    ).toEqual(['Bookmark Event', 'Cancel Bookmark']);
    // The saved slot is pressed first and the unsaved one second, without waiting between them, so
    // one press must not undo or block the other.
    fireEvent.press(card.getAllByTestId('calendar-toggle')[1]!);
    fireEvent.press(card.getAllByTestId('calendar-toggle')[0]!);
    await settle(0);
    // The index is sent as the string '1' although the saved entry carried the number 1.
    expect(jest.mocked(deleteSavedEvent).mock.calls[0]?.[0]).toEqual({
      property_id: 'dev01',
      event_id: 'ev-a',
      target_date: '2024-03-05',
      time_index: '1',
    });
    expect(jest.mocked(setSavedEvent).mock.calls[0]?.[0]).toEqual({
      property_id: 'dev01',
      event_id: 'ev-a',
      target_date: '2024-03-05',
      time_index: '0',
    });
    // The cached list changed at once: the first entry is saved now, the second no longer.
    expect(
      card
        .getAllByTestId('calendar-toggle')
        .map((toggle) => within(toggle).getByText(/./).props.children),
    ).toEqual(['Cancel Bookmark', 'Bookmark Event']);
  });
});

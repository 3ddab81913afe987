/*
 * Runs the bookmarks screen with its real hooks and cache, mocking only three service calls and
 * the alert. The list mock answers from two fixed developments, and the tests compare the cards
 * drawn with the id lists that were asked for, in order. Replies have to be set before rendering,
 * because the screen starts asking as soon as it mounts; the bookmark reply is therefore set
 * inside the render helper.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getBookmarkList, getPropertyList, setBookmark } from '../../api/property';
import type {
  PropertyIdListFields,
  PropertyListFields,
  PropertyListItem,
} from '../../api/propertyTypes';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { alert } from '../../platform/alert';
import { renderWithApp } from '../../test/render';
import MyBookmarkScreen from './MyBookmarkScreen';

// Jest hoists this above the imports, so the screen's hooks get the mocks too. The module's other
// exports stay real.
jest.mock('../../api/property', () => ({
  ...jest.requireActual('../../api/property'),
  getPropertyList: jest.fn(),
  getBookmarkList: jest.fn(),
  setBookmark: jest.fn(),
}));
// Replaced so that a test can read the title and message passed to the alert without a dialog
// being shown.
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const listMock = jest.mocked(getPropertyList);
const setBookmarkMock = jest.mocked(setBookmark);

/**
 * Both id fields take the same value, so a card's test id, the mock's filter and the route params
 * all agree. The names differ by language so that a test can tell which ones a card shows.
 */
const development = (id: string, name: string): PropertyListItem => ({
  enco_uid: id,
  uid: id,
  name_en: name,
  name_tc: `${name} (tc)`,
  name_sc: `${name} (sc)`,
  district_en: 'Kowloon',
  district_tc: '九龍',
  district_sc: '九龙',
  logo: `https://cms.example.com/${id}.png`,
  color_theme: '#4A5A6A',
  is_featured: '0',
  slider: [],
});

// The service no longer lists dev12.
const listed = [development('dev04', 'Quill Garden'), development('dev01', 'Aster Bay')];

/**
 * Reads the first argument of each recorded call, in call order. The count matters as much as the
 * content: a list served from the cache adds no entry here.
 */
const askedIds = () =>
  listMock.mock.calls.map(([fields]) => (fields as PropertyIdListFields).enco_id_list);

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Prints its route params as JSON, so a test can check exactly what a pressed card navigated with.
 */
function Details() {
  const route = useRoute();
  return <Text testID="opened-details">{JSON.stringify(route.params)}</Text>;
}

/**
 * Renders as a signed-in member with the given bookmark ids, in a stack that also has the details
 * route, so that pressing a card has somewhere to go.
 */
async function renderBookmarks(bookmarks: string[]) {
  jest
    .mocked(getBookmarkList)
    .mockResolvedValue({ status: 1, message: '', data: { list: bookmarks } });
  await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.myBookmark} component={MyBookmarkScreen} />
      <Stack.Screen name={Routes.propertyDetails} component={Details} />
    </Stack.Navigator>,
    { state: { token: 'tok-1001', isGuest: false } },
  );
  // An empty async act lets replies that have already resolved reach the components before the
  // test goes on.
  await act(async () => undefined);
}

/**
 * The "dev" in the pattern leaves out the remove button, whose id, estate-small-card-bookmark, has
 * the same beginning. With no match the result is an empty array, not an error, so waitFor can
 * keep polling.
 */
const cards = () =>
  screen.queryAllByTestId(/^estate-small-card-dev/).map((card) => card.props.testID as string);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why both replies are set again
  // below; otherwise a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  // Answers in the order of listed, not of the ids asked for. ['-1'] gives an empty list, and
  // dev04, dev01, dev12 give the first two only.
  listMock.mockImplementation(async (fields: PropertyListFields) => {
    const ids = (fields as PropertyIdListFields).enco_id_list;
    return {
      status: 1,
      message: '',
      data: { list: listed.filter((d) => ids.includes(d.enco_uid)) },
    };
  });
  setBookmarkMock.mockResolvedValue({ status: 1, message: '' });
});

// Gives updates and timers still due within 100 ms the chance to run inside act before the next
// test starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

describe('bookmarks screen', () => {
  it('lists the bookmarked developments the service still has, with a cross to remove each', async () => {
    await renderBookmarks(['dev04', 'dev01', 'dev12']);
    await waitFor(() =>
      expect(cards()).toEqual(['estate-small-card-dev04', 'estate-small-card-dev01']),
    );
    // ["-1"] while the bookmarks themselves load.
    expect(askedIds()).toEqual([['-1'], ['dev04', 'dev01', 'dev12']]);
    expect(screen.getByText('My Bookmarks')).toBeTruthy();
    const first = within(screen.getByTestId('estate-small-card-dev04'));
    expect(first.getByText('Quill Garden')).toBeTruthy();
    expect(first.getByText('Quill Garden (tc)')).toBeTruthy();

    // Pressing the card itself, not its cross, opens the details with the development's uid.
    fireEvent.press(screen.getByTestId('estate-small-card-dev04'));
    expect((await screen.findByTestId('opened-details')).props.children).toBe('{"uid":"dev04"}');
  });

  it('removes a bookmark at once and asks for the rest; the last removal asks for ["-1"]', async () => {
    await renderBookmarks(['dev04', 'dev01']);
    await waitFor(() => expect(cards()).toHaveLength(2));

    // The cross has the same test id on each card, so it is looked up within the card that is
    // meant.
    const removeFrom = (id: string) =>
      fireEvent.press(
        within(screen.getByTestId(`estate-small-card-${id}`)).getByTestId(
          'estate-small-card-bookmark',
        ),
      );
    removeFrom('dev01');
    await waitFor(() => expect(cards()).toEqual(['estate-small-card-dev04']));
    expect(setBookmarkMock).toHaveBeenCalledWith({ property_id: 'dev01', value: '0' });

    removeFrom('dev04');
    await screen.findByText('No Bookmark');
    // ["-1"] was asked while the bookmarks loaded: the empty list comes from the cache.
    expect(askedIds()).toEqual([['-1'], ['dev04', 'dev01'], ['dev04']]);
  });

  it('puts a refused removal back with the cached list and alerts it', async () => {
    // The rejection has the shape of a service reply, not of an Error; its message is the text
    // expected in the alert.
    setBookmarkMock.mockRejectedValue({ status: 0, message: 'Not now' });
    await renderBookmarks(['dev04', 'dev01']);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(
      within(screen.getByTestId('estate-small-card-dev04')).getByTestId(
        'estate-small-card-bookmark',
      ),
    );
    await waitFor(() => expect(alert.alert).toHaveBeenCalledWith('Error', 'Not now', undefined));
    // Checked after the alert, so two cards here mean that dev04 has come back.
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('asks for ["-1"] and says so for a member without bookmarks', async () => {
    await renderBookmarks([]);
    await screen.findByText('No Bookmark');
    // The ids are empty both while the bookmarks load and afterwards, so the query's fields never
    // change and one request is enough.
    await waitFor(() => expect(askedIds()).toEqual([['-1']]));
  });

  it('shows the network error for a failed list and asks again on retry', async () => {
    listMock.mockRejectedValue(new Error('Network Error'));
    await renderBookmarks(['dev04']);
    await screen.findByText('Network Error. Please try again later.');
    // Has to be in place before the retry is pressed. It replaces the rejection and returns dev04,
    // the first of listed, whatever ids are asked for.
    listMock.mockResolvedValue({ status: 1, message: '', data: { list: [listed[0]!] } });
    fireEvent.press(screen.getByTestId('list-network-error-retry'));
    await waitFor(() => expect(cards()).toEqual(['estate-small-card-dev04']));
  });
});

/*
 * Tests the compact card in two ways: filled from a property record by `EstateSmallCardItem`, and
 * drawn directly for its location line. For the first, `renderItem` seeds the bookmark cache, sets
 * the visitor's standing in the store and only then draws the card in a stack whose other screens
 * are plain text probes. A press therefore shows its effect as a probe's text, as a call of the
 * mocked `setBookmark` or as a changed list in the cache.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setBookmark } from '../api/property';
import type { PropertyListItem } from '../api/propertyTypes';
import { queryKeyOf } from '../api/queryKeys';
import type { RootStackParamList } from '../app/routeParams';
import { Routes } from '../app/Routes';
import { isGuestModel } from '../store/models/flags';
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { createTestQueryClient, renderWithApp } from '../test/render';
import EstateSmallCard from './EstateSmallCard';
import EstateSmallCardItem from '../screens/properties/components/EstateSmallCardItem';
import { Archive, Close } from './icons';
import type { IconComponent } from './icons/types';

// Only `setBookmark` is replaced, by a mock that reports success without a request; the rest of
// the module stays real.
jest.mock('../api/property', () => ({
  ...jest.requireActual('../api/property'),
  setBookmark: jest.fn(async () => ({ status: 1 })),
}));

const Stack = createStackNavigator<RootStackParamList>();

/** The nearest drawn view around a node. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Drawn views have a text such as 'View' as their type, while components like `MyText` have a
  // function or an object. The loop climbs past the latter and stops at the first drawn view.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no view around the node');
  return parent;
}
const LoginProbe = () => <Text>Log-in screen</Text>;
/**
 * Prints the `uid` it was opened with, so a test can tell which record the card passed on.
 */
const DetailsProbe = ({ route }: { route: { params?: { uid?: string } } }) => (
  <Text>Details of {route.params?.uid}</Text>
);

/**
 * The two ids differ on purpose of the checks: the card's test ID, the bookmark call and the
 * details route are all expected to carry 'enc-7', and a mix-up with '7' would fail.
 */
const record: PropertyListItem = {
  enco_uid: 'enc-7',
  uid: '7',
  name_en: 'Aster Bay',
  name_tc: '雅思灣',
  name_sc: '雅思湾',
  district_en: 'Tseung Kwan O',
  district_tc: '將軍澳',
  district_sc: '将军澳',
  logo: 'https://cms.example.com/logo/7.png',
  color_theme: '#3B5B7A',
  is_featured: '1',
  slider: [],
};

type Setup = {
  item?: PropertyListItem;
  isGuest?: boolean;
  /**
   * Holds `enco_uid` values, the same ids that the bookmark call sends.
   */
  bookmarks?: string[];
  language?: 'en' | 'tc' | 'sc';
  removeBookmarkIcon?: IconComponent;
};

// The card as the home list draws it, in a stack that also holds log-in and the details.
async function renderItem({
  item = record,
  isGuest = false,
  bookmarks = [],
  language = 'en',
  removeBookmarkIcon,
}: Setup = {}) {
  // The same token goes into the cache key and the store. With two different ones the card would
  // look for its bookmarks under another key than the one seeded here.
  const token = isGuest ? '' : 'member-token';
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeyOf.bookmark(token), { status: 1, data: { list: bookmarks } });
  // Created once per call and closed over the set-up, so the stack can draw the card without route
  // parameters.
  const Home = () => <EstateSmallCardItem item={item} removeBookmarkIcon={removeBookmarkIcon} />;
  // The helper's own `state` option loads the models with a dynamic import, which this Jest set-up
  // cannot run; so the standing is written here, after its reset and before the card draws.
  const view = await renderWithApp(<></>, { queryClient, language });
  act(() => {
    store.dispatch(tokenModel.setTokenSync(token));
    store.dispatch(isGuestModel.setIsGuest(isGuest));
  });
  // The landing screen is listed first, so the stack starts on the card; a probe appears only
  // after navigation.
  view.rerender(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.landing} component={Home} />
      <Stack.Screen name={Routes.login} component={LoginProbe} />
      <Stack.Screen name={Routes.propertyDetails} component={DetailsProbe} />
    </Stack.Navigator>,
  );
  return view;
}

/**
 * Takes the token because guests and members have lists under separate keys. A key without an
 * entry makes it throw instead of passing for an empty list.
 */
const cachedBookmarks = (client: ReturnType<typeof createTestQueryClient>, token: string) =>
  (client.getQueryData(queryKeyOf.bookmark(token)) as { data: { list: string[] } }).data.list;

// Clears the recorded calls but keeps the mock's successful answer, so a count of one refers to
// the current test alone.
beforeEach(() => (setBookmark as jest.Mock).mockClear());

describe('bookmark button', () => {
  it('sends a guest to log-in and leaves the bookmarks as they were', async () => {
    // The seeded list is not empty, so the last check would notice both an added and a lost
    // bookmark.
    const { queryClient } = await renderItem({ isGuest: true, bookmarks: ['enc-1'] });
    fireEvent.press(screen.getByTestId('estate-small-card-bookmark'));
    expect(await screen.findByText('Log-in screen')).toBeTruthy();
    expect(setBookmark).not.toHaveBeenCalled();
    expect(cachedBookmarks(queryClient, '')).toEqual(['enc-1']);
  });

  it('toggles a member’s bookmark once and does not open the details', async () => {
    const { queryClient } = await renderItem({ bookmarks: ['enc-1'] });
    // The asynchronous `act` lets the promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('estate-small-card-bookmark'));
    });
    expect(setBookmark).toHaveBeenCalledTimes(1);
    // The value is '1' because 'enc-7' is not yet in the list.
    expect(setBookmark).toHaveBeenCalledWith({ property_id: 'enc-7', value: '1' });
    // The new id goes to the front: ['enc-1'] becomes ['enc-7', 'enc-1'].
    expect(cachedBookmarks(queryClient, 'member-token')).toEqual(['enc-7', 'enc-1']);
    expect(screen.queryByText('Log-in screen')).toBeNull();
    // The button lies inside the pressable card, so its press must not count as a press of the
    // card too.
    expect(screen.queryByText(/Details of/)).toBeNull();
    // The button now shows the bookmarked state.
    await waitFor(() => {
      // Looked up again on each attempt, so that the check sees the latest drawing.
      const button = screen.getByTestId('estate-small-card-bookmark');
      expect(within(button).UNSAFE_queryAllByType(Archive)).toHaveLength(1);
    });
  });

  // Without a glyph of its own the button falls back to `Archive`; a given one takes its place.
  it.each<[string, IconComponent | undefined, IconComponent]>([
    ['the home list', undefined, Archive],
    ['the bookmarks screen', Close, Close],
  ])('on %s a bookmarked card shows its glyph', async (_where, removeBookmarkIcon, glyph) => {
    await renderItem({ bookmarks: ['enc-7'], removeBookmarkIcon });
    const button = screen.getByTestId('estate-small-card-bookmark');
    expect(within(button).UNSAFE_queryAllByType(glyph)).toHaveLength(1);
  });
});

it('opens the details of the record when the card is pressed', async () => {
  await renderItem();
  fireEvent.press(screen.getByTestId('estate-small-card-enc-7'));
  expect(await screen.findByText('Details of enc-7')).toBeTruthy();
});

describe('filled from the record', () => {
  // Each case lists the texts that must appear exactly once and those that must not appear. With
  // 'Aster Bay' as both names the subtitle equals the title and is left out, so one match remains.
  it.each<[string, 'en' | 'tc' | 'sc', Partial<PropertyListItem>, string[], string[]]>([
    ['English', 'en', {}, ['Aster Bay', '雅思灣'], []],
    ['Traditional Chinese', 'tc', {}, ['雅思灣', 'Aster Bay'], []],
    ['Simplified Chinese', 'sc', {}, ['雅思湾', 'Aster Bay'], []],
    // The title falls back to the English name, so the subtitle would repeat it.
    ['Chinese with no name of its own', 'sc', { name_sc: '' }, ['Aster Bay'], ['雅思湾']],
    ['English with the same Chinese name', 'en', { name_tc: 'Aster Bay' }, ['Aster Bay'], []],
  ])('%s', async (_name, language, change, shown, hidden) => {
    await renderItem({ item: { ...record, ...change }, language });
    // The lookup throws when nothing matches; the length check catches a name drawn twice.
    for (const text of shown) expect(screen.getAllByText(text)).toHaveLength(1);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['en', 'Tseung Kwan O'],
    ['tc', '將軍澳'],
  ] as const)('the location line reads the district in %s', async (language, district) => {
    await renderItem({ language });
    expect(screen.getByTestId('estate-small-card-location').props.children).toBe(district);
  });

  // The flag is a text, and '0' is truthy in JavaScript, so a plain truthiness test would wrongly
  // show the label for the second case.
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('is_featured %p shows the featured label: %p', async (isFeatured, shown) => {
    await renderItem({ item: { ...record, is_featured: isFeatured } });
    expect(screen.queryByText('Featured') !== null).toBe(shown);
  });
});

describe('location line', () => {
  // A missing part takes the separator with it: 'Kowloon' alone reads 'Kowloon', without a
  // trailing bar.
  it.each([
    ['Kowloon', 'Ho Man Tin', 'Kowloon | Ho Man Tin'],
    [undefined, 'Ho Man Tin', 'Ho Man Tin'],
    ['Kowloon', undefined, 'Kowloon'],
    [undefined, undefined, ''],
    ['', '', ''],
  ])('district %p and region %p read %p', async (district, region, line) => {
    await renderWithApp(<EstateSmallCard title="Aster Bay" district={district} region={region} />);
    const location = screen.getByTestId('estate-small-card-location');
    expect(location.props.children).toBe(line);
    // The notch stays at the right end whatever the line holds: the line fills what the notch
    // leaves of the row, and the notch comes last.
    expect(StyleSheet.flatten(location.props.style).flex).toBe(1);
    // The nearest drawn view is the row itself, so its two children are the location line and the
    // notch, in that order.
    const row = hostParent(location);
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    expect(row.children).toHaveLength(2);
    expect(
      within(row.children[1] as ReactTestInstance).getByTestId('estate-small-card-bookmark'),
    ).toBeTruthy();
  });
});

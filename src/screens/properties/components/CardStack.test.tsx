import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { setBookmark } from '../../../api/property';
import type { PropertyListItem } from '../../../api/propertyTypes';
import { queryKeyOf } from '../../../api/queryKeys';
import type { RootStackParamList } from '../../../app/routeParams';
import { Routes } from '../../../app/Routes';
import { createTestQueryClient, renderWithApp } from '../../../test/render';
import CardStack from './CardStack';
import IsFeaturedLabel from '../../../components/IsFeaturedLabel';
import { cardOpacity, cardScale, cardShift, stackMetrics } from './cardStackMotion';

// Jest hoists this call above the imports, so the stack and the tests get the same mock. The
// module's other exports stay real.
jest.mock('../../../api/property', () => ({
  ...jest.requireActual('../../../api/property'),
  setBookmark: jest.fn(async () => ({ status: 1 })),
}));

const Stack = createStackNavigator<RootStackParamList>();

// The cards behind the front one are hidden from assistive technology, and pressed here all
// the same.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
afterAll(() => configure({ defaultIncludeHiddenElements: false }));
const LoginProbe = () => <Text>Log-in screen</Text>;
const DetailsProbe = ({ route }: { route: { params?: { uid?: string } } }) => (
  <Text>Details of {route.params?.uid}</Text>
);

/**
 * Scroll offsets below are written as multiples of this, so 2 * SLOT is card 2 at rest.
 */
const SLOT = 600;
/**
 * Taken from the screen rather than the window, as the stack does on phones; another width would
 * give another drop and fail the shift check.
 */
const { dropLength } = stackMetrics(Dimensions.get('screen').width);

/**
 * The two identifiers differ, for instance uid '100' beside enco_uid 'dev0', so expecting dev0
 * also proves which of them was passed on.
 */
const record = (n: number): PropertyListItem => ({
  enco_uid: `dev${n}`,
  uid: String(100 + n),
  name_en: `Development ${n}`,
  name_tc: `發展項目${n}`,
  name_sc: `发展项目${n}`,
  district_en: 'Kowloon',
  district_tc: '九龍',
  district_sc: '九龙',
  color_theme: '#2E4A62',
  slider: [],
});

/**
 * Ten is also FlatList's default first batch, so every card is drawn without scrolling.
 */
const TEN = Array.from({ length: 10 }, (_, n) => record(n));

type Setup = {
  estates?: PropertyListItem[] | null;
  bookmarks?: string[];
  isGuest?: boolean;
  language?: 'en' | 'tc' | 'sc';
};

// The stack on a screen beside log-in and the details, its list laid out SLOT high (unless not).
async function renderStack(setup: Setup = {}, { laidOut = true } = {}) {
  const { bookmarks = [], isGuest = false, language } = setup;
  // Looks for the key, not the value: an explicit undefined must reach the stack as it is, and a
  // default value would turn it into TEN.
  const first = 'estates' in setup ? setup.estates : TEN;
  const token = isGuest ? '' : 'member-token';
  const queryClient = createTestQueryClient();
  // The key must use the same token as the app state below, or the stack would not find this list.
  queryClient.setQueryData(queryKeyOf.bookmark(token), { status: 1, data: { list: bookmarks } });
  // The list can change while the stack stays mounted, as when an answer comes from the cache.
  const holder = { setEstates: (_estates: PropertyListItem[]) => undefined as void };
  // Created once per call, so its identity is stable and new estates reach the mounted stack
  // instead of a fresh one. The setter is handed out after mounting; until then the holder does
  // nothing.
  const Home = () => {
    const [estates, set] = useState(first);
    useEffect(() => {
      holder.setEstates = set;
    }, []);
    return <CardStack estates={estates} />;
  };
  const view = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.landing} component={Home} />
      <Stack.Screen name={Routes.login} component={LoginProbe} />
      <Stack.Screen name={Routes.propertyDetails} component={DetailsProbe} />
    </Stack.Navigator>,
    { queryClient, language, state: { isGuest, token } },
  );
  // Needs the rendered list. Without this event the slot height stays 0 and the stack passes its
  // list no records.
  if (laidOut) layOut();
  return {
    ...view,
    setEstates: (estates: PropertyListItem[]) => act(() => holder.setEstates(estates)),
  };
}

const layOut = () =>
  fireEvent(screen.getByTestId('card-stack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SLOT } },
  });

const bookmarkOf = (index: number) =>
  within(screen.getByTestId(`card-stack-card-${index}`)).getByTestId('estate-card-bookmark');
/**
 * A button without an accessibility state counts as live.
 */
const isLive = (index: number) => !bookmarkOf(index).props.accessibilityState?.disabled;
/**
 * The count must not exceed the cards drawn, since looking up a missing card throws.
 */
const liveCards = (count = 10) => Array.from({ length: count }, (_, i) => i).filter(isLive);

beforeEach(() => (setBookmark as jest.Mock).mockClear());
// Puts the real clock back even when a case fails before doing so itself.
afterEach(() => jest.useRealTimers());

describe('drawing', () => {
  // Each value has a row of its own: a bare [] would be spread into no argument at all.
  it.each([[undefined], [null], [[]]])('with estates %p draws an empty list', async (estates) => {
    await renderStack({ estates });
    expect(screen.getByTestId('card-stack')).toBeTruthy();
    expect(screen.queryByTestId('card-stack-card-0')).toBeNull();
  });

  it('draws no card before the list has its height, then each at its full height', async () => {
    await renderStack({}, { laidOut: false });
    expect(screen.queryByTestId('card-stack-item-0')).toBeNull();
    layOut();
    const item = StyleSheet.flatten(screen.getByTestId('card-stack-item-0').props.style);
    expect(item.height).toBe(SLOT);
  });

  it("asks for the front card's pictures at once, the others lazily", async () => {
    await renderStack();
    const loadingOf = (index: number) =>
      within(screen.getByTestId(`card-stack-card-${index}`))
        .getAllByTestId(/^estate-card-(picture|logo)$/)
        .map((picture) => picture.props.loading);
    expect(loadingOf(0)).toEqual(['eager', 'eager']);
    expect(loadingOf(1)).toEqual(['lazy', 'lazy']);
  });

  it('draws every card at one anchor, moved, scaled and faded by its distance', async () => {
    await renderStack();
    // At rest on the first card, card i is at distance -i.
    for (let i = 0; i < 10; i += 1) {
      const item = StyleSheet.flatten(screen.getByTestId(`card-stack-item-${i}`).props.style);
      expect(item.height).toBe(SLOT);
      expect(item.top).toBe(-40);
      // The order counts: both translations come before the scale, so they are not scaled
      // themselves. For card 3 the first one is 3 * 600 - 0 = 1800.
      const [placement, shift, scale] = item.transform as Record<string, number>[];
      // Back from its slot i x SLOT up the inverted list to the first slot.
      expect(placement).toEqual({ translateY: i * SLOT });
      // The shift is the sum of two interpolations, so it is compared to six decimals rather than
      // exactly.
      expect(shift!.translateY).toBeCloseTo(cardShift(-i, dropLength), 6);
      expect(scale!.scale).toBeCloseTo(cardScale(-i), 6);
      const fade = StyleSheet.flatten(screen.getByTestId(`card-stack-fade-${i}`).props.style);
      expect(fade.opacity).toBeCloseTo(cardOpacity(-i), 6);
    }
  });

  it('stacks ten cells from 7 down to -2, the first in front', async () => {
    await renderStack();
    const orders = TEN.map(
      (_, i) => StyleSheet.flatten(screen.getByTestId(`card-stack-cell-${i}`).props.style).zIndex,
    );
    // The order is 7 minus the index, so card 9 gets -2. It sits on the cells because they are the
    // siblings that overlap.
    expect(orders).toEqual([7, 6, 5, 4, 3, 2, 1, 0, -1, -2]);
  });

  // The empty Simplified Chinese fields exercise the fallback, and the second picture must not
  // reach the card.
  const rich: PropertyListItem = {
    ...record(1),
    name_en: 'Aster Bay Residence',
    name_tc: '雅思灣畔',
    name_sc: '',
    remark_en: 'Computer-rendered image',
    remark_tc: '電腦模擬圖',
    remark_sc: '',
    slider: [
      { image: 'https://cms.example.com/a.png' },
      { image: 'https://cms.example.com/b.png' },
    ],
    logo: 'https://cms.example.com/logo.png',
    is_featured: '1',
  };

  it.each([
    ['en', ['Aster Bay Residence', '雅思灣畔', '* Computer-rendered image', 'Kowloon']],
    ['tc', ['雅思灣畔', 'Aster Bay Residence', '* 電腦模擬圖', '九龍']],
    // No Simplified Chinese name or remark: the English name alone, and no remark line.
    ['sc', ['Aster Bay Residence', '九龙']],
  ] as const)('fills a card from the record in %s', async (language, texts) => {
    await renderStack({ estates: [rich], language });
    const card = within(screen.getByTestId('card-stack-card-0'));
    // Exactly one match also catches a fallback name drawn twice, once as the main name and once
    // as the second.
    for (const text of texts) expect(card.getAllByText(text)).toHaveLength(1);
    if (language === 'sc') expect(card.queryByText(/^\* /)).toBeNull();
    expect(card.getByTestId('estate-card-picture').props.source).toEqual([
      { uri: 'https://cms.example.com/a.png' },
    ]);
    expect(card.UNSAFE_queryAllByType(IsFeaturedLabel)).toHaveLength(1);
  });
});

describe('the front card', () => {
  it('is the first one at the start; only its bookmark button is live', async () => {
    await renderStack();
    expect(liveCards()).toEqual([0]);
  });

  it('is the one card that assistive technology meets, as a link', async () => {
    await renderStack();
    // Reads the hidden flag on each item, a different sign of the front card than the bookmark
    // button.
    const exposed = () =>
      Array.from({ length: 10 }, (_, i) => i).filter(
        (i) => !screen.getByTestId(`card-stack-item-${i}`).props['aria-hidden'],
      );
    expect(exposed()).toEqual([0]);
    const card = screen.getByTestId('card-stack-card-0');
    expect(card).toHaveProp('accessibilityRole', 'link');
    fireEvent(screen.getByTestId('card-stack'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 2 * SLOT } },
    });
    expect(exposed()).toEqual([2]);
  });

  it('snaps to every card, and a fling on a phone stops at the next one', async () => {
    await renderStack();
    expect(screen.getByTestId('card-stack')).toHaveProp('snapToInterval', SLOT);
    // Without it a hard fling runs on past several snap points.
    expect(screen.getByTestId('card-stack')).toHaveProp('disableIntervalMomentum', true);
  });

  it('opens its details when pressed', async () => {
    await renderStack();
    fireEvent.press(screen.getByTestId('card-stack-card-0'));
    expect(await screen.findByText('Details of dev0')).toBeTruthy();
  });

  it('follows the scroll offset where each momentum scroll ends, halves rounding up', async () => {
    const { setEstates } = await renderStack();
    const list = screen.getByTestId('card-stack');
    // 900 / 600 is 1.5 and rounds up to card 2; the next event's 2040 / 600 is 3.4 and rounds down
    // to card 3.
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 1.5 * SLOT } },
    });
    expect(liveCards()).toEqual([2]);
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 3.4 * SLOT } },
    });
    expect(liveCards()).toEqual([3]);

    // New records drawn from the cache keep the front card where it was.
    setEstates(TEN.map((r) => ({ ...r, name_en: `${r.name_en} (new)` })));
    // Proves the new records were drawn, so the check after it is not made on the old list.
    expect(screen.getByText('Development 0 (new)')).toBeTruthy();
    expect(liveCards()).toEqual([3]);
  });

  it('toggles a member’s bookmark of the record', async () => {
    const { queryClient } = await renderStack({ bookmarks: ['dev5'] });
    // The async act lets the bookmark change and its request settle before the checks.
    await act(async () => {
      fireEvent.press(bookmarkOf(0));
    });
    expect(setBookmark).toHaveBeenCalledWith({ property_id: 'dev0', value: '1' });
    // The cached list itself has changed, with the new entry in front of dev5. That is why the
    // next toggle sends '0'.
    expect(queryClient.getQueryData(queryKeyOf.bookmark('member-token'))).toEqual({
      status: 1,
      data: { list: ['dev0', 'dev5'] },
    });

    // A screen reader reaches the same button through the front card's action.
    await act(async () => {
      fireEvent(screen.getByTestId('card-stack-card-0'), 'accessibilityAction', {
        nativeEvent: { actionName: 'bookmark' },
      });
    });
    expect(setBookmark).toHaveBeenLastCalledWith({ property_id: 'dev0', value: '0' });
  });

  it('sends a guest’s bookmark press to log-in', async () => {
    await renderStack({ isGuest: true });
    fireEvent.press(bookmarkOf(0));
    expect(await screen.findByText('Log-in screen')).toBeTruthy();
    expect(setBookmark).not.toHaveBeenCalled();
  });
});

describe('a card behind', () => {
  it('has a bookmark button that toggles nothing', async () => {
    await renderStack();
    fireEvent.press(bookmarkOf(1));
    expect(setBookmark).not.toHaveBeenCalled();
    expect(screen.queryByText('Log-in screen')).toBeNull();
  });

  it('scrolls to the front when pressed and counts as in front 200 ms later', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderStack();
    // Switched on after rendering, which awaits on the real clock, and before the press, so the
    // 200 ms timer is created on the fake one.
    jest.useFakeTimers();

    fireEvent.press(screen.getByTestId('card-stack-card-1'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    act(() => jest.advanceTimersByTime(199));
    expect(liveCards()).toEqual([0]);
    // Still behind: a second press scrolls again instead of opening the details.
    fireEvent.press(screen.getByTestId('card-stack-card-1'));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/Details of/)).toBeNull();

    // Reaches 200 ms for the first press. The second press, made at 199 ms, has a timer of its own
    // that would only set the same card again.
    act(() => jest.advanceTimersByTime(1));
    expect(liveCards()).toEqual([1]);
    fireEvent.press(screen.getByTestId('card-stack-card-1'));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    // The wait for the details screen below runs on the real clock.
    jest.useRealTimers();
    expect(await screen.findByText('Details of dev1')).toBeTruthy();
    // The spy sits on the prototype shared by all lists, so it would otherwise stay in place for
    // later cases.
    scrollToIndex.mockRestore();
  });

  // 0.6 slots round to card 1 and 9.7 to card 10, neither of which exists; the index is held to
  // the last card, 0 and 9.
  it.each([
    ['one development', [record(0)], 0.6, 0],
    ['ten developments', TEN, 9.7, 9],
  ])('with %s a drag past the last card snaps back to it', async (_name, estates, slots, front) => {
    await renderStack({ estates });
    expect(screen.queryAllByTestId(/^card-stack-card-/)).toHaveLength(estates.length);
    // Where a bounce past the end can leave the offset when the momentum ends.
    fireEvent(screen.getByTestId('card-stack'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: slots * SLOT } },
    });
    expect(liveCards(estates.length)).toEqual([front]);
  });
});

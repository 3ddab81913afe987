/*
 * Runs the home screen inside a real stack navigator and query client, with the service calls
 * mocked, and checks what it asks for and what it draws. Most tests render through renderHome, act
 * through the small press and type helpers, then read the recorded list requests with asked(). The
 * card stack is replaced by a stub that lists names and counts its mounts, so a test can tell a
 * fresh stack from a redrawn one. The mocks are shared by all tests, so beforeEach clears their
 * calls and restores the default answers.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memberGetDetails, type MemberDetailsResponse } from '../../api/member';
import { getBookmarkList, getDistrictList, getPropertyList, setBookmark } from '../../api/property';
import type {
  DistrictItem,
  PropertyListFields,
  PropertyListItem,
  PropertySearchFields,
} from '../../api/propertyTypes';
import { queryKeyOf } from '../../api/queryKeys';
import { NavigationConfig } from '../../app/NavigationConfig';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import BottomOptionList from '../../components/BottomOptionList';
import CardStack from './components/CardStack';
import { Archive, ArrowDown, TickCircle } from '../../components/icons';
import { alert } from '../../platform/alert';
import PlaceholderScreen from '../../test/PlaceholderScreen';
import { renderWithApp } from '../../test/render';
import HomeScreen from './HomeScreen';

// Only the four calls that would reach the service are replaced; the module's other exports stay
// real. Jest lifts this above the imports, so the screen already gets the mocks when it loads.
jest.mock('../../api/property', () => ({
  ...jest.requireActual('../../api/property'),
  getPropertyList: jest.fn(),
  getDistrictList: jest.fn(),
  getBookmarkList: jest.fn(),
  setBookmark: jest.fn(),
}));
jest.mock('../../api/member', () => ({
  ...jest.requireActual('../../api/member'),
  memberGetDetails: jest.fn(),
}));
// Replaced so that tests can assert that a failed request raises no alert.
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));
type MockCardStackProps = { estates?: { enco_uid: string; name_en?: string }[] };
// The stack's own drawing and gestures have their own tests; here only what the screen hands it,
// and how often a stack starts afresh.
let mockStackMounts = 0;
// The factory is lifted above the imports and may not use them, so it requires React and the views
// itself. Jest permits an outside variable here only when its name starts with "mock", as the
// counter's does.
jest.mock('./components/CardStack', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: jest.fn(({ estates }: MockCardStackProps) => {
      // A state initialiser runs once per mount and not on redraws, so the counter goes up only
      // when a stack is created. It is never set back between tests: compare it with a value read
      // beforehand, not with a fixed number.
      useState(() => (mockStackMounts += 1));
      return (
        <View testID="card-stack">
          {estates?.map((estate) => (
            <Text key={estate.enco_uid}>{estate.name_en}</Text>
          ))}
        </View>
      );
    }),
  };
});

const districts: DistrictItem[] = [
  { uid: 'HKI', name_en: 'Hong Kong Island', name_tc: '港島', name_sc: '港岛' },
  { uid: 'KLN', name_en: 'Kowloon', name_tc: '九龍', name_sc: '九龙' },
];

/**
 * The Chinese names are derived from the English one, so a label in the wrong language would show.
 * The same id serves as enco_uid, which keys the cards, and as uid.
 */
const development = (id: string, name: string, district: DistrictItem): PropertyListItem => ({
  enco_uid: id,
  uid: id,
  name_en: name,
  name_tc: `${name} (tc)`,
  name_sc: `${name} (sc)`,
  district_en: district.name_en,
  district_tc: district.name_tc,
  district_sc: district.name_sc,
  logo: `https://cms.example.com/${id}.png`,
  color_theme: '#4A5A6A',
  is_featured: '0',
  slider: [],
});

const aster = development('dev01', 'Aster Bay', districts[0]!);
const quill = development('dev04', 'Quill Garden', districts[1]!);

/** Like the service: one district, or the member's bookmarks (dev04 alone). */
function answerFor(fields: PropertyListFields) {
  // The later check wins, so a bookmark request would get dev04 whatever the district. Keyword and
  // sort are ignored: a search for "a" still returns both developments, and tests of those two
  // look at the request instead of the list.
  const search = fields as PropertySearchFields;
  let list = [aster, quill];
  if (search.filter_district === 'KLN') list = [quill];
  if (search.filter_card === 'bookmark') list = [quill];
  return { status: 1, message: '', data: { list } };
}

const PROFILE_PICTURE = 'https://crm.example.com/uploads/profile/1001.jpg';
const memberDetails: MemberDetailsResponse = {
  status: 1,
  message: '',
  memberInfo: {
    uid: '1001',
    first_name: 'Chan Tai Man',
    phone_country_code: '852',
    phone_number: '91234567',
    eaa_licence: 'E-100001',
    eaa_licence_image: '',
    name_card: '',
    profile_image: PROFILE_PICTURE,
    director: '',
  },
};

const propertyListMock = jest.mocked(getPropertyList);
const cardStackMock = jest.mocked(CardStack);

/**
 * The fields of each list request since the last clear, oldest first. Refetches count too, so the
 * same combination can stand here more than once.
 */
const asked = () => propertyListMock.mock.calls.map(([fields]) => fields as PropertySearchFields);
/**
 * Reads the latest render of the stub. It throws if the stack was not rendered since the mocks
 * were cleared, for example when the list view or the error body stood from the start.
 */
const lastCardStackProps = () => cardStackMock.mock.calls.at(-1)![0];

const Stack = createStackNavigator<RootStackParamList>();

type Standing = 'guest' | 'member';

/**
 * Renders the home screen with the real option picker, so that choices travel the whole way
 * through navigation; the other destinations are placeholders found by their route name. It
 * returns once the first list has been asked for and the loading layer is gone. An answer that is
 * held back would therefore make it time out, and tests of loading or failure render the screen
 * themselves.
 */
async function renderHome(standing: Standing = 'guest', language: 'en' | 'tc' | 'sc' = 'en') {
  const state =
    standing === 'guest' ? { isGuest: true, token: '' } : { isGuest: false, token: 'tok-1001' };
  const view = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.tabs} component={HomeScreen} />
      <Stack.Screen
        name={Routes.bottomOptionList}
        component={BottomOptionList}
        options={{ ...NavigationConfig.bottomSheetModal, gestureEnabled: false }}
      />
      {[Routes.propertyDetails, Routes.login, Routes.profile, Routes.chatBot].map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>,
    { state, language },
  );
  // Exactly one request at the start is part of what is checked. Later counts in the tests build
  // on it.
  await waitFor(() => expect(asked()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  return view;
}

/** Lets answers and redraws that are under way settle. */
const settle = () => act(async () => undefined);

/**
 * Opening a picker takes the focus from the home screen, whose blur listener then asks the current
 * list again. Tests that use it must allow for that extra request.
 */
async function openFilterPicker() {
  fireEvent.press(screen.getByTestId('header-subtitle'));
  return within(await screen.findByTestId('option-picker'));
}

async function openSortPicker() {
  fireEvent.press(screen.getByTestId('home-sort-button'));
  return within(await screen.findByTestId('option-picker'));
}

/**
 * Waits until the sheet is gone, so the next press lands on the home screen and not on a closing
 * picker.
 */
async function choose(picker: ReturnType<typeof within>, label: string) {
  fireEvent.press(picker.getByText(label));
  await waitFor(() => expect(screen.queryByTestId('option-picker')).toBeNull());
}

/**
 * Undefined when the subtitle area holds no text, since the pattern needs at least one character.
 * That is how an empty subtitle is told from a label.
 */
const subtitle = () =>
  within(screen.getByTestId('header-subtitle')).queryAllByText(/./).at(0)?.props.children;

const typeKeyword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

const toggleView = () => fireEvent.press(screen.getByTestId('home-view-toggle'));

// Clearing drops the recorded calls but not the implementations, so each default answer is set
// again here. Otherwise a rejection or a never-settling promise from one test would carry over
// into the next.
beforeEach(() => {
  jest.clearAllMocks();
  propertyListMock.mockImplementation(async (fields) => answerFor(fields));
  jest
    .mocked(getDistrictList)
    .mockResolvedValue({ status: 1, message: '', data: { list: districts } });
  jest
    .mocked(getBookmarkList)
    .mockResolvedValue({ status: 1, message: '', data: { list: ['dev01'] } });
  jest.mocked(setBookmark).mockResolvedValue({ status: 1, message: '' });
  // As the real call: nothing without a token.
  jest.mocked(memberGetDetails).mockResolvedValue(null);
});

describe('header', () => {
  // The three rows separate the two reasons for a missing picture: a guest never asks for details,
  // while a member asks and gets a failure. The title and the chatbot button have to show in all
  // three.
  it.each<[string, Standing, 'details' | 'none' | 'failed', boolean]>([
    ['a guest', 'guest', 'none', false],
    ['a member with details', 'member', 'details', true],
    ['a member whose details failed', 'member', 'failed', false],
  ])('for %s the profile picture shows: %p', async (_name, standing, details, shown) => {
    if (details === 'details') jest.mocked(memberGetDetails).mockResolvedValue(memberDetails);
    if (details === 'failed')
      jest.mocked(memberGetDetails).mockRejectedValue({ status: 0, code: 1901 });
    await renderHome(standing);
    await settle();
    expect(screen.getByText('Residential - For Sale')).toBeTruthy();
    expect(screen.getByTestId('chatbot-button')).toBeTruthy();
    // A guest is checked for no request at all. For the failing member the test waits until a
    // request was made, because a missing picture proves nothing before that.
    if (shown) await screen.findByTestId('profile-image');
    else if (standing === 'guest') expect(memberGetDetails).not.toHaveBeenCalled();
    else
      await waitFor(() =>
        expect(jest.mocked(memberGetDetails).mock.calls.length).toBeGreaterThan(0),
      );
    expect(screen.queryByTestId('profile-image') !== null).toBe(shown);
    expect(alert.alert).not.toHaveBeenCalled();
  });

  it("the member's picture opens the profile", async () => {
    jest.mocked(memberGetDetails).mockResolvedValue(memberDetails);
    await renderHome('member');
    fireEvent.press(await screen.findByTestId('profile-image'));
    expect(await screen.findByTestId(`screen-${Routes.profile}`)).toBeTruthy();
    // No picker is offered from here.
    expect(screen.queryByTestId('option-picker')).toBeNull();
  });

  it('keeps the arrow and an empty subtitle when the chosen district is gone', async () => {
    const { queryClient } = await renderHome();
    await choose(await openFilterPicker(), 'Kowloon');
    expect(subtitle()).toBe('Kowloon');

    // Writes a shorter district list straight into the query cache. The screen still holds KLN as
    // its chosen filter, but no option carries that value any more, so neither a subtitle nor a
    // marked row can be found for it.
    act(() =>
      queryClient.setQueryData(queryKeyOf.district({}), {
        status: 1,
        data: { list: [districts[0]] },
      }),
    );
    await waitFor(() => expect(subtitle()).toBeUndefined());
    expect(
      within(screen.getByTestId('header-subtitle')).UNSAFE_queryAllByType(ArrowDown),
    ).toHaveLength(1);
    const picker = await openFilterPicker();
    expect(picker.queryByText('Kowloon')).toBeNull();
    // No row is marked.
    expect(picker.UNSAFE_queryAllByType(TickCircle)).toHaveLength(0);
  });
});

describe('pickers', () => {
  it.each<[string, Standing, 'en' | 'tc', string[]]>([
    ['a guest', 'guest', 'en', ['All Properties', 'Hong Kong Island', 'Kowloon']],
    ['a member', 'member', 'en', ['All Properties', 'Hong Kong Island', 'Kowloon', 'My Bookmarks']],
    ['a member in Chinese', 'member', 'tc', ['所有物業', '港島', '九龍', '我的收藏']],
  ])('the filter offers %s its options in order', async (_name, standing, language, labels) => {
    await renderHome(standing, language);
    // The district rows come from a request of their own. Opening the picker before its answer
    // would hand over a list without them.
    await waitFor(() => expect(getDistrictList).toHaveBeenCalled());
    await settle();
    const picker = await openFilterPicker();
    const rows = picker.getAllByText(/./).map((text) => text.props.children);
    // The sheet's title comes first.
    expect(rows).toEqual([language === 'en' ? 'Filter' : '篩選', ...labels]);
  });

  // One chosen value ends up in one of two request fields, and the other must be blank: Kowloon
  // sends KLN as the district and no card filter, My Bookmarks the reverse.
  it.each<[string, string, Partial<PropertySearchFields>]>([
    ['My Bookmarks', 'My Bookmarks', { filter_district: '', filter_card: 'bookmark' }],
    ['Kowloon', 'Kowloon', { filter_district: 'KLN', filter_card: '' }],
  ])('choosing %s asks for %j and shows its label', async (label, shown, sent) => {
    await renderHome('member');
    await settle();
    await choose(await openFilterPicker(), label);
    // Opening the picker has already sent a request with the old choice, so the test waits for the
    // last one to match. The strict comparison below then covers all five fields, including those
    // the choice leaves alone.
    await waitFor(() => expect(asked().at(-1)).toMatchObject(sent));
    expect(asked().at(-1)).toEqual({ keyword: '', sort: '', feature: 'first', ...sent });
    expect(subtitle()).toBe(shown);
  });

  it.each<['en' | 'tc' | 'sc', string[]]>([
    ['en', ['Integrated Rank', 'A-Z', 'Latest']],
    ['tc', ['綜合排序', 'A-Z', '最新']],
    ['sc', ['综合排序', 'A-Z', '最新']],
  ])('the sort offers in %s: %j', async (language, labels) => {
    await renderHome('guest', language);
    const picker = await openSortPicker();
    // The first text is the sheet's title, which the slice drops.
    expect(
      picker
        .getAllByText(/./)
        .map((text) => text.props.children)
        .slice(1),
    ).toEqual(labels);
  });

  it.each([
    ['A-Z', 'name'],
    ['Latest', 'latest'],
  ])('choosing %s sends sort %p', async (label, sort) => {
    await renderHome();
    await choose(await openSortPicker(), label);
    await waitFor(() => expect(asked().at(-1)?.sort).toBe(sort));
  });
});

describe('asking the service', () => {
  it('sends all five fields, the empty ones too, at the start', async () => {
    await renderHome();
    expect(asked()).toEqual([
      { keyword: '', sort: '', feature: 'first', filter_district: '', filter_card: '' },
    ]);
  });

  it('typing a, ab and back to a asks twice: the cache answers the third', async () => {
    await renderHome();
    // Each step settles before the next, so the answer for "a" is in the cache by the time the
    // keyword returns to it. Typing does not blur the screen, so no refetch blurs the count.
    for (const text of ['a', 'ab', 'a']) {
      typeKeyword(text);
      await settle();
    }
    expect(asked().map((fields) => fields.keyword)).toEqual(['', 'a', 'ab']);
  });

  it('starts the stack afresh for a new search, also when the cache answers at once', async () => {
    await renderHome();
    await settle();
    // Taken after the first stack stands. Typing "a" adds one mount once its answer arrives, and
    // clearing the field adds a second without any request, because the key changes with the
    // fields.
    const before = mockStackMounts;
    typeKeyword('a');
    await waitFor(() => expect(mockStackMounts).toBe(before + 1));
    typeKeyword('');
    await settle();
    // Back to a cached list: a kept stack would still stand at a card of the other list.
    expect(mockStackMounts).toBe(before + 2);
    expect(asked().map((fields) => fields.keyword)).toEqual(['', 'a']);
  });

  it('switching views keeps every choice and sends no request', async () => {
    await renderHome('member');
    await settle();
    typeKeyword('q');
    await choose(await openFilterPicker(), 'Kowloon');
    await choose(await openSortPicker(), 'A-Z');
    await settle();
    // Both pickers have caused requests of their own through the blur listener, so the count is
    // taken only after everything has settled. From here on it must not change.
    const before = asked().length;
    const choice = asked().at(-1);
    expect(choice).toEqual({
      keyword: 'q',
      sort: 'name',
      feature: 'first',
      filter_district: 'KLN',
      filter_card: '',
    });

    // The Kowloon filter leaves only dev04, so the small cards and later the stack's props show
    // that both views draw the same filtered answer.
    toggleView();
    await settle();
    expect(screen.getByTestId('home-list')).toBeTruthy();
    expect(screen.getByTestId('estate-small-card-dev04')).toBeTruthy();
    expect(screen.queryByTestId('estate-small-card-dev01')).toBeNull();
    toggleView();
    await settle();
    expect(screen.getByTestId('card-stack')).toBeTruthy();
    expect(lastCardStackProps().estates).toEqual([quill]);

    expect(asked()).toHaveLength(before);
    expect(subtitle()).toBe('Kowloon');
  });

  // Three ways of losing the focus: a picker sheet, a details screen and the chatbot. Each
  // callback resolves once the other screen is drawn, so the blur has happened by the time the
  // requests are counted.
  it.each<[string, () => Promise<void>]>([
    ['the filter picker opens', async () => void (await openFilterPicker())],
    [
      'a development is opened',
      async () => {
        // The stubbed stack has nothing to press, so the list view is needed to open a
        // development. Switching views adds no request.
        toggleView();
        fireEvent.press(await screen.findByTestId('estate-small-card-dev01'));
        await screen.findByTestId(`screen-${Routes.propertyDetails}`);
      },
    ],
    [
      'the chatbot is opened',
      async () => {
        fireEvent.press(screen.getByTestId('chatbot-button'));
        await screen.findByTestId(`screen-${Routes.chatBot}`);
      },
    ],
  ])('asks the current list again, though fresh, when %s', async (_name, leave) => {
    await renderHome();
    // A second combination is loaded first, so that two lists lie in the cache. The third request
    // must equal the second: only the list in use is asked again, not the earlier one.
    typeKeyword('a');
    await waitFor(() => expect(asked()).toHaveLength(2));
    await settle();
    // The list asked again stays drawn (and the stack keeps its card) while the answer is away.
    propertyListMock.mockReturnValueOnce(new Promise(() => undefined));

    await leave();
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toEqual(asked()[1]);
    await settle();
    // The home screen lies beneath, hidden from the accessibility tree.
    expect(
      screen.queryByTestId('full-screen-loading', { includeHiddenElements: true }) !== null,
    ).toBe(false);
    expect(
      screen.queryByTestId(/^(card-stack|home-list)$/, { includeHiddenElements: true }) !== null,
    ).toBe(true);
  });
});

describe('first-load spinner', () => {
  it('shows while a combination loads for the first time, not when it comes from the cache', async () => {
    // Holds the resolver of each pending request under its keyword, so the test decides when an
    // answer arrives. The blank keyword is answered further down; "a" never is.
    const answers = new Map<string, (value: ReturnType<typeof answerFor>) => void>();
    propertyListMock.mockImplementation(
      (fields) =>
        new Promise((resolve) => answers.set((fields as PropertySearchFields).keyword, resolve)),
    );
    // A boolean: printing the drawn layer on a failure would walk into the navigation objects.
    const spinnerShown = () => screen.queryByTestId('full-screen-loading') !== null;
    const stackShown = () => screen.queryByTestId('card-stack') !== null;
    // Rendered directly because renderHome waits for the loading layer to go, which cannot happen
    // while the first answer is held back.
    await renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.tabs} component={HomeScreen} />
      </Stack.Navigator>,
      { state: { isGuest: true } },
    );

    expect([spinnerShown(), stackShown()]).toEqual([true, false]);
    // Header and tool row stay under the layer.
    expect(screen.getByText('Residential - For Sale')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    // The answer is released inside act, so the resulting redraw is flushed before the next check.
    await act(async () => answers.get('')!(answerFor({} as PropertySearchFields)));
    await waitFor(() => expect([spinnerShown(), stackShown()]).toEqual([false, true]));

    typeKeyword('a');
    await settle();
    expect([spinnerShown(), stackShown()]).toEqual([true, false]);

    // Back to the cached combination while "a" still loads: drawn at once.
    typeKeyword('');
    // There is no settling in between on purpose: the cached list has to appear in the very redraw
    // caused by typing, without a spinner first.
    expect([spinnerShown(), stackShown()]).toEqual([false, true]);
    expect(lastCardStackProps().estates).toEqual([aster, quill]);
  });
});

describe('the body', () => {
  // Unlike renderHome it does not insist on one request, since the tests below also use it with
  // failing answers, which are tried again. The layer goes on either outcome, an answer or the
  // final failure, and only then is the view switched.
  async function renderGuestHome(listView: boolean) {
    await renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.tabs} component={HomeScreen} />
      </Stack.Navigator>,
      { state: { isGuest: true } },
    );
    await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
    if (listView) toggleView();
    await settle();
  }

  const refused = { status: 0, code: 1901, message: 'Refused' };
  const answer = { status: 1, message: '', data: { list: [aster] } };

  // The online state belongs to the query library as a whole, not to one client, so a test that
  // stopped while offline would stall the requests of those after it.
  afterEach(() => onlineManager.setOnline(true));

  it.each([false, true])(
    'an empty answer shows an empty body and no message (list view %p)',
    async (listView) => {
      propertyListMock.mockResolvedValue({ status: 1, message: '', data: { list: [] } });
      await renderGuestHome(listView);
      expect(screen.queryAllByTestId(/^estate-small-card-dev/)).toHaveLength(0);
      // The stack view has no small cards in any case, so there the emptiness is read from the
      // props given to the stack.
      if (!listView) expect(lastCardStackProps().estates ?? []).toEqual([]);
      expect(screen.queryByTestId('home-list-error')).toBeNull();
    },
  );

  it.each<['en' | 'tc', string, string]>([
    ['en', 'Network Error. Please try again later.', 'Retry'],
    ['tc', '網絡錯誤，請稍後再試。', '重試'],
  ])(
    'a failed answer says so in %s, in the body, until a retry brings the list',
    async (language, message, retry) => {
      propertyListMock.mockRejectedValue(refused);
      await renderWithApp(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.tabs} component={HomeScreen} />
        </Stack.Navigator>,
        { state: { isGuest: true }, language },
      );
      // Tried three more times before it stands.
      expect(await screen.findByText(message)).toBeTruthy();
      // One first attempt and three retries. The message may appear only after the last of them.
      expect(asked()).toHaveLength(4);
      expect(screen.queryByTestId('card-stack')).toBeNull();
      expect(alert.alert).not.toHaveBeenCalled();

      // Set before the press, so the request sent by the retry button is the first to succeed.
      propertyListMock.mockResolvedValue(answer);
      fireEvent.press(screen.getByText(retry));
      await waitFor(() => expect(lastCardStackProps().estates).toEqual([aster]));
      expect(screen.queryByTestId('home-list-error')).toBeNull();
    },
  );

  it('asks again by itself when the connection returns', async () => {
    propertyListMock.mockRejectedValue(refused);
    await renderGuestHome(true);
    expect(await screen.findByTestId('home-list-error')).toBeTruthy();
    const before = asked().length;

    propertyListMock.mockResolvedValue(answer);
    // The manager tells its listeners only of a change, so it has to go offline before coming
    // online can count as a return. That one return leads to one further request.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByTestId('estate-small-card-dev01')).toBeTruthy();
    expect(asked().length).toBe(before + 1);
  });
});

describe('bookmarks', () => {
  // A card counts as bookmarked when its bookmark button holds exactly one Archive icon. The
  // search is narrowed to one card first, because every small card has a button with the same test
  // ID.
  const bookmarked = (id: string) =>
    within(
      within(screen.getByTestId(`estate-small-card-${id}`)).getByTestId(
        'estate-small-card-bookmark',
      ),
    ).UNSAFE_queryAllByType(Archive).length === 1;

  it("a guest's cards never show as bookmarked, and a bookmark press opens log-in", async () => {
    await renderHome('guest');
    await settle();
    // The bookmark list is not asked for at all for a guest, so no card can have a mark to show.
    expect(getBookmarkList).not.toHaveBeenCalled();

    toggleView();
    expect(bookmarked('dev01')).toBe(false);
    fireEvent.press(
      within(screen.getByTestId('estate-small-card-dev01')).getByTestId(
        'estate-small-card-bookmark',
      ),
    );
    expect(await screen.findByTestId(`screen-${Routes.login}`)).toBeTruthy();
    expect(setBookmark).not.toHaveBeenCalled();
  });

  it("a member's list shows the bookmarks and a press flips one at once", async () => {
    // The change never gets an answer, so a mark that appears on dev04 must have been drawn ahead
    // of it.
    jest.mocked(setBookmark).mockReturnValue(new Promise(() => undefined));
    await renderHome('member');

    toggleView();
    // The default bookmark answer names dev01 alone, so dev04 starts unmarked and is the one to
    // flip.
    await waitFor(() => expect(bookmarked('dev01')).toBe(true));
    expect(bookmarked('dev04')).toBe(false);
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('estate-small-card-dev04')).getByTestId(
          'estate-small-card-bookmark',
        ),
      );
    });
    // Before any answer: the change is never answered here.
    await waitFor(() => expect(bookmarked('dev04')).toBe(true));
    expect(setBookmark).toHaveBeenCalledWith({ property_id: 'dev04', value: '1' });
    // The button lies inside a card that opens the details when pressed. Its own press must not
    // also trigger that.
    expect(screen.queryByTestId(`screen-${Routes.propertyDetails}`)).toBeNull();
  });
});

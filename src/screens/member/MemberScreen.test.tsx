/*
 * Runs the member tab in a real navigator with the service calls mocked, for a guest and for a
 * logged-in member. One helper sets the answers, renders the tab and waits for it; the tests then
 * press things and check the drawn texts, the arguments sent to the services and the alerts. The
 * other routes are filled with a small component that prints its name and params, so a navigation
 * can be checked as text. Deleting and picture changes are followed through to their failure
 * cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memberEdit, memberGetDetails, type MemberInfo } from '../../api/member';
import { getBookmarkList, getPropertyList } from '../../api/property';
import { deleteSavedEvent, getPropertyEventItems, getSavedEventList } from '../../api/savedEvent';
import { getGeneralInfo } from '../../api/siteSetting';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import ProfileImage, { ClearFieldValue } from '../../components/ProfileImage';
import { alert } from '../../platform/alert';
import { renderWithApp } from '../../test/render';
import MemberScreen from './MemberScreen';

// Jest lifts these mock calls above the imports, so the screen gets the mocked functions from its
// first load. Each factory spreads the real module and replaces just the network calls, which
// keeps the other exports working.
jest.mock('../../api/property', () => ({
  ...jest.requireActual('../../api/property'),
  getPropertyList: jest.fn(),
  getBookmarkList: jest.fn(),
}));
jest.mock('../../api/savedEvent', () => ({
  ...jest.requireActual('../../api/savedEvent'),
  getSavedEventList: jest.fn(),
  getPropertyEventItems: jest.fn(),
  deleteSavedEvent: jest.fn(),
}));
jest.mock('../../api/member', () => ({
  ...jest.requireActual('../../api/member'),
  memberGetDetails: jest.fn(),
  memberEdit: jest.fn(),
}));
jest.mock('../../api/siteSetting', () => ({
  ...jest.requireActual('../../api/siteSetting'),
  getGeneralInfo: jest.fn(),
}));
// Replaced as a whole, so no dialog opens. The recorded calls are what the tests work with: title,
// message and the list of buttons.
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Prints the route name and its params as JSON, with {} when there are none. A test can therefore
 * wait for one exact text to know both where the app went and what it passed along.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const memberInfo: MemberInfo = {
  uid: 1001,
  first_name: 'AGENT ONE',
  phone_country_code: '852',
  phone_number: '91234567',
  eaa_licence: 'E-100001',
  eaa_licence_image: '',
  name_card: '',
  profile_image: 'https://example.test/me.jpg',
  director: 'OT|KLN',
};
/**
 * The index may be a text or a number, and the tests save one slot with '0' and another with 1 so
 * that both forms are drawn. Property and event are fixed, so two slots differ in date and index
 * alone.
 */
const slot = (date: string, index: string | number) => ({
  property_id: 'dev01',
  event_id: 'ev1',
  target_date: date,
  time_index: index,
});
/**
 * One event that all saved slots point to through 'ev1'. Its second time has a start but no end.
 */
const eventItem = {
  event_id: 'ev1',
  name_en: 'Show flat day',
  address_en: 'Harbour Road',
  color_theme: '#123456',
  datetime: [{ time: [{ start: '10:00', end: '12:00' }] }, { time: [{ start: '14:00' }] }],
};

type Setup = {
  guest?: boolean;
  bookmarks?: string[];
  saved?: ReturnType<typeof slot>[];
  generalInfo?: Record<string, string>;
};

/**
 * The answers are set before rendering because the tab may ask for them as soon as it mounts. Each
 * bookmark id becomes both an entry of the bookmark list and a property: 'dev01' gives enco_uid
 * 'dev01' with the logo 'dev01.png'. A guest has no token in the state and gets null for the
 * details.
 */
async function openTab({ guest = false, bookmarks = [], saved = [], generalInfo = {} }: Setup) {
  jest.mocked(memberGetDetails).mockResolvedValue(guest ? null : { status: 1, memberInfo });
  jest.mocked(getBookmarkList).mockResolvedValue({ status: 1, data: { list: bookmarks } });
  jest.mocked(getPropertyList).mockResolvedValue({
    status: 1,
    data: { list: bookmarks.map((uid) => ({ enco_uid: uid, logo: `${uid}.png` })) },
  } as never);
  jest.mocked(getSavedEventList).mockResolvedValue({ status: 1, data: { list: saved } });
  jest.mocked(getPropertyEventItems).mockResolvedValue({ status: 1, data: [eventItem] } as never);
  jest.mocked(getGeneralInfo).mockResolvedValue({ status: 1, data: generalInfo } as never);
  await renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.member as never} component={MemberScreen} />
        {[Routes.login, Routes.register, Routes.acceptTncModal, Routes.pdf, Routes.myBookmark].map(
          (name) => (
            <Stack.Screen key={name} name={name as never} component={Named} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withNavigation: false,
      state: guest ? { isGuest: true } : { token: 'member-token', isGuest: false },
    },
  );
  // This waits for the screen itself and not for each query, so a test that needs later data still
  // has to use a find query.
  await screen.findByTestId('screen-MemberScreen');
}

// Call counts start at zero in each test, which the checks for no call and for exactly one alert
// rely on. Clearing keeps the implementations, so openTab sets its answers again every time.
beforeEach(() => jest.clearAllMocks());

describe('a guest', () => {
  // The bookmark service must not be called at all: hiding the section is not enough, since a
  // guest has no token to ask with.
  it('sees the log-in card, the register link and the club button only', async () => {
    await openTab({ guest: true });
    expect(screen.getByTestId('member-login-card')).toBeTruthy();
    expect(screen.getByTestId('member-register-link')).toBeTruthy();
    expect(screen.getByTestId('member-club-button')).toBeTruthy();
    expect(screen.queryByTestId('member-card')).toBeNull();
    expect(screen.queryByTestId('member-view-bookmarks')).toBeNull();
    expect(screen.queryByText('No Saved Events')).toBeNull();
    expect(getBookmarkList).not.toHaveBeenCalled();
  });

  // The {} in the expected text shows that the modal is opened without params.
  it('opens the terms modal above the wizard from the register link', async () => {
    await openTab({ guest: true });
    fireEvent.press(screen.getByTestId('member-register-link'));
    expect(await screen.findByText(`${Routes.acceptTncModal} {}`)).toBeTruthy();
  });
});

describe('a member', () => {
  // The two slots share 'ev1', so the ids are reduced to one before the request, while the cards
  // are still drawn per slot. The last call is the one checked, so an earlier request made before
  // the lists arrived does not disturb the test.
  it('sees the card, the bookmarks and one card per saved slot', async () => {
    // Two slots of one event: one id asked for, two cards.
    await openTab({
      bookmarks: ['dev01', 'dev02'],
      saved: [slot('2026-12-31', '0'), slot('2027-01-02', 1)],
    });
    expect(screen.getByTestId('member-card-name')).toHaveTextContent('AGENT ONE');
    expect(screen.getByTestId('member-card-licence')).toHaveTextContent('E-100001');
    expect(await screen.findByTestId('member-bookmark-dev02')).toBeTruthy();
    expect(getPropertyList).toHaveBeenLastCalledWith({ enco_id_list: ['dev01', 'dev02'] });
    expect(getPropertyEventItems).toHaveBeenLastCalledWith({ uids: ['ev1'] });
    expect(screen.getAllByText('Show flat day')).toHaveLength(2);
  });

  // With an empty bookmark list the property request still goes out, carrying '-1' as its one id.
  // Both lists then show their own empty text.
  it('asks for the id "-1" without bookmarks and says there are none', async () => {
    await openTab({});
    expect(getPropertyList).toHaveBeenLastCalledWith({ enco_id_list: ['-1'] });
    expect(screen.getByText('No Bookmark ')).toBeTruthy();
    expect(screen.getByText('No Saved Events')).toBeTruthy();
  });

  // The address wins when both are filled, and the file is used when the address is an empty text.
  // The params are compared as JSON text, so title must come before url in the object the screen
  // passes.
  it.each([
    [
      'the club address',
      { kovo_button_url: 'https://x.test/club.pdf', kovo_button_file: 'f.pdf' },
      'https://x.test/club.pdf',
    ],
    [
      'the file when the address is empty',
      { kovo_button_url: '', kovo_button_file: 'https://x.test/f.pdf' },
      'https://x.test/f.pdf',
    ],
  ])('opens %s in the PDF screen', async (_name, generalInfo, url) => {
    await openTab({ generalInfo });
    fireEvent.press(screen.getByTestId('member-club-button'));
    expect(
      await screen.findByText(`${Routes.pdf} ${JSON.stringify({ title: 'KOVO Club', url })}`),
    ).toBeTruthy();
  });
});

describe('deleting a saved slot', () => {
  // Presses the first card's delete control, which is enough because these tests save a single
  // slot.
  const pressDelete = () => fireEvent.press(screen.getAllByTestId('action-event-card-delete')[0]!);
  // Plays the user's choice in the dialog: it takes the buttons from the third argument of the
  // latest alert and calls onPress on the one with the given label. It must therefore run after
  // the press that raised the alert.
  const answer = (text: string) => {
    const buttons = jest.mocked(alert.alert).mock.calls.at(-1)?.[2] ?? [];
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };

  it('changes nothing when cancelled', async () => {
    await openTab({ saved: [slot('2026-12-31', '0')] });
    pressDelete();
    expect(alert.alert).toHaveBeenCalledWith('', 'Confirm delete?', expect.any(Array));
    answer('Cancel');
    expect(deleteSavedEvent).not.toHaveBeenCalled();
    expect(screen.getByText('Show flat day')).toBeTruthy();
  });

  // The promise is held open and its reject function kept in refuse, so the test can look at the
  // screen between request and answer. The card has to vanish before any answer and return after
  // the refusal, with the service's message in an alert. The slice leaves out further alert
  // arguments, since title and message are what counts here.
  it('removes the card at once and brings it back when refused', async () => {
    let refuse: (reason: unknown) => void = () => {};
    jest.mocked(deleteSavedEvent).mockReturnValue(new Promise((_ok, no) => (refuse = no)));
    await openTab({ saved: [slot('2026-12-31', '0')] });
    pressDelete();
    answer('OK');
    expect(deleteSavedEvent).toHaveBeenCalledWith(slot('2026-12-31', '0'));
    // Gone while the service has not answered yet.
    await waitFor(() => expect(screen.queryByText('Show flat day')).toBeNull());
    await act(async () => refuse({ status: 0, message: 'Refused' }));
    expect(await screen.findByText('Show flat day')).toBeTruthy();
    expect(jest.mocked(alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['Error', 'Refused']);
  });
});

describe('the profile picture', () => {
  // The handler is called straight from the ProfileImage props, so no picture has to be picked.
  // The clear value must reach the service as the one-character text U+0000. The calls made so far
  // are counted first, because the tab has already asked for the details when it opened; the edit
  // must add exactly one.
  it('removal sends U+0000 and asks for the details again', async () => {
    jest.mocked(memberEdit).mockResolvedValue({ status: 1 });
    await openTab({});
    const asked = jest.mocked(memberGetDetails).mock.calls.length;
    await act(async () => screen.UNSAFE_getByType(ProfileImage).props.onFinished(ClearFieldValue));
    expect(memberEdit).toHaveBeenCalledWith({ profile_image: '\u0000' });
    await waitFor(() => expect(jest.mocked(memberGetDetails).mock.calls.length).toBe(asked + 1));
  });

  // Each rejection is set for one call, so the two edits fail in different ways. The first raises
  // the alert with 'Too large'; the second has an empty message and must add none, so the total
  // stays at one.
  it('alerts a refusal with a message, and nothing for an empty one', async () => {
    await openTab({});
    const onFinished = screen.UNSAFE_getByType(ProfileImage).props.onFinished;
    jest.mocked(memberEdit).mockRejectedValueOnce({ status: 0, message: 'Too large' });
    await act(async () => onFinished('data:image/jpg;base64,AAAA'));
    expect(jest.mocked(alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['Error', 'Too large']);
    jest.mocked(memberEdit).mockRejectedValueOnce({ status: 0, code: 2001, message: '' });
    await act(async () => onFinished('data:image/jpg;base64,AAAA'));
    expect(alert.alert).toHaveBeenCalledTimes(1);
  });
});

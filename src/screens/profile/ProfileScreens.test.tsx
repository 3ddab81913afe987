/*
 * Tests the profile pages by opening them in a stack and pressing through them as a member would.
 * The requests are mocked at the API functions, so the code above them, such as the director
 * lookup, runs for real. The given helper sets the answers before a page is opened; a test that
 * needs another answer sets it afterwards, since the latest setting wins. Covered are the
 * contents, the fallback for odd parameters, the edit targets, a failed list and picture changes
 * that are accepted or refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAgencyList } from '../../api/agency';
import { memberEdit, memberGetDetails } from '../../api/member';
import { Routes } from '../../app/Routes';
import ProfileImage, { ClearFieldValue } from '../../components/ProfileImage';
import { alert } from '../../platform/alert';
import ProfileCardScreen from './ProfileCardScreen';
import ProfileInfoScreen from './ProfileInfoScreen';
import ProfileScreen from './ProfileScreen';
import { agencyList, memberInfo, openStack, settle } from '../../test/profileStack';

// Replaces the two requests and keeps the rest of the module real.
jest.mock('../../api/member', () => ({
  ...jest.requireActual('../../api/member'),
  memberGetDetails: jest.fn(),
  memberEdit: jest.fn(),
}));
// Keeping the real module matters here: resolveDirector lives in it, and the agency page tests
// check its results.
jest.mock('../../api/agency', () => ({
  ...jest.requireActual('../../api/agency'),
  getAgencyList: jest.fn(),
}));
// An alert leaves nothing in the rendered tree to look for, so the tests check the calls to this
// mock.
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const screens = {
  [Routes.profile]: ProfileScreen,
  [Routes.profileInfo]: ProfileInfoScreen,
  [Routes.profileCard]: ProfileCardScreen,
};

/**
 * Sets the member and list answers. With no argument, or with undefined, the default parameter
 * takes the sample member's own director value; an empty string would go through unchanged.
 */
function given(director: string | undefined = memberInfo.director) {
  jest
    .mocked(memberGetDetails)
    .mockResolvedValue({ status: 1, memberInfo: { ...memberInfo, director: director ?? '' } });
  jest.mocked(getAgencyList).mockResolvedValue({ status: 1, data: agencyList });
}

/**
 * Row ids are built in steps: 'agency' is found as 'profile-agency-text'.
 */
const rowText = (id: string) => screen.getByTestId(`profile-${id}-text`);

// This clears the recorded calls, which the alert counts rely on, but leaves earlier mock answers
// in place. That is why the tests begin with given().
beforeEach(() => jest.clearAllMocks());

describe('the profile', () => {
  it('shows the member and opens each page', async () => {
    given();
    await openStack(screens, Routes.profile);
    // The page is drawn with an empty name before the details arrive, so the text has to be waited
    // for. The checks after it can then be immediate.
    await waitFor(() =>
      expect(screen.getByTestId('profile-member-name')).toHaveTextContent('AGENT ONE'),
    );
    expect(screen.getByTestId('profile-member-licence')).toHaveTextContent('E-100001');
    // The rendered expo-image element carries its source as an array, even when a single one was
    // given.
    expect(screen.getByTestId('profile-eaa-picture').props.source).toEqual([
      {
        uri: memberInfo.eaa_licence_image,
      },
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('profile-account')));
    await settle();
    expect(await screen.findByTestId('profile-info-account')).toBeTruthy();
    expect(rowText('mobile')).toHaveTextContent('852-91234567');
    // Goes back first, because the name card link sits on the profile page.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await settle();

    await act(async () => fireEvent.press(screen.getByTestId('profile-name-card')));
    await settle();
    expect(await screen.findByTestId('profile-card-nameCard')).toBeTruthy();
    expect(screen.getByTestId('profile-card-picture').props.source).toEqual([
      {
        uri: memberInfo.name_card,
      },
    ]);
  });

  // The director value holds the agency, district and director keys, joined by '|'. 'CT|HKI' has
  // no third key, so no director row may appear, which the table marks with undefined. Keys the
  // list does not hold leave the agency and district names blank.
  it.each([
    ['a director chosen', 'CT|HKI|CT-HKI-01', 'en', ['Centa', 'Island', 'Director Chan']],
    ['no director', 'CT|HKI', 'en', ['Centa', 'Island', undefined]],
    ['keys the list does not hold', 'ZZ|QQ|gone', 'en', ['', '', undefined]],
    [
      'Simplified Chinese',
      'CT|KLN|CT-KLN-01',
      'sc',
      ['Centa sc', 'Kowloon sc', 'Director Wong sc'],
    ],
  ] as const)('resolves the agency page for %s', async (_name, director, language, expected) => {
    given(director);
    await openStack(screens, Routes.profileInfo, { page: 'agency' }, { language });
    // The exact option matters: as a substring match, an empty expectation would pass for any
    // text, and 'Centa' would also accept 'Centa sc'.
    await waitFor(() => expect(rowText('agency')).toHaveTextContent(expected[0], { exact: true }));
    expect(rowText('district')).toHaveTextContent(expected[1], { exact: true });
    // The query form returns null instead of throwing, so the absence of the row can be checked
    // too.
    const director_ = screen.queryByTestId('profile-director-text');
    if (expected[2] === undefined) expect(director_).toBeNull();
    else expect(director_).toHaveTextContent(expected[2]);
  });

  // Covers a missing, an unknown and a wrongly cased parameter: 'EAA' is not 'eaa' and so opens
  // the name card.
  it.each([
    [Routes.profileInfo, undefined, 'profile-info-account'],
    [Routes.profileInfo, { page: 'other' }, 'profile-info-account'],
    [Routes.profileCard, undefined, 'profile-card-nameCard'],
    [Routes.profileCard, { page: 'EAA' }, 'profile-card-nameCard'],
    [Routes.profileCard, { page: 'eaa' }, 'profile-card-eaa'],
  ] as const)('opens %s with %j as %s', async (route, params, page) => {
    given();
    await openStack(screens, route, params);
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  // The last column is the text shown by the opened route, its name followed by its parameters as
  // JSON, so one lookup checks both.
  it.each([
    [Routes.profile, undefined, `${Routes.profileUpdate} {"page":"agency"}`],
    [Routes.profileInfo, { page: 'agency' }, `${Routes.profileUpdate} {"page":"agency"}`],
    [Routes.profileInfo, { page: 'account' }, `${Routes.profileUpdate} {"page":"account"}`],
    [Routes.profileCard, { page: 'eaa' }, `${Routes.profileUpdateCard} {"page":"eaa"}`],
  ] as const)('the edit icon of %s %j opens %s', async (route, params, target) => {
    given();
    await openStack(screens, route, params);
    const edit = await screen.findByTestId('profile-edit');
    await act(async () => fireEvent.press(edit));
    await settle();
    expect(await screen.findByText(target)).toBeTruthy();
  });

  it('shows the network error with a retry in place of the agency rows', async () => {
    given();
    // Overrides the list answer from given, and must come before openStack because the page asks
    // for the list when it mounts.
    jest.mocked(getAgencyList).mockRejectedValue(new Error('Network Error'));
    await openStack(screens, Routes.profileInfo, { page: 'agency' });
    const retry = await screen.findByTestId('profile-agency-network-error-retry');
    // Set before the press, so that the retry is the request that succeeds.
    jest.mocked(getAgencyList).mockResolvedValue({ status: 1, data: agencyList });
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(rowText('agency')).toHaveTextContent('Centa'));
  });
});

describe('the profile picture', () => {
  it('sends the removal and shows what the details then hold', async () => {
    given();
    await openStack(screens, Routes.profile);
    await screen.findByTestId('profile-image-picture');
    jest.mocked(memberEdit).mockResolvedValue({ status: 1 });
    // Changed only once the first picture is on screen. The picture can then vanish only if the
    // details are fetched again after the edit.
    jest.mocked(memberGetDetails).mockResolvedValue({
      status: 1,
      memberInfo: { ...memberInfo, profile_image: '' },
    });
    // Calls the prop directly, which skips the steps a member would take inside ProfileImage to
    // pick or remove a picture.
    await act(async () => screen.UNSAFE_getByType(ProfileImage).props.onFinished(ClearFieldValue));
    expect(memberEdit).toHaveBeenCalledWith({ profile_image: ClearFieldValue });
    await waitFor(() => expect(screen.queryByTestId('profile-image-picture')).toBeNull());
  });

  // The last column is the number of alerts expected: 1 for a refusal with a message, 0 for one
  // whose message is empty.
  it.each([
    ['with its message', 'Too large', 1],
    ['not at all without a message (a forced log-out)', '', 0],
  ])('alerts a refusal %s and keeps the picture', async (_name, message, alerts) => {
    given();
    await openStack(screens, Routes.profile);
    await screen.findByTestId('profile-image-picture');
    // The refusal is a plain object with status, code and message, not an Error, so the failure
    // handling has to cope with that shape.
    jest.mocked(memberEdit).mockRejectedValue({ status: 0, code: 1003, message });
    await act(async () =>
      screen.UNSAFE_getByType(ProfileImage).props.onFinished('data:image/jpg;base64,AA'),
    );
    expect(jest.mocked(alert.alert)).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(jest.mocked(alert.alert)).toHaveBeenCalledWith('Error', message, undefined);
    expect(screen.getByTestId('profile-image-picture')).toBeTruthy();
  });
});

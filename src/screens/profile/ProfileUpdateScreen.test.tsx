/*
 * Drives the profile update screen inside a test stack, with the member and agency requests and
 * the alert replaced by mocks. A test sets what the requests answer, opens the screen with a page
 * parameter, edits fields and presses save. The result is then read from the route opened next and
 * its parameters, from a rule's message, from the alert or from the credential store. The answers
 * have to be set before the screen opens, because its queries start when it mounts.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAgencyList } from '../../api/agency';
import { memberGetDetails, modifyPassword, sendSms } from '../../api/member';
import { ClearFieldValue } from '../../api/registration';
import { Routes } from '../../app/Routes';
import MyDropDownInput from '../../components/MyDropDownInput';
import { alert } from '../../platform/alert';
import { credentialStore } from '../../store/credentialStore';
import ProfileUpdateScreen from './ProfileUpdateScreen';
import { agencyList, memberInfo, openStack, settle } from '../../test/profileStack';

// Jest lifts these calls above the imports, so the screen already gets the mocks when it loads.
// Only three requests are replaced and the rest of the module stays real.
jest.mock('../../api/member', () => ({
  ...jest.requireActual('../../api/member'),
  memberGetDetails: jest.fn(),
  modifyPassword: jest.fn(),
  sendSms: jest.fn(),
}));
jest.mock('../../api/agency', () => ({
  ...jest.requireActual('../../api/agency'),
  getAgencyList: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const screens = { [Routes.profileUpdate]: ProfileUpdateScreen };

async function openForm(page = 'account') {
  // Both answers are set before the stack opens; the form is drawn only once details and list have
  // been loaded.
  jest.mocked(memberGetDetails).mockResolvedValue({ status: 1, memberInfo });
  jest.mocked(getAgencyList).mockResolvedValue({ status: 1, data: agencyList });
  await openStack(screens, Routes.profileUpdate, { page });
}

const save = async () => {
  // The submit handler runs its rules asynchronously, so right after the press nothing can be read
  // yet. Tests look at the outcome only after act and settle.
  await act(async () => fireEvent.press(screen.getByTestId('profile-update-save')));
  await settle();
};

/** The parameters the next screen was opened with. */
function paramsOf(route: string) {
  // The text is the route name, one separating character and the parameters as JSON, so the slice
  // skips the name's length plus one. JSON drops keys whose value is undefined, so they cannot be
  // seen here.
  const text = String(screen.getByTestId(`named-${route}`).props.children);
  return JSON.parse(text.slice(route.length + 1)) as Record<string, unknown>;
}

/** The drop-down with this label; the picker itself is tested with the kit. */
const dropDown = (label: string) =>
  screen.UNSAFE_getAllByType(MyDropDownInput).find((input) => input.props.label === label)!;
/**
 * The input is looked up at each call, so onSelect is the one from the latest render and not one
 * that holds old form values.
 */
const choose = (label: string, value: string) =>
  act(async () => dropDown(label).props.onSelect(value));

/**
 * The part of the record that most tests leave alone. It has no phone keys, so a toEqual built on
 * it also proves that none are sent while the number is the one on record.
 */
const unchanged = {
  director_agency: 'Centa',
  eaa_licence: 'E-100001',
  first_name: 'AGENT ONE',
};

beforeEach(() => {
  // One test counts the alerts, so calls from an earlier test must not remain.
  jest.clearAllMocks();
  // The debug log is on in tests and names each failed rule.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile form', () => {
  it('goes straight to the licence card when only the name changed, sending nothing', async () => {
    await openForm('agency');
    fireEvent.changeText(await screen.findByTestId('profile-form-name'), 'NEW NAME');
    await save();
    // The whole record is compared. The director key joins agency, district and director with
    // bars, here CT, HKI and CT-HKI-01, while the names beside it are the readable ones.
    // first_name comes after the spread, so it overrides the unchanged name.
    expect(paramsOf(Routes.profileUpdateCard)).toEqual({
      page: 'eaa',
      data: {
        ...unchanged,
        first_name: 'NEW NAME',
        director: 'CT|HKI|CT-HKI-01',
        director_district: 'Island',
        director_name: 'Director Chan',
      },
    });
    expect(sendSms).not.toHaveBeenCalled();
  });

  it('goes to the phone-number change with the new number', async () => {
    await openForm();
    fireEvent.changeText(await screen.findByPlaceholderText('Mobile No.'), '61112222');
    await save();
    // The record lies one level deeper than for the card page, because this route is opened with {
    // params: data }. toMatchObject looks at the phone keys and the name and leaves the rest open.
    expect(paramsOf(Routes.updatePhoneNumberScreen).params).toMatchObject({
      phone_country_code: '852',
      phone_number: '61112222',
      first_name: 'AGENT ONE',
    });
  });

  it('requires a director in a district that has some, and sends the chosen one', async () => {
    await openForm();
    await screen.findByTestId('profile-form-name');
    await choose('District', 'KLN');
    // Moving from HKI to KLN drops the director chosen before, who belongs to the old district.
    // The empty value is what makes the save below fail.
    expect(dropDown('Name of Director').props.value).toBe('');
    await save();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByTestId(`named-${Routes.profileUpdateCard}`)).toBeNull();

    // The option's value is the full three-part key, not just the director's own part.
    await choose('Name of Director', 'CT|KLN|CT-KLN-02');
    await save();
    expect(paramsOf(Routes.profileUpdateCard).data).toEqual({
      ...unchanged,
      director: 'CT|KLN|CT-KLN-02',
      director_district: 'Kowloon',
      director_name: 'Director Lee',
    });
  });

  it('sends the two-part key and clears the director name in a district without directors', async () => {
    await openForm();
    await screen.findByTestId('profile-form-name');
    await choose('District', 'NT');
    // Agency and district remain; the director's drop-down is not drawn, as NT has no directors in
    // the list.
    expect(screen.UNSAFE_getAllByType(MyDropDownInput)).toHaveLength(2);
    await save();
    // Without a director the key ends after the district. The name is sent as the clear value
    // instead of being left out.
    expect(paramsOf(Routes.profileUpdateCard).data).toEqual({
      ...unchanged,
      director: 'CT|NT',
      director_district: 'Territories',
      director_name: ClearFieldValue,
    });
  });

  it('fills agency, district, director and the account fields from details that come late', async () => {
    // The promise runs its executor at once, so arrive already holds the real resolve function
    // before the screen opens. The test can then choose when the details come.
    let arrive: (value: unknown) => void = () => undefined;
    jest
      .mocked(memberGetDetails)
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)) as never);
    jest.mocked(getAgencyList).mockResolvedValue({ status: 1, data: agencyList });
    await openStack(screens, Routes.profileUpdate, { page: 'agency' });
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // Saving under the loading layer stops at the rules.
    await save();
    expect(screen.queryByTestId(`named-${Routes.profileUpdateCard}`)).toBeNull();

    // The form was created with empty account fields, so the values checked below can only come
    // from the later fill.
    await act(async () => arrive({ status: 1, memberInfo }));
    await screen.findByTestId('profile-form-name');
    expect(dropDown('Estate Agent').props.value).toBe('CT');
    expect(dropDown('Name of Director').props.value).toBe('CT|HKI|CT-HKI-01');
    await save();
    // The number on record came with the details: no phone change.
    expect(paramsOf(Routes.profileUpdateCard).data).toEqual({
      ...unchanged,
      director: 'CT|HKI|CT-HKI-01',
      director_district: 'Island',
      director_name: 'Director Chan',
    });
  });

  it('cannot be saved while the agency list is missing, and shows the network error', async () => {
    jest.mocked(memberGetDetails).mockResolvedValue({ status: 1, memberInfo });
    jest
      .mocked(getAgencyList)
      .mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await openStack(screens, Routes.profileUpdate, { page: 'agency' });
    await screen.findByTestId('profile-form-network-error');
    await save();
    expect(screen.queryByTestId(`named-${Routes.profileUpdateCard}`)).toBeNull();
    // The agency's "Required" has no field to show under: the failure is said instead.
    expect(alert.alert).toHaveBeenCalledTimes(1);
    // One call in all: the failed load shows its error inside the form, and only the press on save
    // raises an alert.
    expect(alert.alert).toHaveBeenCalledWith(
      'Error',
      'Network Error. Please try again later.',
      undefined,
    );
  });
});

describe('the password form', () => {
  // The keys are the form's field names, which also end the test IDs, so modifyPassword is typed
  // into password-form-modifyPassword.
  const type = (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`password-form-${name}`), value);
    }
  };

  // Each row breaks one rule and keeps the others: abcdef1 has letters and a digit but seven
  // characters, while abcdefg1 with eight is valid and fails only against abcdefg2.
  it.each([
    ['a new password without a digit', 'abcdefgh', 'abcdefgh', 'Password must be at least 8'],
    ['a new password without a letter', '12345678', '12345678', 'Password must be at least 8'],
    ['a new password of seven characters', 'abcdef1', 'abcdef1', 'Password must be at least 8'],
    ['a confirmation that differs', 'abcdefg1', 'abcdefg2', 'Password does not match'],
  ])('refuses %s', async (_name, next, confirm, message) => {
    await openForm('password');
    type({ password: 'Agent1234', modifyPassword: next, confirmPassword: confirm });
    await save();
    // The table holds just the start of each message, hence the anchored pattern. The password
    // rule's text must be found at least twice, the mismatch at least once.
    expect(screen.getAllByText(new RegExp(`^${message}`)).length).toBeGreaterThan(
      message.startsWith('Password must') ? 1 : 0,
    );
    expect(modifyPassword).not.toHaveBeenCalled();
  });

  it.each([[undefined], [{ page: 'settings' }]])(
    'is the form of any other page (%j) and needs the current password',
    async (params) => {
      jest.mocked(memberGetDetails).mockResolvedValue({ status: 1, memberInfo });
      jest.mocked(getAgencyList).mockResolvedValue({ status: 1, data: agencyList });
      await openStack(screens, Routes.profileUpdate, params);
      expect(screen.getByText('Change Password')).toBeTruthy();
      // The new pair is valid, so the one "Required" can only belong to the current password.
      type({ modifyPassword: 'abcdefg1', confirmPassword: 'abcdefg1' });
      await save();
      expect(screen.getByText('Required')).toBeTruthy();
    },
  );

  it('changes the password, keeps the new one and goes back', async () => {
    // The old password is stored first, so reading the new one at the end proves that it was
    // replaced.
    await credentialStore.setItem('password', 'Agent1234');
    jest.mocked(modifyPassword).mockResolvedValue({ status: 1 });
    await openForm('password');
    type({ password: 'Agent1234', modifyPassword: 'abcdefg1', confirmPassword: 'abcdefg1' });
    await save();
    // The confirmation serves the form's own check and is not sent.
    expect(modifyPassword).toHaveBeenCalledWith({
      password: 'Agent1234',
      modify_password: 'abcdefg1',
    });
    await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
    expect(await credentialStore.getItem('password')).toBe('abcdefg1');
  });

  it('alerts a refusal and keeps what was typed and the stored password', async () => {
    await credentialStore.setItem('password', 'Agent1234');
    // The refusal is a plain object with the service's code and message, not an AxiosError, and
    // its message is what the alert must show.
    jest
      .mocked(modifyPassword)
      .mockRejectedValue({ status: 0, code: 2008, message: 'The current password is incorrect' });
    await openForm('password');
    type({ password: 'Wrong123', modifyPassword: 'abcdefg1', confirmPassword: 'abcdefg1' });
    await save();
    expect(alert.alert).toHaveBeenCalledWith(
      'Error',
      'The current password is incorrect',
      undefined,
    );
    expect(screen.getByTestId('password-form-password').props.value).toBe('Wrong123');
    expect(await credentialStore.getItem('password')).toBe('Agent1234');
  });
});

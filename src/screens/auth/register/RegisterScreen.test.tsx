/*
 * Tests the registration wizard through its screen, with the API functions, the alert, the pager
 * and the camera replaced. A small navigator puts the wizard on top of an opener screen, beside
 * the tabs and the option list it uses. The `passStep` helpers build on each other: each expects
 * its own step to be showing and waits for the next one, so they have to be called in order.
 * `beforeEach` makes every request succeed, and a test then overrides just the answer it is about.
 * The cases follow the steps from the agency choice to the profile picture, then cover double taps
 * and going back.
 */
import { AxiosError } from 'axios';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, TextInput, View } from 'react-native';

import { getAgencyList, type AgencyList } from '../../../api/agency';
import { memberAdd, memberEdit, memberLogin, sendSms, verifySms } from '../../../api/member';
import { getEaaInfo } from '../../../api/registration';
import { loginHandler } from '../../../api/signIn';
import BottomOptionList from '../../../components/BottomOptionList';
import type { RootStackParamList } from '../../../app/routeParams';
import { Routes } from '../../../app/Routes';
import { i18next } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { credentialStore } from '../../../store/credentialStore';
import { renderWithApp } from '../../../test/render';
import { type BackListener, hardwareBackPress } from '../../../test/hardwareBack';
import RegisterScreen from './RegisterScreen';

// Only the five requests are replaced; the module's other exports stay real, so code that uses
// them behaves as usual.
jest.mock('../../../api/member', () => ({
  ...jest.requireActual('../../../api/member'),
  memberAdd: jest.fn(),
  memberEdit: jest.fn(),
  memberLogin: jest.fn(),
  sendSms: jest.fn(),
  verifySms: jest.fn(),
}));
jest.mock('../../../api/registration', () => ({
  ...jest.requireActual('../../../api/registration'),
  getEaaInfo: jest.fn(),
}));
jest.mock('../../../api/agency', () => ({
  ...jest.requireActual('../../../api/agency'),
  getAgencyList: jest.fn(),
}));
jest.mock('../../../api/signIn', () => ({
  ...jest.requireActual('../../../api/signIn'),
  loginHandler: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ alert: { alert: jest.fn() } }));
// The pager has its own tests; here only its rule matters: the current page alone is mounted.
jest.mock('../../../components/MyViewPager', () => ({
  __esModule: true,
  // Since no other page is mounted, finding "register-step-3" proves that the wizard stands on
  // step 3, and a field of another step cannot be found by accident.
  default: ({ pages, currentIndex }: { pages: unknown[]; currentIndex: number }) =>
    pages[currentIndex],
}));
// The capture has its own tests: here it takes a numbered picture, or its permission is refused.
const mockShots = { count: 0 };
// The counter gives every shot its own text, "P1", "P2" and so on, so a test can tell which
// picture a request carried.
jest.mock('../capture/TakePicture', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // With a picture only the preview is drawn. A new shot is therefore possible only after the
    // wizard has cleared the old picture.
    default: ({
      image,
      onFinish,
      onBack,
    }: {
      image?: string | null;
      onFinish: (picture: string) => void;
      onBack: () => void;
    }) =>
      image ? (
        <Label testID="capture-preview">{image}</Label>
      ) : (
        <>
          <Press
            testID="capture-shutter"
            onPress={() => onFinish(`data:image/jpeg;base64,P${++mockShots.count}`)}
          >
            <Label>shutter</Label>
          </Press>
          <Press testID="capture-refuse" onPress={onBack}>
            <Label>refuse</Label>
          </Press>
        </>
      ),
  };
});

/**
 * The three names differ, so a test can tell the language shown from the language sent.
 */
const name = (key: string, en: string) => ({
  key,
  name_en: en,
  name_tc: `${en} 中`,
  name_sc: `${en} 简`,
});
/**
 * The one manager key starts with "CT|HKI", so Centa with Hong Kong Island asks for a director and
 * Centa with Kowloon does not. The keys with "999" form a group of their own: that agency is
 * offered only the matching area.
 */
const agencyList: AgencyList = {
  agency: [name('CT', 'Centa'), name('OT999', 'Other limited')],
  area: [name('HKI', 'Hong Kong Island'), name('KLN', 'Kowloon'), name('OT999-A', 'Limited area')],
  manager: [name('CT|HKI|7', 'Director Seven')],
};

/**
 * The body a refused request rejects with. The code may be a number or a text, as the wizard has
 * to accept 1901 in both forms.
 */
const refusal = (code: number | string, message = 'Refused') => ({ status: 0, code, message });
const alertMock = jest.mocked(alert.alert);
/** An alert titled "Error" with this message was shown (its buttons do not matter here). */
const expectAlerted = (message: string) =>
  expect(alertMock.mock.calls.map(([title, text]) => [title, text])).toContainEqual([
    'Error',
    message,
  ]);

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Lies under the wizard in the stack, so leaving the wizard backwards has a visible result: its
 * button can be found again.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open-register" onPress={() => navigation.navigate(Routes.register)}>
      <Text>member tab</Text>
    </Pressable>
  );
}
const Tabs = () => <View testID="tabs-screen" />;

/**
 * Opens the wizard by navigation rather than as the first screen, so that there is somewhere to go
 * back to. The result carries the store, which `loading` reads.
 */
async function openWizard(language: 'en' | 'tc' = 'en') {
  const rendered = await renderWithApp(
    <Stack.Navigator
      initialRouteName={Routes.login}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={Routes.tabs} component={Tabs} />
      <Stack.Screen name={Routes.login} component={Opener} />
      <Stack.Screen name={Routes.register} component={RegisterScreen} />
      <Stack.Screen name={Routes.bottomOptionList} component={BottomOptionList} />
    </Stack.Navigator>,
    { language },
  );
  await act(async () => fireEvent.press(screen.getByTestId('open-register')));
  await screen.findByTestId('register-screen');
  return rendered;
}

/**
 * The async `act` lets the already settled mock answers run through before the test goes on; tests
 * still wait for the next step where one is expected.
 */
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByTestId('register-continue')));

/**
 * The options are on a screen of their own. The helper opens it from the field, picks by the label
 * shown, and waits until step 1 is back before the next choice can start.
 */
async function choose(field: string, label: string) {
  await act(async () => fireEvent.press(within(screen.getByTestId(field)).getByRole('button')));
  const option = await screen.findByText(label);
  await act(async () => fireEvent.press(option));
  await screen.findByTestId('register-step-1');
}

/**
 * Uses English labels, so a test in another language has to make its choices itself. Without a
 * director it picks Kowloon, for which the list has no manager.
 */
async function passStep1(withDirector = true) {
  await screen.findAllByText('Please Select');
  await choose('register-agency', 'Centa');
  await choose('register-district', withDirector ? 'Hong Kong Island' : 'Kowloon');
  if (withDirector) await choose('register-director', 'Director Seven');
  await pressContinue();
  await screen.findByTestId('register-step-2');
}

async function takePicture() {
  await act(async () => fireEvent.press(screen.getByTestId('capture-shutter')));
}

/**
 * The recognition answer fills the name and licence number of step 3, which is why `fillStep3`
 * types neither.
 */
async function passStep2() {
  await takePicture();
  await pressContinue();
  await screen.findByTestId('register-step-3');
}

async function fillStep3(phone = '61234567') {
  // The placeholder is looked up in the current language, so this helper also works when the
  // wizard is shown in Chinese.
  fireEvent.changeText(screen.getByPlaceholderText(i18next.t('auth.mobileNo')), phone);
  fireEvent.changeText(screen.getByTestId('register-password-input'), 'Agent2024');
  fireEvent.changeText(screen.getByTestId('register-confirm-password-input'), 'Agent2024');
}

async function passStep3() {
  await fillStep3();
  await pressContinue();
  await screen.findByTestId('register-step-4');
}

async function passStep4(code = '123456') {
  fireEvent.changeText(screen.getByTestId('register-code-input'), code);
  await pressContinue();
  await screen.findByTestId('register-step-5');
}

// `mockReset` also drops one-time answers that an earlier test queued but never used; the success
// answer is then set afresh. Restarting the counter makes the licence picture "P1" and the name
// card "P2" in a plain run.
beforeEach(() => {
  mockShots.count = 0;
  jest.mocked(getAgencyList).mockReset().mockResolvedValue({ status: 1, data: agencyList });
  jest
    .mocked(getEaaInfo)
    .mockReset()
    .mockResolvedValue({ status: 1, data: { name_en: 'CHAN Tai Man', eaa: 'E-300003' } });
  jest.mocked(memberAdd).mockReset().mockResolvedValue({ status: 1 });
  jest
    .mocked(sendSms)
    .mockReset()
    .mockResolvedValue({ status: 1, data: { token: 'sms-token' } });
  jest.mocked(verifySms).mockReset().mockResolvedValue({ status: 1 });
  jest
    .mocked(memberLogin)
    .mockReset()
    .mockResolvedValue({ status: 1, member_token: 'member-token' });
  jest.mocked(memberEdit).mockReset().mockResolvedValue({ status: 1 });
  jest.mocked(loginHandler).mockReset().mockResolvedValue();
  alertMock.mockReset();
});

/**
 * Read after a failure to make sure that the loading state was ended on that path as well.
 */
const loading = (rendered: Awaited<ReturnType<typeof openWizard>>) =>
  rendered.store.getState().loading;

describe('step 1', () => {
  it('asks for the director only where the list has one', async () => {
    await openWizard();
    await screen.findAllByText('Please Select');
    await pressContinue();
    // Two, for agency and district: the director field is not required while no agency and
    // district with a manager are chosen.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    await choose('register-agency', 'Centa');
    await choose('register-district', 'Hong Kong Island');
    await pressContinue();
    expect(screen.getByTestId('register-step-1')).toBeTruthy();
    expect(within(screen.getByTestId('register-director')).getByText('Required')).toBeTruthy();
    // Changing only the district takes the director field away along with its error, so the same
    // press now passes.
    await choose('register-district', 'Kowloon');
    expect(screen.queryByTestId('register-director')).toBeNull();
    await pressContinue();
    expect(await screen.findByTestId('register-step-2')).toBeTruthy();
  });

  it('clears what a new agency makes stale', async () => {
    await openWizard();
    await screen.findAllByText('Please Select');
    await choose('register-agency', 'Centa');
    await choose('register-district', 'Hong Kong Island');
    await choose('register-director', 'Director Seven');
    // Crossing the "999" line: district and director go, and the districts narrow.
    await choose('register-agency', 'Other limited');
    expect(within(screen.getByTestId('register-district')).getByText('Please Select')).toBeTruthy();
    expect(screen.queryByTestId('register-director')).toBeNull();
    // Opens the list without choosing, just to see which districts are on offer for the new
    // agency.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('register-district')).getByRole('button')),
    );
    expect(await screen.findByText('Limited area')).toBeTruthy();
    expect(screen.queryByText('Kowloon')).toBeNull();
  });
});

describe('step 2: the licence card', () => {
  // Covers two kinds of failure: a rejected request, and a success that carries no data. Both
  // leave the agent on step 2 without an alert.
  it('stays silently when the recognition fails, and tries again on the next press', async () => {
    jest
      .mocked(getEaaInfo)
      .mockRejectedValueOnce(refusal(3003, 'Unreadable'))
      .mockResolvedValueOnce({ status: 1 });
    const rendered = await openWizard();
    await passStep1();
    // Without a picture there is nothing to send, so the button is not even drawn.
    expect(screen.queryByTestId('register-continue')).toBeNull();
    await takePicture();
    await pressContinue();
    await pressContinue();
    // Two presses with the same picture make two requests: a picture counts as read only once its
    // recognition has succeeded.
    expect(getEaaInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('register-step-2')).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();
    expect(loading(rendered)).toBe(false);
  });

  it('reads a picture once; a new picture is read again and overwrites name and number', async () => {
    await openWizard();
    await passStep1();
    await passStep2();
    expect(getEaaInfo).toHaveBeenCalledWith({ image: 'data:image/jpeg;base64,P1' });
    expect(screen.getByTestId('register-name-input')).toHaveProp('value', 'CHAN Tai Man');
    // A correction by the agent. It must survive going back and on again, which is why the same
    // picture may not be read a second time.
    fireEvent.changeText(screen.getByTestId('register-name-input'), 'Chan Tai-man');

    // Back to step 2 and on again: the same picture is not read again.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.getByTestId('capture-preview')).toBeTruthy();
    await pressContinue();
    await screen.findByTestId('register-step-3');
    expect(getEaaInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('register-name-input')).toHaveProp('value', 'Chan Tai-man');

    // Back twice clears the picture; a new one is read.
    jest
      .mocked(getEaaInfo)
      .mockResolvedValue({ status: 1, data: { name_en: 'LEE Siu', eaa: 'S-1' } });
    // The first press goes from step 3 to step 2 with its preview, the second clears the picture
    // there.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.queryByTestId('register-continue')).toBeNull();
    await passStep2();
    // The second shot is "P2", and its answer replaces the corrected name as well, since the new
    // card may belong to other details.
    expect(getEaaInfo).toHaveBeenLastCalledWith({ image: 'data:image/jpeg;base64,P2' });
    expect(screen.getByTestId('register-name-input')).toHaveProp('value', 'LEE Siu');
    expect(screen.getByTestId('register-eaa-input')).toHaveProp('value', 'S-1');
  });
});

describe('step 3: the first request and the SMS', () => {
  // In React an input whose value starts as undefined and later becomes a text changes from
  // uncontrolled to controlled. The phone and password fields are still empty here, so they must
  // hold an empty text.
  it('holds every field as a text from its first draw, so no input turns controlled later', async () => {
    await openWizard();
    await passStep1();
    await passStep2();
    const inputs = within(screen.getByTestId('register-step-3')).UNSAFE_getAllByType(TextInput);
    expect(inputs).toHaveLength(5);
    for (const input of inputs) expect(typeof input.props.value).toBe('string');
  });

  // This first request goes out before the number is verified and carries neither picture; the
  // final one in step 5 has status "1".
  it('sends the details with status 99, then the code to the number', async () => {
    await openWizard();
    await passStep1();
    await passStep2();
    await passStep3();
    expect(memberAdd).toHaveBeenCalledWith({
      director: 'CT|HKI|7',
      first_name: 'CHAN Tai Man',
      phone_country_code: '852',
      phone_number: '61234567',
      eaa_licence: 'E-300003',
      password: 'Agent2024',
      status: '99',
    });
    // Country code and number are separate fields here and have other names than in `memberAdd`.
    expect(sendSms).toHaveBeenCalledWith({
      contact_no_country_code: '852',
      contact_no_number: '61234567',
    });
    // The message shows only the last four digits: 61234567 becomes "ending in 4567".
    expect(screen.getByTestId('register-code-message')).toHaveTextContent(/ending in 4567\.$/);
  });

  // Code 1901 from either request moves on to step 4 without an alert, be it a number or a text.
  // Any other refusal stays on step 3 and alerts its message, even an empty one. In the last
  // column null means that no alert is expected.
  it.each([
    ['the first request answers 1901', 'register-step-4', memberAdd, refusal(1901), null],
    ['the SMS answers "1901"', 'register-step-4', sendSms, refusal('1901'), null],
    [
      'the first request is refused',
      'register-step-3',
      memberAdd,
      refusal(2004, 'Licence taken'),
      'Licence taken',
    ],
    ['the SMS fails without a message', 'register-step-3', sendSms, refusal(1003, ''), ''],
  ])('when %s shows %s', async (_name, page, call, failure, message) => {
    // Set before the wizard opens, which is possible because neither request is made before step 3
    // is submitted.
    jest.mocked(call as jest.Mock).mockRejectedValue(failure);
    const rendered = await openWizard();
    await passStep1();
    await passStep2();
    await fillStep3();
    await pressContinue();
    expect(await screen.findByTestId(page)).toBeTruthy();
    if (message === null) expect(alertMock).not.toHaveBeenCalled();
    else expectAlerted(message);
    expect(loading(rendered)).toBe(false);
  });
});

describe('step 4: the code', () => {
  // Code 1909 and a lost connection get the wizard's own wording: the service's "wrong" is shown
  // as "Invalid SMS Code". For another refusal the service's message is shown as it came.
  it.each([
    ['1909', refusal(1909, 'wrong'), 'Invalid SMS Code'],
    ['another refusal', refusal(1003, 'Bad request'), 'Bad request'],
    [
      'a lost connection',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'Network Error. Please try again later.',
    ],
  ])('stays after %s with its message', async (_name, failure, message) => {
    jest.mocked(verifySms).mockRejectedValue(failure);
    await openWizard();
    await passStep1();
    await passStep2();
    await passStep3();
    fireEvent.changeText(screen.getByTestId('register-code-input'), '000000');
    await pressContinue();
    expectAlerted(message);
    expect(screen.getByTestId('register-step-4')).toBeTruthy();
  });

  it('checks the code with the token of the send; without one, no token field', async () => {
    await openWizard();
    await passStep1();
    await passStep2();
    await passStep3();
    await passStep4('654321');
    expect(verifySms).toHaveBeenCalledWith({ sms_code: '654321', sms_code_token: 'sms-token' });
  });

  // The refused send still opens step 4 but leaves no token. The wizard must not hold on to that
  // state: the token of a later send has to be used from then on.
  it('after a 1901 send checks the code without a token until a resend brings one', async () => {
    // Installed before the wizard is drawn, so that timers it starts are on the fake clock.
    jest.useFakeTimers();
    jest.mocked(sendSms).mockRejectedValueOnce(refusal(1901));
    await openWizard();
    await passStep1();
    await passStep2();
    await passStep3();
    fireEvent.changeText(screen.getByTestId('register-code-input'), '111111');
    // Refused on purpose, to stay on step 4 after looking at the request without a token.
    jest.mocked(verifySms).mockRejectedValueOnce(refusal(1909));
    await pressContinue();
    expect(verifySms).toHaveBeenLastCalledWith({ sms_code: '111111' });

    jest.mocked(sendSms).mockResolvedValue({ status: 1, data: { token: 'late-token' } });
    // Moves the clock on by a full minute before the resend button is pressed.
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => fireEvent.press(screen.getByTestId('resend-sms-button')));
    expect(sendSms).toHaveBeenLastCalledWith({
      contact_no_country_code: '852',
      contact_no_number: '61234567',
    });
    // The code is not typed again: "111111" is still in the field, and only the token is new.
    await pressContinue();
    expect(verifySms).toHaveBeenLastCalledWith({
      sms_code: '111111',
      sms_code_token: 'late-token',
    });
    await screen.findByTestId('register-step-5');
    jest.useRealTimers();
  });

  // Code 1901 means something else here than in step 3: there it lets the wizard move on, here the
  // agent asked for a new message and has to learn that none was sent.
  it('alerts a failed resend, 1901 included, and keeps the token', async () => {
    jest.useFakeTimers();
    await openWizard();
    await passStep1();
    await passStep2();
    await passStep3();
    await act(async () => jest.advanceTimersByTime(60_000));
    // Refuses only from here on, so the send in step 3 has already delivered "sms-token".
    jest.mocked(sendSms).mockRejectedValue(refusal(1901, 'Too soon'));
    await act(async () => fireEvent.press(screen.getByTestId('resend-sms-button')));
    expectAlerted('Too soon');
    // A failed resend must not start a new waiting time.
    expect(screen.getByTestId('resend-sms-button')).not.toBeDisabled();
    await passStep4('222222');
    expect(verifySms).toHaveBeenLastCalledWith({ sms_code: '222222', sms_code_token: 'sms-token' });
    jest.useRealTimers();
  });
});

async function reachStep5(withDirector = true) {
  const rendered = await openWizard();
  await passStep1(withDirector);
  await passStep2();
  await passStep3();
  await passStep4();
  return rendered;
}

describe('step 5: the account', () => {
  // With a director the request carries the manager's own key. Without one the key is built from
  // agency and area, "CT" and "KLN" giving "CT|KLN", and the name is a single null character
  // instead of an empty text.
  it.each([
    [
      'with a director',
      true,
      {
        director: 'CT|HKI|7',
        director_district: 'Hong Kong Island',
        director_name: 'Director Seven',
      },
    ],
    [
      'without a director',
      false,
      { director: 'CT|KLN', director_district: 'Kowloon', director_name: '\u0000' },
    ],
  ])(
    'sends the final request %s, logs in and keeps the password',
    async (_name, withDirector, director) => {
      const setItem = jest.spyOn(credentialStore, 'setItem');
      await reachStep5(withDirector);
      expect(screen.queryByTestId('register-continue')).toBeNull();
      await takePicture();
      await pressContinue();
      await screen.findByTestId('register-step-6');
      // The last call is meant, as step 3 has already called `memberAdd` once. "P1" is the licence
      // card of step 2 and "P2" the name card just taken.
      expect(memberAdd).toHaveBeenLastCalledWith({
        ...director,
        director_agency: 'Centa',
        first_name: 'CHAN Tai Man',
        phone_country_code: '852',
        phone_number: '61234567',
        eaa_licence: 'E-300003',
        password: 'Agent2024',
        eaa_licence_image: 'data:image/jpeg;base64,P1',
        name_card: 'data:image/jpeg;base64,P2',
        status: '1',
      });
      // The log-in uses the licence number, not the phone number, with the password typed in step
      // 3.
      expect(memberLogin).toHaveBeenCalledWith({
        login_key: 'eaa_licence',
        login_value: 'E-300003',
        password: 'Agent2024',
      });
      expect(setItem).toHaveBeenCalledWith('password', 'Agent2024');
      expect(loginHandler).toHaveBeenCalledWith({ token: 'member-token', isUpdateToken: true });
      // The account now exists and the agent is signed in, so step 6 shows no back button.
      expect(screen.queryByTestId('app-bar-back')).toBeNull();
    },
  );

  it('sends the account details as their rules trimmed them, in the final request and the log-in', async () => {
    await openWizard();
    await passStep1();
    await passStep2();
    // Typed before `passStep3`, which leaves these two fields alone, so the blanks reach the
    // form's rules.
    fireEvent.changeText(screen.getByTestId('register-name-input'), '  CHAN Tai Man ');
    fireEvent.changeText(screen.getByTestId('register-eaa-input'), ' E-300003  ');
    await passStep3();
    await passStep4();
    await takePicture();
    await pressContinue();
    await screen.findByTestId('register-step-6');
    const trimmed = { first_name: 'CHAN Tai Man', eaa_licence: 'E-300003' };
    // Call 1 is the request of step 3 and call 2 the final one; both must agree with the log-in,
    // or the account could not be found by its licence number.
    expect(memberAdd).toHaveBeenNthCalledWith(1, expect.objectContaining(trimmed));
    expect(memberAdd).toHaveBeenNthCalledWith(2, expect.objectContaining(trimmed));
    expect(memberLogin).toHaveBeenCalledWith(expect.objectContaining({ login_value: 'E-300003' }));
  });

  it('writes the English names whatever the language shown', async () => {
    await openWizard('tc');
    await screen.findAllByText('請選擇');
    // The choices are made by their Chinese labels, while the request below must carry the plain
    // English names.
    await choose('register-agency', 'Centa 中');
    await choose('register-district', 'Kowloon 中');
    await pressContinue();
    await passStep2();
    await passStep3();
    await passStep4();
    await takePicture();
    await pressContinue();
    await screen.findByTestId('register-step-6');
    expect(memberAdd).toHaveBeenLastCalledWith(
      expect.objectContaining({ director_agency: 'Centa', director_district: 'Kowloon' }),
    );
  });

  // The last column tells whether the password had already been stored when the request failed.
  // Only a failure of `loginHandler` comes after that, so only then is there something to remove.
  it.each([
    ['the final request', 'add', false],
    ['the log-in', 'login', false],
    ['the signed-in state', 'handler', true],
  ])(
    'after %s fails: alert, no password left, and the next press goes on',
    async (_name, failing, passwordWritten) => {
      const removeItem = jest.spyOn(credentialStore, 'removeItem');
      const failure = refusal(2005, 'Failed here');
      if (failing === 'add') jest.mocked(memberAdd).mockResolvedValueOnce({ status: 1 });
      const rendered = await reachStep5();
      // Queued only now: `memberAdd` also serves step 3, which would have used up a refusal set
      // earlier.
      if (failing === 'add') jest.mocked(memberAdd).mockRejectedValueOnce(failure);
      if (failing === 'login') jest.mocked(memberLogin).mockRejectedValueOnce(failure);
      if (failing === 'handler') jest.mocked(loginHandler).mockRejectedValueOnce(failure);
      await takePicture();
      await pressContinue();
      expectAlerted('Failed here');
      expect(screen.getByTestId('register-step-5')).toBeTruthy();
      // If the loading state stayed on, the agent could not sensibly press again.
      expect(loading(rendered)).toBe(false);
      if (passwordWritten) expect(removeItem).toHaveBeenCalledWith('password');
      else expect(removeItem).not.toHaveBeenCalled();

      await pressContinue();
      await screen.findByTestId('register-step-6');
      // The account is created once: after it was, a new press only logs in.
      const finalRequests = jest
        .mocked(memberAdd)
        .mock.calls.filter(([body]) => body.status === '1');
      // The request of step 3 has status "99" and is filtered out. After a refused final request
      // there are two, the refused one and its repeat; in the other rows there is one, as the
      // account already exists.
      expect(finalRequests).toHaveLength(failing === 'add' ? 2 : 1);
      // A refused final request stops before the log-in, so only the second press logs in. In the
      // other rows both presses do.
      expect(memberLogin).toHaveBeenCalledTimes(failing === 'add' ? 1 : 2);
    },
  );
});

describe('step 6: the picture', () => {
  // The picture is optional, and the account is complete without it, so even a refused edit alerts
  // and still opens the tabs.
  it.each([
    ['succeeds', null],
    ['fails', refusal(1003, 'Too large')],
  ])('sends the edit without a picture and opens the tabs when it %s', async (_name, failure) => {
    if (failure) jest.mocked(memberEdit).mockRejectedValue(failure);
    await reachStep5();
    await takePicture();
    await pressContinue();
    await screen.findByTestId('register-step-6');
    expect(screen.getByTestId('register-continue')).toHaveTextContent('Get Started');
    await pressContinue();
    // No picture was chosen. This matcher treats a field that is undefined and a field that is
    // absent as equal.
    expect(memberEdit).toHaveBeenCalledWith({ profile_image: undefined });
    if (failure) expectAlerted('Too large');
    expect(await screen.findByTestId('tabs-screen')).toBeTruthy();
    expect(screen.queryByTestId('register-screen')).toBeNull();
  });
});

describe('a double tap on continue', () => {
  it('sends one request', async () => {
    let answer: (value: { status: number }) => void = () => undefined;
    // The promise stays open until the test calls `answer`, so the second tap falls in the middle
    // of the first request.
    jest.mocked(memberAdd).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openWizard();
    await passStep1();
    await passStep2();
    await fillStep3();
    // Both taps are in one `act`, so no redraw comes between them. A button that is merely
    // disabled on the next draw would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-continue'));
      fireEvent.press(screen.getByTestId('register-continue'));
    });
    expect(memberAdd).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 1 }));
    await screen.findByTestId('register-step-4');
    // A second run could also show up later in the chain, so the SMS is counted once the request
    // has been answered.
    expect(sendSms).toHaveBeenCalledTimes(1);
  });
});

describe('going back', () => {
  // The system's back press: the newest listener first, until one handles it.
  let listeners: BackListener[] = [];
  const pressHardwareBack = () =>
    act(async () => {
      // Works on a copy, as `reverse` would otherwise turn the registered order itself around.
      // `some` stops at the first listener that returns true, like the system does.
      [...listeners].reverse().some((listener) => listener(hardwareBackPress));
    });
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Removal builds a new array, so a listener that unsubscribes during a press does not
      // disturb the walk over the others.
      return { remove: () => (listeners = listeners.filter((one) => one !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Once something is chosen, the press is swallowed so that the choice is not lost by accident.
  it('on step 1 leaves the wizard until a choice was made, then does nothing', async () => {
    await openWizard();
    await screen.findAllByText('Please Select');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await choose('register-district', 'Kowloon');
    await pressHardwareBack();
    expect(screen.getByTestId('register-step-1')).toBeTruthy();
  });

  // With nothing chosen there is nothing to lose, so the press is left to the navigation, which
  // uncovers the opener.
  it('on step 1 without a choice leaves the wizard', async () => {
    await openWizard();
    await screen.findAllByText('Please Select');
    await pressHardwareBack();
    expect(await screen.findByTestId('open-register')).toBeTruthy();
    expect(screen.queryByTestId('register-screen')).toBeNull();
  });

  // Five presses lead from step 5 with a picture to step 1. The code step is skipped on the way,
  // while the licence picture taken earlier is still there when step 2 comes back.
  it('walks the steps back as the table says', async () => {
    await reachStep5();
    await takePicture();
    // 5 with a picture: the picture goes; 5 without: to 3, past the code step.
    await pressHardwareBack();
    expect(screen.getByTestId('capture-shutter')).toBeTruthy();
    expect(screen.queryByTestId('register-continue')).toBeNull();
    await pressHardwareBack();
    expect(screen.getByTestId('register-step-3')).toBeTruthy();
    // 3 to 2; 2 with a picture clears it; 2 without goes to 1.
    await pressHardwareBack();
    expect(screen.getByTestId('capture-preview')).toBeTruthy();
    await pressHardwareBack();
    expect(screen.getByTestId('capture-shutter')).toBeTruthy();
    await pressHardwareBack();
    expect(screen.getByTestId('register-step-1')).toBeTruthy();
    // The choices survive.
    expect(screen.getByText('Centa')).toBeTruthy();
  });

  it('takes step 4 back to 3 and leaves step 6 to the navigation', async () => {
    await openWizard();
    await passStep1();
    await passStep2();
    await passStep3();
    await pressHardwareBack();
    expect(screen.getByTestId('register-step-3')).toBeTruthy();
    // Going back from the code does not block the way forward: step 3 can be submitted again and
    // leads to a new code step.
    await passStep3();
    await passStep4();
    await takePicture();
    await pressContinue();
    await screen.findByTestId('register-step-6');
    // The wizard does not handle this press, so the navigation removes the whole screen; the edit
    // request belongs to the continue button alone.
    await pressHardwareBack();
    expect(await screen.findByTestId('open-register')).toBeTruthy();
    expect(memberEdit).not.toHaveBeenCalled();
  });

  it('treats a refused camera permission as the back button', async () => {
    await openWizard();
    await passStep1();
    // No picture has been taken at this point, so going back means leaving step 2 rather than
    // clearing it.
    await act(async () => fireEvent.press(screen.getByTestId('capture-refuse')));
    expect(screen.getByTestId('register-step-1')).toBeTruthy();
  });
});

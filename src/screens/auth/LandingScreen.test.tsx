/*
 * Mounts the landing screen in a real stack navigator, with the setting request and the alert
 * mocked, and checks failures and retries, the pictures and titles drawn, and both ways out. Tests
 * of the screen set the mocked answer before opening it, because the request starts once it is
 * mounted. The last block checks the frame arithmetic on plain numbers, with nothing rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { View } from 'react-native';

import { getSiteSetting, type AppLandingSetting } from '../../api/siteSetting';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import Images from '../../components/Images';
import { changeLanguage, i18next } from '../../i18n';
import { alert } from '../../platform/alert';
import { renderWithApp } from '../../test/render';
import LandingScreen, { landingFrameSize } from './LandingScreen';

// Only the request function is replaced, so the query hook between it and the screen runs for
// real.
jest.mock('../../api/siteSetting', () => ({
  ...jest.requireActual('../../api/siteSetting'),
  getSiteSetting: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const fetchSetting = jest.mocked(getSiteSetting);
const showAlert = jest.mocked(alert.alert);

/**
 * The empty picture fields select the packaged images, and the lack of any `_sc` field is what the
 * language test uses for a missing title.
 */
const record: AppLandingSetting = {
  landing_title_prefix_en: 'Welcome to',
  landing_title_en: 'Agent Connect',
  landing_title_prefix_tc: '歡迎使用',
  landing_title_tc: '代理通',
  bg_image: '',
  logo: '',
};
const answer = (data: AppLandingSetting) => ({ status: 1, data });

const Stack = createStackNavigator<RootStackParamList>();
const Blank = () => <View />;

/**
 * The container is created here, not by the render helper, so that its ref can read the route
 * list. Landing is the first screen declared and therefore the one that opens.
 */
async function openLanding() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = await renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.landing} component={LandingScreen} />
        <Stack.Screen name={Routes.tabs} component={Blank} />
        <Stack.Screen name={Routes.login} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, routeNames };
}

/** Lays out the picture block so that the frame is drawn. */
function layOutPicture() {
  // No native layout runs under Jest, so the event is sent by hand. For 342 by 500 the height
  // would allow a width of about 437, so the frame takes the full 342.
  fireEvent(screen.getByTestId('landing-picture-block'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 500 } },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the calls recorded by earlier tests, which the exact call counts below depend on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('landing screen', () => {
  it('keeps the spinner on failure, alerts once per failure, and asks again on retry', async () => {
    // Rejects every request until the answer is changed, so the first load and the retry both
    // fail.
    fetchSetting.mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await openLanding();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('', 'Network Error. Please try again later.', [
      expect.objectContaining({ text: 'Retry' }),
    ]);
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('landing-login')).toBeNull();

    // The retry fails too: the spinner stays and a second alert comes.
    const asked = fetchSetting.mock.calls.length;
    // Presses the button of the first alert: `calls[0]` is that alert, `[2]` its list of buttons,
    // `[0]` the retry.
    await act(async () => showAlert.mock.calls[0]![2]![0]!.onPress!());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(fetchSetting.mock.calls.length).toBeGreaterThan(asked);
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();

    fetchSetting.mockResolvedValue(answer(record));
    await act(async () => showAlert.mock.calls[1]![2]![0]!.onPress!());
    expect(await screen.findByTestId('landing-login')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // Still two: the load that succeeded raised no further alert.
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  // Each row gives the record and the sources expected for picture and logo, one row for each
  // branch of `pictureOf`.
  it.each([
    ['packaged pictures when the record has none', record, Images.landing, Images.kovoLogo],
    [
      'the record pictures',
      { ...record, bg_image: 'https://cms.test/bg.png', logo: 'https://cms.test/logo.png' },
      { uri: 'https://cms.test/bg.png' },
      { uri: 'https://cms.test/logo.png' },
    ],
  ])('shows %s', async (_name, setting, picture, logo) => {
    fetchSetting.mockResolvedValue(answer(setting));
    await openLanding();
    await screen.findByTestId('landing-login');
    layOutPicture();
    // The rendered image holds its source as a list, hence the brackets around the expected value.
    expect(screen.getByTestId('landing-picture').props.source).toEqual([picture]);
    expect(screen.getByTestId('landing-logo').props.source).toEqual([logo]);
  });

  it('draws the titles again in a new language from the same record', async () => {
    fetchSetting.mockResolvedValue(answer(record));
    await openLanding();
    expect(await screen.findByText('Agent Connect')).toBeTruthy();
    expect(screen.getByTestId('landing-language-button')).toHaveTextContent('EN');

    await act(() => changeLanguage(i18next, 'tc'));
    expect(screen.getByTestId('landing-title-prefix')).toHaveTextContent('歡迎使用');
    expect(screen.getByTestId('landing-title')).toHaveTextContent('代理通');
    expect(screen.getByTestId('landing-language-button')).toHaveTextContent('繁體中文');
    expect(screen.getByTestId('landing-login')).toHaveTextContent('登入');
    // The record carries its titles in several languages, so switching needs no second request.
    expect(fetchSetting).toHaveBeenCalledTimes(1);
    // A field missing in this language leaves the line empty.
    await act(() => changeLanguage(i18next, 'sc'));
    expect(screen.getByTestId('landing-title')).toHaveTextContent('');
  });

  it('pushes the log-in screen above itself', async () => {
    fetchSetting.mockResolvedValue(answer(record));
    const { routeNames } = await openLanding();
    fireEvent.press(await screen.findByTestId('landing-login'));
    // Landing stays beneath, so going back from the log-in returns to it.
    expect(routeNames()).toEqual([Routes.landing, Routes.login]);
  });

  // The first value completes the test's name; the second makes the storage write reject.
  it.each([
    ['', false],
    [' even when the plain store cannot be written', true],
  ])('enters guest mode and replaces itself with the tabs%s', async (_name, writeFails) => {
    fetchSetting.mockResolvedValue(answer(record));
    if (writeFails) jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { store, routeNames } = await openLanding();
    const guest = await screen.findByTestId('landing-guest');
    await act(async () => fireEvent.press(guest));
    // Landing is gone from the stack, unlike after the log-in button, so back cannot return to it.
    expect(routeNames()).toEqual([Routes.tabs]);
    // The replace animates; let it end inside the test.
    await waitFor(() => expect(screen.queryByTestId('screen-landing')).toBeNull());
    expect(store.getState().isGuest).toBe(true);
    // Reading is not mocked. After a failed write the key is still absent, as storage was cleared
    // before the test, while the state above is guest all the same.
    expect(await AsyncStorage.getItem('isGuest')).toBe(writeFails ? null : 'true');
  });
});

describe('landingFrameSize', () => {
  // At a height of 1000 the width is the limit and the frame is 327 by 374. The height 187 is half
  // of 374, so the width is halved to 163.5.
  it.each([
    [
      'fills a tall space across its width',
      { width: 327, height: 1000 },
      { width: 327, height: 374 },
    ],
    ['is held by a low space', { width: 327, height: 187 }, { width: 163.5, height: 187 }],
  ])('%s', (_name, space, frame) => {
    const size = landingFrameSize(space);
    // Multiplying and dividing by the ratio can leave a rounding error, so the sizes are compared
    // approximately.
    expect(size.width).toBeCloseTo(frame.width);
    expect(size.height).toBeCloseTo(frame.height);
  });
});

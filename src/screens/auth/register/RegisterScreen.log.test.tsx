/*
 * Drives the registration wizard from its first step to the tabs while fake adapters answer both
 * API clients, so the request code above the adapters and its logging really run. Whatever reaches
 * the console is collected on the way. At the end the collected text is searched for the typed,
 * recognised and answered values and for the start of both pictures. It must also contain request
 * entries, because an empty log would pass that search without proving anything.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { contentClient, memberClient } from '../../../api/client';
import { fakeAdapter, type FakeAnswer } from '../../../test/fakeAdapter';
import type { RootStackParamList } from '../../../app/routeParams';
import { Routes } from '../../../app/Routes';
import BottomOptionList from '../../../components/BottomOptionList';
import { renderWithApp } from '../../../test/render';
import RegisterScreen from './RegisterScreen';

// The two hosts here are the ones `answer` strips from a URL, so a change to either address or its
// path has to be made in both places.
jest.mock('../../../api/config', () => ({
  config: {
    HXCRM_URL: 'https://crm.test/api/v1',
    HXCMS_URL: 'https://cms.test/api/public/front',
    HXCRM_CLIENT_SECRET_KEY: 'crm-key-Q9x',
    HXCMS_CLIENT_SECRET_KEY: 'cms-key-W3v',
    RSA_PUBLIC_KEY: '',
    IS_DEV: true,
  },
}));
jest.mock('../../../platform/alert', () => ({ alert: { alert: jest.fn() } }));
jest.mock('../../../components/MyViewPager', () => ({
  __esModule: true,
  default: ({ pages, currentIndex }: { pages: unknown[]; currentIndex: number }) =>
    pages[currentIndex],
}));
/**
 * The name must start with "mock": Jest lifts `jest.mock` calls above the other code and lets
 * their factories refer only to outside variables named that way.
 */
const mockPictures = {
  licence: `data:image/jpeg;base64,/9j/${'L1c3'.repeat(2000)}`,
  card: `data:image/jpeg;base64,/9j/${'N4m3'.repeat(2000)}`,
};
jest.mock('../capture/TakePicture', () => {
  // The factory is lifted above the imports, so it fetches its own copies of the components under
  // other names.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({
      image,
      onFinish,
      reminder,
    }: {
      image?: string | null;
      reminder: string;
      onFinish: (p: string) => void;
    }) =>
      image ? null : (
        <Press
          testID="capture-shutter"
          onPress={() =>
            onFinish(reminder.includes('EAA') ? mockPictures.licence : mockPictures.card)
          }
        >
          <Label>shutter</Label>
        </Press>
      ),
  };
});

// What the agent types and what the services answer: none of it may reach the log.
const VALUES = {
  name: 'CHAN Tai-man Corrected',
  readName: 'CHAN Tai Man',
  readLicence: 'E-300003',
  licence: 'E-300003X',
  phone: '61234567',
  password: 'Agent2024pass',
  code: '493817',
  smsToken: 'sms-token-7Hq2',
  memberToken: 'member-token-9Zp4',
};

const agency = (key: string, en: string) => ({ key, name_en: en, name_tc: en, name_sc: en });
/**
 * Keyed by path without host. The empty `manager` list means that no director has to be chosen in
 * step 1.
 */
const answers: Record<string, FakeAnswer> = {
  '/agency/list': {
    body: {
      status: 1,
      data: { agency: [agency('CT', 'Centa')], area: [agency('HKI', 'Island')], manager: [] },
    },
  },
  '/ocr/get-eaa-info': {
    body: { status: 1, data: { name_en: VALUES.readName, eaa: VALUES.readLicence } },
  },
  '/member/sms/send': { body: { status: 1, data: { token: VALUES.smsToken } } },
  '/member/login': { body: { status: 1, member_token: VALUES.memberToken } },
};
const answer = ({ url }: { url: string }): FakeAnswer =>
  answers[url.replace(/^https:\/\/(crm|cms)\.test\/api\/(v1|public\/front)/, '')] ?? {
    body: { status: 1 },
  };

const Stack = createStackNavigator<RootStackParamList>();
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open-register" onPress={() => navigation.navigate(Routes.register)}>
      <Text>open</Text>
    </Pressable>
  );
}
const Tabs = () => <View testID="tabs-screen" />;

const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByTestId('register-continue')));

// Each continue press is followed by a wait for something on the next step, so a step that fails
// to open stops the test there.
it('runs the whole wizard without a form value, password, code, token or picture in the log', async () => {
  const member = fakeAdapter(answer);
  const content = fakeAdapter(answer);
  // The adapters go in before the wizard is drawn, so that requests made while it opens are
  // answered too.
  memberClient.defaults.adapter = member.adapter;
  contentClient.defaults.adapter = content.adapter;
  const written: unknown[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => written.push(...args));
  }

  await renderWithApp(
    <Stack.Navigator
      initialRouteName={Routes.login}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={Routes.tabs} component={Tabs} />
      <Stack.Screen name={Routes.login} component={Opener} />
      <Stack.Screen name={Routes.register} component={RegisterScreen} />
      <Stack.Screen name={Routes.bottomOptionList} component={BottomOptionList} />
    </Stack.Navigator>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('open-register')));
  for (const [field, label] of [
    ['register-agency', 'Centa'],
    ['register-district', 'Island'],
  ] as const) {
    // Picking an option leaves the list screen, so the second round waits for its field before
    // pressing it.
    await screen.findByTestId(field);
    await act(async () => fireEvent.press(within(screen.getByTestId(field)).getByRole('button')));
    const option = await screen.findByText(label);
    await act(async () => fireEvent.press(option));
  }
  await pressContinue();
  await act(async () => fireEvent.press(await screen.findByTestId('capture-shutter')));
  await pressContinue();
  await screen.findByTestId('register-step-3');
  fireEvent.changeText(screen.getByTestId('register-name-input'), VALUES.name);
  fireEvent.changeText(screen.getByTestId('register-eaa-input'), VALUES.licence);
  fireEvent.changeText(screen.getByPlaceholderText('Mobile No.'), VALUES.phone);
  fireEvent.changeText(screen.getByTestId('register-password-input'), VALUES.password);
  fireEvent.changeText(screen.getByTestId('register-confirm-password-input'), VALUES.password);
  await pressContinue();
  await screen.findByTestId('register-step-4');
  fireEvent.changeText(screen.getByTestId('register-code-input'), VALUES.code);
  await pressContinue();
  await act(async () => fireEvent.press(await screen.findByTestId('capture-shutter')));
  await pressContinue();
  await screen.findByTestId('register-step-6');
  await pressContinue();
  await screen.findByTestId('tabs-screen');

  // Checks that the wizard really made the sensitive requests; their order and any further
  // requests do not matter.
  const paths = [...member.sent, ...content.sent].map((request) => request.url);
  expect(paths).toEqual(
    expect.arrayContaining([
      expect.stringContaining('/ocr/get-eaa-info'),
      expect.stringContaining('/member/sms/verify'),
      expect.stringContaining('/member/login'),
      expect.stringContaining('/member/edit'),
    ]),
  );
  const text = written
    .map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)))
    .join('\n');
  // The log was written, with every request; the values were not.
  expect(text).toContain('##### API Request #####');
  expect(text).toContain('/member/add');
  // The name and licence typed in step 3 differ from the recognised ones, so both forms are
  // searched for.
  for (const value of Object.values(VALUES)) expect(text).not.toContain(value);
  // Of these 60 characters 27 are the common prefix and 33 the picture's own text, so a picture
  // that was cut short after them is still found.
  for (const picture of Object.values(mockPictures))
    expect(text).not.toContain(picture.slice(0, 60));
  jest.restoreAllMocks();
});

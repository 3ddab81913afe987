/*
 * Checks the member QR sheet as drawn inside a real stack navigator: what it encodes, its texts,
 * its colour and how it closes. Each test goes through one helper that seeds the query cache, sets
 * the mocked details call and puts the token in the session state before rendering. The tests then
 * read the result by test id, or by component type for the QR code, whose value is a prop and not
 * a text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { AgencyList } from '../../api/agency';
import { memberGetDetails, type MemberInfo } from '../../api/member';
import { queryKeyOf } from '../../api/queryKeys';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { changeLanguage, i18next } from '../../i18n';
import { createTestQueryClient, renderWithApp } from '../../test/render';
import MemberQrScreen from './MemberQrScreen';

// One call is replaced and the rest of the module stays real, so other exports that the app code
// imports from it keep working.
jest.mock('../../api/member', () => ({
  ...jest.requireActual('../../api/member'),
  memberGetDetails: jest.fn(),
}));

const Stack = createStackNavigator<RootStackParamList>();
const Below = () => <Text>Screen below</Text>;

const named = (key: string, en: string, tc: string, sc: string) => ({
  key,
  name_en: en,
  name_tc: tc,
  name_sc: sc,
});
/**
 * The keys match the parts of a director text: in 'ML|KLN', 'ML' finds the agency and 'KLN' the
 * area. A manager is keyed by all three parts joined.
 */
const agencyList: AgencyList = {
  agency: [named('ML', 'Midline', '中綫', '中线'), named('OT', 'Other', '其他', '其他')],
  area: [named('KLN', 'Kowloon', '九龍', '九龙')],
  manager: [named('ML|KLN|d1', 'Director', '總監', '总监')],
};
/**
 * The cast lets the fixture list just the fields these tests need. Leaving out director gives a
 * member without agency or area.
 */
const member = (director?: string): MemberInfo =>
  ({
    uid: 1001,
    first_name: 'AGENT ONE',
    phone_country_code: '852',
    phone_number: '91234567',
    eaa_licence: 'E-100001',
    eaa_licence_image: '',
    name_card: '',
    director,
  }) as MemberInfo;

type Setup = { director?: string; withDetails?: boolean; encryptedToken?: string };

/**
 * The cache is filled before rendering so the first draw already has its data, and the mock
 * answers with the same details so that a refetch changes nothing. With withDetails false the
 * cache has no details and the promise never settles, which holds the sheet in its waiting state
 * for the whole test.
 */
async function openSheet({ director, withDetails = true, encryptedToken = 'ENC+TOKEN/=' }: Setup) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeyOf.agencyList(), { status: 1, data: agencyList });
  const details = { status: 1, memberInfo: member(director) };
  if (withDetails) queryClient.setQueryData(queryKeyOf.memberDetails(), details);
  jest
    .mocked(memberGetDetails)
    .mockImplementation(() => (withDetails ? Promise.resolve(details) : new Promise(() => {})));
  // The initial state places the tabs route under the sheet. Without it goBack would have no
  // screen to return to, and the closing tests could not find 'Screen below'.
  await renderWithApp(
    <NavigationContainer
      initialState={{ routes: [{ name: Routes.tabs }, { name: Routes.memberQr }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.tabs} component={Below} />
        <Stack.Screen name={Routes.memberQr} component={MemberQrScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withNavigation: false,
      queryClient,
      state: { token: 'member-token', encryptedToken, isGuest: false },
    },
  );
}

/**
 * The panel's style is an array of a static style and the colour, so it has to be flattened before
 * backgroundColor can be read.
 */
const sheetColour = () =>
  StyleSheet.flatten(screen.getByTestId('member-qr-panel').props.style).backgroundColor;

describe('the member QR sheet', () => {
  it('encodes exactly the encrypted token and shows the member', async () => {
    await openSheet({ director: 'ML|KLN' });
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('ENC+TOKEN/=');
    expect(screen.getByTestId('member-qr-name')).toHaveTextContent('AGENT ONE');
    expect(screen.getByTestId('member-qr-licence')).toHaveTextContent('E-100001');
    expect(screen.getByTestId('member-qr-district')).toHaveTextContent('Kowloon');
    expect(screen.getByTestId('member-qr-agency')).toHaveTextContent('Midline');
    expect(screen.getByTestId('member-qr-mobile')).toHaveTextContent('852-91234567');
  });

  // The colour depends on the first part of the director: 'ML' has its own, while the unknown 'ZZ'
  // and a missing director share '#c3b6fb'. The number of parts makes no difference.
  it.each([
    ['a known agency', 'ML|KLN', '#FFCC33'],
    ['three parts with an agency outside the table', 'ZZ|KLN|d1', '#c3b6fb'],
    ['no director', undefined, '#c3b6fb'],
  ])('takes its colour from %s', async (_name, director, colour) => {
    await openSheet({ director });
    expect(sheetColour()).toBe(colour);
  });

  // The language changes while the sheet is open, so this also proves that the names are looked up
  // again on a new render. The encoded value must not move with them.
  it('names district and agency in the language of the moment', async () => {
    await openSheet({ director: 'ML|KLN' });
    await act(() => changeLanguage(i18next, 'sc'));
    expect(screen.getByTestId('member-qr-district')).toHaveTextContent('九龙');
    expect(screen.getByTestId('member-qr-agency')).toHaveTextContent('中线');
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('ENC+TOKEN/=');
  });

  // The token comes from the session and not from the member record, so the code is complete while
  // the phone line is still the bare prefix '852-'.
  it('draws before the member record arrives', async () => {
    await openSheet({ withDetails: false });
    expect(screen.getByTestId('member-qr-mobile')).toHaveTextContent('852-');
    expect(screen.getByTestId('member-qr-district')).toHaveTextContent('');
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('ENC+TOKEN/=');
  });

  // The query form is used because it returns null when no QR code is drawn, where the get form
  // would throw.
  it('shows a message, not a code of the empty text, without an encrypted token', async () => {
    await openSheet({ director: 'ML|KLN', encryptedToken: '' });
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.getByTestId('member-qr-unavailable')).toBeTruthy();
  });

  // The button and the free area above the sheet both have to go back. The screen below is awaited
  // first, so the check that the sheet is gone runs after the navigation.
  it.each(['member-qr-close', 'member-qr-outside'])('closes with %s', async (id) => {
    await openSheet({ director: 'ML|KLN' });
    fireEvent.press(screen.getByTestId(id));
    expect(await screen.findByText('Screen below')).toBeTruthy();
    expect(screen.queryByTestId('member-qr-screen')).toBeNull();
  });
});

/*
 * Renders one large development card inside a small navigation stack and checks what it draws and
 * what its bookmark button does. Each case hands a few props to renderCard, which lays them over a
 * shared base set; the bookmark cases also choose guest or member through the app state. Rendering
 * is awaited before the checks, which find parts of the card by test ID or by text.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../app/routeParams';
import { Routes } from '../../../app/Routes';
import { renderWithApp } from '../../../test/render';
import EstateCard, { type EstateCardProps } from './EstateCard';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * This text is in the tree only once the stack has opened the log-in route, so finding it proves
 * the navigation.
 */
const LoginProbe = () => <Text>Log-in screen</Text>;

const card: EstateCardProps = {
  title: 'Aster Bay Residence',
  subtitle: '雅思灣畔',
  remark: 'Computer-rendered image',
  image: 'https://cms.example.com/media/dev01-photo-1.png',
  logo: 'https://cms.example.com/media/dev01-logo.png',
  region: 'Hong Kong Island',
  backgroundColor: '#2E4A62',
  isActive: true,
};

// The card on a screen of a stack that also holds the log-in screen.
async function renderCard(props: Partial<EstateCardProps> = {}, isGuest = false) {
  // Later props win, even an explicit undefined: image passed as undefined removes the base
  // picture instead of keeping it.
  const Home = () => <EstateCard {...card} {...props} />;
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.landing} component={Home} />
      <Stack.Screen name={Routes.login} component={LoginProbe} />
    </Stack.Navigator>,
    { state: { isGuest } },
  );
}

describe('bookmark button', () => {
  it.each([
    ['a guest on the front card', true, true, { login: true, toggled: false }],
    ['a member on the front card', false, true, { login: false, toggled: true }],
    ['a member on a card behind', false, false, { login: false, toggled: false }],
    ['a guest on a card behind', true, false, { login: false, toggled: false }],
  ])('pressed by %s', async (_who, isGuest, isActive, expected) => {
    const onBookmarkPress = jest.fn();
    await renderCard({ isActive, onBookmarkPress }, isGuest);
    const button = screen.getByTestId('estate-card-bookmark');
    // A missing accessibility state counts as enabled, so the front card passes whether disabled
    // is false or absent.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!isActive);
    fireEvent.press(button);
    // Log-in may appear a render after the press, so the guest case waits for it.
    if (expected.login) expect(await screen.findByText('Log-in screen')).toBeTruthy();
    else expect(screen.queryByText('Log-in screen')).toBeNull();
    expect(onBookmarkPress).toHaveBeenCalledTimes(expected.toggled ? 1 : 0);
  });
});

describe('what the card shows', () => {
  // The empty string and undefined are both falsy, so the card picks the packaged default for
  // either.
  it.each([
    ['a picture address', card.image, [{ uri: card.image }]],
    ['an empty picture', '', [{ testUri: '../../../assets/images/estate_card_default.png' }]],
    ['no picture', undefined, [{ testUri: '../../../assets/images/estate_card_default.png' }]],
  ])('with %s', async (_name, image, source) => {
    await renderCard({ image });
    expect(screen.getByTestId('estate-card-picture').props.source).toEqual(source);
  });

  it('asks for neither picture while its pictures are deferred', async () => {
    // Both addresses are set here, image directly and logo from the base card, so the empty
    // sources come from the deferral.
    await renderCard({ image: card.image, picturesDeferred: true });
    expect(screen.getByTestId('estate-card-picture').props.source).toEqual([]);
    expect(screen.getByTestId('estate-card-logo').props.source).toEqual([]);
  });

  it.each([
    ['a remark', 'Computer-rendered image', '* Computer-rendered image'],
    ['no remark', '', null],
  ])('with %s', async (_name, remark, line) => {
    await renderCard({ remark });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^\* /)).toBeNull();
  });

  it.each([
    ['differs from the title', '雅思灣畔', true],
    ['equals the title', 'Aster Bay Residence', false],
  ])('a subtitle that %s is drawn: %p', async (_name, subtitle, drawn) => {
    await renderCard({ subtitle });
    // With an equal subtitle, drawing both lines would give two matches here.
    expect(screen.getAllByText('Aster Bay Residence')).toHaveLength(1);
    expect(screen.queryByText('雅思灣畔') !== null).toBe(drawn);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('featured %p shows the label %p times', async (isFeatured, count) => {
    await renderCard({ isFeatured });
    // The queryAll form returns an empty array when nothing matches, so zero labels can be checked
    // like one.
    expect(screen.queryAllByText('Featured')).toHaveLength(count);
  });
});

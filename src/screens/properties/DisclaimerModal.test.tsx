/*
 * Mounts the disclaimer as the upper of two routes in a real stack navigator and checks how it
 * closes, what it draws and how it bounds a long text. Each test starts with openDisclaimer, then
 * presses or reads elements by test ID. Whether the modal has closed is judged from both sides:
 * the text of the details stub beneath appears, and the card is no longer found.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { renderWithApp } from '../../test/render';
import DisclaimerModal from './DisclaimerModal';

const Stack = createStackNavigator<RootStackParamList>();
const Details = () => <Text>Details screen</Text>;

/**
 * The initial state puts both routes in place at once, so goBack has a screen to return to without
 * any navigation beforehand. The container is rendered here because that state has to be handed to
 * it.
 */
async function openDisclaimer(params: RootStackParamList[typeof Routes.disclaimer]) {
  await renderWithApp(
    <NavigationContainer
      initialState={{
        routes: [
          { name: Routes.propertyDetails, params: { uid: 'p1' } },
          { name: Routes.disclaimer, params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.propertyDetails} component={Details} />
        <Stack.Screen name={Routes.disclaimer} component={DisclaimerModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

describe('closing', () => {
  it.each(['disclaimer-overlay', 'disclaimer-ok'])(
    '%s returns to the screen before',
    async (id) => {
      await openDisclaimer({ title: 'Disclaimer', message: '<p>Text</p>' });
      fireEvent.press(screen.getByTestId(id));
      expect(await screen.findByText('Details screen')).toBeTruthy();
      expect(screen.queryByTestId('disclaimer-card')).toBeNull();
    },
  );
});

// A simulated press climbs from the element to the nearest ancestor with a handler. The overlay is
// the card's sibling, not its parent, so neither press finds onClose. Wrapping the card in the
// overlay would break this.
it('stays open when the card itself is tapped', async () => {
  await openDisclaimer({ title: 'Disclaimer', message: '<p>Text</p>' });
  fireEvent.press(screen.getByTestId('disclaimer-card'));
  fireEvent.press(screen.getByText('Text'));
  expect(screen.getByTestId('disclaimer-card')).toBeTruthy();
  expect(screen.queryByText('Details screen')).toBeNull();
});

it('shows the title over the body and the OK label', async () => {
  await openDisclaimer({ title: 'Important notice', message: '<p>Prices may change.</p>' });
  // The style sheet names a family and a weight separately; the drawn text is expected to carry
  // one combined font name.
  expect(StyleSheet.flatten(screen.getByTestId('disclaimer-title').props.style)).toMatchObject({
    color: '#FFF',
    fontFamily: 'DINPro-Bold',
    fontSize: 24,
  });
  expect(screen.getByText('Important notice')).toBeTruthy();
  // The body style passed by the modal has no font family, so the one expected here has to come
  // from the HTML rendering.
  expect(StyleSheet.flatten(screen.getByText('Prices may change.').props.style)).toMatchObject({
    fontSize: 14,
    fontFamily: 'PTSans-Regular',
    color: 'rgba(255,255,255,0.8)',
  });
  expect(screen.getByText('OK')).toBeTruthy();
});

it.each([undefined, ''])('with title %p starts with the body', async (title) => {
  await openDisclaimer({ title, message: '<p>Body only</p>' });
  expect(screen.queryByTestId('disclaimer-title')).toBeNull();
  expect(screen.getByText('Body only')).toBeTruthy();
});

it('keeps a long text within half the screen, above the OK button', async () => {
  const long = Array.from({ length: 80 }, (_, i) => `<p>Paragraph ${i + 1}</p>`).join('');
  await openDisclaimer({ message: long });
  const scroll = screen.getByTestId('disclaimer-scroll');
  // The limit belongs to the scroll area alone. Title, button and card padding add to it, so the
  // card as a whole may be taller than half the window.
  expect(StyleSheet.flatten(scroll.props.style).maxHeight).toBe(
    Dimensions.get('window').height / 2,
  );
  expect(screen.getByText('Paragraph 80')).toBeTruthy();
  expect(screen.getByTestId('disclaimer-ok')).toBeTruthy();
});

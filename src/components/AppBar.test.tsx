/*
 * Presses the bar's buttons inside a real two-screen stack and reads the current route to tell
 * whether the default action or a given handler ran. The remaining cases check the title's text
 * props and the height hook, which need no second screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { renderWithApp } from '../test/render';
import AppBar, { useAppBarHeight } from './AppBar';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Renders the bar as the "second" screen. The helper's own navigation is switched off because the
 * container is supplied here, with a ref the test can steer.
 */
async function renderOnSecondScreen(props: ComponentProps<typeof AppBar>) {
  const Second = () => <AppBar {...props} />;
  await renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="second">
        <Stack.Screen name="first" component={View} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Put "first" beneath, so going back has somewhere to go.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'first' }, { name: 'second' }] }));
  // Waits for whichever button the props leave visible. A case that hides the back button must
  // therefore show the close button, or this times out.
  await screen.findByTestId(props.showBackButton === false ? 'app-bar-close' : 'app-bar-back');
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('AppBar actions', () => {
  // Neither case passes a handler, so both buttons fall through to the navigator's own goBack and
  // land on "first".
  it.each<[string, Partial<ComponentProps<typeof AppBar>>, string]>([
    ['the back button goes back by default', {}, 'app-bar-back'],
    [
      'the close button alone goes back by default',
      { showBackButton: false, showCloseButton: true },
      'app-bar-close',
    ],
  ])('%s', async (_case, props, button) => {
    await renderOnSecondScreen(props);
    fireEvent.press(screen.getByTestId(button));
    expect(current()).toBe('first');
  });

  it('runs onBackPress from both buttons when no close handler is given', async () => {
    const onBackPress = jest.fn();
    await renderOnSecondScreen({ onBackPress, showCloseButton: true });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(onBackPress).toHaveBeenCalledTimes(2);
    // Still on "second": a given handler replaces going back and does not run in addition to it.
    expect(current()).toBe('second');
  });

  it('runs onClosePress from the close button only', async () => {
    const onBackPress = jest.fn();
    const onClosePress = jest.fn();
    await renderOnSecondScreen({ onBackPress, onClosePress, showCloseButton: true });
    fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The close handler takes precedence over the back handler, which is merely its fallback.
    expect(onBackPress).not.toHaveBeenCalled();
  });
});

describe('AppBar frame', () => {
  it('keeps a long title to one line that the system text size does not grow', async () => {
    await renderOnSecondScreen({ title: 'A very long title '.repeat(10) });
    // A pattern, because the rendered title is the phrase repeated ten times and an exact string
    // would not match.
    const title = screen.getByText(/A very long title/);
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    expect(title).toHaveProp('allowFontScaling', false);
  });

  it('is the top inset plus 50 high', async () => {
    // Prints the hook's number as text so that it can be queried: 47 + 50 = 97.
    const Height = () => <Text>{useAppBarHeight()}</Text>;
    await renderWithApp(<Height />);
    // The test safe area has a top inset of 47.
    expect(screen.getByText('97')).toBeTruthy();
  });
});

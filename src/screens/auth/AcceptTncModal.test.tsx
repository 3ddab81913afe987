/*
 * Drives the terms modal in a real stack of log-in, wizard and modal, so that leaving is judged by
 * the screen that appears. `openModal` fixes the answer of `getGeneralInfo`, renders the stack and
 * navigates to the modal; the cases then press its controls. Alerts are mocked and checked by
 * their calls.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { getGeneralInfo } from '../../api/siteSetting';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { alert } from '../../platform/alert';
import { renderWithApp } from '../../test/render';
import { hardwareBackPress } from '../../test/hardwareBack';
import AcceptTncModal from './AcceptTncModal';

// Only the request is replaced; the rest of the module stays real.
jest.mock('../../api/siteSetting', () => ({
  ...jest.requireActual('../../api/siteSetting'),
  getGeneralInfo: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const Stack = createStackNavigator<RootStackParamList>();
const Opener = () => <Text>Log-in screen</Text>;
const Wizard = () => <Text>Wizard step 1</Text>;

const info = {
  tnc_en: '<p>First terms</p>',
  tnc_checkbox_en: 'I agree to the first',
  tnc2_en: '<p>Second terms</p>',
  tnc2_checkbox_en: 'I agree to the second',
  // Bare names are not read, even in English.
  tnc: '<p>Bare terms</p>',
};

/**
 * Lets the tests navigate from outside any component; it works only once the container has been
 * rendered.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Log-in, then the wizard and the modal on top of it, opened the way the app opens them. */
async function openModal(answer: () => Promise<unknown>) {
  // Set before rendering, so that the answer is ready whenever the modal asks, and kept for
  // repeated calls.
  jest.mocked(getGeneralInfo).mockImplementation(answer as typeof getGeneralInfo);
  await renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.login} component={Opener} />
        <Stack.Screen name={Routes.register} component={Wizard} />
        <Stack.Screen
          name={Routes.acceptTncModal}
          component={AcceptTncModal}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await act(async () => {
    // The wizard goes first so that the modal lies over it. The stack is then log-in, wizard,
    // modal: agreeing should remove one screen, cancelling two.
    navigationRef.navigate(Routes.register);
    navigationRef.navigate(Routes.acceptTncModal);
  });
}

const loaded = () => Promise.resolve({ status: 1, data: info });
const agree = () => fireEvent.press(screen.getByTestId('accept-tnc-agree'));
/**
 * The label's style may be nested or an array, so it is flattened before the colour is read.
 */
const agreeLabelColour = () =>
  StyleSheet.flatten(screen.getByText('Agree and Continue').props.style).color;

// The alert mock is shared by the whole file; without this the call counts below would include
// earlier cases.
beforeEach(() => jest.mocked(alert.alert).mockClear());

describe('agreeing', () => {
  it('asks for the tick on each page, then uncovers the wizard', async () => {
    await openModal(loaded);
    expect(await screen.findByText('First terms')).toBeTruthy();
    expect(screen.queryByText('Bare terms')).toBeNull();

    // Pressed without a tick: the alert appears and the first page stays.
    agree();
    expect(alert.alert).toHaveBeenLastCalledWith(
      '',
      'Please tick the checkbox to agree the terms and conditions',
    );
    expect(screen.getByText('First terms')).toBeTruthy();

    expect(agreeLabelColour()).toBe('#B3B3B3');
    fireEvent.press(screen.getByTestId('my-checkbox-box'));
    expect(agreeLabelColour()).toBe('#8E7D61');
    agree();
    expect(await screen.findByText('Second terms')).toBeTruthy();
    // The second page starts unticked.
    expect(screen.getByTestId('my-checkbox-box')).not.toBeChecked();
    agree();
    // Two in all: one from each page's unticked press. The ticked press in between added none.
    expect(alert.alert).toHaveBeenCalledTimes(2);

    // The label ticks too.
    fireEvent.press(screen.getByText('I agree to the second'));
    agree();
    expect(await screen.findByText('Wizard step 1')).toBeTruthy();
    expect(screen.queryByTestId('accept-tnc-modal')).toBeNull();
  });

  it('unticks on a second tap of the label', async () => {
    await openModal(loaded);
    const label = await screen.findByText('I agree to the first');
    fireEvent.press(label);
    // Two taps, on and off again, so the box ends as it began.
    fireEvent.press(label);
    expect(screen.getByTestId('my-checkbox-box')).not.toBeChecked();
  });
});

describe('leaving', () => {
  // Uncovering the wizard would not be enough here: the log-in screen has to appear and the wizard
  // be gone.
  it('cancel closes the modal and the wizard together', async () => {
    await openModal(loaded);
    fireEvent.press(await screen.findByTestId('accept-tnc-cancel'));
    expect(await screen.findByText('Log-in screen')).toBeTruthy();
    expect(screen.queryByText('Wizard step 1')).toBeNull();
  });

  it('the hardware back does the same and is consumed', async () => {
    // Installed before the modal opens, so that listeners added while mounting are recorded. The
    // spy still calls the real method.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    await openModal(loaded);
    await screen.findByText('First terms');
    let handled = false;
    await act(async () => {
      // Like the platform: the newest listener first, until one consumes the press.
      const listeners = spy.mock.calls.map(([, listener]) => listener).reverse();
      // `some` stops at the first listener that answers exactly true, so older ones do not see a
      // consumed press. `map` has already made a new array, so reversing it leaves the spy's
      // record alone.
      handled = listeners.some((listener) => listener(hardwareBackPress) === true);
    });
    expect(handled).toBe(true);
    expect(await screen.findByText('Log-in screen')).toBeTruthy();
    expect(screen.queryByText('Wizard step 1')).toBeNull();
    // Nothing else in this file restores spies, so this one is removed here.
    spy.mockRestore();
  });

  it('stays usable when the general info failed', async () => {
    // With no terms loaded, an unticked press must still raise its one alert, and cancel must
    // still lead back to log-in.
    await openModal(() => Promise.reject(new Error('Network Error')));
    agree();
    expect(alert.alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('accept-tnc-cancel'));
    expect(await screen.findByText('Log-in screen')).toBeTruthy();
  });
});

/*
 * Renders a two-screen stack, a transparent sheet over a plain screen, and checks what each
 * blurred close button hands to BlurView. The screens go through blurTargetLayout, so the ref that
 * one screen registers and the next one reads is what the tests compare. The platform is switched
 * by a shared flag, which a test has to set before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { View } from 'react-native';

import { navigationRef } from '../app/navigationRef';
import { renderWithApp } from '../test/render';
import { Close } from './icons';
import OverlayButton from './OverlayButton';
import { blurTargetLayout } from './screenBlur';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object.
 */
const mockPlatform = { isAndroid: true };
jest.mock('../platform/detection', () => ({
  isWeb: false,
  isIOS: false,
  // A getter reads the flag at each access, so a test can change the platform after the modules
  // have loaded.
  get isAndroid() {
    return mockPlatform.isAndroid;
  },
}));

type Routes = { below: undefined; sheet: undefined };
const Stack = createStackNavigator<Routes>();

const BlurredClose = () => <OverlayButton icon={Close} blurAmount />;
const Sheet = () => (
  <View testID="sheet">
    <BlurredClose />
  </View>
);

// A screen with a blurred close button, and a sheet over it with another.
async function renderSheetOverScreen() {
  await renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenLayout={blurTargetLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="below" component={BlurredClose} />
        <Stack.Screen
          name="sheet"
          component={Sheet}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  act(() => navigationRef.navigate('sheet' as never));
  await screen.findByTestId('sheet');
}

const targetOf = (name: string) =>
  screen
    .UNSAFE_getAllByType(BlurTargetView)
    .find((view) => view.props.testID === `blur-target-${name}`)?.props.ref;

afterEach(() => {
  mockPlatform.isAndroid = true;
});

describe('blur of the overlay buttons', () => {
  it('on Android blurs the screen beneath the sheet, with the native blur method', async () => {
    await renderSheetOverScreen();
    // Matches come in tree order: the bottom screen's blur first, then the sheet's.
    const [onScreen, onSheet] = screen.UNSAFE_getAllByType(BlurView);
    // Without this check, two undefined values would satisfy the comparison of targets below.
    expect(targetOf('below')).toBeDefined();
    expect(onSheet?.props.blurMethod).toBe('dimezisBlurViewSdk31Plus');
    expect(onSheet?.props.blurTarget).toBe(targetOf('below'));
    expect(onSheet?.props.intensity).toBe(10);
    // Nothing lies beneath the bottom screen: a tint, and no warning about a missing target.
    expect(onScreen?.props.blurMethod).toBeUndefined();
    expect(onScreen?.props.blurTarget).toBeUndefined();
  });

  it('leaves the other platforms to blur what lies beneath by themselves', async () => {
    mockPlatform.isAndroid = false;
    await renderSheetOverScreen();
    // The query throws when it finds nothing, so the loop cannot pass on an empty list.
    for (const blur of screen.UNSAFE_getAllByType(BlurView)) {
      expect(blur.props.blurMethod).toBeUndefined();
    }
  });
});

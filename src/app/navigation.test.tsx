/*
 * Exercises the navigation shell with the real stack, store and navigation reference, while
 * several content screens are placeholders. The first blocks check plain data: the route names,
 * their order, the first route and the presets. The later ones render the stack once per test and
 * drive it from outside through the shared navigationRef, reading the result from that same
 * reference.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { NavigationConfig } from './NavigationConfig';
import { navigationRef, reset } from './navigationRef';
import { openNotificationHandler } from './openNotificationHandler';
import { Routes } from './Routes';
import StackNavigator, { firstRoute, stackRouteOrder } from './StackNavigator';
import { initI18n } from '../i18n';
import { store } from '../store/store';
import { createTestQueryClient } from '../test/render';

jest.mock('./useOnFocus', () => ({ useOnFocus: () => undefined }));
// Screens load their own data; these tests are about the shell around them.
jest.mock('../screens/properties/HomeScreen', () =>
  jest.requireActual('../test/PlaceholderScreen'),
);
jest.mock('../screens/auth/LandingScreen', () => jest.requireActual('../test/PlaceholderScreen'));
jest.mock('../screens/properties/PropertyDetailsScreen', () =>
  jest.requireActual('../test/PlaceholderScreen'),
);
jest.mock('../screens/inbox/NotificationListScreen', () =>
  jest.requireActual('../test/PlaceholderScreen'),
);
// The rest of the inbox module stays real; the unread count alone is answered locally, so the tab
// shell sends no request for it.
jest.mock('../api/inbox', () => ({
  ...jest.requireActual('../api/inbox'),
  getUnreadMessageCount: async () => ({ status: 1, message: '', data: 0 }),
}));

describe('route table', () => {
  it('names 30 distinct routes', () => {
    const names = Object.values(Routes);
    // Both checks are needed: two keys sharing one name would still give 30 values, but the set
    // would shrink to 29.
    expect(names).toHaveLength(30);
    expect(new Set(names).size).toBe(30);
  });

  it('registers the stack in its fixed order', () => {
    expect(stackRouteOrder).toEqual([
      'landing',
      'tabs',
      'NotificationDetails',
      'LoginScreen',
      'RegisterScreen',
      'AcceptTncModal',
      'ResetPasswordScreen',
      'UpdatePhoneNumberScreen',
      'MemberQrScreen',
      'PropertyDetailsScreen',
      'PropertyDocumentList',
      'MyBookmark',
      'MySavedEvent',
      'Profile',
      'ProfileInfo',
      'ProfileUpdate',
      'ProfileCard',
      'ProfileUpdateCard',
      'Setting',
      'TermsAndConditions',
      'AboutUs',
      'ContactUs',
      'ChatBotScreen',
      'PdfScreen',
      'WebView',
      'BottomOptionList',
      'Disclaimer',
    ]);
  });

  // Either a guest flag or a token is enough for the tabs; landing needs both to be absent.
  it.each([
    [false, '', 'landing'],
    [true, '', 'tabs'],
    [false, 'tok', 'tabs'],
    [true, 'tok', 'tabs'],
  ])('guest %p with token %p starts on %s', (isGuest, token, expected) => {
    expect(firstRoute(isGuest, token)).toBe(expected);
  });
});

describe('presets', () => {
  it.each(['hideHeader', 'fullScreenModal', 'bottomSheetModal'] as const)(
    '%s is a fresh record on every read',
    (name) => {
      // The first read is marked and the preset read again. A single shared object would carry the
      // mark into the second read, and so into other screens' options.
      const first = NavigationConfig[name];
      (first as Record<string, unknown>).changed = true;
      expect(NavigationConfig[name]).not.toHaveProperty('changed');
      // toEqual treats an undefined property as absent, so this cancels the mark and compares the
      // remaining options.
      expect(NavigationConfig[name]).toEqual({ ...first, changed: undefined });
    },
  );

  it('slides the full-screen modal up from the bottom without the close gesture', () => {
    expect(NavigationConfig.fullScreenModal).toMatchObject({
      presentation: 'transparentModal',
      gestureEnabled: false,
      gestureDirection: 'vertical',
    });
    // Unlike the looser match above, this is an exact comparison: an option added to the
    // bottom-sheet preset fails here.
    expect(NavigationConfig.bottomSheetModal).toEqual({ presentation: 'transparentModal' });
  });
});

describe('navigation reference', () => {
  it('ignores a reset before the container is ready, without an error', () => {
    // Unguarded, React Navigation reports the early call as an error.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Asserts the precondition first. No container is mounted at this point; with a ready one, the
    // reset would go through and the test would prove nothing.
    expect(navigationRef.isReady()).toBe(false);
    reset({ index: 0, routes: [{ name: Routes.landing }] });
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  const client = createTestQueryClient();
  // The texts are initialised before the first draw, and the container takes the same
  // navigationRef that the tests and the handler use.
  async function renderStack() {
    await initI18n('en');
    render(
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigationRef}>
            <StackNavigator />
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>,
    );
  }

  it('goes back through the tabs in the order they were visited', async () => {
    await renderStack();
    // The stack starts on landing here, so the tabs are pushed above it and landing stays as the
    // last step back.
    act(() => navigationRef.navigate(Routes.tabs));
    await screen.findByTestId(`screen-${Routes.home}`);
    for (const tab of [Routes.member, Routes.notificationList] as const) {
      // Async: these tabs' code loads on first use.
      await act(async () => navigationRef.navigate(Routes.tabs, { screen: tab }));
    }
    // The visits run home, member, inbox. Going back gives member, then home, and the third step
    // leaves the tab navigator for landing.
    const visited: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      act(() => navigationRef.goBack());
      visited.push(navigationRef.getCurrentRoute()?.name ?? '');
    }
    expect(visited).toEqual([Routes.member, Routes.home, Routes.landing]);
  });

  it('an opened notification goes back to the one tab navigator, on the inbox tab', async () => {
    await renderStack();
    act(() => navigationRef.navigate(Routes.tabs));
    await screen.findByTestId(`screen-${Routes.home}`);
    // Two rounds matter: each puts a property page over tabs that already exist, which is where a
    // navigate without pop would stack a second tab navigator.
    for (const uid of ['dev-1', 'dev-2']) {
      act(() => navigationRef.navigate(Routes.propertyDetails, { uid }));
      await screen.findByTestId(`screen-${Routes.propertyDetails}`);
      // The container is already ready, so the handler navigates on its first attempt and resolves
      // true without waiting for a timer.
      await act(async () => {
        await expect(openNotificationHandler(client, navigationRef)).resolves.toBe(true);
      });
    }
    // The root state shows what the screen cannot: both property pages are gone and a single tabs
    // entry remains above landing.
    const stack = navigationRef.getRootState();
    expect(stack?.routes.map((route) => route.name)).toEqual([Routes.landing, Routes.tabs]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.notificationList);
  });
});

/*
 * Checks the in-app web page screen inside a stack navigator, on top of a plain details screen,
 * with a Jest mock in place of the native web view. No page is ever loaded: a test reads the props
 * of the mock's newest call, invokes the callbacks in them, then looks at the next props, the
 * alert and the call to the system browser. The mock and the two spies are shared by all cases, so
 * their call lists are emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { renderWithApp } from '../../test/render';
import WebViewScreen from './WebViewScreen';

/**
 * Props as the native view receives them, with event and request objects. The screen's own
 * handlers take plain values, so the wrapper between them does the conversion. The index signature
 * lets a test inspect props that are not listed here.
 */
type WebViewProps = {
  source: { uri: string };
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  [prop: string]: unknown;
};

// The shared Jest set-up stands a recording mock in for the web view.
const { WebView } = jest.requireMock('react-native-webview') as { WebView: jest.Mock };
/**
 * Each render calls the mock again, so read this anew after a state change: callbacks kept from an
 * earlier render still see the old address and download. Before the first call it yields
 * undefined, and reading a prop of it throws.
 */
const lastWebView = (): WebViewProps => WebView.mock.calls.at(-1)?.[0];

const Stack = createStackNavigator<RootStackParamList>();
const Details = () => <Text>Details screen</Text>;

const APPOINTMENT = 'https://booking.example.com/appointment?token=abc';
const ROI = 'https://roi.example.com/register?agent=xyz';
const DOCUMENT = 'https://roi.example.com/files/form.pdf';

// The web view opened over the details screen, as the action buttons open it.
async function openWebView(params: RootStackParamList[typeof Routes.webView]) {
  // Starting from two routes puts the web view on top with a screen to go back to, without any
  // navigation first. The helper's own container is turned off because React Navigation throws
  // when one container is nested in another.
  await renderWithApp(
    <NavigationContainer
      initialState={{
        routes: [
          { name: Routes.propertyDetails, params: { uid: 'p1' } },
          { name: Routes.webView, params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.propertyDetails} component={Details} />
        <Stack.Screen name={Routes.webView} component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

function openWindow(targetUrl: string) {
  // The handler sets state, so act lets the new render finish before the test reads the web view's
  // props again.
  act(() => lastWebView().onOpenWindow({ nativeEvent: { targetUrl } }));
}

let openURL: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
/** The platform's single default button, as the alert queue hands it on. */
const platformDefaultButton = [
  [{ text: undefined, style: undefined, onPress: expect.any(Function) }],
  expect.anything(),
];
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock's implementation. The cases that expect
  // no web view at all depend on the list being empty here.
  WebView.mockClear();
  // React Native's Jest set-up already made these mocks: start each case from no calls.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  alertSpy = jest.spyOn(Alert, 'alert').mockClear();
});

// The wildcard whitelist matters: react-native-webview handles an address outside the whitelist by
// itself, without asking the load callback, so the screen's rules would never see it.
it('shows the page with file access off, nothing injected and every address put to the screen', async () => {
  await openWebView({ uri: APPOINTMENT });
  const props = lastWebView();
  expect(props.source).toEqual({ uri: APPOINTMENT });
  expect(props).toMatchObject({
    originWhitelist: ['*'],
    setSupportMultipleWindows: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
  expect(Object.keys(props).filter((key) => key.startsWith('inject'))).toEqual([]);
});

describe('a new-window link', () => {
  it('replaces the registration-of-intent page and says the download started', async () => {
    await openWebView({ uri: ROI, fromRoi: true });
    openWindow(DOCUMENT);
    expect(lastWebView().source).toEqual({ uri: DOCUMENT });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      '',
      'File download has started',
      ...platformDefaultButton,
    );
    expect(openURL).not.toHaveBeenCalled();

    // Back leaves the screen rather than stepping back inside the page.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByText('Details screen')).toBeTruthy();
  });

  // These schemes are refused for ordinary loads. They show only because the screen remembers the
  // address as its download when the new-window event arrives.
  it.each(['blob:https://roi.example.com/7f3e-41aa', 'data:application/pdf;base64,JVBERi0xLjQ='])(
    'a download %j of the registration-of-intent page loads in place with the downloading alert',
    async (download) => {
      await openWebView({ uri: ROI, fromRoi: true });
      openWindow(download);
      expect(lastWebView().source).toEqual({ uri: download });
      // Changing the source is not enough: the web view asks again before loading it, and a
      // refusal here would leave the page blank.
      expect(lastWebView().onShouldStartLoadWithRequest({ url: download, isTopFrame: true })).toBe(
        true,
      );
      expect(alertSpy).toHaveBeenCalledWith(
        '',
        'File download has started',
        ...platformDefaultButton,
      );
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('of the appointment page goes to the system browser and the page stays', async () => {
    await openWebView({ uri: APPOINTMENT });
    openWindow('https://www.example.com/terms');
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/terms');
    expect(lastWebView().source).toEqual({ uri: APPOINTMENT });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The flag tells whether the target is handed to the system. Plain http is handed out even on
  // the page's own host, while the last two schemes go nowhere.
  it.each([
    ['http://roi.example.com/files/form.pdf', true],
    ['tel:+85221234567', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;scheme=evil;end', false],
  ])(
    '%j from the registration-of-intent page leaves the page as it was',
    async (target, outside) => {
      await openWebView({ uri: ROI, fromRoi: true });
      openWindow(target);
      expect(lastWebView().source).toEqual({ uri: ROI });
      expect(alertSpy).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
    },
  );
});

describe('a page load', () => {
  // Columns: address, whether the top frame asks, whether it loads, whether it is handed to the
  // system. A refused address may still go nowhere, as the intent and file rows show.
  it.each([
    ['https://booking.example.com/step-2', true, true, false],
    ['http://booking.example.com/step-2', true, false, true],
    ['mailto:booking@example.com', true, false, true],
    ['intent://x#Intent;scheme=evil;end', true, false, false],
    ['file:///etc/hosts', true, false, false],
    // A frame inside the page is refused quietly, never sent to the browser.
    ['http://ads.example.com/frame', false, false, false],
    ['https://maps.example.com/embed', false, true, false],
  ])('%j (top frame %p) loads: %p, goes outside: %p', async (url, isTopFrame, loads, outside) => {
    await openWebView({ uri: APPOINTMENT });
    expect(lastWebView().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
  });

  // The refusal is decided in the first render, so the web view is never mounted, not even
  // briefly.
  it('of a first address that is not https goes to the system browser instead', async () => {
    await openWebView({ uri: 'http://booking.example.com/appointment' });
    expect(WebView).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('http://booking.example.com/appointment');
  });

  // The blob row is refused although fromRoi is set: the exemption for downloads is granted by a
  // new-window event, never to the first address.
  it.each([
    ['http://booking.example.com/appointment', 'The page has opened outside the app.'],
    ['javascript:alert(1)', 'This page cannot be opened.'],
    ['blob:https://roi.example.com/7f3e', 'This page cannot be opened.'],
  ])('of a refused first address %j says %j instead of a blank screen', async (uri, message) => {
    await openWebView({ uri, fromRoi: true });
    expect(WebView).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view-refused')).toHaveTextContent(message);
  });
});

/*
 * Drives the PDF screen inside a navigation stack with the native viewer and the share sheet
 * mocked, so a test plays the viewer's part by calling the callbacks found in its latest props.
 * The stack opens with a list below the PDF, which gives "go back" somewhere to land, and a
 * settings screen can be put on top to cover it. The tests follow the two tries at an address, the
 * single alert after the second failure, and what becomes of that alert when the screen is gone or
 * covered. Sharing and links are checked by what reaches the mocked platform calls.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { Alert, Linking, Text, View } from 'react-native';

import { Routes } from '../../app/Routes';
import { renderInStack, settle } from '../../test/renderInStack';
import PdfScreen from './PdfScreen';

/**
 * The mock receives its props untyped, so this shape is only asserted: a prop renamed on the
 * viewer side would show up as a failing test, not as a type error.
 */
type PdfProps = {
  source: { uri: string; cache: boolean; cacheFileName: string };
  trustAllCerts: boolean;
  onLoadComplete: (pages: number, path: string) => void;
  onError: (error: { message?: string }) => void;
  onPressLink: (url: string) => void;
};

// Jest lifts these calls above the imports, so the screen already gets the mocks when it loads.
// The __esModule flag makes a default import resolve to the inner mock function.
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const Pdf = (jest.requireMock('react-native-pdf') as { default: jest.Mock }).default;
const Sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
/**
 * Reads the props of the latest render at the moment of the call, so it must be called again after
 * a state change. A result kept in a variable still holds the callbacks of its own, older render.
 */
const lastPdf = (): PdfProps => Pdf.mock.calls.at(-1)?.[0];

const URL_WITH_BLANK = 'https://files.example.com/media/Price List.pdf';

let alertSpy: jest.SpyInstance;
// mockClear drops recorded calls but keeps implementations, so the plain viewer is installed again
// here; otherwise the mount-counting one from a single test would leak into the tests after it.
beforeEach(() => {
  Pdf.mockClear();
  Pdf.mockImplementation(() => createElement(View));
  Sharing.shareAsync.mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockClear();
});

/**
 * The last route in the list is the one on top. Leaving out params opens the PDF route without
 * any, which is a case of its own below.
 */
async function openPdf(params?: { title?: string; url: string }) {
  await renderInStack(
    {
      [Routes.pdf]: PdfScreen,
      [Routes.propertyDocumentList]: List,
      [Routes.setting]: Settings,
    },
    [{ name: Routes.propertyDocumentList }, { name: Routes.pdf, params }],
  );
}

// The screen below, and where the member goes while the document loads; their navigation
// objects move the member on and back.
const navigations: Record<string, NavigationProp<ParamListBase>> = {};
function screenWithNavigation(name: string, text: string) {
  return function Screen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Without a dependency list the effect runs after each render, so the record holds the
    // screen's current navigation object.
    useEffect(() => {
      navigations[name] = navigation;
    });
    return <Text testID={`route-${name}`}>{text}</Text>;
  };
}
const List = screenWithNavigation('list', 'list');
const Settings = screenWithNavigation('settings', 'Settings');

/**
 * Looks up the handler inside the call, so repeated failures each meet the current render: the
 * first one sees the encoded try, and after act has applied the state change the second one sees
 * the plain try.
 */
const fail = (message = 'HTTP 404') => act(() => lastPdf().onError({ message }));

describe('PdfScreen', () => {
  it('asks for the encoded address first, fresh, with certificates checked', async () => {
    await openPdf({ title: 'Price List', url: URL_WITH_BLANK });
    // The blank becomes %20 in the address only; the file name keeps it, since that is the name a
    // reader sees.
    expect(lastPdf().source).toEqual({
      uri: 'https://files.example.com/media/Price%20List.pdf',
      cache: false,
      cacheFileName: 'Price List.pdf',
    });
    expect(lastPdf().trustAllCerts).toBe(false);
    expect(screen.getByText('Price List')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
  });

  it('falls back to the plain address without an alert, and loads there', async () => {
    await openPdf({ url: 'https://files.example.com/media/Price%20List.pdf' });
    fail();
    expect(lastPdf().source.uri).toBe('https://files.example.com/media/Price%20List.pdf');
    // The overlay outlasts the change of address, because a failed try does not touch the loading
    // state; only a completed load removes it.
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
    act(() => lastPdf().onLoadComplete(3, '/cache/Price List.pdf'));
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('alerts once when both addresses fail, and its button leaves the screen', async () => {
    await openPdf({ url: URL_WITH_BLANK });
    fail();
    fail();
    // One failure more than there are addresses: without the screen's guard this would raise a
    // second alert.
    fail();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Error',
      'Network Error. Please try again later.',
      ['OK'],
    ]);
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
    act(() => buttons[0].onPress());
    expect(await screen.findByTestId('route-list')).toBeOnTheScreen();
    await settle();
  });

  describe('a failure after the member has left the screen', () => {
    // Uses the list's navigation object although the list lies below the PDF, because the PDF
    // screen records none. Settings then covers the PDF, which stays mounted underneath.
    const goToSettings = async () => {
      act(() => navigations.list!.navigate(Routes.setting));
      await settle(50);
      expect(screen.getByTestId('route-settings')).toBeOnTheScreen();
    };
    // Picks the first alert, its third argument (the buttons) and the first button in it.
    const pressOk = () => act(() => alertSpy.mock.calls[0][2][0].onPress());

    it('shows nothing once the screen has gone', async () => {
      await openPdf({ url: URL_WITH_BLANK });
      fail();
      // One failure has already used up the encoded try, so the next error on these kept props is
      // the final one and would alert if the screen were still there.
      const plainViewer = lastPdf();
      fireEvent.press(screen.getByTestId('app-bar-back'));
      await settle(50);
      expect(screen.getByTestId('route-list')).toBeOnTheScreen();
      act(() => plainViewer.onError({ message: 'HTTP 404' }));
      expect(alertSpy).not.toHaveBeenCalled();
    });

    // Both failures happen under the settings screen, so the alert has to be held until the PDF is
    // in front again, and its button must then leave the PDF for the list.
    it('waits while another screen is on top, then shows and goes back from the PDF', async () => {
      await openPdf({ url: URL_WITH_BLANK });
      await goToSettings();
      fail();
      fail();
      expect(alertSpy).not.toHaveBeenCalled();
      act(() => navigations.settings!.goBack());
      await settle(50);
      expect(alertSpy).toHaveBeenCalledTimes(1);
      pressOk();
      expect(await screen.findByTestId('route-list')).toBeOnTheScreen();
      await settle();
    });

    // Here the order is reversed: the alert is raised first and the screen is covered afterwards.
    // Its button must not go back, since that would close the settings screen instead of the PDF.
    it('an alert still open when another screen came on top closes nothing there', async () => {
      await openPdf({ url: URL_WITH_BLANK });
      fail();
      fail();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      await goToSettings();
      pressOk();
      await settle();
      expect(screen.getByTestId('route-settings')).toBeOnTheScreen();
    });
  });

  it('starts the viewer afresh for the plain address, even when it reads the same', async () => {
    let mounts = 0;
    Pdf.mockImplementation(() => {
      // The empty dependency list makes this run once per mount, so the counter tells a new viewer
      // from a mere re-render. With equal addresses the props alone would not make the viewer try
      // again.
      useEffect(() => {
        mounts += 1;
      }, []);
      return createElement(View);
    });
    // Nothing in it to encode: both tries ask for the same address.
    await openPdf({ url: 'https://files.example.com/media/missing.pdf' });
    fail();
    expect(mounts).toBe(2);
    fail();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // The first cancel is spent on switching from the encoded to the plain address; only the second
  // one reaches the check for canceled downloads.
  it('shows nothing for a canceled download', async () => {
    await openPdf({ url: URL_WITH_BLANK });
    fail('canceled');
    fail('canceled');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shares the downloaded copy, and "file://" alone before it has loaded', async () => {
    await openPdf({ url: URL_WITH_BLANK });
    fireEvent.press(screen.getByTestId('pdf-share'));
    act(() => lastPdf().onLoadComplete(1, '/cache/Price List.pdf'));
    fireEvent.press(screen.getByTestId('pdf-share'));
    // Lets the promises started by the two presses finish before the calls are compared.
    await act(async () => undefined);
    expect(Sharing.shareAsync.mock.calls.map(([address]) => address)).toEqual([
      'file://',
      'file:///cache/Price List.pdf',
    ]);
  });

  it('swallows a failed share', async () => {
    Sharing.shareAsync.mockRejectedValueOnce(new Error('dismissed'));
    await openPdf({ url: URL_WITH_BLANK });
    fireEvent.press(screen.getByTestId('pdf-share'));
    // The button does not wait for the share, so a rejection must be dealt with inside it; this
    // turn gives it time to happen.
    await act(async () => undefined);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The last column is the address expected to be opened, or null for none. In the third row a tab
  // splits the scheme; browsers strip tabs from addresses, so it would run as "javascript:".
  it.each([
    ['a web page', 'https://example.com/a', 'https://example.com/a'],
    ['a phone number', 'tel:+852-2000', 'tel:+852-2000'],
    ['a script address read as a browser does', 'java\tscript:alert(1)', null],
    ['a custom scheme', 'intent://x#Intent;end', null],
  ])('a link to %s', async (_case, link, opened) => {
    // Spying again on the same method returns the existing spy, so its calls from the row before
    // are cleared first.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openPdf({ url: URL_WITH_BLANK });
    act(() => lastPdf().onPressLink(link));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened ? [opened] : []);
  });

  // The missing address becomes an empty string and still passes through both tries, so it takes
  // two failures to reach the alert.
  it('opens without parameters with an empty title and ends in the alert', async () => {
    await openPdf(undefined);
    fail();
    fail();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the HTML view by its visible results: where a link press leads, which text style reaches
 * the drawn words, how wide pictures come out, and what very deep or very long documents and a
 * throwing renderer leave on screen. The link, style, picture and document cases mount the view
 * through renderHtml in a real two-screen stack, then read the PDF probe, the openURL spy or the
 * flattened styles. The last case uses HtmlBoundary directly, since it needs a child that fails on
 * demand. Spies are laid before each case and restored after it, so calls do not leak between
 * cases.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../app/routeParams';
import { Routes } from '../app/Routes';
import { renderWithApp } from '../test/render';
import HtmlBoundary from './HtmlBoundary';
import HtmlView, { type HtmlViewProps } from './HtmlView';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Prints its route params as JSON so a case can parse and compare the whole object. JSON drops
 * keys whose value is undefined, so an undefined title counts as no title.
 */
function PdfProbe({ route }: { route: { params?: object } }) {
  return <Text testID="pdf-params">{JSON.stringify(route.params)}</Text>;
}

// HtmlView inside a stack that also holds the PDF route, so a press can really go there.
async function renderHtml(props: HtmlViewProps) {
  // Closes over this call's props, because the navigator hands a screen only navigation props.
  const Home = () => <HtmlView {...props} />;
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.landing} component={Home} />
      <Stack.Screen name={Routes.pdf} component={PdfProbe} />
    </Stack.Navigator>,
  );
}

/**
 * The style on a drawn text may be nested arrays; flattening gives the one object in effect, with
 * later entries winning.
 */
function textStyleOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // React Native's Jest set-up already made this a mock: start each case from no calls.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Every picture measures 400 x 200; the renderer asks with callbacks.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Serves both ways of asking with the same size: the callback if one is given, and the
    // promise.
    success?.(400, 200);
    return Promise.resolve({ width: 400, height: 200 });
  });
});
// Also restores a console spy whose case failed before it could clean up.
afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  // A query after .pdf does not hide the PDF, and plain http is accepted as well as https.
  it.each([
    'https://cms.example.com/files/brochure.pdf?v=2',
    'http://cms.example.com/price-list.pdf',
  ])('%j opens the PDF screen with the address and no title', async (href) => {
    await renderHtml({ html: `<p><a href="${href}">Open</a></p>` });
    fireEvent.press(screen.getByText('Open'));
    // The pushed screen may appear after the press, hence the waiting find. Comparing the whole
    // object also catches an extra param.
    expect(JSON.parse((await screen.findByTestId('pdf-params')).props.children)).toEqual({
      url: href,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first address ends in upper-case .PDF and is still expected to go to the system, so the
  // PDF match tells case apart.
  it.each([
    'https://cms.example.com/files/BROCHURE.PDF',
    'https://www.example.com/about',
    'tel:+852 2123 4567',
    'mailto:sales@example.com',
    'sms:+85291234567',
    'geo:22.2793,114.1628',
    'whatsapp://send?phone=85291234567',
    'agentconnect://settings',
  ])('%j is handed to the system unchanged', async (href) => {
    await renderHtml({ html: `<a href="${href}">Open</a>` });
    fireEvent.press(screen.getByText('Open'));
    expect(openURL).toHaveBeenCalledTimes(1);
    // As written, too: the spaces in the tel: address must not be stripped or encoded.
    expect(openURL).toHaveBeenCalledWith(href);
    expect(screen.queryByTestId('pdf-params')).toBeNull();
  });

  // The second address ends in .pdf, yet its scheme must decide first and keep it out of the PDF
  // screen.
  it.each([
    'javascript:alert(document.cookie)',
    'javascript:x//a.pdf',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/user/0/app/files/token',
    'blob:https://cms.example.com/1b2c',
  ])('%j does nothing but say so in the development log', async (href) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderHtml({ html: `<a href="${href}">Open</a>` });
    fireEvent.press(screen.getByText('Open'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pdf-params')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // The pattern is anchored at both ends, so a message that also held the path would fail: the
    // file: address may give only "(file)".
    expect(log.mock.calls[0]?.[0]).toMatch(
      /^HtmlView dropped a link \((javascript|intent|file|blob)\)$/,
    );
  });

  it('shows nothing and leaves no failure behind when the system cannot open the address', async () => {
    const unhandled = jest.fn();
    // A rejection that nobody catches shows up as a process event, not as a failed expectation, so
    // the case has to listen for it.
    process.on('unhandledRejection', unhandled);
    openURL.mockRejectedValue(new Error('No app handles tel:'));
    await renderHtml({ html: '<a href="tel:12345">Call</a>' });
    // The 10 ms wait lets the rejection settle and be reported while the listener is still
    // attached.
    await act(async () => {
      fireEvent.press(screen.getByText('Call'));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    process.off('unhandledRejection', unhandled);
    expect(openURL).toHaveBeenCalledWith('tel:12345');
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('text style', () => {
  it('draws the body in PT Sans 16 by default', async () => {
    await renderHtml({ html: '<p>Body</p>' });
    expect(textStyleOf('Body')).toMatchObject({ fontFamily: 'PTSans-Regular', fontSize: 16 });
  });

  // The caller's style is spread after the base, so 14 replaces 16, while the face stays because
  // the caller names none.
  it('takes the caller’s size and colour over the base and keeps the face', async () => {
    await renderHtml({
      html: '<p>Body <b>bold</b></p>',
      textStyle: { fontSize: 14, color: 'rgba(255,255,255,0.8)' },
    });
    expect(textStyleOf('Body ')).toMatchObject({
      fontFamily: 'PTSans-Regular',
      fontSize: 14,
      color: 'rgba(255,255,255,0.8)',
    });
    expect(textStyleOf('bold')).toMatchObject({ color: 'rgba(255,255,255,0.8)' });
  });
});

describe('pictures', () => {
  // The pixel width attribute and the 50% style disagree on purpose: at a content width of 300 the
  // picture must be 150 wide, not 400.
  const picture = (width: string) =>
    `<img src="https://cms.example.com/a.png" width="${width}" height="100" style="width: 50%">`;

  // The picture itself is hidden from screen readers: the button around it names it.
  const hidden = { includeHiddenElements: true };

  function pictureWidth() {
    const image = within(screen.getByTestId('html-image')).getByTestId('image-success', hidden);
    return StyleSheet.flatten(image.props.style).width;
  }

  // Zero falls back like undefined because HtmlContent joins the two widths with ||; with ?? a
  // width of 0 would be kept.
  it.each([
    [300, 150],
    [0, 375], // the window's width (750 in the test renderer) when none is given
    [undefined, 375],
  ])('a 50%% picture with width %p is %p wide', async (width, expected) => {
    await renderHtml({ html: picture('400'), width });
    // The picture is drawn only after its size is known, so wait before measuring it.
    expect(await screen.findByTestId('image-success', hidden)).toBeTruthy();
    expect(pictureWidth()).toBe(expected);
  });

  it('opens a tapped picture full screen and closes it again', async () => {
    await renderHtml({ html: `<p>Above</p>${picture('400')}` });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('html-image'));
    // The drawn picture carries its source as a list, although ImageViewer passes a single object.
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual([
      { uri: 'https://cms.example.com/a.png' },
    ]);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getByText('Above')).toBeTruthy();
  });
});

describe('hostile documents', () => {
  // Both the innermost words and the paragraph after the nest must survive, so cutting the
  // document at some depth would not pass.
  it('draws a document nested a thousand levels deep, its text and all', async () => {
    const deep = '<div>'.repeat(1000) + '<p>deepest words</p>' + '</div>'.repeat(1000);
    await renderHtml({ html: `${deep}<p>after</p>` });
    expect(screen.getByText('deepest words')).toBeOnTheScreen();
    expect(screen.getByText('after')).toBeOnTheScreen();
    expect(screen.queryByTestId('html-view-failed')).toBeNull();
  });

  it('draws a bounded share of a huge single word', async () => {
    await renderHtml({ html: `<p>${'w'.repeat(2_000_000)}</p>` });
    // Matches only an unbroken run of w, so the cut must not add a marker such as an ellipsis to
    // the text.
    const drawn = screen.getByText(/^w+$/).props.children as string;
    expect(drawn.length).toBeLessThan(100_000);
  });
});

describe('a view that fails to draw', () => {
  function Broken(): never {
    throw new Error('renderer failed');
  }

  it('says so in its own place, leaves the rest of the screen, and tries again for a new text', async () => {
    // React reports an error caught by a boundary on the console as well; this keeps it out of the
    // test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await renderWithApp(
      <>
        <HtmlBoundary html="a">
          <Broken />
        </HtmlBoundary>
        <Text>beside it</Text>
      </>,
    );
    expect(screen.getByText('This content cannot be shown.')).toBeOnTheScreen();
    expect(screen.getByText('beside it')).toBeOnTheScreen();
    // The change of html from "a" to "b" is what clears the failed state; a new child under the
    // same html would leave the message up.
    view.rerender(
      <>
        <HtmlBoundary html="b">
          <Text>second message</Text>
        </HtmlBoundary>
        <Text>beside it</Text>
      </>,
    );
    expect(await screen.findByText('second message')).toBeOnTheScreen();
    consoleError.mockRestore();
  });
});

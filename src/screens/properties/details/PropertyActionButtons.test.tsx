/*
 * Exercises the two action buttons of a development, appointment and registration, from press to
 * the page or alert that results. Network requests go through a fake adapter that records them in
 * sent and replies from answers; the in-app browser, camera permission and platform flags are
 * mocked. Tests adjust those before pressing, then check the recorded requests, the alert calls,
 * the parameters captured in webViews or the browser call. beforeEach sets up the answers and
 * default results anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { contentClient } from '../../../api/client';
import { fakeAdapter, type FakeAnswer, type SentRequest } from '../../../test/fakeAdapter';
import { Routes } from '../../../app/Routes';
import { cameraPermission } from '../../../platform/cameraPermission';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { CredentialStoreKey, credentialStore } from '../../../store/credentialStore';
import { store } from '../../../store/store';
import PropertyActionButtons from './PropertyActionButtons';
import { renderInStack, settle } from '../../../test/renderInStack';

jest.mock('../../../platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn(async () => undefined) },
}));
jest.mock('../../../platform/cameraPermission', () => ({
  cameraPermission: { ensure: jest.fn(), openSettings: jest.fn() },
}));
/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outside
 * variables only when the names start with "mock".
 */
let mockIsIOS = true;
jest.mock('../../../platform/detection', () => ({
  __esModule: true,
  isWeb: false,
  isAndroid: false,
  // A getter, so that isIOS is looked up at each use; a plain value would be fixed when the mock
  // is first loaded and a test could not switch platform.
  get isIOS() {
    return mockIsIOS;
  },
}));

const ROI = 'https://roi.example.com/dev01';
const PAGE = 'https://booking.example.com/appointment/S101';
/**
 * These characters have a meaning in an address: left unencoded, & would end the value, # would
 * start the fragment and + would decode to a space.
 */
const TOKEN = 'a+b/c=d&e#f';

let sent: SentRequest[];
let answers: Record<string, FakeAnswer>;
/**
 * Drops cc so that the remaining fields can be compared exactly. A request that was not sent also
 * reads as {}, so only paths or sent itself shows whether it went out.
 */
const fieldsOf = (request?: SentRequest) => {
  const { cc: _signature, ...fields } = request?.body ?? {};
  return fields;
};
/**
 * Cuts each address up to and including its last "/front", leaving the endpoint path that also
 * keys answers.
 */
const paths = () => sent.map((request) => request.url.replace(/^.*\/front/, ''));
const webViews: unknown[] = [];

function WebViewStandIn({ route }: { route: { params: unknown } }) {
  webViews.push(route.params);
  return null;
}

async function openButtons(standing: 'guest' | 'member', props = { siteId: 'S101', urlRoi: ROI }) {
  await renderInStack(
    {
      [Routes.propertyDetails]: () => <PropertyActionButtons {...props} color="#2E4A62" />,
      [Routes.webView]: WebViewStandIn as never,
    },
    [{ name: Routes.propertyDetails }, { name: Routes.login }].slice(0, 1),
    { state: standing === 'guest' ? { isGuest: true } : { token: 'member-token', isGuest: false } },
  );
}

let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  answers = {
    '/property/register-booking': { body: { status: 1 } },
    '/property/create-agent-appointment': { body: { status: 1, data: { url: PAGE } } },
    '/property/get-token': { body: { status: 1, data: { token: TOKEN, path: '/register' } } },
  };
  // The answer is looked up when the request is made, so a test may change answers even after
  // rendering. Paths not listed get a plain success.
  const fake = fakeAdapter(
    (request) => answers[request.url.replace(/^.*\/front/, '')] ?? { body: { status: 1 } },
  );
  sent = fake.sent;
  contentClient.defaults.adapter = fake.adapter;
  webViews.length = 0;
  mockIsIOS = true;
  // mockReset also drops the false, denied or rejected results set by single tests; open is only
  // cleared, so it keeps the implementation from its factory.
  jest.mocked(inAppBrowser.isAvailable).mockReset().mockResolvedValue(true);
  jest.mocked(inAppBrowser.open).mockClear();
  jest.mocked(cameraPermission.ensure).mockReset().mockResolvedValue('granted');
  alertSpy = jest.spyOn(Alert, 'alert').mockClear();
  // A password left by one test would otherwise be sent with the next booking.
  await credentialStore.removeItem(CredentialStoreKey.password);
});

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(20);
};

describe('PropertyActionButtons', () => {
  // An empty siteId or urlRoi removes its button. The appointment label breaks over two lines only
  // while it shares the row.
  it.each([
    ['both', { siteId: 'S1', urlRoi: ROI }, ['Appointment of \nFlat Viewing', 'Registration']],
    [
      'the appointment only, on one line',
      { siteId: 'S1', urlRoi: '' },
      ['Appointment of Flat Viewing'],
    ],
    ['the registration only', { siteId: '', urlRoi: ROI }, ['Registration']],
    ['neither: no row', { siteId: '', urlRoi: '' }, []],
  ])('%s', async (_case, props, labels) => {
    await openButtons('member', props);
    // Counting by test id catches a button that should not be there, which looking up the expected
    // labels alone would miss.
    expect(screen.queryAllByTestId(/^action-(appointment|registration)$/)).toHaveLength(
      labels.length,
    );
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each(['action-appointment', 'action-registration'])(
    'a guest’s %s press opens log-in and sends nothing',
    async (button) => {
      await renderInStack(
        {
          [Routes.propertyDetails]: () => <PropertyActionButtons siteId="S101" urlRoi={ROI} />,
          [Routes.login]: () => null,
        },
        [{ name: Routes.propertyDetails }],
        { state: { isGuest: true } },
      );
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(sent).toEqual([]);
      // The button can no longer be found once log-in has taken the top of the stack.
      expect(screen.queryByTestId(button)).toBeNull();
    },
  );
});

describe('makeBooking', () => {
  it('without a stored password sends no password field, then opens the appointment page', async () => {
    await openButtons('member');
    await press('action-appointment');
    await waitFor(() => expect(webViews).toEqual([{ uri: PAGE }]));
    // The booking is registered first and the appointment second; the page opened is the url of
    // the second answer.
    expect(paths()).toEqual(['/property/register-booking', '/property/create-agent-appointment']);
    expect(fieldsOf(sent[0])).toEqual({});
    expect(fieldsOf(sent[1])).toEqual({ siteId: 'S101' });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
    await settle();
  });

  it('sends the stored password with the booking; a refused booking alone is silent', async () => {
    await credentialStore.setItem(CredentialStoreKey.password, 'Secret#1');
    // Status 0 is a refusal. With the appointment accepted, its message is not shown and the page
    // still opens.
    answers['/property/register-booking'] = { body: { status: 0, message: 'A' } };
    await openButtons('member');
    await press('action-appointment');
    await waitFor(() => expect(webViews).toHaveLength(1));
    expect(fieldsOf(sent[0])).toEqual({ password: 'Secret#1' });
    expect(alertSpy).not.toHaveBeenCalled();
    await settle();
  });

  // The appointment's answer decides whether there is an alert; the booking's message is only put
  // in front, joined by "||".
  it.each([
    [
      'both refused: both messages, the booking’s first',
      { status: 0, message: 'A' },
      { status: 0, message: 'B' },
      'A||B',
    ],
    ['only the appointment refused', { status: 1 }, { status: 0, message: 'B' }, 'B'],
    [
      'the appointment refused without a message: shown all the same',
      { status: 1 },
      { status: 0, message: '' },
      '',
    ],
  ])('%s', async (_case, booking, appointment, text) => {
    answers['/property/register-booking'] = { body: booking };
    answers['/property/create-agent-appointment'] = { body: appointment };
    await openButtons('member');
    await press('action-appointment');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
      'Error',
      text,
      ['OK'],
    ]);
    expect(webViews).toEqual([]);
    expect(store.getState().loading).toBe(false);
  });
});

describe('openUrl', () => {
  it('a failed get-token shows the network error with OK, and clears the overlay', async () => {
    // The request itself fails here, unlike a refusal with status 0, and the alert has an empty
    // title with the text in the message.
    answers['/property/get-token'] = 'network error';
    await openButtons('member');
    await press('action-registration');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
      '',
      'Network Error. Please try again later.',
      ['OK'],
    ]);
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });

  it('opens the page in the in-app browser with the token intact', async () => {
    await openButtons('member');
    await press('action-registration');
    // On a timeout the error is replaced by one listing the alerts, requests and check counts,
    // which shows how far the press got.
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledTimes(1)).catch(() => {
      throw new Error(
        JSON.stringify([
          alertSpy.mock.calls,
          sent.map((r) => r.url),
          jest.mocked(inAppBrowser.isAvailable).mock.calls.length,
          jest.mocked(cameraPermission.ensure).mock.calls.length,
        ]),
      );
    });
    const [address, options] = jest.mocked(inAppBrowser.open).mock.calls[0]!;
    // searchParams decodes the value, so equality proves that the token was encoded exactly once.
    expect(new URL(address).searchParams.get('agent_token')).toBe(TOKEN);
    expect(address.startsWith(`${ROI}/register?agent_token=`)).toBe(true);
    expect(options).toEqual({ toolbarColor: '#2E4A62' });
  });

  it('joins the token with "&" when the registration address has a query', async () => {
    await openButtons('member', { siteId: '', urlRoi: `${ROI}?lang=en` });
    // The empty path adds nothing to the address, so the existing query stays last and the token
    // follows it with "&".
    answers['/property/get-token'] = { body: { status: 1, data: { token: 't', path: '' } } };
    await press('action-registration');
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalled());
    expect(jest.mocked(inAppBrowser.open).mock.calls[0]![0]).toBe(`${ROI}?lang=en&agent_token=t`);
  });

  it('on Android opens the page in the app’s web view as a registration page', async () => {
    // isAndroid stays false in the mock, so it is the false isIOS alone that leads to the web
    // view.
    mockIsIOS = false;
    await openButtons('member');
    await press('action-registration');
    await waitFor(() => expect(webViews).toHaveLength(1));
    expect(webViews[0]).toEqual({
      uri: expect.stringContaining('agent_token=a%2Bb%2Fc%3Dd%26e%23f'),
      fromRoi: true,
    });
    await settle();
  });

  it('without an in-app browser hands the page to the system, asking no permission', async () => {
    jest.mocked(inAppBrowser.isAvailable).mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openButtons('member');
    await press('action-registration');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Browser availability must therefore be settled before the camera is asked for.
    expect(cameraPermission.ensure).not.toHaveBeenCalled();
  });

  it('a refused camera permission offers the settings and opens nothing', async () => {
    jest.mocked(cameraPermission.ensure).mockResolvedValue('denied');
    await openButtons('member');
    await press('action-registration');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
      '',
      'Camera permission required to capture the image of the EAA card and your name cards',
      ['OK', 'Cancel'],
    ]);
    // Pressing OK is simulated by calling the handler of the first button, the one labelled OK.
    act(() => buttons[0].onPress());
    expect(cameraPermission.openSettings).toHaveBeenCalled();
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });

  it('a failure while opening is the alert’s title', async () => {
    // The rejection's own message becomes the title, and the loading flag must still come down.
    jest.mocked(inAppBrowser.isAvailable).mockRejectedValue(new Error('No browser'));
    await openButtons('member');
    await press('action-registration');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy.mock.calls[0]?.[0]).toBe('No browser');
    expect(store.getState().loading).toBe(false);
  });
});

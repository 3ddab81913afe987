/*
 * Opens three screens that read route parameters with input they cannot use, and checks that the
 * user is sent back. The broken route is stacked on a property page; the test waits for that page
 * to show and then compares the alerts raised on the way.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import UpdatePhoneNumberScreen from '../screens/profile/UpdatePhoneNumberScreen';
import DisclaimerModal from '../screens/properties/DisclaimerModal';
import WebViewScreen from '../screens/properties/WebViewScreen';
import { renderInStack } from '../test/renderInStack';
import { Routes } from './Routes';

/**
 * The spy lives for the whole file, so its calls are cleared before each test; otherwise the exact
 * comparison below would also see earlier alerts.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alertSpy.mockClear());

const screens: [
  string,
  typeof Routes.webView | typeof Routes.disclaimer | typeof Routes.updatePhoneNumberScreen,
  ComponentType,
][] = [
  ['web view', Routes.webView, WebViewScreen],
  ['disclaimer', Routes.disclaimer, DisclaimerModal],
  ['phone-number change', Routes.updatePhoneNumberScreen, UpdatePhoneNumberScreen],
];

describe.each(screens)('the %s opened without what it needs', (_name, route, Screen) => {
  // One wrong-kind object serves all three screens: the numeric uri, the null message and the
  // numeric phone_number each fail a different check.
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['empty parameters', {}],
    [
      'parameters of the wrong kind',
      { uri: 5, message: null, params: { phone_number: 85291234567 } },
    ],
    ['a record without its number', { params: {} }],
  ])('%s: goes back with a message', async (_case, params) => {
    // The property page underneath makes canGoBack() true, so the goBack branch is taken and not
    // the fallback to the tabs.
    await renderInStack({ [route]: Screen }, [
      { name: Routes.propertyDetails, params: { uid: 'p1' } },
      { name: route, params },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId(`route-${Routes.propertyDetails}`)).toBeVisible(),
    );
    // Comparing the whole list also proves that the alert was raised once, not again on a later
    // render.
    expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['', 'This page cannot be opened.'],
    ]);
  });
});

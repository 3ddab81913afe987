/*
 * Draws the tabs inside the app's test wrapper with a faked inbox count, and checks that the count
 * travels through the query cache to the bar's unread dot.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getUnreadMessageCount } from '../api/inbox';
import { queryKeyOf } from '../api/queryKeys';
import { renderWithApp } from '../test/render';
import { Routes } from './Routes';
import TabNavigator from './TabNavigator';

// The home tab loads its own data; this test is about the bar and the count.
jest.mock('../screens/properties/HomeScreen', () =>
  jest.requireActual('../test/PlaceholderScreen'),
);
jest.mock('../api/inbox', () => ({
  ...jest.requireActual('../api/inbox'),
  getUnreadMessageCount: jest.fn(),
}));

it('draws the custom tab bar with the unread dot from the inbox count, and follows the count', async () => {
  jest.mocked(getUnreadMessageCount).mockResolvedValue({ status: 1, message: '', data: 3 });
  const { queryClient } = await renderWithApp(<TabNavigator />);

  expect(await screen.findByTestId('tab-bar-unread-dot')).toBeTruthy();
  // memberQr is not among the four screens TabNavigator registers, so its button has to come from
  // the bar itself.
  for (const route of [
    Routes.home,
    Routes.mySavedEvent,
    Routes.memberQr,
    Routes.notificationList,
    Routes.member,
  ]) {
    expect(screen.getByTestId(route)).toBeTruthy();
  }
  expect(screen.getByTestId(Routes.home)).toBeSelected();

  // Writing to the cache takes the count from 3 to 0 without a second request; the mocked call
  // would answer 3 again.
  act(() => queryClient.setQueryData(queryKeyOf.unreadMessageCount(), { status: 1, data: 0 }));
  await waitFor(() => expect(screen.queryByTestId('tab-bar-unread-dot')).toBeNull());
});

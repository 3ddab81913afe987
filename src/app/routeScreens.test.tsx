// Every route of the table opens a real screen: none is left on the stand-in placeholder.
import type { ComponentType, ReactNode } from 'react';

import { renderWithApp } from '../test/render';
import { Routes } from './Routes';
import StackNavigator from './StackNavigator';
import TabNavigator from './TabNavigator';

type Registered = { name: string; component: ComponentType };
const mockRegistered: Registered[] = [];

// Navigators that only note what is registered, so no screen has to draw.
function mockNavigator() {
  return () => ({
    Navigator: ({ children }: { children: ReactNode }) => children,
    Screen: (props: Registered) => {
      mockRegistered.push({ name: props.name, component: props.component });
      return null;
    },
  });
}
jest.mock('@react-navigation/stack', () => ({
  ...jest.requireActual('@react-navigation/stack'),
  createStackNavigator: mockNavigator(),
}));
jest.mock('@react-navigation/bottom-tabs', () => ({
  createBottomTabNavigator: mockNavigator(),
}));
jest.mock('./useOnFocus', () => ({ useOnFocus: () => undefined }));
jest.mock('./useNotification', () => ({ useNotification: () => undefined }));
jest.mock('../api/inboxQueries', () => ({ useUnreadMessageCount: () => ({ data: undefined }) }));

const Placeholder: ComponentType = jest.requireActual('../screens/PlaceholderScreen').default;

// The routes whose screens come with branches not merged yet. Empty this list, and drop the
// skip below, once they have landed.
const STILL_TO_LAND = [
  Routes.updatePhoneNumberScreen,
  Routes.profile,
  Routes.profileInfo,
  Routes.profileUpdate,
  Routes.profileCard,
  Routes.profileUpdateCard,
];

async function registeredRoutes(): Promise<Registered[]> {
  mockRegistered.length = 0;
  await renderWithApp(<StackNavigator />, { withNavigation: false });
  await renderWithApp(<TabNavigator />, { withNavigation: false });
  return mockRegistered;
}

const onPlaceholder = (registered: Registered[]) =>
  registered.filter(({ component }) => component === Placeholder).map(({ name }) => name);

describe('the navigation table', () => {
  it('registers every route in a navigator', async () => {
    const names = new Set((await registeredRoutes()).map(({ name }) => name));
    expect(Object.values(Routes).filter((name) => !names.has(name))).toEqual([]);
  });

  it('has no route on the placeholder but those still to land', async () => {
    const extra = onPlaceholder(await registeredRoutes()).filter(
      (name) => !(STILL_TO_LAND as string[]).includes(name),
    );
    expect(extra).toEqual([]);
  });

  // Skipped until the routes above land; then it must pass.
  it.skip('leaves no route on the placeholder', async () => {
    expect(onPlaceholder(await registeredRoutes())).toEqual([]);
  });
});

// Every route of the table opens a real screen: none is left on the stand-in placeholder.
import type { ComponentType, ReactNode } from 'react';

import { renderWithApp } from '../test/render';
import { Routes } from './Routes';
import StackNavigator from './StackNavigator';
import TabNavigator from './TabNavigator';

type Registered = { name: string; component: ComponentType };
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer names
 * only when these begin with "mock".
 */
const mockRegistered: Registered[] = [];

// Navigators that only note what is registered, so no screen has to draw.
function mockNavigator() {
  return () => ({
    // Returning the children makes React draw the Screen elements inside, and that drawing is what
    // records them.
    Navigator: ({ children }: { children: ReactNode }) => children,
    // Notes the props and draws nothing, so the registered component itself is never mounted.
    Screen: (props: Registered) => {
      mockRegistered.push({ name: props.name, component: props.component });
      return null;
    },
  });
}
// The library's other exports stay real for the code that imports them; the navigator factory
// alone is replaced.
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

async function registeredRoutes(): Promise<Registered[]> {
  // Emptied in place, because the mock Screen pushes into this very array; entries of an earlier
  // test would otherwise hide a missing route.
  mockRegistered.length = 0;
  await renderWithApp(<StackNavigator />, { withNavigation: false });
  // Drawn separately: the stack's mock does not mount its screens, so the tabs inside it would
  // never register.
  await renderWithApp(<TabNavigator />, { withNavigation: false });
  return mockRegistered;
}

describe('the navigation table', () => {
  it('registers every route in a navigator', async () => {
    // A set, since a name may be recorded more than once, by both navigators or by a repeated
    // draw.
    const names = new Set((await registeredRoutes()).map(({ name }) => name));
    expect(Object.values(Routes).filter((name) => !names.has(name))).toEqual([]);
  });

  it('gives every route a screen', async () => {
    const missing = (await registeredRoutes()).filter(({ component }) => !component);
    expect(missing.map(({ name }) => name)).toEqual([]);
  });
});

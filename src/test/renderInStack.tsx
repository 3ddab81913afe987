// Test helper: screens in a real stack, opened over a stand-in screen that back returns to.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../app/routeParams';
import { renderWithApp } from './render';

type RouteName = keyof RootStackParamList;
type Options = Parameters<typeof renderWithApp>[1];

const Stack = createStackNavigator<RootStackParamList>();

/** A screen that shows only its route name, for the routes a test does not draw. */
export function routeStandIn(name: string): ComponentType {
  return function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

export async function renderInStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  routes: { name: RouteName; params?: object }[],
  options: Options = {},
) {
  const all: Partial<Record<RouteName, ComponentType>> = { ...screens };
  for (const route of routes) all[route.name] ??= routeStandIn(route.name);
  const rendered = await renderWithApp(
    <NavigationContainer initialState={{ routes } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {(Object.keys(all) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={all[name]!} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withNavigation: false },
  );
  // The stack's first layout passes run on timers: let them end inside act.
  await settle(50);
  return rendered;
}

/** Waits inside act, so animations and timers that end meanwhile are accounted for. */
export function settle(ms = 600): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

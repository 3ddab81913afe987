// Test helpers: the profile routes in a stack of their own, with named stand-ins for the rest.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AgencyList } from '../api/agency';
import type { MemberInfo } from '../api/member';
import type { RootStackParamList } from '../app/routeParams';
import { Routes } from '../app/Routes';
import { renderWithApp } from './render';

/**
 * `director` equals the key of the first manager in `agencyList`, so the two records can be used
 * together; change one and the other has to follow.
 */
export const memberInfo: MemberInfo = {
  uid: 1001,
  first_name: 'AGENT ONE',
  phone_country_code: '852',
  phone_number: '91234567',
  eaa_licence: 'E-100001',
  eaa_licence_image: 'https://example.test/eaa.jpg',
  name_card: 'https://example.test/card.jpg',
  profile_image: 'https://example.test/me.jpg',
  director: 'CT|HKI|CT-HKI-01',
};

/**
 * Derives the other two names from the English one: 'Centa' gives 'Centa tc' and 'Centa sc', so a
 * test can tell by the text which language was drawn.
 */
const entry = (key: string, en: string) => ({
  key,
  name_en: en,
  name_tc: `${en} tc`,
  name_sc: `${en} sc`,
});

/**
 * A manager's key begins with an agency key and an area key: 'CT|KLN|CT-KLN-01' belongs to CT and
 * KLN. That gives CT one manager in HKI, two in KLN and none in NT, while OT has none at all.
 */
export const agencyList: AgencyList = {
  agency: [entry('CT', 'Centa'), entry('OT', 'Other')],
  area: [entry('HKI', 'Island'), entry('KLN', 'Kowloon'), entry('NT', 'Territories')],
  manager: [
    entry('CT|HKI|CT-HKI-01', 'Director Chan'),
    entry('CT|KLN|CT-KLN-01', 'Director Wong'),
    entry('CT|KLN|CT-KLN-02', 'Director Lee'),
  ],
};

const Stack = createStackNavigator<RootStackParamList>();

/** Shows the route's name and parameters, so a test can read where a screen went. */
export function Named({ route }: { route: { name: string; params?: object } }) {
  // Absent parameters are written as {}, so the text keeps the form of name, space, JSON.
  return (
    <Text
      testID={`named-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

type Route = keyof RootStackParamList;

/** Lets the stack finish a transition, whose last frame comes on a timer of its own. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** A stack whose first screen opens `first` with `params`; `screens` are the real ones. */
export async function openStack(
  screens: Partial<Record<Route, ComponentType>>,
  first: Route,
  params?: object,
  options: { language?: 'en' | 'tc' | 'sc'; via?: Route } = {},
) {
  // Only these routes and `Routes.tabs` are registered; an entry in `screens` under another name
  // is not used.
  const names: Route[] = [
    Routes.profile,
    Routes.profileInfo,
    Routes.profileCard,
    Routes.profileUpdate,
    Routes.profileUpdateCard,
    Routes.updatePhoneNumberScreen,
    Routes.bottomOptionList,
  ];
  // Defined inside `openStack` so that it can read `first`, `params` and `options` from the call.
  function Start({ navigation }: { navigation: { navigate: (...args: never[]) => void } }) {
    return (
      <Text
        testID="start"
        onPress={() => {
          // With `via`, that route is opened first and ends up beneath `first`, so going back from
          // `first` lands there and not on the start screen.
          if (options.via) navigation.navigate(...([options.via] as never[]));
          navigation.navigate(...([first, params] as never[]));
        }}
      >
        start
      </Text>
    );
  }
  // A route without a real screen gets `Named`, so a navigation to it can still be read from the
  // text.
  const screenOf = (Screen: ComponentType | undefined) => (Screen ?? Named) as ComponentType;
  const stack = (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Stack.Screen name={Routes.tabs} component={Start as ComponentType} />
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(screens[name])} />
      ))}
    </Stack.Navigator>
  );
  // Brings the navigation container and resets the shared store before signing in as a member, so
  // state set on the store before this call is lost.
  const rendered = await renderWithApp(stack, {
    state: { token: 'member-token', isGuest: false },
    language: options.language,
  });
  // The async act lets promises started by the press settle; the wait after it covers the
  // transition's timer, so the caller gets the stack with `first` already opened.
  await act(async () => fireEvent.press(screen.getByTestId('start')));
  await settle();
  return rendered;
}

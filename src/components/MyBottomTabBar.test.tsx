/*
 * Mounts the bar in a real tab navigator nested in a stack, then checks what its buttons do from
 * two sides: the tab events gathered by the navigator's screen listeners, and the route reported
 * by a shared navigation ref. A case first awaits renderBar, which mounts the tree, sets the guest
 * flag and waits for the home button; only then can it press or query. Buttons are found by test
 * ID, which is the route name, so the same constants drive both the presses and the expected
 * destinations.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type EventArg,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Routes } from '../app/Routes';
import { initI18n } from '../i18n';
import { isGuestModel } from '../store/models/flags';
import { renderWithApp } from '../test/render';
import MyBottomTabBar from './MyBottomTabBar';
import MyColors from './MyColors';
import SvgIcon from './SvgIcon';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Shared by all cases: each renderBar call attaches it to the newly mounted container, so it
 * answers for the latest render.
 */
const navigationRef = createNavigationContainerRef();

// Long presses cannot be prevented; typed as preventable so one listener serves both.
type TabEvent = EventArg<'tabPress' | 'tabLongPress', true, unknown>;

/**
 * The screens stay empty because the cases look only at the bar and at route names.
 */
const Blank = () => <View />;

/**
 * With no options the case is a member on the home tab with no unread count. initialTab has to be
 * one of the four tab routes; the QR route lives in the stack and cannot start the tabs.
 */
type HarnessOptions = {
  isGuest?: boolean;
  initialTab?: string;
  unreadCount?: number | string;
  onTabEvent?: (event: TabEvent) => void;
};

// The bar in a real tab navigator inside a stack that holds the routes it may open.
async function renderBar({
  isGuest = false,
  initialTab = Routes.home,
  unreadCount,
  onTabEvent = () => undefined,
}: HarnessOptions = {}) {
  // Built once per renderBar call, so it can close over the options yet keep one identity while
  // mounted. A component recreated on each render would remount the tabs and lose their state.
  const Tabs = () => (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      screenListeners={{
        // Set on the navigator, these listeners are registered for each tab screen. An event with
        // a target reaches that tab's listener only, while one without a target reaches several
        // and is recorded more than once.
        tabPress: (e) => onTabEvent(e as TabEvent),
        tabLongPress: (e) => onTabEvent(e as TabEvent),
      }}
      tabBar={(props) => <MyBottomTabBar {...props} unreadCount={unreadCount} />}
    >
      {[Routes.home, Routes.mySavedEvent, Routes.notificationList, Routes.member].map((name) => (
        <Tab.Screen key={name} name={name} component={Blank} />
      ))}
    </Tab.Navigator>
  );
  const result = await renderWithApp(
    <NavigationContainer ref={navigationRef}>
      {/* No slide: a transition ending late on a busy machine would update the tabs outside act. */}
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.tabs} component={Tabs} />
        <Stack.Screen name={Routes.login} component={Blank} />
        <Stack.Screen name={Routes.memberQr} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Set after the render: the wrapper starts every case from a fresh store.
  act(() => {
    // The bar's handlers close over the guest flag of their render, so act lets the bar render
    // again with the new flag before a case presses anything.
    result.store.dispatch(isGuestModel.setIsGuest(isGuest));
  });
  await screen.findByTestId(Routes.home);
  return result;
}

/**
 * Gives the deepest focused route: a tab's name while the tabs are on top, or the stack route once
 * log-in or the QR screen covers them.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * In the bar's left-to-right order. The screen reader case compares names by position, so a
 * reordering must be made there too.
 */
const BUTTON_ROUTES = [
  Routes.home,
  Routes.mySavedEvent,
  Routes.memberQr,
  Routes.notificationList,
  Routes.member,
];

describe('MyBottomTabBar press', () => {
  type Outcome = 'log-in' | 'event and navigation' | 'event only';
  type Row = [who: 'guest' | 'member', button: string, focused: boolean, outcome: Outcome];

  // Each person gets two rows for each of the four tabs and one for the QR button: 2 × (4 × 2 + 1)
  // = 18 rows.
  const rows: Row[] = [];
  for (const who of ['guest', 'member'] as const) {
    for (const button of BUTTON_ROUTES) {
      const isTab = button !== Routes.memberQr;
      // The QR button has no tab, so it is never the focused one.
      for (const focused of isTab ? [false, true] : [false]) {
        // Restates the bar's members-only rule on its own instead of importing it, so a change to
        // the bar's button table must be repeated here. Focus does not matter: a guest already on
        // the saved events tab is still sent to log-in by pressing it.
        const blocked =
          who === 'guest' &&
          ([Routes.mySavedEvent, Routes.memberQr, Routes.notificationList] as string[]).includes(
            button,
          );
        rows.push([
          who,
          button,
          focused,
          blocked ? 'log-in' : focused ? 'event only' : 'event and navigation',
        ]);
      }
    }
  }

  it.each(rows)('%s presses %s (focused %p): %s', async (who, button, focused, outcome) => {
    const events: TabEvent[] = [];
    // An unfocused button is pressed from another tab: home, or member when home is pressed.
    const initialTab = focused ? button : button === Routes.home ? Routes.member : Routes.home;
    await renderBar({ isGuest: who === 'guest', initialTab, onTabEvent: (e) => events.push(e) });

    fireEvent.press(screen.getByTestId(button));

    // The bar navigates to log-in and returns before it emits, so listeners hear nothing of a
    // blocked press.
    if (outcome === 'log-in') {
      expect(currentRoute()).toBe(Routes.login);
      expect(events).toEqual([]);
      return;
    }
    if (button === Routes.memberQr) {
      // It names no target: the event goes to every listening tab.
      expect(events.length).toBeGreaterThan(0);
      expect(events.every((e) => e.type === 'tabPress' && e.target === undefined)).toBe(true);
    } else {
      expect(events).toHaveLength(1);
      expect(events[0]?.type).toBe('tabPress');
      // React Navigation builds a route key from the route name, a dash and a random id, so only
      // the prefix can be matched.
      expect(events[0]?.target).toMatch(new RegExp(`^${button}-`));
    }
    // An "event only" row starts on the pressed tab and must stay there.
    expect(currentRoute()).toBe(outcome === 'event only' ? initialTab : button);
  });

  it.each([Routes.mySavedEvent, Routes.memberQr])(
    'a tabPress listener that prevents the default keeps the member where they are (%s)',
    async (button) => {
      // The bar emits first and navigates only if the returned event is not prevented. That also
      // holds for the QR button, whose event has no target but can still be stopped by a tab's
      // listener.
      await renderBar({ onTabEvent: (e) => e.preventDefault() });
      fireEvent.press(screen.getByTestId(button));
      expect(currentRoute()).toBe(Routes.home);
    },
  );
});

describe('MyBottomTabBar long press', () => {
  // Only a button without a tab navigates on a long press. The others just emit, so a guest
  // holding the saved events button stays on home even though a plain press would lead to log-in.
  it.each<[who: 'guest' | 'member', button: string, route: string, event: boolean]>([
    ['guest', Routes.memberQr, Routes.login, false],
    ['member', Routes.memberQr, Routes.memberQr, false],
    ['guest', Routes.mySavedEvent, Routes.home, true],
    ['member', Routes.notificationList, Routes.home, true],
    ['member', Routes.member, Routes.home, true],
  ])('%s long-presses %s: lands on %s, event %p', async (who, button, route, event) => {
    const events: TabEvent[] = [];
    await renderBar({ isGuest: who === 'guest', onTabEvent: (e) => events.push(e) });
    fireEvent(screen.getByTestId(button), 'longPress');
    expect(currentRoute()).toBe(route);
    expect(events.map((e) => e.type)).toEqual(event ? ['tabLongPress'] : []);
    if (event) expect(events[0]?.target).toMatch(new RegExp(`^${button}-`));
  });
});

describe('MyBottomTabBar for screen readers', () => {
  it.each<['en' | 'tc', string[]]>([
    ['en', ['Home', 'My Saved Events', 'Member QR code', 'Inbox', 'My Account']],
    ['tc', ['主頁', '已收藏活動', '會員二維碼', '收件箱', '我的帳戶']],
  ])('names the buttons by their meaning in %s, never by route name', async (language, names) => {
    await renderBar();
    // The language changes after mounting, so the labels must follow the switch and not just the
    // first render. Awaiting act lets the resulting update finish before the names are read.
    await act(() => initI18n(language));
    expect(
      BUTTON_ROUTES.map((route) => screen.getByTestId(route).props.accessibilityLabel),
    ).toEqual(names);
    for (const route of BUTTON_ROUTES) {
      expect(screen.getByTestId(route)).toHaveProp('accessibilityRole', 'button');
      // The platform maps the selected state; an ARIA attribute would be wrong on a web button.
      expect(screen.getByTestId(route).props['aria-selected']).toBeUndefined();
    }
  });
});

describe('MyBottomTabBar look', () => {
  // The tabs stay drawn under the QR sheet, hidden from accessibility.
  const strokeOf = (route: string) =>
    screen.getByTestId(route, { includeHiddenElements: true }).findByType(SvgIcon).props
      .strokeColor as string;

  it('lights the focused tab only, never the QR button, and marks it selected', async () => {
    await renderBar({ initialTab: Routes.notificationList });
    for (const route of BUTTON_ROUTES) {
      const lit = route === Routes.notificationList;
      expect(strokeOf(route)).toBe(lit ? MyColors.hexFF5345 : MyColors.inactiveTabIcon);
      if (lit) expect(screen.getByTestId(route)).toBeSelected();
      else expect(screen.getByTestId(route)).not.toBeSelected();
    }
    // With the QR sheet open over the tabs, the lit glyph is still the focused tab's.
    fireEvent.press(screen.getByTestId(Routes.memberQr));
    // The push happens in the outer stack and leaves the tab state's index alone, which is why the
    // inbox glyph keeps its colour below.
    expect(currentRoute()).toBe(Routes.memberQr);
    expect(strokeOf(Routes.memberQr)).toBe(MyColors.inactiveTabIcon);
    expect(strokeOf(Routes.notificationList)).toBe(MyColors.hexFF5345);
  });

  it.each<[number | string | undefined, boolean]>([
    [undefined, false],
    [0, false],
    ['', false],
    [1, true],
    [42, true],
  ])('unread count %p shows the dot: %p', async (unreadCount, shown) => {
    await renderBar({ unreadCount });
    // The queryAll form returns an empty list instead of throwing, so one assertion covers both
    // the shown and the hidden dot.
    const dots = screen.queryAllByTestId('tab-bar-unread-dot');
    expect(dots).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(screen.getByTestId(Routes.notificationList)).toContainElement(dots[0]!);
    }
  });

  it('sits on the safe-area bottom inset', async () => {
    await renderBar();
    // The bar copies the bottom inset into its padding, so 34 is the inset this render runs with.
    // The row height is not part of it.
    expect(screen.getByTestId('tab-bar')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      paddingBottom: 34,
    });
  });
});

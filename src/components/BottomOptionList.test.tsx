/*
 * Opens the option picker from a blank calling screen in a real navigation stack and checks its
 * rows, the value it reports and the route left after it closes. `openPicker` renders the stack,
 * navigates with a route made by `optionPickerRoute` and waits for the opening to finish, then
 * hands the test a mock callback, the navigation ref and a reader of the current route.
 * `activeRows` reads which rows are marked as selected. The last test builds its own stack, to
 * show the picker as the first screen without parameters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { NavigationConfig } from '../app/NavigationConfig';
import type { RootStackParamList } from '../app/routeParams';
import { Routes } from '../app/Routes';
import { renderWithApp } from '../test/render';
import BottomOptionList from './BottomOptionList';
import type {
  BottomOptionListParams,
  OptionPickerRouteParams,
  PickerOption,
  PickerValue,
} from './BottomOptionList.types';
import { optionPickerContents, optionPickerRoute } from './kitNavigation';
import OptionListItem from './OptionListItem';

type TestStack = Pick<RootStackParamList, typeof Routes.landing | typeof Routes.bottomOptionList>;
const Stack = createStackNavigator<TestStack>();

// The home screen's sort, plus a district whose id is a text of digits and a red row.
const OPTIONS: PickerOption[] = [
  { value: '', label: 'Integrated Rank' },
  { value: 'name', label: 'A-Z' },
  { value: '7', label: 'Sha Tin' },
  { value: 'delete', label: 'Remove', color: '#EC1D23', icon: <View testID="delete-icon" /> },
];

const CallingScreen = () => <View />;

/**
 * Values in `params` win over the defaults. A test that passes its own `onSelect` must check that
 * one, since the mock returned here is then never called.
 */
async function openPicker(params: Partial<BottomOptionListParams> = {}) {
  const onSelect = jest.fn<void, [PickerValue]>();
  const ref = createNavigationContainerRef<TestStack>();
  // The placeholder gives the variable a value from the start. A promise runs its executor at
  // once, so the real resolver is in place before the navigator renders and its `transitionEnd`
  // listener can call it.
  let opened: () => void = () => undefined;
  const transitionEnded = new Promise<void>((resolve) => (opened = resolve));
  const full: BottomOptionListParams = { title: 'Sort By', options: OPTIONS, onSelect, ...params };
  await renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={NavigationConfig.hideHeader}>
        <Stack.Screen name={Routes.landing} component={CallingScreen} />
        <Stack.Screen
          name={Routes.bottomOptionList}
          component={BottomOptionList}
          options={{ ...NavigationConfig.bottomSheetModal, gestureEnabled: false }}
          listeners={{ transitionEnd: ({ data }) => data.closing || opened() }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Navigation works only once the container has mounted, so this comes after the render.
  act(() => ref.navigate(Routes.bottomOptionList, optionPickerRoute(full)));
  await screen.findByTestId('option-picker');
  // Let the opening fade finish, so no update of the stack lands after the test.
  await act(() => transitionEnded);
  // A function, so that each call reads the route as it is then, for instance after the picker has
  // closed.
  const currentRoute = () => ref.getCurrentRoute()?.name;
  return { onSelect, ref, currentRoute };
}

/**
 * Labels of the selected rows in list order, taken from the `isActive` prop and not from what the
 * row paints.
 */
const activeRows = () =>
  screen
    .UNSAFE_getAllByType(OptionListItem)
    .filter(({ props }) => props.isActive)
    .map(({ props }) => props.label);

describe('the contents', () => {
  // Functions and elements in the navigation state make React Navigation warn (an unannounced
  // warning fails a test) and cannot be persisted.
  it('stay out of the navigation state', async () => {
    const { onSelect, ref } = await openPicker();
    const params = ref.getCurrentRoute()?.params as OptionPickerRouteParams;
    // The exact match fails if a title, an option or the callback slips into the route beside the
    // key.
    expect(params).toEqual({ picker: expect.any(String) });
    // The same key leads back to the full contents, the callback included.
    expect(optionPickerContents(params)).toMatchObject({ options: OPTIONS, onSelect });
  });

  // A key without an entry and missing parameters both give an empty object and do not throw, so
  // the sheet can still draw.
  it('of an unknown picker are an empty sheet', () => {
    expect(optionPickerContents({ picker: 'gone' })).toEqual({});
    expect(optionPickerContents(undefined)).toEqual({});
  });
});

describe('BottomOptionList', () => {
  // Ticks follow strict equality: the number 7 ticks nothing although '7' ticks Sha Tin, and
  // 'latest' leaves all four rows unticked.
  it.each<[string, PickerValue | undefined, string[]]>([
    ['nothing selected', undefined, []],
    ['the empty text', '', ['Integrated Rank']],
    ['a text', 'name', ['A-Z']],
    ['a number against a text of the same digits', 7, []],
    ['a text of digits', '7', ['Sha Tin']],
    ['a value no option has', 'latest', []],
  ])('with %s selected', async (_label, selectedValue, ticked) => {
    await openPicker({ selectedValue });
    expect(screen.getByText('Sort By')).toBeTruthy();
    // Four rows fit in the first batch a `FlatList` draws, so the whole list can be compared in
    // order without scrolling.
    expect(screen.UNSAFE_getAllByType(OptionListItem).map(({ props }) => props.label)).toEqual(
      OPTIONS.map((option) => option.label),
    );
    expect(activeRows()).toEqual(ticked);
    // The unselected red row keeps its own colour and icon.
    expect(StyleSheet.flatten(screen.getByText('Remove').props.style).color).toBe('#EC1D23');
    expect(screen.getByTestId('delete-icon')).toBeTruthy();
  });

  // The second case shows that choosing the selected row again is still reported; there is no
  // short cut for an unchanged choice.
  it.each([
    ['another row', 'A-Z', 'name'],
    ['the row already selected', 'Integrated Rank', ''],
  ])('choosing %s calls onSelect once with its value, then closes', async (_label, row, value) => {
    const { onSelect, currentRoute } = await openPicker({ selectedValue: '' });
    fireEvent.press(screen.getByText(row));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(value);
    // Read straight after the press, so the picker has to close in the same step as the choice.
    expect(currentRoute()).toBe(Routes.landing);
  });

  // The handler's promise never settles. If the picker awaited it, the route would stay on the
  // picker and the last check would fail.
  it('closes without waiting for the work that the choice starts', async () => {
    // An asynchronous handler, such as one that opens the image picker, still running.
    const onSelect = jest.fn(() => new Promise<void>(() => undefined));
    const { currentRoute } = await openPicker({ onSelect });
    fireEvent.press(screen.getByText('Sha Tin'));
    expect(onSelect).toHaveBeenCalledWith('7');
    expect(currentRoute()).toBe(Routes.landing);
  });

  // Each case closes the picker in its own way; only the back action needs the navigation ref.
  it.each<[string, (ref: ReturnType<typeof createNavigationContainerRef<TestStack>>) => void]>([
    ['the dim layer', () => fireEvent.press(screen.getByTestId('option-picker-dim'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('option-picker-close'))],
    ['the back action', (ref) => act(() => ref.goBack())],
  ])('closing by %s calls nothing', async (_label, close) => {
    const { onSelect, ref, currentRoute } = await openPicker();
    close(ref);
    expect(currentRoute()).toBe(Routes.landing);
    // The route changes before the sheet leaves the tree, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('option-picker')).toBeNull());
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('opened without parameters shows an empty sheet', async () => {
    const ref = createNavigationContainerRef<TestStack>();
    await renderWithApp(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={NavigationConfig.hideHeader}>
          <Stack.Screen name={Routes.bottomOptionList} component={BottomOptionList} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    expect(screen.getByTestId('option-picker')).toBeTruthy();
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(OptionListItem)).toHaveLength(0);
  });
});

/*
 * Mounts the field in a stack beside an empty picker route, then checks the text and colour it
 * shows for a value and where a press leads. renderField builds the tree and hands back the select
 * handler; the shared navigation ref tells whether the picker route was opened and with which
 * params.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Routes } from '../app/Routes';
import { renderWithApp } from '../test/render';
import type { OptionPickerRouteParams, PickerOption, PickerValue } from './BottomOptionList.types';
import { optionPickerContents } from './kitNavigation';
import { ArrowDown } from './icons';
import MyColors from './MyColors';
import MyDropDownInput from './MyDropDownInput';
import SvgIcon from './SvgIcon';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Text and number values are mixed so that the strict comparison shows: "1" is a text, 2 a number.
 */
const OPTIONS: PickerOption[] = [
  { label: 'Kowloon', value: '1' },
  { label: 'Island', value: 2 },
  { label: 'None', value: '' },
];

type Props = Partial<Parameters<typeof MyDropDownInput>[0]>;

async function renderField(props: Props = {}) {
  const onSelect = jest.fn();
  const Form = () => (
    <MyDropDownInput label="District" options={OPTIONS} onSelect={onSelect} {...props} />
  );
  // The picker route is registered with a plain View, since a press needs somewhere to land but
  // the picker itself is not under test.
  await renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="form" component={Form} />
        <Stack.Screen name={Routes.bottomOptionList} component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await screen.findByText('District');
  return { onSelect };
}

const row = () => screen.getByRole('button');

describe('MyDropDownInput shown text', () => {
  // Text and colour are decided separately. The number 1 matches no option, so the prompt appears,
  // but a value is present, so it is drawn in black and not in grey.
  it.each<[string, PickerValue | undefined, string, string]>([
    ['a matching text', '1', 'Kowloon', MyColors.black],
    ['a matching number', 2, 'Island', MyColors.black],
    ['the number 1 against the text "1"', 1, 'Please Select', MyColors.black],
    ['the text "2" against the number 2', '2', 'Please Select', MyColors.black],
    ['no value', undefined, 'Please Select', MyColors.hexA8A8A8],
    // The empty text also picks its option, but is drawn as "nothing chosen".
    ['the empty text', '', 'None', MyColors.hexA8A8A8],
  ])('%s', async (_case, value, text, color) => {
    await renderField({ value });
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('shows "Please Select" in grey when the empty text matches no option', async () => {
    await renderField({ value: '', options: OPTIONS.slice(0, 2) });
    expect(screen.getByText('Please Select')).toHaveStyle({ color: MyColors.hexA8A8A8 });
  });
});

describe('MyDropDownInput press', () => {
  it('opens the option picker with its label, value, options and handler', async () => {
    const { onSelect } = await renderField({ value: 2 });
    fireEvent.press(row());
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(Routes.bottomOptionList);
    const params = route?.params as OptionPickerRouteParams;
    // The params are read back through the kit's own helper, so the case checks what the picker
    // would show without relying on how the params carry it. The handler must be the very function
    // passed in.
    expect(optionPickerContents(params)).toEqual({
      title: 'District',
      selectedValue: 2,
      options: OPTIONS,
      onSelect,
    });
  });

  // The mock is created once with the table and used by a single row, so its count starts at zero.
  it.each([
    ['with a handler', jest.fn()],
    ['without one', undefined],
  ])('disabled %s: no arrow, no picker, only the handler', async (_case, disabledHandler) => {
    await renderField({ disabled: true, disabledHandler });
    expect(
      screen.UNSAFE_queryAllByType(SvgIcon).filter((i) => i.props.image === ArrowDown),
    ).toEqual([]);
    // The row stays pressable while disabled; otherwise this press would never reach the disabled
    // handler.
    fireEvent.press(row());
    expect(navigationRef.getCurrentRoute()?.name).toBe('form');
    if (disabledHandler) expect(disabledHandler).toHaveBeenCalledTimes(1);
  });

  it('draws the arrow while enabled', async () => {
    await renderField();
    // findByType throws unless there is exactly one match, so this also proves the row holds a
    // single icon.
    expect(row().findByType(SvgIcon).props).toMatchObject({ image: ArrowDown, size: 16 });
  });
});

/*
 * Checks the form fields that share one error rule, then the behaviour particular to
 * `MyTextInput`, `SimpleTextInput` and `MyPhoneInput`. The fields are rendered inside the app
 * wrapper and driven through labels, placeholders and test ids. The tests play the part of the
 * form, handing in the value, error and touched flag and watching the callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { renderWithApp } from '../test/render';
import { Eye, EyeSlash } from './icons';
import MyDropDownInput from './MyDropDownInput';
import MyPhoneInput from './MyPhoneInput';
import MyTextInput from './MyTextInput';
import SimpleTextInput from './SimpleTextInput';
import SvgIcon from './SvgIcon';

/**
 * The two properties common to the fields in the table below, which lets a single set of cases run
 * against them all.
 */
type FieldProps = { error?: string; isTouched?: boolean };

// Each field takes the error and touched flag that its form gives it.
const FIELDS: [name: string, draw: (props: FieldProps) => ReactElement][] = [
  ['MyTextInput', (props) => <MyTextInput label="Email" {...props} />],
  ['MyPhoneInput', (props) => <MyPhoneInput label="Mobile" {...props} />],
  [
    'MyDropDownInput',
    (props) => <MyDropDownInput label="Agency" options={[]} onSelect={jest.fn()} {...props} />,
  ],
];

describe.each(FIELDS)('%s error', (_name, draw) => {
  // An error needs both a non-empty message and a touched field; either one alone shows nothing,
  // and a missing flag counts as false.
  it.each<[FieldProps, boolean]>([
    [{ error: 'Required', isTouched: false }, false],
    [{ error: 'Required' }, false],
    [{ error: '', isTouched: true }, false],
    [{ isTouched: true }, false],
    [{ error: 'Required', isTouched: true }, true],
  ])('%p shows the error: %p', async (props, shown) => {
    await renderWithApp(draw(props));
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });
});

describe('MyTextInput', () => {
  it('focuses its own input when its label is pressed', async () => {
    // The spy sits on the prototype, so it catches a focus call from either field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderWithApp(
      <>
        <MyTextInput label="First name" testID="first" />
        <MyTextInput label="Last name" testID="last" />
      </>,
    );
    fireEvent.press(screen.getByText('Last name'));
    expect(focus).toHaveBeenCalledTimes(1);
    // The count alone would also pass if the wrong field took the focus. The recorded `this` of
    // the call is the input instance, and its `testID` tells which of the two it was.
    expect((focus.mock.contexts[0] as TextInput & { props: { testID: string } }).props.testID).toBe(
      'last',
    );
    // The prototype is shared with later tests, so the real method has to be put back.
    focus.mockRestore();
  });

  // `queryByText` looks at drawn text and not at placeholders, so the label line and the hint can
  // be checked apart even though both read "Password".
  it.each<[string, object, boolean, string]>([
    ['no placeholder: the label is the hint', {}, true, 'Password'],
    ['hideLabel: no label line, the hint stays', { hideLabel: true }, false, 'Password'],
    ['its own placeholder', { placeholder: 'At least 8' }, true, 'At least 8'],
  ])('%s', async (_case, props, labelShown, hint) => {
    await renderWithApp(<MyTextInput label="Password" {...props} />);
    expect(screen.queryByText('Password') !== null).toBe(labelShown);
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  });

  it('passes other properties to the input and reports changes', async () => {
    const onChangeText = jest.fn();
    await renderWithApp(
      <MyTextInput label="Licence" autoCapitalize="none" onChangeText={onChangeText} />,
    );
    const input = screen.getByPlaceholderText('Licence');
    expect(input).toHaveProp('autoCapitalize', 'none');
    fireEvent.changeText(input, 'E-123');
    expect(onChangeText).toHaveBeenCalledWith('E-123');
  });
});

// Both components keep the revealed state themselves, so one test covers them; the value is fixed
// because only the masking changes.
describe.each([
  ['MyTextInput', () => <MyTextInput label="Password" secureTextEntry value="secret" />],
  [
    'SimpleTextInput',
    () => <SimpleTextInput placeholder="Password" secureTextEntry value="secret" />,
  ],
])('%s reveal toggle', (_name, draw) => {
  it('starts masked and flips with each press', async () => {
    await renderWithApp(draw());
    // Written as functions so that the props are read afresh after each press.
    const input = () => screen.getByPlaceholderText('Password');
    const glyph = () => screen.getByTestId('reveal-toggle').findByType(SvgIcon).props.image;

    expect(input()).toHaveProp('secureTextEntry', true);
    // The icon shows what a press will do: an eye while masked, a struck-out eye once revealed.
    expect(glyph()).toBe(Eye);
    fireEvent.press(screen.getByTestId('reveal-toggle'));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(glyph()).toBe(EyeSlash);
    fireEvent.press(screen.getByTestId('reveal-toggle'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });
});

describe('MyPhoneInput', () => {
  it('holds the local number only and reports each change whole', async () => {
    const onPhoneNumberChange = jest.fn();
    await renderWithApp(
      <MyPhoneInput label="Mobile" phoneNumber="9123" onPhoneNumberChange={onPhoneNumberChange} />,
    );
    const input = screen.getByPlaceholderText('Mobile No.');
    // The code is a text of its own; the input's value stays "9123", without the prefix.
    expect(screen.getByText('+852')).toBeTruthy();
    expect(input).toHaveProp('value', '9123');
    expect(input).toHaveProp('keyboardType', 'phone-pad');
    fireEvent.changeText(input, '91234');
    expect(onPhoneNumberChange).toHaveBeenCalledWith('91234');
  });

  // Unlike in `MyTextInput`, the label here is plain text with no press handler.
  it('does not focus the input from its label', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderWithApp(<MyPhoneInput label="Mobile" />);
    fireEvent.press(screen.getByText('Mobile'));
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});

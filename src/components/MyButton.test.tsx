/*
 * Renders the button with different props and checks the flattened styles of its frame and label,
 * whether a press gets through, and how the label stays centred beside right content. Most cases
 * go through drawn, which returns the styles as they were at first render; the centring case
 * renders for itself because it must read them again after a layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import MyButton, { type MyButtonProps } from './MyButton';
import MyColors from './MyColors';

/**
 * The given props are spread last, so a case can replace the defaults. Flattening merges the style
 * arrays, with later entries winning, into the values that take effect.
 */
function drawn(props: MyButtonProps) {
  const onPress = jest.fn();
  render(
    <MyButton onPress={onPress} testID="button" {...props}>
      Continue
    </MyButton>,
  );
  const frame = StyleSheet.flatten(screen.getByTestId('button').props.style);
  const label = StyleSheet.flatten(screen.getByText('Continue').props.style);
  return { onPress, frame, label };
}

describe('MyButton', () => {
  // The last three columns are fill, border and label colour. An explicit colour beats the
  // disabled grey: disabled alone fills with inactiveTabIcon, disabled with hexEC1D23 keeps
  // hexEC1D23.
  it.each<[string, MyButtonProps, string, string, string]>([
    ['plain', {}, MyColors.white, MyColors.transparent, MyColors.black],
    [
      'disabled',
      { disabled: true },
      MyColors.inactiveTabIcon,
      MyColors.transparent,
      MyColors.black,
    ],
    [
      'disabled with its own colour',
      { disabled: true, color: MyColors.hexEC1D23 },
      MyColors.hexEC1D23,
      MyColors.transparent,
      MyColors.black,
    ],
    [
      'filled red with white text',
      { color: MyColors.hexEC1D23, textColor: MyColors.white },
      MyColors.hexEC1D23,
      MyColors.transparent,
      MyColors.white,
    ],
    [
      'outline, ignoring the text colour',
      { outline: true, color: MyColors.hex8E7D61, textColor: MyColors.hexEC1D23 },
      MyColors.transparent,
      MyColors.hex8E7D61,
      MyColors.hex8E7D61,
    ],
    [
      'outline without a colour',
      { outline: true },
      MyColors.transparent,
      MyColors.white,
      MyColors.white,
    ],
    [
      'disabled outline without a colour',
      { outline: true, disabled: true },
      MyColors.transparent,
      MyColors.inactiveTabIcon,
      MyColors.inactiveTabIcon,
    ],
  ])('%s', (_label, props, fill, border, text) => {
    const { frame, label } = drawn(props);
    expect([frame.backgroundColor, frame.borderColor, label.color]).toEqual([fill, border, text]);
    expect(label).toMatchObject({ fontFamily: 'DINPro-Bold', fontSize: 16, textAlign: 'center' });
  });

  it.each<[string, MyButtonProps, number]>([
    ['an enabled button takes a press', {}, 1],
    ['a disabled button ignores it', { disabled: true }, 0],
    [
      'a disabled button with its own colour ignores it too',
      { disabled: true, color: MyColors.hexEC1D23 },
      0,
    ],
  ])('%s', (_label, props, calls) => {
    const { onPress } = drawn(props);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('applies the caller style last', () => {
    const { frame } = drawn({ containerStyle: { height: 40, marginTop: 8 } });
    // Height goes from 48 to 40, while the radius of 24 survives because the caller style replaces
    // only the keys it names.
    expect(frame).toMatchObject({ height: 40, marginTop: 8, borderRadius: 24 });
  });

  it('keeps the label centred beside the measured right content', () => {
    render(
      <MyButton rightContent={<View testID="arrow" />} testID="button">
        Next
      </MyButton>,
    );
    // A function, because the styles must be read both before and after the layout event. The
    // skipped middle child is the label.
    const parts = () => {
      const [spacer, , holder] = screen.getByTestId('button').children as ReactTestInstance[];
      return {
        spacer: StyleSheet.flatten(spacer!.props.style).width,
        holder: StyleSheet.flatten(holder!.props.style) ?? {},
      };
    };
    expect(parts()).toEqual({
      spacer: 0,
      holder: { position: 'absolute', opacity: 0, zIndex: -1 },
    });

    // The arrow has no layout handler of its own, so the event climbs to the holder around it,
    // which stores the width of 24.
    act(() => {
      fireEvent(screen.getByTestId('arrow'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } },
      });
    });
    // The spacer now matches the content's width, and the holder drops its hiding style, leaving
    // undefined, which parts turns into an empty object.
    expect(parts()).toEqual({ spacer: 24, holder: {} });
  });
});

/*
 * Checks an option row in its selected and unselected states, with and without a colour of its
 * own. The row is rendered directly, without the app wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import SvgTickCircle from './icons/SvgTickCircle';
import MyColors from './MyColors';
import OptionListItem, { type OptionListItemProps } from './OptionListItem';

describe('OptionListItem', () => {
  // The caller's colour wins over the selected one, so a red "Remove" stays red when active. The
  // tick takes the place of the icon; the two are never drawn together.
  it.each<[string, Partial<OptionListItemProps>, string, 'tick' | 'icon']>([
    ['not selected', {}, MyColors.black, 'icon'],
    ['selected', { isActive: true }, MyColors.hex8E7D61, 'tick'],
    ['not selected, own colour', { color: MyColors.hexEC1D23 }, MyColors.hexEC1D23, 'icon'],
    [
      'selected, own colour',
      { isActive: true, color: MyColors.hexEC1D23 },
      MyColors.hexEC1D23,
      'tick',
    ],
  ])('%s', (_label, props, labelColor, end) => {
    const onPress = jest.fn();
    render(
      <OptionListItem label="Remove" icon={<View testID="icon" />} onPress={onPress} {...props} />,
    );
    const label = screen.getByText('Remove');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: labelColor,
      fontSize: 16,
    });
    expect(screen.UNSAFE_queryAllByType(SvgTickCircle)).toHaveLength(end === 'tick' ? 1 : 0);
    expect(screen.queryAllByTestId('icon')).toHaveLength(end === 'icon' ? 1 : 0);
    // The press is fired on the label text and travels up to the handler of the row around it.
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

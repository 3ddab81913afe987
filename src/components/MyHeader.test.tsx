/*
 * Checks that the subtitle row of `MyHeader` follows `onPress`: without it the row is disabled and
 * has no arrow, with it the arrow shows and a press reaches the caller once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test/render';
import { ArrowDown } from './icons';
import MyHeader from './MyHeader';
import SvgIcon from './SvgIcon';

/**
 * Matched by the `image` prop, so a different icon in the header would not be counted as an arrow.
 */
const arrows = () =>
  screen.UNSAFE_queryAllByType(SvgIcon).filter((icon) => icon.props.image === ArrowDown);

describe('MyHeader subtitle row', () => {
  it('cannot be pressed and shows no arrow without onPress', async () => {
    await renderWithApp(<MyHeader title="Residential - For Sale" subtitle="All Properties" />);
    expect(arrows()).toHaveLength(0);
    expect(screen.getByTestId('header-subtitle')).toBeDisabled();
  });

  it.each([
    ['a subtitle', 'All Properties'],
    ['an empty subtitle (the arrow alone)', ''],
  ])('with onPress and %s shows the arrow and calls onPress', async (_case, subtitle) => {
    const onPress = jest.fn();
    await renderWithApp(<MyHeader title="Title" subtitle={subtitle} onPress={onPress} />);
    expect(arrows()).toHaveLength(1);
    // Found by test id because the empty-subtitle case draws no text that could be searched for.
    fireEvent.press(screen.getByTestId('header-subtitle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

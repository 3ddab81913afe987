/*
 * Checks that the view switch shows the glyph of the view that a press leads to, and that one
 * press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '../i18n';
import { CardView, ListView } from './icons';
import type { IconComponent } from './icons/types';
import SvgIcon from './SvgIcon';
import ToggleCardViewButton from './ToggleCardViewButton';

// The buttons name themselves in the current language.
beforeAll(() => initI18n('en'));

describe('ToggleCardViewButton', () => {
  // An absent flag behaves as false and offers the cards.
  it.each<[boolean | undefined, IconComponent, string]>([
    [true, ListView, '0 0 18 16'],
    [false, CardView, '0 0 20 20'],
    [undefined, CardView, '0 0 20 20'],
  ])('showListViewIcon %p offers the other view', (showListViewIcon, glyph, viewBox) => {
    const onPress = jest.fn();
    render(
      <ToggleCardViewButton
        showListViewIcon={showListViewIcon}
        onPress={onPress}
        testID="toggle"
      />,
    );
    // The props are read at the icon, so glyph and view box are checked as a pair: the list glyph
    // goes with 18 by 16, the card glyph with 20 by 20.
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      image: glyph,
      viewBox,
      size: 20,
    });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

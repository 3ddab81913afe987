/*
 * Renders the label in two languages and checks the translated word, its colour and size, and that
 * the system font scale is ignored.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../test/render';
import IsFeaturedLabel from './IsFeaturedLabel';

describe('IsFeaturedLabel', () => {
  it.each([
    ['en', 'Featured'],
    ['tc', '精選'],
  ] as const)('in %s reads %s in white at 14, unscaled', async (language, text) => {
    await renderWithApp(<IsFeaturedLabel />, { language, withNavigation: false });
    const label = screen.getByText(text);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#FFF', fontSize: 14 });
    expect(label.props.allowFontScaling).toBe(false);
  });
});

/*
 * Mounts the link in both languages and checks its whole sentence, the colour of its tagged part
 * and its press handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../test/render';
import MyColors from './MyColors';
import TextButtonWithArrow from './TextButtonWithArrow';

describe('TextButtonWithArrow', () => {
  it.each([
    ['en', 'Guest', 'Continue as Guest'],
    ['tc', '訪客身份', '以訪客身份繼續'],
  ] as const)(
    'in %s draws the tagged part %s in the accent colour and takes presses',
    async (language, tagged, whole) => {
      const onPress = jest.fn();
      await renderWithApp(
        <TextButtonWithArrow i18nKey="auth.continueAsGuest" onPress={onPress} testID="link" />,
        { language, withNavigation: false },
      );
      expect(screen.getByText(whole)).toBeTruthy();
      // A string query matches the full text of an element, so "Guest" finds the nested accent
      // text and not the sentence around it; that is the element whose colour counts.
      expect(StyleSheet.flatten(screen.getByText(tagged).props.style).color).toBe(
        MyColors.hex8E7D61,
      );
      fireEvent.press(screen.getByTestId('link'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

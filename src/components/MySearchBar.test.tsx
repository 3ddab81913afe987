/*
 * Checks that the search bar reports typed text at once and leaves the input uncontrolled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test/render';
import MySearchBar from './MySearchBar';

it('passes the whole text on every keystroke, with no delay', async () => {
  const onChangeText = jest.fn();
  await renderWithApp(<MySearchBar onChangeText={onChangeText} />);
  const input = screen.getByPlaceholderText('Search');
  for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(input, text);
  expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
  // With no `value` prop, the native input stays the owner of its text.
  expect(input).not.toHaveProp('value');
});

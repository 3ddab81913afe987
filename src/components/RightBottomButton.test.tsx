/*
 * Renders the corner tab with and without a background colour and checks that the tab and its two
 * corner pieces share one colour. The corners must match the tab, since together they form a
 * single shape.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import MyColors from './MyColors';
import MyCorner from './MyCorner';
import RightBottomButton from './RightBottomButton';

describe('RightBottomButton', () => {
  // An undefined colour falls back to the default background.
  it.each<[string | undefined, string]>([
    [undefined, MyColors.background],
    [MyColors.white, MyColors.white],
  ])('background %p: the tab and both corner pieces are %s', (backgroundColor, expected) => {
    render(
      <RightBottomButton backgroundColor={backgroundColor} containerStyle={{ right: 0 }}>
        <View testID="button" />
      </RightBottomButton>,
    );
    // Parents come before their children in this list, so the first view is the tab itself.
    const tab = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style);
    expect(tab).toMatchObject({ backgroundColor: expected, borderTopLeftRadius: 15, right: 0 });
    // The order matters: the left foot is drawn before the top end.
    expect(
      screen
        .UNSAFE_getAllByType(MyCorner)
        .map(({ props }) => [props.backgroundColor, props.position]),
    ).toEqual([
      [expected, { left: -15, bottom: 0 }],
      [expected, { right: 0, top: -15 }],
    ]);
    expect(screen.getByTestId('button')).toBeTruthy();
  });
});

/*
 * Renders one corner piece and checks the merged style of its outer view and the props that reach
 * the Svg.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import MyCorner from './MyCorner';

describe('MyCorner', () => {
  it('places the piece absolutely and its own scale and turn replace a transform in position', () => {
    // Held in a variable because an inline literal with the extra transform key would fail type
    // checking.
    const position = { left: -15, bottom: 0, transform: [{ translateX: 4 }] };
    render(<MyCorner size={15} rotation="-90deg" backgroundColor="#FFF" position={position} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style);
    // A later transform replaces the earlier array whole, so translateX is gone.
    expect(style).toEqual({
      position: 'absolute',
      left: -15,
      bottom: 0,
      transform: [{ scale: 1.01 }, { rotate: '-90deg' }],
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 15,
      height: 15,
      viewBox: '0 0 41 41',
      fill: '#FFF',
    });
  });
});

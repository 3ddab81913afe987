/*
 * Checks the round overlay button through what it renders: the disc's style, which layer fades,
 * when presses arrive and when a blur layer is added. Each test draws through one helper, which
 * returns the press mock, the button and the flattened style of its backdrop. The glyph is looked
 * up separately, because its opacity must not follow the backdrop's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Animated, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Close } from './icons';
import MyColors from './MyColors';
import OverlayButton, { type OverlayButtonProps } from './OverlayButton';

// Host views receive animated values themselves; read the number they hold.
function current(value: unknown): unknown {
  return value instanceof Animated.Value
    ? (value as unknown as { __getValue(): number }).__getValue()
    : value;
}

/**
 * The given props are spread last, so a test can replace any default, the icon and press handler
 * included.
 */
function drawButton(props: Partial<OverlayButtonProps> = {}) {
  const onPress = jest.fn();
  render(<OverlayButton icon={Close} onPress={onPress} testID="button" {...props} />);
  const button = screen.getByTestId('button');
  // Relies on the backdrop being the button's first child; a layer drawn before it would be
  // measured instead.
  const backdrop = button.children[0] as typeof button;
  return { onPress, button, backdropStyle: StyleSheet.flatten(backdrop.props.style) };
}

describe('OverlayButton', () => {
  it('draws a fully opaque half-dark disc when given no backdrop', () => {
    const { button, backdropStyle } = drawButton();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 40,
      aspectRatio: 1,
      borderRadius: 20,
      overflow: 'hidden',
    });
    expect(backdropStyle).toMatchObject({ backgroundColor: MyColors.bookmarkBtn, opacity: 1 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
  });

  it('fades the backdrop only, never the glyph', () => {
    const opacity = new Animated.Value(0);
    const { backdropStyle } = drawButton({ opacity, backgroundColor: MyColors.hex979797 });
    expect(backdropStyle.backgroundColor).toBe(MyColors.hex979797);
    expect(current(backdropStyle.opacity)).toBe(0);

    // Walks from the glyph up to the root and collects each opacity set on the way. With the
    // backdrop at 0, finding a 0 here would mean the fade had been put on a shared parent.
    const glyphAncestorOpacities: unknown[] = [];
    for (let node = screen.UNSAFE_getByType(Svg).parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as { opacity?: unknown } | undefined;
      if (style?.opacity !== undefined) glyphAncestorOpacities.push(current(style.opacity));
    }
    expect(glyphAncestorOpacities.every((value) => value === 1)).toBe(true);
  });

  // The last column is the expected number of presses: opacity alone never switches the button
  // off, only the disabled prop does.
  it.each<[string, Partial<OverlayButtonProps>, number]>([
    ['a see-through backdrop still takes presses', { opacity: 0 }, 1],
    ['an animated see-through backdrop still takes presses', { opacity: new Animated.Value(0) }, 1],
    ['a disabled button ignores presses', { disabled: true }, 0],
  ])('%s', (_label, props, calls) => {
    const { onPress, button } = drawButton(props);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Only truthiness counts: 3, 10 and true all give one blur of intensity 10, while 0 and
  // undefined give none.
  it.each<[string, unknown, boolean]>([
    ['3', 3, true],
    ['10', 10, true],
    ['true', true, true],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('blur amount %s', (_label, blurAmount, blurred) => {
    drawButton({ blurAmount });
    const blurs = screen.UNSAFE_queryAllByType(BlurView);
    expect(blurs).toHaveLength(blurred ? 1 : 0);
    if (blurred) expect(blurs[0]!.props).toMatchObject({ intensity: 10, tint: 'light' });
  });
});

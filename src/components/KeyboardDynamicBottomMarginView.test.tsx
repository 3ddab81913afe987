/*
 * Checks the bottom margin that keeps content clear of the keyboard and the safe-area edge. The
 * phone cases feed a mocked keyboard progress into the component and read the resulting style; the
 * web case renders the web margin view directly and passes the inset itself.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';

import { keyboard as webKeyboard } from '../platform/keyboard.web';
import { renderWithApp } from '../test/render';
import KeyboardDynamicBottomMarginView from './KeyboardDynamicBottomMarginView';

/**
 * Only progress varies between cases; height stays 0, so the expected margins must follow from
 * progress alone.
 */
function withKeyboardProgress(progress: number) {
  jest.mocked(useReanimatedKeyboardAnimation).mockReturnValue({
    progress: { value: progress },
    height: { value: 0 },
  } as unknown as ReturnType<typeof useReanimatedKeyboardAnimation>);
}

// The test wrapper's safe area has a bottom inset of 34.
describe('KeyboardDynamicBottomMarginView', () => {
  // The inset shrinks as the keyboard rises: half-way, 24 + 34 * 0.5 = 41. Progress above 1 must
  // count as 1; otherwise 1.4 would take the margin below 24.
  it.each<[string, number, number | undefined, number]>([
    ['hidden keyboard, default margin', 0, undefined, 50],
    ['hidden keyboard, margin 24', 0, 24, 58],
    ['keyboard half-way up', 0.5, 24, 41],
    ['keyboard shown', 1, 24, 24],
    ['keyboard progress above 1', 1.4, 24, 24],
  ])('%s', async (_label, progress, margin, expected) => {
    withKeyboardProgress(progress);
    await renderWithApp(
      <KeyboardDynamicBottomMarginView margin={margin} containerStyle={{ paddingTop: 4 }}>
        <View />
      </KeyboardDynamicBottomMarginView>,
      { withNavigation: false },
    );
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      marginBottom: expected,
      paddingTop: 4,
    });
  });
});

// Jest resolves the phone form; the web form is imported as a file of its own.
describe('KeyboardDynamicBottomMarginView on web', () => {
  // No keyboard progress is set here: the margin is simply 24 + 34 = 58.
  it('keeps the hidden-keyboard margin: the margin plus the inset', async () => {
    await renderWithApp(
      <webKeyboard.KeyboardMarginView margin={24} hiddenExtra={34} style={{ paddingTop: 4 }}>
        <View />
      </webKeyboard.KeyboardMarginView>,
      { withNavigation: false },
    );
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      marginBottom: 58,
      paddingTop: 4,
    });
  });
});

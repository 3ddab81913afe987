/*
 * Checks how `MyText` turns a caller's style into the one that the `Text` element receives. Most
 * cases go through `drawnStyle`, which renders an element and reads the resolved style back from
 * the `Text` inside it. The platform is a shared variable behind a mocked detection module: a test
 * sets it with `setOS` before rendering, and it returns to iOS after each test.
 */
import { render } from '@testing-library/react-native';
import { Text, type TextStyle } from 'react-native';

import { FontFamily, FontStyle, FontWeight } from './FontStyle';
import MyText from './MyText';

type OS = 'ios' | 'android' | 'web';
/**
 * Covers the list form with empty entries too, since callers write styles such as `[base,
 * condition && extra]`.
 */
type StyleInput = TextStyle | (TextStyle | null | false | undefined)[] | undefined;

// The platform checks are read at each use, so one test file can try every platform.
let mockOS: OS = 'ios';
// Jest lifts this call above the imports, and lets the factory use an outside variable only if its
// name starts with `mock`. The getters put off reading `mockOS` until a style is resolved; plain
// values would be fixed once, when the module is first loaded.
jest.mock('../platform/detection', () => ({
  get isWeb() {
    return mockOS === 'web';
  },
  get isIOS() {
    return mockOS === 'ios';
  },
  get isAndroid() {
    return mockOS === 'android';
  },
}));
/**
 * Must run before the render, because the platform is read while the style is being resolved.
 */
function setOS(os: OS) {
  mockOS = os;
}
// Keeps a platform set by one case from leaking into later tests that never call `setOS`, such as
// the ones expecting size 16.
afterEach(() => setOS('ios'));

/**
 * Freezes children before their parent, so a write at any depth of a style list throws in strict
 * mode instead of passing unnoticed. It has no guard against cycles, so it suits plain style
 * records only. Shared `FontStyle` presets passed through it stay frozen for the rest of the run.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The style that the platform's text element receives. */
function drawnStyle(ui: React.ReactElement, index = 0): TextStyle {
  // A plain render is enough here, since `MyText` uses no context or hooks.
  const { UNSAFE_root } = render(ui);
  // Outer elements come before the ones nested in them, so index 1 of a text within a text is the
  // inner one.
  return UNSAFE_root.findAllByType(Text)[index]!.props.style;
}

describe('MyText style resolution', () => {
  // Columns are platform, case, face, font size, line height and style. Android takes one point
  // off, then the line height is 1.3 times the result: 16 becomes 15, and 15 × 1.3 = 19.5. A line
  // height given by the caller is kept, so 28/28 on Android gives 27/28. Weights are matched
  // exactly, so the word "bold" and the number 700 both fall back to the regular face. Italic
  // replaces "Regular" in the face name but is added after any other weight: `PTSans-Italic`,
  // `DINPro-MediumItalic`.
  it.each<[OS, string, string, number, number, StyleInput]>([
    ['ios', 'no style', 'PTSans-Regular', 16, 20.8, undefined],
    ['android', 'no style', 'PTSans-Regular', 15, 19.5, undefined],
    ['web', 'no style (iOS sizes)', 'PTSans-Regular', 16, 20.8, undefined],
    ['ios', 'a list, later wins', 'PTSans-Regular', 24, 31.2, [{ fontSize: 20 }, { fontSize: 24 }]],
    [
      'android',
      'a list, later wins',
      'PTSans-Regular',
      23,
      29.9,
      [{ fontSize: 20 }, { fontSize: 24 }],
    ],
    [
      'ios',
      'a list with empty entries',
      'PTSans-Regular',
      20,
      26,
      [null, false, { fontSize: 20 }, undefined],
    ],
    ['android', 'its own line height', 'PTSans-Regular', 27, 28, { fontSize: 28, lineHeight: 28 }],
    ['ios', 'its own line height', 'PTSans-Regular', 28, 28, { fontSize: 28, lineHeight: 28 }],
    [
      'ios',
      'DIN bold',
      'DINPro-Bold',
      16,
      20.8,
      { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold },
    ],
    [
      'ios',
      'DIN "400"',
      'DINPro-Regular',
      16,
      20.8,
      { fontFamily: FontFamily.DIN, fontWeight: '400' },
    ],
    [
      'ios',
      'DIN light',
      'DINPro-Light',
      16,
      20.8,
      { fontFamily: FontFamily.DIN, fontWeight: FontWeight.light },
    ],
    [
      'ios',
      'DIN medium',
      'DINPro-Medium',
      16,
      20.8,
      { fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium },
    ],
    ['ios', 'bold, no family', 'PTSans-Bold', 16, 20.8, { fontWeight: FontWeight.bold }],
    ['ios', 'the word "bold"', 'PTSans-Regular', 16, 20.8, { fontWeight: 'bold' }],
    ['ios', 'the number 700', 'PTSans-Regular', 16, 20.8, { fontWeight: 700 }],
    ['ios', 'italic', 'PTSans-Italic', 16, 20.8, { fontStyle: 'italic' }],
    [
      'ios',
      'DIN medium italic',
      'DINPro-MediumItalic',
      16,
      20.8,
      { fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium, fontStyle: 'italic' },
    ],
    [
      'android',
      'DIN bold italic',
      'DINPro-BoldItalic',
      15,
      19.5,
      { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontStyle: 'italic' },
    ],
    ['ios', 'normal style', 'PTSans-Regular', 16, 20.8, { fontStyle: 'normal' }],
    ['android', 'inputLabel preset', 'DINPro-Regular', 13, 16.9, FontStyle.inputLabel],
    ['ios', 'inputLabel preset', 'DINPro-Regular', 14, 18.2, FontStyle.inputLabel],
    ['android', 'registerHeader preset', 'DINPro-Bold', 27, 35.1, FontStyle.registerHeader],
    ['ios', 'preset first in a list', 'DINPro-Bold', 20, 26, [FontStyle.header, { fontSize: 20 }]],
  ])('%s, %s → %s, size %s, line height %s', (os, _label, face, size, lineHeight, style) => {
    setOS(os);
    // Taken before the render so that the last check can show the caller's style was not altered.
    // For the case without a style both snapshots are `undefined`.
    const before = JSON.stringify(style);
    deepFreeze(style);

    const drawn = drawnStyle(<MyText style={style}>Text</MyText>);

    expect(drawn.fontFamily).toBe(face);
    expect(drawn.fontSize).toBe(size);
    // Compared loosely because the product is a floating-point number: 24 × 1.3 is not exactly
    // 31.2.
    expect(drawn.lineHeight).toBeCloseTo(lineHeight, 10);
    // The face name already carries the weight and the slant. Passing them on as well would let
    // the platform thicken or slant a face that is already bold or italic.
    expect(drawn).not.toHaveProperty('fontWeight');
    expect(drawn.fontStyle).not.toBe('italic');
    expect(JSON.stringify(style)).toBe(before);
  });

  // The stand-in faces have no Chinese glyphs; a browser draws those in a system face of the
  // weight it is told, and must not thicken the packaged bold face a second time.
  it.each<[string, TextStyle, string, string | undefined]>([
    ['DIN bold', FontStyle.registerHeader, 'DINPro-Bold', '700'],
    [
      'DIN medium',
      { fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium },
      'DINPro-Medium',
      '500',
    ],
    ['PT Sans bold', { fontWeight: FontWeight.bold }, 'PTSans-Bold', '700'],
    ['regular', { fontFamily: FontFamily.DIN }, 'DINPro-Regular', undefined],
  ])('on web, %s tells the browser its weight', (_label, style, face, weight) => {
    setOS('web');
    const drawn = drawnStyle(<MyText style={style}>中文標題</MyText>) as Record<string, unknown>;
    expect(drawn.fontFamily).toBe(face);
    // The regular face has no entry in the web weight table, so both this and the synthesis
    // setting stay `undefined` in that case.
    expect(drawn.fontWeight).toBe(weight);
    expect(drawn.fontSynthesisWeight).toBe(weight ? 'none' : undefined);
  });

  // Only italic is folded into the face name; `normal` passes through, as do fields that the
  // resolver does not touch.
  it('keeps a font style other than italic and every layout field', () => {
    const drawn = drawnStyle(
      <MyText style={{ fontStyle: 'normal', marginTop: 4, textAlign: 'center' }}>Text</MyText>,
    );
    expect(drawn).toMatchObject({ fontStyle: 'normal', marginTop: 4, textAlign: 'center' });
  });

  // `underline` can only add: true replaces the decoration in the style, while false or missing
  // leaves a `line-through` as it was.
  it.each<[string, TextStyle | undefined, boolean | undefined, string | undefined]>([
    ['underline set', undefined, true, 'underline'],
    ['underline not set', undefined, undefined, undefined],
    [
      'underline not set, the style gives one',
      { textDecorationLine: 'line-through' },
      false,
      'line-through',
    ],
    ['underline set over the style', { textDecorationLine: 'line-through' }, true, 'underline'],
  ])('%s', (_label, style, underline, decoration) => {
    const drawn = drawnStyle(
      <MyText style={style} underline={underline}>
        Text
      </MyText>,
    );
    expect(drawn.textDecorationLine).toBe(decoration);
  });

  // Black is only the default for a missing colour, so a preset's or caller's colour wins.
  it.each<[TextStyle | undefined, string]>([
    [undefined, '#000'],
    [FontStyle.inputError, '#FF5345'],
    [{ color: 'rgba(0,0,0,0.5)' }, 'rgba(0,0,0,0.5)'],
  ])('colour of %j is %s', (style, color) => {
    expect(drawnStyle(<MyText style={style}>Text</MyText>).color).toBe(color);
  });

  // React Native would let the inner text inherit from the outer one, but `MyText` fills in
  // family, size and colour for itself. The inner text therefore gets PT Sans at 16, not DIN bold
  // at 28; a caller who wants the outer look must repeat it.
  it('a nested text resolves only its own style', () => {
    const outer = { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 28 };
    const ui = (
      <MyText style={outer}>
        Hello <MyText style={{ color: '#8E7D61' }}>world</MyText>
      </MyText>
    );
    expect(drawnStyle(ui, 1)).toMatchObject({
      fontFamily: 'PTSans-Regular',
      fontSize: 16,
      color: '#8E7D61',
    });
  });

  it('passes every other property to the text element', () => {
    const onPress = jest.fn();
    const { UNSAFE_root } = render(
      <MyText numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false} onPress={onPress}>
        Text
      </MyText>,
    );
    const text = UNSAFE_root.findByType(Text);
    expect(text.props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
      onPress,
      children: 'Text',
    });
    // `underline` is a property of `MyText` alone and is taken out before the rest is spread onto
    // `Text`.
    expect(text.props).not.toHaveProperty('underline');
  });
});

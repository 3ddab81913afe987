import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FontFamily, FontStyle, FontWeight } from './FontStyle';
import { fontFaces, useAppFonts } from './fonts';
import { resolveTextStyle } from './MyText';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it.each<[string, [boolean, Error | null], boolean]>([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed: the splash must not wait for ever', [false, new Error('no font')], true],
  ])('%s', (_label, state, ready) => {
    mockedUseFonts.mockReturnValue(state);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(mockedUseFonts).toHaveBeenCalledWith(fontFaces);
  });
});

describe('packaged faces', () => {
  const packaged = Object.keys(fontFaces);

  it('hold every face that a text preset resolves to', () => {
    for (const preset of Object.values(FontStyle)) {
      expect(packaged).toContain(resolveTextStyle(preset).fontFamily);
    }
  });

  it.each([
    [FontFamily.DIN, [undefined, FontWeight.light, FontWeight.medium, FontWeight.bold]],
    [FontFamily.PTSans, [undefined, FontWeight.bold]],
  ])('hold %s in each weight it has, upright and italic', (fontFamily, weights) => {
    for (const fontWeight of weights) {
      for (const fontStyle of ['normal', 'italic'] as const) {
        const face = resolveTextStyle({ fontFamily, fontWeight, fontStyle }).fontFamily;
        expect(packaged).toContain(face);
      }
    }
  });
});

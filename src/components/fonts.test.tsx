/*
 * Covers two sides of the app's fonts: when the loading hook reports ready, and which faces are
 * packaged. The packaged names are compared with what resolveTextStyle returns, so a preset that
 * resolves to a face without a file fails here.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FontFamily, FontStyle, FontWeight } from './FontStyle';
import { fontFiles as webFiles } from './fontFiles.web';
import { fontFaces, useAppFonts } from './fonts';
import { resolveTextStyle } from './MyText';

// Jest's Babel plugin lifts this call above the imports, so the hook gets the mock and each row
// decides the loading result.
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

  // Jest resolves the phone form; the web form is imported as a file of its own.
  it('are the five faces that the styles draw, and on web the same ones', () => {
    const drawn = [
      resolveTextStyle({ fontFamily: FontFamily.DIN }),
      resolveTextStyle({ fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium }),
      resolveTextStyle({ fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold }),
      resolveTextStyle({}),
      resolveTextStyle({ fontWeight: FontWeight.bold }),
    ].map((style) => style.fontFamily);
    // Sorting makes the order irrelevant, and full equality rejects an extra packaged face as well
    // as a missing one.
    expect([...packaged].sort()).toEqual([...drawn].sort());
    expect(Object.keys(webFiles).sort()).toEqual([...drawn].sort());
  });
});

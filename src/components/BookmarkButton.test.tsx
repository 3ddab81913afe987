/*
 * Checks which glyph and colours the bookmark toggle hands to the overlay button it is built on,
 * for the themes and both bookmarked states. Each case goes through `drawn`, which renders the
 * toggle and reads those props back for comparison.
 */
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '../i18n';
import BookmarkButton, { type BookmarkButtonProps } from './BookmarkButton';
import { Archive, Close, NotArchive } from './icons';
import type { IconComponent } from './icons/types';
import MyColors from './MyColors';
import OverlayButton from './OverlayButton';

// The buttons name themselves in the current language.
beforeAll(() => initI18n('en'));

/**
 * Reads the props given to `OverlayButton`, not the painted result; the lookup throws unless
 * exactly one such button is in the tree.
 */
function drawn(props: BookmarkButtonProps) {
  render(<BookmarkButton {...props} />);
  const { icon, backgroundColor, strokeColor, blurAmount } =
    screen.UNSAFE_getByType(OverlayButton).props;
  return { icon, backgroundColor, strokeColor, blurAmount };
}

describe('BookmarkButton', () => {
  // Without a theme the result equals "fill". Only "stroke" keeps the dark disc when off: "fill"
  // with active false gives a white disc and a dark glyph.
  it.each<[string | undefined, boolean, string, string, IconComponent]>([
    ['stroke', false, MyColors.bookmarkBtn, MyColors.white, NotArchive],
    ['stroke', true, MyColors.bookmarkBtn, MyColors.white, Archive],
    ['fill', false, MyColors.white, MyColors.hex4A4A4A, NotArchive],
    ['fill', true, MyColors.bookmarkBtn, MyColors.white, Archive],
    [undefined, false, MyColors.white, MyColors.hex4A4A4A, NotArchive],
    [undefined, true, MyColors.bookmarkBtn, MyColors.white, Archive],
  ])(
    'theme %p, active %p: backdrop %s, glyph colour %s',
    (theme, active, backdrop, glyph, icon) => {
      expect(drawn({ theme, active })).toEqual({
        icon,
        backgroundColor: backdrop,
        strokeColor: glyph,
        blurAmount: undefined,
      });
    },
  );

  // The custom glyph replaces only the bookmarked one.
  it.each<[boolean, IconComponent]>([
    [false, NotArchive],
    [true, Close],
  ])('with a cross as the remove glyph, active %p shows its own glyph', (active, icon) => {
    expect(drawn({ theme: 'fill', active, removeBookmarkIcon: Close }).icon).toBe(icon);
  });
});

/*
 * Renders glyphs through the icon component and reads the props that reach the react-native-svg
 * root and its paths, so the glyphs are exercised along with it. The tables cover how the box, the
 * view box and the root fill are resolved from props, style and defaults. The remaining cases
 * follow the stroke colour and the merged style down into the drawing.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { ArrowDown, InvertedBorder } from './icons';
import type { SvgIconProps } from './SvgIcon';
import SvgIcon from './SvgIcon';

/**
 * The drawing is found by component type, as it has no text or test ID to query.
 */
function drawnRoot(props: Omit<SvgIconProps, 'image'>, image = ArrowDown) {
  const { UNSAFE_root } = render(<SvgIcon image={image} {...props} />);
  return { root: UNSAFE_root.findByType(Svg).props, paths: UNSAFE_root.findAllByType(Path) };
}

describe('SvgIcon', () => {
  // Width and height resolve separately: the size first, then the style's own length, then 30. A
  // size of 0 with a style height of 22 therefore gives 30 by 22.
  it.each<[string, Omit<SvgIconProps, 'image'>, number | string, number | string]>([
    ['nothing given', {}, 30, 30],
    ['a size', { size: 16 }, 16, 16],
    ['a percentage size', { size: '50%' }, '50%', '50%'],
    ['a style width only', { style: { width: 20 } }, 20, 30],
    ['a style list, later wins', { style: [{ width: 10 }, { width: 20, height: 12 }] }, 20, 12],
    ['a size over the style', { size: 14, style: { width: 40, height: 40 } }, 14, 14],
    ['a zero size, which counts as none', { size: 0, style: { height: 22 } }, 30, 22],
  ])('box from %s', (_label, props, width, height) => {
    const { root } = drawnRoot(props);
    expect([root.width, root.height]).toEqual([width, height]);
  });

  // Null and undefined differ here: undefined takes the default box, while null leaves the root
  // with no view box.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['absent', undefined, '0 0 24 24'],
    ['empty', '', '0 0 24 24'],
    ['given', '0 0 20 21', '0 0 20 21'],
    ['null', null, undefined],
  ])('view box %s', (_label, viewBox, expected) => {
    expect(drawnRoot({ viewBox }).root.viewBox).toBe(expected);
  });

  it.each<[string, Omit<SvgIconProps, 'image'>, string]>([
    ['nothing given', {}, 'none'],
    ['a fill colour', { fillColor: '#FFF' }, '#FFF'],
    ['a tint colour in the style', { style: { tintColor: '#F00' } }, '#F00'],
    ['both, the fill colour wins', { fillColor: '#FFF', style: { tintColor: '#F00' } }, '#FFF'],
  ])('root fill from %s', (_label, props, fill) => {
    expect(drawnRoot(props).root.fill).toBe(fill);
  });

  it('hands strokeColor to the glyph and the merged style to its root', () => {
    const { root, paths } = drawnRoot({
      strokeColor: '#8E7D61',
      style: [{ marginRight: 4 }, { marginRight: 5, width: 20 }],
    });
    expect(paths[0]!.props.stroke).toBe('#8E7D61');
    // The style list is flattened before it is wrapped in a new one, so margin 5 has replaced 4
    // and a single entry remains.
    expect(root.style).toEqual([{ marginRight: 5, width: 20 }]);
  });

  it('draws the corner piece as its callers do: white, 15 points, its own view box', () => {
    const { root, paths } = drawnRoot(
      { size: 15, viewBox: '0 0 41 41', fillColor: '#FFF', strokeColor: '#FFF' },
      InvertedBorder,
    );
    expect(root).toMatchObject({ width: 15, height: 15, viewBox: '0 0 41 41', fill: '#FFF' });
    expect(paths[0]!.props).toMatchObject({
      d: 'M41 41C18.356 41 0 22.644 0 0v41h41Z',
      fill: '#FFF',
    });
  });
});

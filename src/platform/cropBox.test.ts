/*
 * Checks the box arithmetic of the web crop screen with plain numbers, from fitting the picture in
 * its window to placing, moving and scaling the box. Positions from moving are compared exactly,
 * while sizes that went through the ratio are compared to a few decimals, since division and
 * multiplication leave rounding errors.
 */
import { fitInside, initialBox, moveBox, scaleBox } from './cropBox';

/**
 * Height over width, the way round that cropBox expects, so a width is multiplied by it to get a
 * height.
 */
const ratio = 567 / 1005;

it.each([
  [
    'a wide picture in a tall window',
    { width: 2000, height: 1000 },
    { width: 400, height: 800 },
    { x: 0, y: 300, width: 400, height: 200 },
  ],
  [
    'a tall picture in a wide window',
    { width: 500, height: 1000 },
    { width: 800, height: 400 },
    { x: 300, y: 0, width: 200, height: 400 },
  ],
])('fits %s', (_name, picture, container, shown) => {
  // For the wide picture the scale is min(400 / 2000, 800 / 1000) = 0.2, giving 400 x 200 and (800
  // - 200) / 2 = 300 above it.
  expect(fitInside(picture, container)).toEqual(shown);
});

it.each([
  ['a card-shaped picture whole', { width: 1005, height: 567 }, { x: 0, y: 0, width: 1005 }],
  [
    'the middle of a square one',
    { width: 500, height: 500 },
    { x: 0, y: (500 - 500 * ratio) / 2, width: 500 },
  ],
  [
    'the middle of a wide one',
    { width: 300, height: 100 },
    { x: (300 - 100 / ratio) / 2, y: 0, width: 100 / ratio },
  ],
])('starts the box on %s', (_name, bounds, expected) => {
  const box = initialBox(bounds, ratio);
  expect(box.x).toBeCloseTo(expected.x, 6);
  expect(box.y).toBeCloseTo(expected.y, 6);
  expect(box.width).toBeCloseTo(expected.width, 6);
  expect(box.height / box.width).toBeCloseTo(ratio, 9);
});

describe('moving and scaling stay inside the picture', () => {
  const bounds = { width: 400, height: 300 };
  const box = { x: 100, y: 100, width: 200, height: 200 * ratio };

  it.each([
    ['a move inside', 20, -30, { x: 120, y: 70 }],
    ['a move past the left and top', -500, -500, { x: 0, y: 0 }],
    ['a move past the right and bottom', 500, 500, { x: 200, y: 300 - 200 * ratio }],
  ])('%s', (_name, dx, dy, place) => {
    expect(moveBox(box, dx, dy, bounds)).toEqual({ ...box, ...place });
  });

  it.each([
    ['grows by the drag', 50, 250],
    ['stops at the right edge', 500, 300],
    ['shrinks no smaller than the least width', -500, 60],
  ])('%s', (_name, dWidth, width) => {
    // From x 100 the right edge leaves 300, less than the roughly 354 the height allows, so a drag
    // of 500 stops at 300.
    const scaled = scaleBox(box, dWidth, bounds, ratio, 60);
    expect(scaled).toMatchObject({ x: 100, y: 100 });
    expect(scaled.width).toBeCloseTo(width, 6);
    expect(scaled.height).toBeCloseTo(width * ratio, 6);
  });

  it('stops at the bottom edge when that comes first', () => {
    const low = { x: 0, y: 250, width: 50, height: 50 * ratio };
    // Only 50 is left below y 250, so the width ends near 88.6 although the right edge would allow
    // 400.
    expect(scaleBox(low, 300, bounds, ratio, 20).width).toBeCloseTo(50 / ratio, 6);
  });
});

import {
  OPACITY,
  SCALE,
  cardOpacity,
  cardScale,
  cardShift,
  evaluate,
  inScrollOffsets,
  indexAtOffset,
  stackMetrics,
  stackOrder,
} from './cardStackMotion';

// With a drop length of 300 the front card drops by 300 - 30 = 270 over one card.
const DROP = 300;

describe('by distance from the front card', () => {
  it.each([
    // d, shift, scale, opacity
    [-12, -480, -0.2, 0.2],
    [-6, -264, 0.4, 0.2],
    [-4, -192, 0.6, 0.2],
    [-3.5, -174, 0.65, 0.35],
    [-3, -156, 0.7, 0.5],
    [-2.5, -138, 0.75, 0.65],
    [-2, -120, 0.8, 0.8],
    [-1.5, -95, 0.85, 0.9],
    [-1, -70, 0.9, 1],
    [-0.5, -35, 0.95, 1],
    [0, 0, 1, 1],
    [0.5, 135, 1, 1],
    [1, 270, 1, 1],
    [1.5, 290, 1, 1],
    [2, 310, 1, 1],
    [5, 430, 1, 1],
  ])('d = %p: shift %p, scale %p, opacity %p', (d, shift, scale, opacity) => {
    expect(cardShift(d, DROP)).toBeCloseTo(shift, 10);
    expect(cardScale(d)).toBeCloseTo(scale, 10);
    expect(cardOpacity(d)).toBeCloseTo(opacity, 10);
  });

  it('takes the card size from the whole screen width', () => {
    const { cardWidth, dropLength } = stackMetrics(390);
    expect(cardWidth).toBe(370);
    expect(dropLength).toBeCloseTo(370 * 0.9630606860158312, 10);
  });
});

describe('over the scroll offset', () => {
  // Card 3 with slots 600 high is at distance d when the list is at offset (3 + d) x 600.
  it.each([-5, -3, -1.25, -1, 0, 0.4, 1, 2.5])('card 3 at distance %p', (d) => {
    for (const piecewise of [SCALE, OPACITY]) {
      expect(evaluate(inScrollOffsets(piecewise, 3, 600), (3 + d) * 600)).toBeCloseTo(
        evaluate(piecewise, d),
        10,
      );
    }
  });
});

it('stacks ten cards from 7 down through 0 into negative orders', () => {
  expect(Array.from({ length: 10 }, (_, i) => stackOrder(i))).toEqual([
    7, 6, 5, 4, 3, 2, 1, 0, -1, -2,
  ]);
});

it.each([
  [0, 0],
  [299.9, 0],
  [300, 1],
  [600, 1],
  [899.9, 1],
  [900, 2],
  [1800, 3],
])('a list resting at offset %p with slots 600 high has card %p in front', (offset, index) => {
  expect(indexAtOffset(offset, 600)).toBe(index);
});

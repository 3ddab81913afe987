import {
  OPACITY,
  SCALE,
  cardMotionAt,
  cardOpacity,
  cardScale,
  cardShift,
  evaluate,
  inScrollOffsets,
  indexAtOffset,
  stackMetrics,
  stackOrder,
  withinReach,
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

  // The web form writes this straight to the card: it must put card 3 where the animated values
  // do, back by its slot less the offset and shifted by its distance.
  it.each([-3, -1, -0.5, 0, 0.5, 1, 2])('card 3 drawn at distance %p', (d) => {
    const offset = (3 + d) * 600;
    expect(cardMotionAt(3, offset, 600, DROP)).toEqual({
      translateY: expect.closeTo(3 * 600 - offset + cardShift(d, DROP), 10),
      scale: expect.closeTo(cardScale(d), 10),
      opacity: expect.closeTo(cardOpacity(d), 10),
    });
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

describe('cards within reach', () => {
  // A 390-wide screen: cards 370 wide, in lists of a few heights.
  const metrics = stackMetrics(390);
  const { cardWidth, dropLength } = metrics;
  let CARD_HEIGHT = 330;

  /** Top and bottom of card `index` with the list scrolled to `position` cards. */
  function span(index: number, position: number, listHeight: number) {
    const d = position - index;
    const centre = listHeight / 2 - 40 + cardShift(d, dropLength);
    const half = (cardScale(d) * CARD_HEIGHT) / 2;
    return { top: centre - half, bottom: centre + half, width: cardScale(d) * cardWidth };
  }

  /** Some part of the card lies in the list and is not hidden by a card in front of it. */
  function seen(index: number, position: number, listHeight: number, count: number) {
    // A card scaled to nothing (ten behind the front one) is not seen.
    if (cardOpacity(position - index) <= 0 || cardScale(position - index) < 1e-9) return false;
    const own = span(index, position, listHeight);
    const top = Math.max(own.top, 0);
    const bottom = Math.min(own.bottom, listHeight);
    if (bottom <= top) return false;
    for (let front = 0; front < Math.min(index, count); front += 1) {
      const other = span(front, position, listHeight);
      if (other.width >= own.width && other.top <= top && other.bottom >= bottom) return false;
    }
    return true;
  }

  it.each([
    [500, 330],
    [600, 330],
    [600, 370],
    [700, 250],
    [700, 120],
    [400, 200],
    [1200, 330],
  ])('hold every card seen during a drag either way, list %p high, cards %p', (h, cardHeight) => {
    CARD_HEIGHT = cardHeight;
    const count = 30;
    for (const front of [0, 1, 10, 29]) {
      for (let step = -10; step <= 10; step += 1) {
        const position = front + step / 10;
        if (position < 0 || position > count - 1) continue;
        for (let index = 0; index < count; index += 1) {
          if (!seen(index, position, h, count)) continue;
          expect([front, index, withinReach(index, front, h, metrics)]).toEqual([
            front,
            index,
            true,
          ]);
        }
      }
    }
  });

  it('leave out cards far behind and long passed', () => {
    expect([17, 0, 10].map((index) => withinReach(index, 10, 600, metrics))).toEqual([
      false,
      false,
      true,
    ]);
  });
});

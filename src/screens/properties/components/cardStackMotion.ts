// How the cards of the stack move, grow and fade with their distance from the front card.
// Pure numbers, so the same tables drive the animated values and the tests.

type Extrapolate = 'extend' | 'clamp';

/** A function linear between its points; the shape that `Animated` interpolation takes. */
export type Piecewise = {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: Extrapolate;
  extrapolateRight: Extrapolate;
};

/** Card width and drop length for a screen width. */
export function stackMetrics(screenWidth: number): { cardWidth: number; dropLength: number } {
  const cardWidth = screenWidth - 20;
  return { cardWidth, dropLength: (cardWidth * 365) / 379 };
}

/** The card placement is drawn this far above the slot's centre. */
export const ANCHOR_LIFT = 40;

/** The first card's stacking order; every later card is one lower, below zero too. */
const FRONT_ORDER = 7;

/** Shift, first term: the cards behind step up, a passed card steps down; both go on outside. */
export const SHIFT_FIRST_TERM: Piecewise = {
  inputRange: [-3, -2, -1, 0, 1],
  outputRange: [-156, -120, -70, 0, 40],
  extrapolateLeft: 'extend',
  extrapolateRight: 'extend',
};

/** Shift, second term: the front card drops away by the drop length while it is dragged off. */
export function shiftSecondTerm(dropLength: number): Piecewise {
  return {
    inputRange: [0, 1],
    outputRange: [0, dropLength - 70],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  };
}

/** Each card behind is a tenth smaller than the one in front of it; passed cards stay whole. */
export const SCALE: Piecewise = {
  inputRange: [-1, 0],
  outputRange: [0.9, 1],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};

/** The three cards behind the next one fade; from the fourth on they stay at 0.2. */
export const OPACITY: Piecewise = {
  inputRange: [-4, -3, -2, -1],
  outputRange: [0.2, 0.5, 0.8, 1],
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
};

function line(x: number, x0: number, y0: number, x1: number, y1: number): number {
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** The value of a piecewise function at x, as `Animated` interpolation works it out. */
export function evaluate(piecewise: Piecewise, x: number): number {
  const { inputRange: xs, outputRange: ys } = piecewise;
  const point = (i: number): [number, number] => [xs[i] ?? 0, ys[i] ?? 0];
  const last = xs.length - 1;
  const [firstX, firstY] = point(0);
  const [lastX, lastY] = point(last);
  if (x < firstX && piecewise.extrapolateLeft === 'clamp') return firstY;
  if (x > lastX && piecewise.extrapolateRight === 'clamp') return lastY;
  // The segment that holds x, or the outer one that it continues.
  let i = 1;
  while (i < last && x > point(i)[0]) i += 1;
  return line(x, ...point(i - 1), ...point(i));
}

/** Downward shift of a card at distance d (0 for the front card, -1 for the next one). */
export function cardShift(d: number, dropLength: number): number {
  return evaluate(SHIFT_FIRST_TERM, d) + evaluate(shiftSecondTerm(dropLength), d);
}

export function cardScale(d: number): number {
  return evaluate(SCALE, d);
}

export function cardOpacity(d: number): number {
  return evaluate(OPACITY, d);
}

/**
 * Where card `index` is drawn at a scroll offset, as the animated values work it out on phones:
 * back from its slot to the shared anchor, shifted, scaled and faded by its distance.
 */
export function cardMotionAt(
  index: number,
  offset: number,
  slotHeight: number,
  dropLength: number,
): { translateY: number; scale: number; opacity: number } {
  const d = offset / slotHeight - index;
  return {
    translateY: index * slotHeight - offset + cardShift(d, dropLength),
    scale: cardScale(d),
    opacity: cardOpacity(d),
  };
}

/** A card is drawn in front of every card after it. */
export function stackOrder(index: number): number {
  return FRONT_ORDER - index;
}

/** The card in front when the list rests at a scroll offset; halves round up. */
export function indexAtOffset(offset: number, slotHeight: number): number {
  return Math.floor(offset / slotHeight + 0.5);
}

/**
 * The same function over the list's scroll offset, for the card at `index`: distance d is
 * offset / slotHeight - index, so each point d sits at offset (index + d) x slotHeight.
 */
export function inScrollOffsets(
  piecewise: Piecewise,
  index: number,
  slotHeight: number,
): Piecewise {
  return {
    ...piecewise,
    inputRange: piecewise.inputRange.map((d) => (index + d) * slotHeight),
  };
}

/** Beyond ten cards behind the front one a card is scaled to nothing. */
const MOST_BEHIND = 10;
/** Cards behind the third one step 36 further up each; passed cards lie 40 apart. */
const BEHIND_STEP = 36;
const PASSED_STEP = 40;

/**
 * Whether card `index` can come into sight within one drag either way from the front card
 * `current`, in a list `listHeight` high. Behind the front card: those whose centre can still lie
 * below the list's top edge (whatever their height), until they shrink to nothing. Passed: those
 * whose strips below the front card can still lie above the list's bottom edge (cards are never
 * taller than they are wide).
 */
export function withinReach(
  index: number,
  current: number,
  listHeight: number,
  metrics: { cardWidth: number; dropLength: number },
): boolean {
  // The centre of a card at distance d <= -3 is listHeight / 2 - 40 - 156 - 36 x (-d - 3).
  const behind = (listHeight / 2 - ANCHOR_LIFT - 156) / BEHIND_STEP + 3;
  const reachBehind = Math.min(MOST_BEHIND, Math.max(2, Math.ceil(behind)));
  // The top edge of a passed card at distance d >= 1 is listHeight / 2 + dropLength - 70
  // + 40 x (d - 1) less half its height.
  const passed =
    (listHeight / 2 - metrics.dropLength + 70 + metrics.cardWidth / 2) / PASSED_STEP + 1;
  const reachPassed = Math.max(1, Math.ceil(passed));
  return index >= current - reachPassed && index <= current + reachBehind;
}

import { cardMotionAt } from './cardStackMotion';

/** The part of a web element's style that the motion writes. */
type StyledNode = { style: { transform: string; opacity: string } };

/** The two views of a card that move: the whole card (shift and scale) and its fading part. */
export type MovingNodes = { card: StyledNode; fade: StyledNode };

export type WebCardMotion = ReturnType<typeof createWebCardMotion>;

/**
 * The cards' motion on web: each scroll offset written straight to the style of every card
 * within reach, from the same numbers the animated values follow on phones. Driven through
 * `Animated` instead, react-native-web would draw each of those cards again through React on
 * every scroll event.
 */
export function createWebCardMotion() {
  const cards = new Map<number, MovingNodes>();
  let offset = 0;
  let slotHeight = 0;
  let dropLength = 0;

  const write = (index: number, nodes: MovingNodes) => {
    if (slotHeight <= 0) return;
    const { translateY, scale, opacity } = cardMotionAt(index, offset, slotHeight, dropLength);
    nodes.card.style.transform = `translateY(${translateY}px) scale(${scale})`;
    nodes.fade.style.opacity = String(opacity);
  };
  const writeAll = () => cards.forEach((nodes, index) => write(index, nodes));

  return {
    /** Moves the card with the scroll until the returned function is called. */
    attach(index: number, nodes: MovingNodes): () => void {
      cards.set(index, nodes);
      write(index, nodes);
      return () => {
        if (cards.get(index) === nodes) cards.delete(index);
      };
    },
    scrolled(nextOffset: number) {
      offset = nextOffset;
      writeAll();
    },
    measured(nextSlotHeight: number, nextDropLength: number) {
      slotHeight = nextSlotHeight;
      dropLength = nextDropLength;
      writeAll();
    },
  };
}

import { useEffect, useRef, useState } from 'react';
import { Animated, type ScrollView, type View } from 'react-native';

/**
 * The page's scroll: the animated value both bars follow, the latest offset kept for the
 * "More Details" jump, and the jump itself, which brings the sales kit to the app bar's bottom
 * edge from any scroll position.
 */
export function useDetailsScroll(appBarHeight: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const moreDetailsRef = useRef<View>(null);

  // Only this listener goes on unmount; the bottom bar's own stays its concern.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      lastOffset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const jumpToSalesKit = () => {
    moreDetailsRef.current?.measure((_x, _y, _w, headerHeight, _pageX, pageY) => {
      const y = pageY + lastOffset.current - (appBarHeight - headerHeight);
      scrollRef.current?.scrollTo({ y: Number.isFinite(y) ? y : 0, animated: true });
    });
  };

  return { scrollY, scrollRef, moreDetailsRef, jumpToSalesKit };
}

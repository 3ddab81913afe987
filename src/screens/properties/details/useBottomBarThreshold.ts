import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * The scroll offset from which the bottom bar shows: where the action row's middle meets the
 * app bar's bottom edge. Measured once the page is drawn with an action, again on the next tick
 * while the row is not laid out (no row yet, or a value of 0 or below), then never again; no
 * measure outlives the screen.
 */
export function useBottomBarThreshold(measuring: boolean, appBarHeight: number) {
  const actionRowRef = useRef<View>(null);
  const [threshold, setThreshold] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!measuring || threshold !== undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const measure = () => {
      const row = actionRowRef.current;
      if (!row) {
        timer = setTimeout(measure, 0);
        return;
      }
      row.measure((_x, _y, _w, rowHeight, _pageX, pageY) => {
        if (ended) return;
        const value = pageY + rowHeight / 2 - appBarHeight;
        if (value > 0) setThreshold(value);
        else timer = setTimeout(measure, 0);
      });
    };
    measure();
    return () => {
      ended = true;
      clearTimeout(timer);
    };
  }, [measuring, threshold, appBarHeight]);

  return { actionRowRef, threshold: measuring ? threshold : undefined };
}

import { useCallback, useEffect, useRef } from 'react';

/**
 * For platforms that send no momentum-end event: the returned function takes each scroll offset,
 * and `onEnd` gets the last one once no scroll has come for `quietMs`.
 */
export function useScrollEnd(quietMs: number, onEnd: (offset: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (offset: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onEnd(offset), quietMs);
    },
    [quietMs, onEnd],
  );
}

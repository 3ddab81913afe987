import { useCallback, useRef } from 'react';

/**
 * One press at a time: the returned runner drops a task given while the previous one still runs
 * (a loading overlay stops presses only once it is drawn, a frame later).
 */
export function useOnePress() {
  const busy = useRef(false);
  return useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
}

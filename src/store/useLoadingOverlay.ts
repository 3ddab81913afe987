import { useCallback, useMemo } from 'react';

import { useAppDispatch } from './hooks';
import { loadingModel } from './models/flags';

/** The store's loading overlay: raise, lower, or hold it up while a task runs. */
export function useLoadingOverlay() {
  const dispatch = useAppDispatch();
  const show = useCallback(() => {
    dispatch(loadingModel.showLoadingModal());
  }, [dispatch]);
  const hide = useCallback(() => {
    dispatch(loadingModel.dismissLoadingModal());
  }, [dispatch]);
  /** Runs the task under the overlay and lowers it however the task ends. */
  const during = useCallback(
    async <T>(task: () => Promise<T>): Promise<T> => {
      show();
      try {
        return await task();
      } finally {
        hide();
      }
    },
    [hide, show],
  );
  return useMemo(() => ({ show, hide, during }), [during, hide, show]);
}

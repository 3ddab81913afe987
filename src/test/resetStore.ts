import { rootReducer, store } from '../store/store';

/** Puts the shared store back to its launch state, so each case starts clean. */
export function resetStore(): void {
  // Swapping in a reducer makes the store run it once; this one forgets the state it is given.
  store.replaceReducer((_state, action) => rootReducer(undefined, action));
  store.replaceReducer(rootReducer);
}

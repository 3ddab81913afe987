/*
 * Combines the model reducers into one root and derives the state and dispatch types from it.
 * Stores are built by a factory, which gives the run its shared store and lets a caller have a
 * separate one.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { encryptedTokenReducer } from './models/encryptedToken';
import { isGuestReducer, isTokenExpireReducer, loadingReducer } from './models/flags';
import { tokenReducer } from './models/token';

export const rootReducer = combineReducers({
  token: tokenReducer,
  encryptedToken: encryptedTokenReducer,
  isGuest: isGuestReducer,
  isTokenExpire: isTokenExpireReducer,
  loading: loadingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of `preloadedState` start from their reducer's own initial state.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the run. */
export const store = createAppStore();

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

const RESET = 'app/reset';

/** Back to the launch state; lets tests start each case from a clean store. */
export const resetAppState = () => ({ type: RESET });

const appReducer: typeof rootReducer = (state, action) =>
  rootReducer(action.type === RESET ? undefined : state, action);

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: appReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the run. */
export const store = createAppStore();

// The signed-in state, read and written in one place: the member token, its encrypted form for
// the QR code, and guest mode. The API layer and the screens ask here, never the store's fields.
import { useAppSelector } from './hooks';
import { encryptedTokenModel } from './models/encryptedToken';
import { isGuestModel, isTokenExpireModel } from './models/flags';
import { tokenModel } from './models/token';
import { store } from './store';

/** The member token now ('' for a guest); read, not watched. */
export function memberToken(): string {
  return store.getState().token;
}

/** The member token, watched: the caller redraws when it changes. */
export function useMemberToken(): string {
  return useAppSelector((state) => state.token);
}

export function useEncryptedToken(): string {
  return useAppSelector((state) => state.encryptedToken);
}

export function useIsGuest(): boolean {
  return useAppSelector((state) => state.isGuest);
}

export function useIsTokenExpire(): boolean {
  return useAppSelector((state) => state.isTokenExpire);
}

export const session = {
  /** Stores both tokens (credential store first) and makes them this run's. */
  async storeTokens(token: string, encrypted: string): Promise<void> {
    await store.dispatch(tokenModel.setToken(token)).unwrap();
    await store.dispatch(encryptedTokenModel.setEncryptedToken(encrypted)).unwrap();
  },
  /** This run only: the tokens found in the credential store at start-up. */
  restoreTokens(token: string, encrypted: string): void {
    store.dispatch(tokenModel.setTokenSync(token));
    store.dispatch(encryptedTokenModel.setEncryptedTokenSync(encrypted));
  },
  /**
   * Empties both tokens in the credential store and then here; a failed removal does not stop
   * it. Resolves once both models are empty; it never fails.
   */
  async clearTokens(): Promise<void> {
    await Promise.all([
      store.dispatch(tokenModel.clearToken()),
      store.dispatch(encryptedTokenModel.clearEncryptedToken()),
    ]);
  },
  setGuest(isGuest: boolean): void {
    store.dispatch(isGuestModel.setIsGuest(isGuest));
  },
  setTokenExpire(isTokenExpire: boolean): void {
    store.dispatch(isTokenExpireModel.setTokenExpire(isTokenExpire));
  },
  /** Calls `listener` with the log-out flag after every store change; returns the unsubscribe. */
  watchTokenExpire(listener: (isTokenExpire: boolean) => void): () => void {
    return store.subscribe(() => listener(store.getState().isTokenExpire));
  },
};

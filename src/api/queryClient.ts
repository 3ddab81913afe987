import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

import { network } from '../platform/network';

import { failureCode } from './failure';

const MAX_RETRIES = 3;

/** A dead token (2001) is never asked again; anything else up to three more times. */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (failureCode(error) === 2001) return false;
  return failureCount < MAX_RETRIES;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: shouldRetry } } });
}

/** The one query cache of the run. */
export const queryClient = createQueryClient();

/**
 * The cache counts the app as focused exactly while its state is "active"; turning focused asks
 * again every stale entry that an open screen reads. Called on app-state changes.
 */
export function setAppFocused(isActive: boolean): void {
  focusManager.setFocused(isActive);
}

/**
 * The cache follows the platform's connection: while it is gone queries wait instead of failing
 * (but for those with `failsOffline`), and when it returns every query that an open screen reads
 * and that failed or went stale is asked again. Called once at start-up.
 */
export function followNetworkState(): void {
  onlineManager.setEventListener((setOnline) => network.subscribeOnline(setOnline));
}

import { useIsGuest } from '../store/session';

const NONE: readonly never[] = [];

/**
 * The one guest rule of the member's own lists (bookmarks, saved slots): a guest has none,
 * whatever the cache still holds (a sign-out enters guest mode before the lists are gone), and
 * nobody has any before the list has arrived.
 */
export function useMemberList<T>(list: unknown): readonly T[] {
  const isGuest = useIsGuest();
  return !isGuest && Array.isArray(list) ? (list as readonly T[]) : NONE;
}

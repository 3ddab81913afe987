import { useQuery } from '@tanstack/react-query';

import { useIsGuest } from '../store/session';
import { memberGetDetails } from './member';
import { queryKeyOf } from './queryKeys';

/**
 * The member details (screens read `memberInfo`), with the cache's default times and retry
 * rule; `null` without a token, and nothing is asked then. Nothing is asked in guest mode
 * either: a sign-out enters it while the old token is still held, and a redraw must not ask
 * again with that token (after an account deletion the service would answer with a log-out).
 */
export function useMemberDetails() {
  const isGuest = useIsGuest();
  return useQuery({
    queryKey: queryKeyOf.memberDetails(),
    queryFn: memberGetDetails,
    enabled: !isGuest,
  });
}

import { useQuery } from '@tanstack/react-query';

import { memberGetDetails } from './member';
import { queryKeyOf } from './queryKeys';

/**
 * The member details (screens read `memberInfo`), with the cache's default times and retry
 * rule; `null` without a token, and nothing is asked then.
 */
export function useMemberDetails() {
  return useQuery({ queryKey: queryKeyOf.memberDetails(), queryFn: memberGetDetails });
}

import { useQuery } from '@tanstack/react-query';

import { getAgencyList } from './agency';
import { cacheTimes, failsOffline, queryKeyOf } from './queryKeys';

/** Readers take `data.data` as the list; no log-out touches it. */
export function useGetAgencyList() {
  return useQuery({
    queryKey: queryKeyOf.agencyList(),
    queryFn: getAgencyList,
    ...cacheTimes.standard,
    ...failsOffline,
  });
}

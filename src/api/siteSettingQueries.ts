import { useQuery } from '@tanstack/react-query';

import { cacheTimes, failsOffline, queryKeyOf } from './queryKeys';
import { getGeneralInfo, getSiteSetting, type SiteSettingSwitch } from './siteSetting';

/** Screens read the record as `data.data`; the key has no language, so a switch redraws at once. */
export function useGetGeneralInfo() {
  return useQuery({
    queryKey: queryKeyOf.generalInfo(),
    queryFn: getGeneralInfo,
    ...cacheTimes.standard,
  });
}

export function useSiteSetting<S extends SiteSettingSwitch>(setting_switch: S) {
  return useQuery({
    queryKey: queryKeyOf.siteSetting(setting_switch),
    queryFn: () => getSiteSetting(setting_switch),
    ...cacheTimes.siteSetting,
    ...failsOffline,
  });
}

/** The names of the query cache's entries; each value equals its name. */
export const queryKeys = {
  memberDetails: 'memberDetails',
  generalInfo: 'generalInfo',
  property: 'property',
  propertyEvent: 'propertyEvent',
  district: 'district',
  agencyList: 'agencyList',
  siteSetting: 'siteSetting',
  bookmark: 'bookmark',
  savedEvent: 'savedEvent',
  inboxList: 'inboxList',
  inboxDetails: 'inboxDetails',
  unreadMessageCount: 'unreadMessageCount',
} as const;

export type QueryKeyName = (typeof queryKeys)[keyof typeof queryKeys];

/**
 * The full key of each entry. The member token stands in the keys of the development list, the
 * event items, the bookmarks and the saved events (each member and a guest apart); the member
 * details, inbox list and unread count carry none and are removed by the log-outs instead.
 */
export const queryKeyOf = {
  memberDetails: () => [queryKeys.memberDetails] as const,
  generalInfo: () => [queryKeys.generalInfo] as const,
  propertyList: (token: string, fields: object) => [queryKeys.property, token, fields] as const,
  propertyItem: (uid: string | number) => [queryKeys.property, uid] as const,
  propertyEvent: (token: string, fields: object) =>
    [queryKeys.propertyEvent, token, fields] as const,
  district: (fields: object) => [queryKeys.district, fields] as const,
  agencyList: () => [queryKeys.agencyList] as const,
  siteSetting: (settingSwitch: string) => [queryKeys.siteSetting, settingSwitch] as const,
  bookmark: (token: string) => [queryKeys.bookmark, token] as const,
  savedEvent: (token: string) => [queryKeys.savedEvent, token] as const,
  inboxList: (filter: { action_type?: string }) => [queryKeys.inboxList, filter] as const,
  inboxDetails: (uid: string | number) => [queryKeys.inboxDetails, { uid }] as const,
  unreadMessageCount: () => [queryKeys.unreadMessageCount] as const,
};

/** Fresh-for and kept times of the entries that set their own (all but the member details). */
export const cacheTimes = {
  /** Fresh for five minutes, kept for the run. */
  standard: { staleTime: 300000, gcTime: Infinity },
  /** The site settings: fresh for a second, kept for the run. */
  siteSetting: { staleTime: 1000, gcTime: Infinity },
} as const;

/**
 * For reads whose screen shows a failure: without a connection they fail (after the retries)
 * instead of waiting unseen, and are asked again when the connection returns.
 */
export const failsOffline = { networkMode: 'always', refetchOnReconnect: true } as const;

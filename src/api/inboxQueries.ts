import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import {
  getInboxDetail,
  getInboxList,
  getUnreadMessageCount,
  markMessageAsRead,
  nextInboxPage,
} from './inbox';
import { cacheTimes, failsOffline, queryKeyOf, queryKeys } from './queryKeys';

/** Every inbox list (all filters) and the unread count; shown ones are fetched again at once. */
export function refreshInbox(client: QueryClient): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: [queryKeys.inboxList] }),
    client.invalidateQueries({ queryKey: queryKeyOf.unreadMessageCount() }),
  ]);
}

/** A paged list per filter, ten messages a page; the first page is page 0. */
export function useGetInboxList({ action_type }: { action_type?: string }) {
  return useInfiniteQuery({
    queryKey: queryKeyOf.inboxList({ action_type }),
    queryFn: ({ pageParam }) => getInboxList({ page: pageParam, action_type }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) => nextInboxPage(lastPage, allPages.length),
    ...cacheTimes.standard,
    ...failsOffline,
  });
}

/**
 * One message with its body. Each fetch that succeeds refreshes the lists and the unread count
 * (the service marks the message read); an answer served fresh from the cache refreshes nothing.
 */
export function useGetInboxDetails({ uid }: { uid: string }) {
  const client = useQueryClient();
  return useQuery({
    queryKey: queryKeyOf.inboxDetails(uid),
    queryFn: async () => {
      const answer = await getInboxDetail({ uid });
      void refreshInbox(client);
      return answer;
    },
    ...cacheTimes.standard,
    ...failsOffline,
  });
}

/** `mutateAsync(enco_uid)` marks a message read; only a success refreshes the inbox. */
export function useMarkMessageAsRead() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (uid: string) => markMessageAsRead({ uid }),
    onSuccess: () => {
      void refreshInbox(client);
    },
  });
}

/** Asked for guests too. */
export function useUnreadMessageCount() {
  return useQuery({
    queryKey: queryKeyOf.unreadMessageCount(),
    queryFn: getUnreadMessageCount,
    ...cacheTimes.standard,
  });
}

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMemberToken } from '../store/session';
import { readCachedList, sendListChange, startListChange, type ListEdit } from './cachedListChange';
import { useMemberList } from './memberLists';
import {
  getBookmarkList,
  getDistrictList,
  getPropertyItem,
  getPropertyList,
  setBookmark,
} from './property';
import type { PropertyItemFields, PropertyListFields } from './propertyTypes';
import { cacheTimes, queryKeyOf } from './queryKeys';
import type { Fields } from './types';

export function useGetPropertyList(fields: PropertyListFields) {
  const token = useMemberToken();
  return useQuery({
    queryKey: queryKeyOf.propertyList(token, fields),
    queryFn: () => getPropertyList(fields),
    ...cacheTimes.standard,
  });
}

export function useGetPropertyItem(fields: PropertyItemFields) {
  return useQuery({
    queryKey: queryKeyOf.propertyItem(fields.uid),
    queryFn: () => getPropertyItem(fields),
    ...cacheTimes.standard,
  });
}

export function useGetDistrictList(fields: Fields = {}) {
  return useQuery({
    queryKey: queryKeyOf.district(fields),
    queryFn: () => getDistrictList(fields),
    ...cacheTimes.standard,
  });
}

/** Asked only while a member token is held; readers take an empty list otherwise. */
export function useGetBookmarkList() {
  const token = useMemberToken();
  return useQuery({
    queryKey: queryKeyOf.bookmark(token),
    queryFn: () => getBookmarkList({}),
    enabled: token !== '',
    ...cacheTimes.standard,
  });
}

function bookmarkEdit(list: string[], id: string): { edit: ListEdit<string>; value: '1' | '0' } {
  const removed = list.flatMap((entry, index) => (entry === id ? [{ index, entry }] : []));
  if (removed.length > 0) {
    return {
      edit: { list: list.filter((entry) => entry !== id), inserted: [], removed },
      value: '0',
    };
  }
  return { edit: { list: [id, ...list], inserted: [id], removed: [] }, value: '1' };
}

/**
 * The toggle of one development's bookmark: the cached list changes at once, then the change is
 * sent; a refusal takes it back and alerts a non-empty message. Without a cached list nothing is
 * written or sent. Callers do not wait for it.
 */
export function useToggleBookmark() {
  const client = useQueryClient();
  const token = useMemberToken();
  return useCallback(
    async (property_id: string): Promise<void> => {
      const queryKey = queryKeyOf.bookmark(token);
      const old = readCachedList<string>(client, queryKey);
      if (old === null) return;
      const { edit, value } = bookmarkEdit(old, property_id);
      const change = startListChange(client, queryKey, property_id, edit, (a, b) => a === b);
      await sendListChange(change, () => setBookmark({ property_id, value }));
    },
    [client, token],
  );
}

/**
 * The one road of bookmark state for every card and screen: the member's bookmarked `enco_uid`s
 * (none for a guest), a test of one, the toggle, and the list's query for its loading and
 * failure.
 */
export function useBookmarks() {
  const query = useGetBookmarkList();
  const ids = useMemberList<string>(query.data?.data?.list);
  const toggle = useToggleBookmark();
  const isBookmarked = useCallback((uid: string) => ids.includes(uid), [ids]);
  return { ids, isBookmarked, toggle, query };
}

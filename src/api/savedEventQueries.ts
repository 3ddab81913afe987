import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMemberToken } from '../store/session';
import { readCachedList, sendListChange, startListChange, type ListEdit } from './cachedListChange';
import { useMemberList } from './memberLists';
import { cacheTimes, queryKeyOf } from './queryKeys';
import {
  deleteSavedEvent,
  getPropertyEventItems,
  getSavedEventList,
  sameSavedEvent,
  setSavedEvent,
  type PropertyEventItemsFields,
  type SavedEvent,
} from './savedEvent';
import type { ApiResponse } from './types';

/** Asked only while a member token is held; readers take an empty list otherwise. */
export function useGetSavedEventList() {
  const token = useMemberToken();
  return useQuery({
    queryKey: queryKeyOf.savedEvent(token),
    queryFn: () => getSavedEventList({}),
    enabled: token !== '',
    ...cacheTimes.standard,
  });
}

/** The member's saved slots (none for a guest), and the list's query for its loading. */
export function useSavedEvents() {
  const query = useGetSavedEventList();
  const saved = useMemberList<SavedEvent>(query.data?.data?.list);
  return { saved, query };
}

/** An empty `uids` list travels, and keys the cache, as the text "[]". Guests ask too. */
export function useGetPropertyEventItems(fields: PropertyEventItemsFields) {
  const sent: PropertyEventItemsFields =
    Array.isArray(fields.uids) && fields.uids.length === 0 ? { ...fields, uids: '[]' } : fields;
  const token = useMemberToken();
  return useQuery({
    queryKey: queryKeyOf.propertyEvent(token, sent),
    queryFn: () => getPropertyEventItems(sent),
    ...cacheTimes.standard,
  });
}

const identity = (event: SavedEvent) =>
  JSON.stringify([event.event_id, event.target_date, String(event.time_index)]);

function addEdit(list: SavedEvent[], event: SavedEvent): ListEdit<SavedEvent> {
  if (list.some((entry) => sameSavedEvent(entry, event))) {
    return { list, inserted: [], removed: [] };
  }
  return { list: [event, ...list], inserted: [event], removed: [] };
}

/** Only the first equal entry goes; later equal ones stay. */
function removeEdit(list: SavedEvent[], event: SavedEvent): ListEdit<SavedEvent> {
  const index = list.findIndex((entry) => sameSavedEvent(entry, event));
  if (index === -1) return { list, inserted: [], removed: [] };
  return {
    list: list.filter((_, at) => at !== index),
    inserted: [],
    removed: [{ index, entry: list[index]! }],
  };
}

function useSavedEventChange(
  edit: (list: SavedEvent[], event: SavedEvent) => ListEdit<SavedEvent>,
  send: (event: SavedEvent) => Promise<ApiResponse>,
) {
  const client = useQueryClient();
  const token = useMemberToken();
  return useCallback(
    async (event: SavedEvent): Promise<void> => {
      const queryKey = queryKeyOf.savedEvent(token);
      const old = readCachedList<SavedEvent>(client, queryKey);
      if (old === null) return;
      const change = startListChange(
        client,
        queryKey,
        identity(event),
        edit(old, event),
        sameSavedEvent,
      );
      // Sent also when the list did not change (already saved, or not there to remove).
      await sendListChange(change, () => send(event));
    },
    [client, token, edit, send],
  );
}

/** Saves a slot: first in the cached list at once, then sent; a refusal takes it back. */
export function useSetSavedEvent() {
  return useSavedEventChange(addEdit, setSavedEvent);
}

/** Removes a slot from the cached list at once, then sends it; a refusal puts it back. */
export function useDeleteSavedEvent() {
  return useSavedEventChange(removeEdit, deleteSavedEvent);
}

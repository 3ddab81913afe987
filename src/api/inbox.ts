// The inbox of news and event reminders on the content service.
import type { InfiniteData } from '@tanstack/react-query';

import { getCms, postCms } from './client';
import type { Localized } from './propertyTypes';
import type { ApiResponse, Fields } from './types';

export type InboxMessage = {
  enco_uid: string;
  /** Any value: yes when present and not false, the number 0 or "" ("0" is yes). */
  has_detail_page?: unknown;
  /** "0" unread, "1" read. */
  read?: string;
  /** "", "api" and "global" are news; any other value is an event reminder. */
  action_type?: string;
  /** JSON object text for event reminders; may be empty or not JSON. */
  action_data?: string;
  /** SQL date-and-time in UTC. */
  create_date?: string;
} & Localized<'inbox_message_title'> &
  Localized<'inbox_message_subtitle'> &
  /** The body: only the detail answer carries it. */
  Localized<'inbox_message_description'>;

export type InboxPage = {
  list?: InboxMessage[];
  /** Messages in this page. */
  size?: number;
  /** Messages that match the request. */
  total?: number;
};

export type InboxListResponse = ApiResponse<InboxPage>;
export type InboxDetailResponse = ApiResponse<InboxMessage>;
/** `data` is the member's unread count. */
export type UnreadCountResponse = ApiResponse<number>;

export type InboxListFields = { page?: number; limit?: number; action_type?: string };

/** The page size the next-page rule counts with. */
export const INBOX_PAGE_SIZE = 10;

export function getInboxList({
  page = 0,
  limit = INBOX_PAGE_SIZE,
  action_type,
}: InboxListFields = {}): Promise<InboxListResponse> {
  const fields: Fields = { page, limit };
  if (action_type !== undefined) fields.action_type = action_type;
  return getCms<InboxListResponse>('/announcement/inbox-list', fields);
}

/** Sends {`uid`} alone. */
export function getInboxDetail({ uid }: { uid: string }): Promise<InboxDetailResponse> {
  return postCms<InboxDetailResponse>('/announcement/inbox-detail', { uid });
}

export function markMessageAsRead(fields: Fields): Promise<ApiResponse> {
  return postCms('/announcement/inbox-mark-as-read', fields);
}

export function getUnreadMessageCount(): Promise<UnreadCountResponse> {
  return getCms<UnreadCountResponse>('/announcement/inbox-unread');
}

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The page number after `loadedPages` pages, the last of which is `lastPage`: a further page
 * exists while size + (pages - 1) x 10 < total; none when size or total is missing.
 */
export function nextInboxPage(
  lastPage: InboxListResponse | undefined,
  loadedPages: number,
): number | undefined {
  const size = count(lastPage?.data?.size);
  const total = count(lastPage?.data?.total);
  if (size === undefined || total === undefined) return undefined;
  return size + (loadedPages - 1) * INBOX_PAGE_SIZE < total ? loadedPages : undefined;
}

/** Every loaded page's `list`, in page order; undefined while there is no answer yet. */
export function mergePagesData(
  data: InfiniteData<InboxListResponse, number> | undefined,
): InboxMessage[] | undefined {
  if (!data) return undefined;
  return data.pages.flatMap((page) => (Array.isArray(page?.data?.list) ? page.data.list : []));
}

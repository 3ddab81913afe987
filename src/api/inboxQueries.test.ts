/*
 * Runs the inbox hooks against a mocked client that serves a fixed set of messages by page. The
 * tests watch which requests go out, and when reading a message makes the lists and the unread
 * count load again. Hooks rendered in one test share a query client, which is what lets an
 * invalidation by one reach the others.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { getCms, postCms } from './client';
import { mergePagesData } from './inbox';
import {
  useGetInboxDetails,
  useGetInboxList,
  useMarkMessageAsRead,
  useUnreadMessageCount,
} from './inboxQueries';
import { createTestQueryClient } from '../test/render';

jest.mock('./client', () => ({ getCms: jest.fn(), postCms: jest.fn() }));

const getCmsMock = jest.mocked(getCms);
const postCmsMock = jest.mocked(postCms);

/** An inbox of 25 messages, ten a page. */
const messages = Array.from({ length: 25 }, (_, index) => ({ enco_uid: `m${index + 1}` }));

let client: QueryClient;

beforeEach(() => {
  // Clears the recorded calls; the new query client below keeps cached answers from leaking
  // between tests.
  jest.clearAllMocks();
  client = createTestQueryClient();
  getCmsMock.mockImplementation(async (path, fields) => {
    if (path === '/announcement/inbox-unread') return { status: 1, data: 3 };
    const pageNumber = Number(fields?.page);
    // For page 2 the slice runs from 20 to 30 and yields the last 5, so `size` is the real count
    // and not the limit.
    const list = messages.slice(pageNumber * 10, pageNumber * 10 + 10);
    return { status: 1, data: { list, size: list.length, total: messages.length } };
  });
  postCmsMock.mockResolvedValue({ status: 1, data: { enco_uid: 'm1' } });
});

/**
 * Reads `client` at render, so it picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client }, children);

const requestsTo = (path: string) => getCmsMock.mock.calls.filter(([sent]) => sent === path);

describe('useGetInboxList', () => {
  it('loads page after page until the total, joined in order', async () => {
    const { result } = renderHook(() => useGetInboxList({ action_type: 'events' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Ends after the third page, when 5 + 2 x 10 reaches the total of 25.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(mergePagesData(result.current.data)?.map((m) => m.enco_uid)).toEqual(
      messages.map((m) => m.enco_uid),
    );
    expect(requestsTo('/announcement/inbox-list').map(([, fields]) => fields)).toEqual([
      { page: 0, limit: 10, action_type: 'events' },
      { page: 1, limit: 10, action_type: 'events' },
      { page: 2, limit: 10, action_type: 'events' },
    ]);
    // The key is written out to pin its shape: `refreshInbox` finds the lists by the first
    // element, whatever the filter.
    expect(client.getQueryState(['inboxList', { action_type: 'events' }])).toBeDefined();
  });
});

describe('reading a message refreshes the lists and the unread count', () => {
  /** Shows the unread count and two filters' lists, as the tab bar and inbox would. */
  async function showInbox() {
    const shown = renderHook(
      () => [
        useUnreadMessageCount(),
        useGetInboxList({}),
        useGetInboxList({ action_type: 'events' }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(shown.result.current.every((query) => query.isSuccess)).toBe(true));
    // Forgets the first loads, so that later counts hold refreshes alone.
    getCmsMock.mockClear();
  }

  // Two list requests are one per filter, as both lists have just their first page loaded; an
  // invalidated infinite query on show fetches its loaded pages again.
  const refreshed = () =>
    waitFor(() => {
      expect(requestsTo('/announcement/inbox-unread')).toHaveLength(1);
      expect(requestsTo('/announcement/inbox-list')).toHaveLength(2);
    });

  it('after a detail fetched from the service, but not after one served fresh', async () => {
    await showInbox();
    const opened = renderHook(() => useGetInboxDetails({ uid: 'm1' }), { wrapper });
    await waitFor(() => expect(opened.result.current.isSuccess).toBe(true));
    expect(postCmsMock.mock.calls).toEqual([['/announcement/inbox-detail', { uid: 'm1' }]]);
    await refreshed();

    getCmsMock.mockClear();
    postCmsMock.mockClear();
    // The answer is already cached, so this hook succeeds on its first render.
    const again = renderHook(() => useGetInboxDetails({ uid: 'm1' }), { wrapper });
    expect(again.result.current.isSuccess).toBe(true);
    // Leaves time for a background fetch to show itself before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(postCmsMock).not.toHaveBeenCalled();
    expect(getCmsMock).not.toHaveBeenCalled();
  });

  it('after a read mark that succeeds; a failed one refreshes nothing', async () => {
    await showInbox();
    const { result } = renderHook(() => useMarkMessageAsRead(), { wrapper });
    await act(() => result.current.mutateAsync('m2'));
    expect(postCmsMock.mock.calls).toEqual([['/announcement/inbox-mark-as-read', { uid: 'm2' }]]);
    await refreshed();

    getCmsMock.mockClear();
    postCmsMock.mockRejectedValueOnce({ status: 0, message: 'No' });
    await act(() => expect(result.current.mutateAsync('m3')).rejects.toMatchObject({ status: 0 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getCmsMock).not.toHaveBeenCalled();
  });
});

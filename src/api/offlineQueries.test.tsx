/*
 * Runs the query hooks with react-query told that there is no connection, while the API functions
 * beneath them are replaced by one shared reply. That reply throws until `mockOnline` is set, so a
 * test controls two things apart: what react-query believes, and what a request gets. In
 * react-query's default network mode an offline query pauses and never reports an error, which is
 * the state these tests rule out.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { renderHookWithStore } from '../test/render';
import { resetStore } from '../test/resetStore';
import { useGetAgencyList } from './agencyQueries';
import { useChatWithChatBot } from './chatbotQueries';
import { useGetInboxDetails, useGetInboxList } from './inboxQueries';
import { useGetBookmarkList, useGetPropertyList } from './propertyQueries';
import { useGetSavedEventList } from './savedEventQueries';
import { useSiteSetting } from './siteSettingQueries';

// Every call answers through `mockReply`: no connection first, then an answer.
let mockOnline = false;
/**
 * Jest lets a lifted mock factory name an outer variable only when it begins with `mock`. The
 * factories below wrap it in arrow functions, so it is read at call time, after this line has run.
 */
const mockReply = jest.fn(async () => {
  if (!mockOnline) throw new Error('Network Error');
  return { status: 1, message: '', data: { list: [] } };
});
jest.mock('./property', () => ({
  ...jest.requireActual('./property'),
  getPropertyList: () => mockReply(),
  getBookmarkList: () => mockReply(),
}));
jest.mock('./agency', () => ({ getAgencyList: () => mockReply() }));
jest.mock('./siteSetting', () => ({ getSiteSetting: () => mockReply() }));
jest.mock('./savedEvent', () => ({
  ...jest.requireActual('./savedEvent'),
  getSavedEventList: () => mockReply(),
}));
jest.mock('./inbox', () => ({
  ...jest.requireActual('./inbox'),
  getInboxList: () => mockReply(),
  getInboxDetail: () => mockReply(),
  getUnreadMessageCount: () => mockReply(),
}));
jest.mock('./chatbot', () => ({ chatWithChatBot: () => mockReply() }));

beforeEach(() => {
  resetStore();
  store.dispatch(tokenModel.setTokenSync('tok-1'));
  mockOnline = false;
  mockReply.mockClear();
  // Set before a hook is drawn, so that the very first request already starts offline.
  act(() => onlineManager.setOnline(false));
});

// The online manager is one object shared by all tests here, so the offline state would carry
// over.
afterEach(() => act(() => onlineManager.setOnline(true)));

// Reads whose screens show a failure: they must reach it without a connection, not wait.
describe('without a connection', () => {
  it.each<[string, () => { isError: boolean; isSuccess: boolean }]>([
    ['the landing setting', () => useSiteSetting('app-landing')],
    ['the development list', () => useGetPropertyList({ enco_id_list: ['-1'] })],
    ['the bookmark list', () => useGetBookmarkList()],
    ['the agency list', () => useGetAgencyList()],
    ['the saved-event list', () => useGetSavedEventList()],
    ['the inbox list', () => useGetInboxList({})],
    ['an inbox message', () => useGetInboxDetails({ uid: 'm1' })],
  ])(
    '%s fails after its retries and is asked again when the connection returns',
    async (_, hook) => {
      const { result } = renderHookWithStore(hook);
      await waitFor(() => expect(result.current.isError).toBe(true));
      // One first request and three retries.
      expect(mockReply).toHaveBeenCalledTimes(4);

      // The reply must work before the manager reports the connection, because that report is what
      // sets off the new request.
      mockOnline = true;
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
    },
  );

  it('a chatbot step fails at once', async () => {
    const { result } = renderHookWithStore(() => useChatWithChatBot());
    act(() => result.current.mutate({ action: 'init' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One call in all: a chatbot step is a mutation and is not retried.
    expect(mockReply).toHaveBeenCalledTimes(1);
  });
});

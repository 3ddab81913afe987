/*
 * Drives the property and saved-event hooks against a real query cache and store, with only the
 * two client functions and the alert replaced, so the paths, bodies and cache keys seen here are
 * the real ones. GETs answer at once with an empty list, while POSTs stay open until a test
 * settles them through `pending`. That gap lets the toggle tests look at the cache before the
 * answer, and answer two overlapping toggles in either order. The later groups check the cache
 * keys, the move to a new token, and the guest rule.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initI18n } from '../i18n';
import { alert } from '../platform/alert';
import { isGuestModel } from '../store/models/flags';
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { createTestQueryClient } from '../test/render';
import { getCms, postCms } from './client';
import {
  useGetBookmarkList,
  useGetDistrictList,
  useGetPropertyItem,
  useGetPropertyList,
  useBookmarks,
  useToggleBookmark,
} from './propertyQueries';
import {
  useGetPropertyEventItems,
  useGetSavedEventList,
  useSavedEvents,
} from './savedEventQueries';

jest.mock('./client', () => ({ getCms: jest.fn(), postCms: jest.fn() }));
jest.mock('../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const getCmsMock = jest.mocked(getCms);
const postCmsMock = jest.mocked(postCms);
const alertMock = jest.mocked(alert.alert);

type Settle = (outcome: Outcome) => void;
type Outcome = 'ok' | 'refused';

/** Each POST waits until the test settles it: accepted, or refused with a message. */
let pending: Settle[];

let client: QueryClient;

beforeEach(async () => {
  jest.clearAllMocks();
  pending = [];
  // The settling functions are collected in sending order, so `pending[0]` answers the first POST
  // and `pending[1]` the second.
  postCmsMock.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push((outcome) =>
          outcome === 'ok' ? resolve({ status: 1 }) : reject({ status: 0, message: 'Refused' }),
        );
      }),
  );
  getCmsMock.mockResolvedValue({ status: 1, data: { list: [] } });
  resetStore();
  store.dispatch(tokenModel.setTokenSync('tok-1'));
  // A new cache for each test, so no list or key is left from the one before.
  client = createTestQueryClient();
  await initI18n('en');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * The answer also carries `message` and `page`, so a test can see that an edit replaces the list
 * alone and keeps the rest.
 */
const seedBookmarks = (list: unknown, token = 'tok-1') =>
  client.setQueryData(['bookmark', token], { status: 1, message: 'ok', data: { list, page: 1 } });

/**
 * Gives undefined when nothing is cached under that token's key.
 */
const cachedList = (token = 'tok-1') =>
  (client.getQueryData(['bookmark', token]) as { data: { list: string[] } } | undefined)?.data.list;

function renderToggle() {
  return renderHook(() => useToggleBookmark(), { wrapper }).result.current;
}

/**
 * Pairs each POST's path with the value sent, in sending order.
 */
const sentValues = () =>
  postCmsMock.mock.calls.map(([path, body]) => [path, (body as { value: string }).value]);

describe('useToggleBookmark', () => {
  // Columns: the cached list, the toggled id, the list expected after, and the value sent. In the
  // third row "b" is found at 0 and 2, both copies go and ["a"] is left, with a single "0" sent.
  it.each([
    ['adds a development first', ['a'], 'b', ['b', 'a'], '1'],
    ['removes a bookmarked one', ['a', 'b'], 'b', ['a'], '0'],
    ['removes every copy of a duplicated one, sending "0" once', ['b', 'a', 'b'], 'b', ['a'], '0'],
    ['adds to a cached answer whose list is not a list', null, 'b', ['b'], '1'],
  ])('%s', async (_name, list, id, expected, value) => {
    seedBookmarks(list);
    const toggle = renderToggle();
    let done!: Promise<void>;
    // The promise is kept and not awaited here, because it cannot finish before the POST is
    // settled further down.
    act(() => {
      done = toggle(id);
    });
    // The cache changes before the answer comes.
    expect(cachedList()).toEqual(expected);
    expect(sentValues()).toEqual([['/bookmark/set', value]]);
    expect(postCmsMock.mock.calls[0]![1]).toEqual({ property_id: id, value });
    await act(async () => {
      pending[0]!('ok');
      await done;
    });
    expect(cachedList()).toEqual(expected);
    // The accepted change must leave the other fields of the cached answer as they were.
    expect(client.getQueryData(['bookmark', 'tok-1'])).toMatchObject({
      message: 'ok',
      data: { page: 1 },
    });
    expect(alertMock).not.toHaveBeenCalled();
  });

  // The last column holds the expected alert title and message, or null where the change is taken
  // back in silence. A resolved answer counts as a refusal too unless its status is 1.
  it.each<[string, () => Promise<unknown>, [string, string] | null]>([
    ['status 2', () => Promise.resolve({ status: 2 }), null],
    ['no status', () => Promise.resolve({ message: 'odd' }), null],
    [
      'a refusal with a message',
      () => Promise.reject({ status: 0, message: 'Nope' }),
      ['Error', 'Nope'],
    ],
    [
      'a refusal without a message',
      () => Promise.reject({ status: 0, code: 1901, message: '' }),
      null,
    ],
    ['a forced log-out code', () => Promise.reject({ status: 0, code: 2003, message: '' }), null],
    [
      'a transport failure',
      () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      ['Error', 'Network Error. Please try again later.'],
    ],
  ])('an answer with %s takes the change back', async (_name, answer, alerted) => {
    seedBookmarks(['a']);
    // These answers settle by themselves, so the whole toggle can be awaited in one step.
    postCmsMock.mockImplementation(answer as typeof postCms);
    const toggle = renderToggle();
    await act(() => toggle('b'));
    expect(cachedList()).toEqual(['a']);
    if (alerted) expect(alertMock).toHaveBeenCalledWith(...alerted, undefined);
    else expect(alertMock).not.toHaveBeenCalled();
  });

  // Two quick toggles, answered in either order: the list ends as the service holds it.
  describe.each<[string, string, string, string[], Record<string, string[]>]>([
    // name, first id, second id, start list, outcomes → final list
    [
      'one development twice',
      'x',
      'x',
      ['a'],
      { 'ok ok': ['a'], 'refused ok': ['a'], 'ok refused': ['x', 'a'], 'refused refused': ['a'] },
    ],
    [
      'two developments',
      'x',
      'a',
      ['a'],
      { 'ok ok': ['x'], 'refused ok': [], 'ok refused': ['x', 'a'], 'refused refused': ['a'] },
    ],
  ])('%s', (_name, first, second, start, finals) => {
    // Four outcome pairs, each in both answering orders, make eight cases for each group. The
    // expected list does not depend on the order.
    const cases = Object.entries(finals).flatMap(([outcomes, final]) =>
      [false, true].map((secondAnsweredFirst) => ({ outcomes, final, secondAnsweredFirst })),
    );

    it.each(cases)(
      '$outcomes, second answered first: $secondAnsweredFirst',
      async ({ outcomes, final, secondAnsweredFirst }) => {
        seedBookmarks(start);
        const toggle = renderToggle();
        let calls!: Promise<void>[];
        // Both toggles start before either answer, so each must work on the cache and not on a
        // confirmed list. For one development, "x" is added to ["a"] and sent as "1"; the second
        // call finds it in ["x", "a"] and sends "0".
        act(() => {
          calls = [toggle(first), toggle(second)];
        });
        // The second works on the list as the first left it.
        expect(sentValues().map(([, value]) => value)).toEqual(['1', '0']);
        const [firstOutcome, secondOutcome] = outcomes.split(' ') as [Outcome, Outcome];
        const order: [number, Outcome][] = [
          [0, firstOutcome],
          [1, secondOutcome],
        ];
        if (secondAnsweredFirst) order.reverse();
        // Taking back one change must not undo the other. With two developments and "refused ok",
        // the list goes from ["a"] to ["x", "a"] to ["x"]; losing "x" then leaves it empty, and
        // restoring the old ["a"] would bring back a bookmark that the service has removed.
        for (const [index, outcome] of order) {
          await act(async () => {
            pending[index]!(outcome);
            // Waits until this toggle has finished, any taking back included, before the next
            // answer is given.
            await calls[index];
          });
        }
        expect(cachedList()).toEqual(final);
        // One alert for each refused change, since a refusal made by `pending` carries a message.
        const refusals = outcomes.split(' ').filter((outcome) => outcome === 'refused').length;
        expect(alertMock).toHaveBeenCalledTimes(refusals);
      },
    );
  });

  it.each([
    ['no cached answer', undefined],
    ['a cached answer without a data record', { status: 1, data: 'x' }],
  ])('with %s writes and sends nothing', async (_name, cached) => {
    // The first row leaves the cache untouched, so the last check also proves that the toggle
    // creates no entry of its own.
    if (cached) client.setQueryData(['bookmark', 'tok-1'], cached);
    const toggle = renderToggle();
    await act(() => toggle('b'));
    expect(postCmsMock).not.toHaveBeenCalled();
    expect(client.getQueryData(['bookmark', 'tok-1'])).toEqual(cached);
  });

  it('edits only the list of the token held when the screen drew', async () => {
    seedBookmarks(['a'], 'tok-1');
    seedBookmarks(['a'], 'tok-2');
    // This is the function from the first draw and it is not read again after the token changes.
    // It closes over "tok-1", so a tap that comes late still edits the list it was drawn with.
    const toggle = renderToggle();
    act(() => {
      store.dispatch(tokenModel.setTokenSync('tok-2'));
    });
    act(() => {
      void toggle('b');
    });
    expect(cachedList('tok-1')).toEqual(['b', 'a']);
    expect(cachedList('tok-2')).toEqual(['a']);
  });
});

describe('development, district and bookmark queries', () => {
  const search = {
    keyword: 'ab',
    sort: '',
    feature: 'first' as const,
    filter_district: '',
    filter_card: '',
  };

  // Columns: the hook, the path, the fields sent and the cache key. The development list is keyed
  // by token and search, while a single development and the districts have no token in their key.
  it.each<[string, () => unknown, string, Record<string, unknown>, unknown[]]>([
    [
      'the development list',
      () => useGetPropertyList(search),
      '/property/list',
      search,
      ['property', 'tok-1', search],
    ],
    [
      'one development',
      () => useGetPropertyItem({ uid: 'p1' }),
      '/property/item',
      { uid: 'p1' },
      ['property', 'p1'],
    ],
    ['the districts', () => useGetDistrictList(), '/district/list', {}, ['district', {}]],
    ['the bookmarks', () => useGetBookmarkList(), '/bookmark/list', {}, ['bookmark', 'tok-1']],
  ])('%s: asks once and caches under its key', async (_name, hook, path, fields, key) => {
    renderHook(hook, { wrapper });
    // The key is written out here and not taken from the key helper, so a changed key leaves this
    // state undefined and the wait runs out.
    await waitFor(() => expect(client.getQueryState(key)?.status).toBe('success'));
    expect(getCmsMock.mock.calls).toEqual([[path, fields]]);
  });

  it('asks no bookmarks without a token, and keys a guest’s development list with ""', async () => {
    store.dispatch(tokenModel.setTokenSync(''));
    const { result } = renderHook(() => [useGetBookmarkList(), useGetPropertyList(search)], {
      wrapper,
    });
    // The development list's success is awaited first; by then the bookmark query would have asked
    // too if it were enabled, so its idle state means something.
    await waitFor(() => expect(result.current[1]!.isSuccess).toBe(true));
    expect(result.current[0]!.fetchStatus).toBe('idle');
    expect(getCmsMock.mock.calls).toEqual([['/property/list', search]]);
    expect(client.getQueryState(['property', '', search])?.status).toBe('success');
  });

  // A sign-in or sign-out while a screen is drawn moves its lists to the new token's keys.
  it.each<[string, () => unknown, (token: string) => unknown[]]>([
    ['the development list', () => useGetPropertyList(search), (t) => ['property', t, search]],
    ['the bookmarks', () => useGetBookmarkList(), (t) => ['bookmark', t]],
    ['the saved events', () => useGetSavedEventList(), (t) => ['savedEvent', t]],
    [
      'the event items',
      () => useGetPropertyEventItems({ uids: ['e1'] }),
      (t) => ['propertyEvent', t, { uids: ['e1'] }],
    ],
  ])('%s: follows a new token without another draw', async (_name, hook, key) => {
    // Nothing redraws the hook by hand; the token change in the store alone must bring the second
    // request, under the new key.
    renderHook(hook, { wrapper });
    await waitFor(() => expect(client.getQueryState(key('tok-1'))?.status).toBe('success'));
    act(() => {
      store.dispatch(tokenModel.setTokenSync('tok-2'));
    });
    await waitFor(() => expect(client.getQueryState(key('tok-2'))?.status).toBe('success'));
    // One request for each token, and no further one for the old key.
    expect(getCmsMock).toHaveBeenCalledTimes(2);
  });
});

describe("the member's own lists", () => {
  // One saved event slot, compared whole to show that entries come through unchanged.
  const slot = { property_id: 'p1', event_id: 'e1', target_date: '2026-03-01', time_index: '0' };

  // A sign-out enters guest mode while the token and the cached lists are still there.
  it.each([
    ['a member', false, { ids: ['a'], saved: [slot] }],
    ['a guest, whatever the cache holds', true, { ids: [], saved: [] }],
  ])('%s', async (_name, isGuest, expected) => {
    // Both lists are put in the cache for the guest as well, so an empty result can only come from
    // the guest rule. The result is read right after the first draw, without waiting for an
    // answer.
    seedBookmarks(['a']);
    client.setQueryData(['savedEvent', 'tok-1'], { status: 1, data: { list: [slot] } });
    store.dispatch(isGuestModel.setIsGuest(isGuest));
    const { result } = renderHook(
      () => ({ bookmarks: useBookmarks(), saved: useSavedEvents().saved }),
      { wrapper },
    );
    expect({ ids: result.current.bookmarks.ids, saved: result.current.saved }).toEqual(expected);
    // The test of a single id is built on the same filtered list, so it must turn false for a
    // guest together with it.
    expect(result.current.bookmarks.isBookmarked('a')).toBe(!isGuest);
  });
});

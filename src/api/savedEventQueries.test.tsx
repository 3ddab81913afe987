/*
 * Runs the saved-slot hooks against a real store and query cache, with the content client and the
 * alert mocked. A change edits the cached list at once and then posts; the post stays open in
 * `pending` until the test answers it, so the list can be read both before and after the answer.
 * Answers can also be given in reverse order, which shows whether overlapping changes undo each
 * other correctly. The cached list has to be seeded before a change, because without one the hooks
 * do nothing.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initI18n } from '../i18n';
import { alert } from '../platform/alert';
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { createTestQueryClient } from '../test/render';
import { getCms, postCms } from './client';
import type { SavedEvent } from './savedEvent';
import {
  useDeleteSavedEvent,
  useGetPropertyEventItems,
  useGetSavedEventList,
  useSetSavedEvent,
} from './savedEventQueries';

jest.mock('./client', () => ({ getCms: jest.fn(), postCms: jest.fn() }));
jest.mock('../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const getCmsMock = jest.mocked(getCms);
const postCmsMock = jest.mocked(postCms);
const alertMock = jest.mocked(alert.alert);

type Outcome = 'ok' | 'refused';
/**
 * Holds one answering function per post, in the order the posts were sent; `pending[0]` answers
 * the first.
 */
let pending: ((outcome: Outcome) => void)[];
let client: QueryClient;

beforeEach(async () => {
  jest.clearAllMocks();
  pending = [];
  postCmsMock.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // A refusal rejects with status 0 and a message, the form in which the real client's
        // failures are played here.
        pending.push((outcome) =>
          outcome === 'ok' ? resolve({ status: 1 }) : reject({ status: 0, message: 'Refused' }),
        );
      }),
  );
  getCmsMock.mockResolvedValue({ status: 1, data: [] });
  resetStore();
  // The token is part of the list's cache key, so it has to match the `tok-1` that `seed` and
  // `cached` use.
  store.dispatch(tokenModel.setTokenSync('tok-1'));
  // A new cache for each test keeps one test's list out of the next.
  client = createTestQueryClient();
  // The alert title is expected in English ("Error"), so the language is fixed first.
  await initI18n('en');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </Provider>
);

const slot = (event_id: string, time_index: string | number, extra = {}): SavedEvent => ({
  property_id: 'p1',
  event_id,
  target_date: '2026-03-01',
  time_index,
  ...extra,
});

const first = slot('e1', '0');
/** As the service may send it: the time index as a number. */
const numbered = slot('e1', 1);
/** A slot whose event the development has withdrawn, with a field the app does not know. */
const withdrawn = slot('gone', '2', { uid: 's9' });

/**
 * Writes the whole service answer, not the bare list, because the hooks look for the list under
 * `data.list`.
 */
const seed = (list: SavedEvent[]) =>
  client.setQueryData(['savedEvent', 'tok-1'], { status: 1, data: { list } });
const cached = () =>
  (client.getQueryData(['savedEvent', 'tok-1']) as { data: { list: SavedEvent[] } }).data.list;

function renderChanges() {
  // Both hooks live in one component and share its client and token. The callbacks taken here stay
  // usable as long as neither of these changes.
  return renderHook(() => ({ add: useSetSavedEvent(), remove: useDeleteSavedEvent() }), {
    wrapper,
  }).result.current;
}

describe('saving and deleting a slot', () => {
  // Columns: name, kind of change, list before, slot given, list expected. A slot is matched by
  // event, date and time index as text, so '1' finds the entry saved with the number 1.
  it.each<[string, 'add' | 'remove', SavedEvent[], SavedEvent, SavedEvent[]]>([
    ['adds a new slot first', 'add', [first], slot('e2', '0'), [slot('e2', '0'), first]],
    ['leaves a slot already saved where it is', 'add', [numbered, first], first, [numbered, first]],
    ['finds a numbered time index by its text', 'add', [numbered], slot('e1', '1'), [numbered]],
    ['removes a saved slot', 'remove', [first, numbered], first, [numbered]],
    [
      'removes a numbered time index by its text',
      'remove',
      [first, numbered],
      slot('e1', '1'),
      [first],
    ],
    [
      'removes only the first of two equal slots',
      'remove',
      [first, numbered, first],
      first,
      [numbered, first],
    ],
    ['leaves the list when the slot is not there', 'remove', [first], slot('e1', '5'), [first]],
    ['removes a slot whose event was withdrawn', 'remove', [first, withdrawn], withdrawn, [first]],
  ])('%s', async (_name, kind, list, event, expected) => {
    seed(list);
    const changes = renderChanges();
    let done!: Promise<void>;
    // The change is started but not awaited, since its promise settles only after the post is
    // answered below.
    act(() => {
      done = changes[kind](event);
    });
    // The post is still open here, so this proves that the list is edited before the service
    // answers.
    expect(cached()).toEqual(expected);
    // Sent as given, also when the list did not change.
    const path = kind === 'add' ? '/saved-event/set' : '/saved-event/delete';
    // The slot goes out with all its fields, including ones the app does not know, such as the
    // `uid` of `withdrawn`.
    expect(postCmsMock.mock.calls).toEqual([[path, event]]);
    await act(async () => {
      pending[0]!('ok');
      await done;
    });
    expect(cached()).toEqual(expected);
  });

  // The last column is the alert's title and message, or null for no alert. An answer that
  // resolves with status 2 counts as a refusal too, though nothing was thrown.
  it.each<[string, () => Promise<unknown>, [string, string] | null]>([
    [
      'status 0 and a message',
      () => Promise.reject({ status: 0, message: 'Full' }),
      ['Error', 'Full'],
    ],
    ['a forced log-out code', () => Promise.reject({ status: 0, code: 2001, message: '' }), null],
    ['status 2', () => Promise.resolve({ status: 2 }), null],
  ])(
    'a removal refused with %s puts the slot back in its place',
    async (_name, answer, alerted) => {
      // The slot to remove stands in the middle, so putting it back at either end would fail the
      // test: it has to return to index 1.
      seed([numbered, first, withdrawn]);
      postCmsMock.mockImplementation(answer as typeof postCms);
      const { remove } = renderChanges();
      await act(() => remove(first));
      expect(cached()).toEqual([numbered, first, withdrawn]);
      if (alerted) expect(alertMock).toHaveBeenCalledWith(...alerted, undefined);
      else expect(alertMock).not.toHaveBeenCalled();
    },
  );

  // Two quick changes, answered in either order: the list ends as the service holds it.
  describe.each<[string, ['add' | 'remove', SavedEvent][], Record<string, SavedEvent[]>]>([
    [
      'saving and deleting one slot',
      [
        ['add', slot('e2', '0')],
        ['remove', slot('e2', '0')],
      ],
      {
        'ok ok': [first],
        'refused ok': [first],
        'ok refused': [slot('e2', '0'), first],
        'refused refused': [first],
      },
    ],
    [
      'saving one slot and deleting another',
      [
        ['add', slot('e2', '0')],
        ['remove', first],
      ],
      {
        'ok ok': [slot('e2', '0')],
        'refused ok': [],
        'ok refused': [slot('e2', '0'), first],
        'refused refused': [first],
      },
    ],
  ])('%s', (_name, steps, finals) => {
    // Four outcome pairs in two answering orders give eight cases for each pair of steps. The
    // expected list depends on the outcomes alone, never on the order. For saving and deleting
    // `e2`, "ok refused" ends with `e2` back in front, but "refused refused" ends without it: the
    // failed removal must not bring back a slot that was never saved.
    const cases = Object.entries(finals).flatMap(([outcomes, final]) =>
      [false, true].map((secondAnsweredFirst) => ({ outcomes, final, secondAnsweredFirst })),
    );

    it.each(cases)(
      '$outcomes, second answered first: $secondAnsweredFirst',
      async ({ outcomes, final, secondAnsweredFirst }) => {
        seed([first]);
        const changes = renderChanges();
        let calls!: Promise<void>[];
        act(() => {
          // Both changes start before either is answered, so the second edits the list the first
          // has already changed, and both posts are open at once.
          calls = steps.map(([kind, event]) => changes[kind](event));
        });
        const outcomeOf = outcomes.split(' ') as Outcome[];
        // Indexes into `pending`, `calls` and the outcomes alike, as all three follow the order of
        // the steps.
        const order = secondAnsweredFirst ? [1, 0] : [0, 1];
        for (const index of order) {
          await act(async () => {
            pending[index]!(outcomeOf[index]!);
            // Waiting for this call lets its undo finish before the other answer arrives.
            await calls[index];
          });
        }
        expect(cached()).toEqual(final);
      },
    );
  });

  // Nothing is seeded, so the change returns before its edit and its post.
  it('without a cached list writes and sends nothing', async () => {
    const { add } = renderChanges();
    await act(() => add(first));
    expect(postCmsMock).not.toHaveBeenCalled();
    expect(client.getQueryData(['savedEvent', 'tok-1'])).toBeUndefined();
  });
});

describe('saved-event and event-item queries', () => {
  it('asks the saved list only with a token', async () => {
    store.dispatch(tokenModel.setTokenSync(''));
    const guest = renderHook(() => useGetSavedEventList(), { wrapper });
    // With an empty token the query is disabled, which shows as idle rather than as a request
    // under way.
    expect(guest.result.current.fetchStatus).toBe('idle');
    act(() => {
      store.dispatch(tokenModel.setTokenSync('tok-1'));
    });
    // The first hook is still mounted and now reads the same key with the token. The two share one
    // request, hence the single call expected below.
    renderHook(() => useGetSavedEventList(), { wrapper });
    await waitFor(() =>
      expect(client.getQueryState(['savedEvent', 'tok-1'])?.status).toBe('success'),
    );
    expect(getCmsMock.mock.calls).toEqual([['/saved-event/list', {}]]);
  });

  it.each([
    ['an empty list travels as "[]"', [], '[]'],
    ['ids travel as a list', ['e1', 'e2'], ['e1', 'e2']],
  ])('%s, in the key and the request', async (_name, uids, sent) => {
    // An empty token does not stop this query: guests ask too, and their key carries the empty
    // token.
    store.dispatch(tokenModel.setTokenSync(''));
    renderHook(() => useGetPropertyEventItems({ uids }), { wrapper });
    // The key has to hold the converted value, so that the cache entry matches what was sent.
    const key = ['propertyEvent', '', { uids: sent }];
    await waitFor(() => expect(client.getQueryState(key)?.status).toBe('success'));
    expect(getCmsMock.mock.calls).toEqual([['/property-event/items', { uids: sent }]]);
  });
});

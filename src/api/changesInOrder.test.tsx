// Two quick changes of one bookmark or one saved slot, the first held up on the way: through
// the real clients against the stand-in, the service must end as the screen shows.
import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { createTestQueryClient } from '../test/render';
import { resetStore } from '../test/resetStore';
import { standInAdapter } from '../test/standInAdapter';
import { contentClient, memberClient } from './client';
import { getBookmarkList } from './property';
import { useToggleBookmark } from './propertyQueries';
import { queryKeyOf } from './queryKeys';
import { getSavedEventList, sameSavedEvent, type SavedEvent } from './savedEvent';
import { useDeleteSavedEvent, useSetSavedEvent } from './savedEventQueries';

// babel-jest lifts this call above the imports, so the factory fetches its settings with
// requireActual rather than through an imported name.
jest.mock('./config', () => ({ config: jest.requireActual('../test/testConfig').standInConfig() }));

/**
 * Long enough for the second change to overtake the first if both were sent at once.
 */
const HELD_UP_MS = 150;

let standIn: ReturnType<typeof standInAdapter>;
let client: QueryClient;
let token: string;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standIn = standInAdapter();
  memberClient.defaults.adapter = standIn.adapter;
  contentClient.defaults.adapter = standIn.adapter;
  resetStore();
  token = await standIn.client.logIn('E-100001', 'Agent1234');
  store.dispatch(tokenModel.setTokenSync(token));
  client = createTestQueryClient();
});

afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * With `remaining: 1` the delay is spent on the first matching request, so a second one to the
 * same path is not held up.
 */
function holdUpNext(path: string) {
  standIn.state.faults.push({
    path: `/api/public/front${path}`,
    remaining: 1,
    delayMs: HELD_UP_MS,
  });
}

/**
 * Fills the cache first, since a list edit leaves a key without a cached answer as it is. The
 * returned function reads the cache when called, so it shows the list after the edits and not the
 * one first fetched.
 */
async function cache<T>(queryKey: QueryKey, ask: () => Promise<{ data?: { list?: T[] } }>) {
  await client.fetchQuery({ queryKey, queryFn: ask });
  return () => (client.getQueryData(queryKey) as { data: { list: T[] } }).data.list;
}

it('adding and at once removing a bookmark leaves it off on the screen and on the service', async () => {
  const cached = await cache<string>(queryKeyOf.bookmark(token), () => getBookmarkList({}));
  // The starting point matters: with dev02 absent the first toggle adds it and the second removes
  // it.
  expect(cached()).not.toContain('dev02');
  const toggle = renderHook(() => useToggleBookmark(), { wrapper }).result.current;
  holdUpNext('/bookmark/set');
  // Both toggles are called before either answer is in, and the block ends only when both have
  // settled.
  await act(async () => {
    await Promise.all([toggle('dev02'), toggle('dev02')]);
  });
  // Asked of the service directly, not through the query cache, so the two sides are compared
  // independently, order included.
  const held = (await getBookmarkList({})).data?.list;
  expect(cached()).not.toContain('dev02');
  expect(held).toEqual(cached());
});

it('removing and at once saving a slot again keeps it on the screen and on the service', async () => {
  const cached = await cache<SavedEvent>(queryKeyOf.savedEvent(token), () => getSavedEventList({}));
  const slot = cached()[0]!;
  const changes = renderHook(() => ({ add: useSetSavedEvent(), remove: useDeleteSavedEvent() }), {
    wrapper,
  }).result.current;
  // If the save overtook the held-up deletion, the deletion would land last and the service would
  // end without the slot.
  holdUpNext('/saved-event/delete');
  await act(async () => {
    await Promise.all([changes.remove(slot), changes.add(slot)]);
  });
  const held = (await getSavedEventList({})).data?.list ?? [];
  // Looks for the slot by `sameSavedEvent` on both sides; its place in the list is left open.
  expect(cached().some((entry) => sameSavedEvent(entry, slot))).toBe(true);
  expect(held.some((entry) => sameSavedEvent(entry, slot))).toBe(true);
});

/*
 * Checks when the query cache asks again: after a failure, on regained focus and on connection
 * reports. Failing queries run through a test client that counts their attempts. The focus and
 * network tests drive the library's process-wide managers, so both groups put their manager back
 * after a test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';

import { createTestQueryClient } from '../test/render';
import { followNetworkState, setAppFocused } from './queryClient';

describe('retry rule', () => {
  // The count includes the first try: failure counts 0, 1 and 2 each allow another, so 1 + 3 = 4
  // tries. The number 2001 ends the query at once, while the same digits as text do not.
  it.each<[string, number, unknown]>([
    ['code 2001', 1, { status: 0, code: 2001 }],
    ['code 2003', 4, { status: 0, code: 2003 }],
    ['code "1005:2003"', 4, { status: 0, code: '1005:2003' }],
    ['code 1901', 4, { status: 0, code: 1901 }],
    ['code "2001" as text', 4, { status: 0, code: '2001' }],
    ['a transport failure', 4, new Error('Network Error')],
  ])('a query failing with %s is asked %i times', async (_name, tries, failure) => {
    const client = createTestQueryClient();
    const queryFn = jest.fn(() => Promise.reject(failure));
    await expect(client.fetchQuery({ queryKey: ['x'], queryFn })).rejects.toBe(failure);
    expect(queryFn).toHaveBeenCalledTimes(tries);
  });
});

describe('focus', () => {
  afterEach(() => focusManager.setFocused(undefined));

  it('asks a stale entry that is read again when the app becomes active', async () => {
    const client = createTestQueryClient();
    // Mounting subscribes the client to the focus manager; without it the focus change would start
    // no request.
    client.mount(); // as its provider does
    const queryFn = jest.fn(async () => 'answer');
    const observer = new QueryObserver(client, { queryKey: ['y'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    // The first answer must be in before the focus changes: a refetch would join a request still
    // running and leave the count at 1.
    await client.getQueryCache().find({ queryKey: ['y'] })?.promise;

    setAppFocused(false);
    expect(focusManager.isFocused()).toBe(false);
    setAppFocused(true);
    expect(focusManager.isFocused()).toBe(true);
    await client.getQueryCache().find({ queryKey: ['y'] })?.promise;
    expect(queryFn).toHaveBeenCalledTimes(2);
    unsubscribe();
    client.unmount();
  });
});

describe('network state', () => {
  afterEach(() => onlineManager.setOnline(true));

  it("follows the platform's connection reports, an unknown one counting as connected", () => {
    const unsubscribe = jest.fn();
    let report: (state: Partial<NetInfoState>) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      // Keeps the registered listener so that the test can play the platform's reports.
      report = listener as typeof report;
      return unsubscribe;
    });
    followNetworkState();
    const seen = [false, null, true].map((isConnected) => {
      report({ isConnected } as Partial<NetInfoState>);
      return onlineManager.isOnline();
    });
    expect(seen).toEqual([false, true, true]);
    // A second call replaces the first subscription.
    followNetworkState();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

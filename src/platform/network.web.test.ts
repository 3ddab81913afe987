/**
 * @jest-environment jsdom
 */
import { network } from './network.web';

describe('web connection state', () => {
  // Spies on the getter because onLine is read-only and cannot be assigned.
  const startOnline = (value: boolean) =>
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(value);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opened offline says so at once', false, [false]],
    ['opened online waits for a change', true, []],
  ])('a page %s, then reports each change', (_, onLine, first) => {
    startOnline(onLine);
    const listener = jest.fn();
    const unsubscribe = network.subscribeOnline(listener);
    // Checked before any event is sent, so this holds only what subscribing itself reported.
    expect(listener.mock.calls.map(([value]) => value)).toEqual(first);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    unsubscribe();
    // Sent after unsubscribing, so it must not add a third report to the list below.
    window.dispatchEvent(new Event('online'));
    expect(listener.mock.calls.map(([value]) => value)).toEqual([...first, true, false]);
  });
});

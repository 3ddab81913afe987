// On phones the clients send through Expo's fetch, which refuses redirects natively when asked;
// the mode must reach it, and a 3xx must end the request instead of being followed.
import { fetch as expoFetch } from 'expo/fetch';

import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { getCms, post } from './client';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

jest.mock('./config', () => ({ config: jest.requireActual('../test/testConfig').FIXED_CONFIG }));

const fetchMock = expoFetch as unknown as jest.Mock;

function answer(status: number, body: string, headers: Record<string, string> = {}) {
  return { status, statusText: '', headers, text: async () => body, ok: status < 300 };
}

beforeEach(() => {
  resetStore();
  store.dispatch(tokenModel.setTokenSync('member-token-9f3'));
  fetchMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['member', () => post('/member/details', { a: '1' })],
  ['content', () => getCms('/district/list')],
])('the %s client on a phone', (_name, call) => {
  it('asks the native transport not to follow redirects', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"status":1}'));
    await expect(call()).resolves.toMatchObject({ status: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0] as [unknown, Record<string, unknown>];
    // A plain address and options: a polyfilled Request object would lose the mode.
    expect(typeof address).toBe('string');
    expect(init.redirect).toBe('manual');
  });

  it.each([301, 302, 307, 308])('ends at a %i without a second request', async (status) => {
    fetchMock.mockResolvedValue(answer(status, '', { location: 'https://elsewhere.test/steal' }));
    await expect(call()).rejects.toMatchObject({ isAxiosError: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

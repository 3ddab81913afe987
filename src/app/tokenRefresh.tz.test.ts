/*
 * Checks when a stored token date leads to a token log-in request. A fake adapter records what the
 * member client sends, the clock is pinned per case, and the list of sent addresses is the
 * verdict.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';

import { memberClient } from '../api/client';
import { fakeAdapter, type SentRequest } from '../test/fakeAdapter';
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { refreshTokenIfDue } from './useOnFocus';

jest.mock('../api/config', () => ({
  config: { HXCRM_URL: 'https://crm.test/api/v1', HXCRM_CLIENT_SECRET_KEY: 'k', IS_DEV: true },
}));

let sent: SentRequest[];

beforeEach(async () => {
  const fake = fakeAdapter(() => ({ body: { status: 1 } }));
  sent = fake.sent;
  memberClient.defaults.adapter = fake.adapter;
  resetStore();
  store.dispatch(tokenModel.setTokenSync('tok-1'));
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Runs under TZ=Asia/Hong_Kong and again under TZ=America/Los_Angeles: the dates are local.
describe(`token refresh rule (TZ=${process.env.TZ})`, () => {
  // The limit is seven days from local midnight and is exclusive: 2024-03-01 gives 2024-03-08
  // 00:00:00, where nothing is sent, and one second later the request goes out. A missing or
  // unreadable date sends nothing.
  it.each<[string | null, string, boolean]>([
    ['2024-03-01', '2024-03-07 23:00:00', false],
    ['2024-03-01', '2024-03-08 00:00:00', false],
    ['2024-03-01', '2024-03-08 00:00:01', true],
    [null, '2024-03-08 00:00:01', false],
    ['not a date', '2024-03-08 00:00:01', false],
  ])('dated %p, at %s local time: refreshes %p', async (tokenUpdateAt, now, refreshes) => {
    // For null the key is left absent, which is a different case from storing unreadable text.
    if (tokenUpdateAt !== null) await AsyncStorage.setItem('tokenUpdateAt', tokenUpdateAt);
    // fromSQL reads the text in the process's time zone, so the same wall-clock times hold under
    // both TZ runs.
    jest.spyOn(Date, 'now').mockReturnValue(DateTime.fromSQL(now).toMillis());
    await refreshTokenIfDue();
    expect(sent.map((request) => request.url)).toEqual(
      refreshes ? ['https://crm.test/api/v1/member/token-login'] : [],
    );
  });
});

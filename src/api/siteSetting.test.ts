/*
 * Checks how the content service's settings records are asked for, how their switch fields are
 * read and how long the hooks reuse an answer. Requests go through the real content client into a
 * fake adapter, which gives each one the same three-language record and lists it in `sent`, so the
 * length of that list tells whether a hook asked again or used its cache. Time is a variable
 * behind Date.now, which lets a test age the cache by adding to it. Each test starts in English
 * with an empty request list and the clock back at NOW.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { changeLanguage, currentLanguage, i18next, initI18n } from '../i18n';
import { createTestQueryClient } from '../test/render';
import { localizedValue } from '../i18n/useLanguage';
import { contentClient } from './client';
import { fakeAdapter, type SentRequest } from '../test/fakeAdapter';
import { getGeneralInfo, getSiteSetting, isAppSettingOn, isSwitchOn } from './siteSetting';
import { useGetGeneralInfo, useSiteSetting } from './siteSettingQueries';

// The expected request address further down is this HXCMS_URL with /site-setting appended, so the
// two change together.
jest.mock('./config', () => ({
  config: {
    HXCMS_URL: 'https://cms.test/api/public/front',
    HXCMS_CLIENT_SECRET_KEY: '0123456789abcdef0123456789abcdef',
    IS_DEV: true,
  },
}));

const NOW = 1_700_000_000_000;
const record = { tnc_en: 'Terms', tnc_tc: '條款', tnc_sc: '条款' };

let sent: SentRequest[];
let now: number;

beforeEach(async () => {
  const fake = fakeAdapter(() => ({ body: { status: 1, data: record } }));
  sent = fake.sent;
  contentClient.defaults.adapter = fake.adapter;
  now = NOW;
  // The spy reads `now` at each call, so raising the variable later moves the clock at once. Only
  // Date.now is replaced here; the waits of waitFor still run on timers.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await initI18n('en');
});

afterEach(() => jest.restoreAllMocks());

describe('site-setting request', () => {
  it.each([
    ['general-info', () => getGeneralInfo()],
    ['app-landing', () => getSiteSetting('app-landing')],
    ['app-setting', () => getSiteSetting('app-setting')],
  ] as const)(
    'asks for %s with the one body field and resolves to the answer',
    async (name, call) => {
      await expect(call()).resolves.toEqual({ status: 1, data: record });
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect(request?.method).toBe('POST');
      expect(request?.url).toBe('https://cms.test/api/public/front/site-setting');
      // The lists are compared in order, so cc has to come first as well as be present.
      expect(Object.keys(request?.body ?? {})).toEqual(['cc', 'setting_switch']);
      expect(request?.body?.setting_switch).toBe(name);
    },
  );
});

describe('switch rules', () => {
  // Only absent, null, false, 0 and the empty text are off. Texts are not interpreted, so "0" and
  // even "Off" count as on, unlike in the app setting below.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [1, true],
    ['1', true],
    [true, true],
    ['Off', true],
  ])('general info switch %p is on: %p', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });

  // The match is exact: another case, a leading space or a true boolean leaves the switch off.
  it.each<[unknown, boolean]>([
    ['On', true],
    ['on', false],
    ['ON', false],
    [' On', false],
    ['Off', false],
    [true, false],
    [1, false],
    [undefined, false],
  ])('app setting switch %p is on: %p', (value, on) => {
    expect(isAppSettingOn(value)).toBe(on);
  });
});

describe('cached settings', () => {
  /** A screen that reads the hook, once its answer has settled. */
  async function openScreen<R extends { isSuccess: boolean }>(hook: () => R, cache: QueryClient) {
    // The cache comes from the caller, so a second screen given the same one finds the first
    // screen's answer.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client: cache }, children);
    const screen = renderHook(hook, { wrapper });
    await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));
    // With a cached answer isSuccess is true from the first render, even while a stale entry is
    // being asked again. Without this second wait the requests could be counted too early.
    await waitFor(() => expect(cache.isFetching()).toBe(0));
    return screen;
  }

  // The ages lie just either side of each freshness limit. General info read again after 299 s is
  // served from the cache, so one request in all; after 301 s it is stale and the new mount asks a
  // second time. The landing setting turns stale between 0.9 s and 1.1 s.
  it.each<[string, number, number, () => { isSuccess: boolean }]>([
    ['the general info', 299_000, 1, () => useGetGeneralInfo()],
    ['the general info', 301_000, 2, () => useGetGeneralInfo()],
    ['the landing setting', 900, 1, () => useSiteSetting('app-landing')],
    ['the landing setting', 1_100, 2, () => useSiteSetting('app-landing')],
  ])('%s, read again after %i ms, is asked %i times', async (_name, age, requests, hook) => {
    const cache = createTestQueryClient();
    (await openScreen(hook, cache)).unmount();
    now += age;
    (await openScreen(hook, cache)).unmount();
    expect(sent).toHaveLength(requests);
  });

  it('shows the fields of another language at once, without a new request', async () => {
    const { result } = await openScreen(() => useGetGeneralInfo(), createTestQueryClient());
    // A function rather than a value, so each call reads the hook's latest result and the language
    // current at that moment.
    const tnc = () => localizedValue(result.current.data?.data, 'tnc', currentLanguage());
    expect(tnc()).toBe('Terms');
    await act(() => changeLanguage(i18next, 'tc'));
    expect(tnc()).toBe('條款');
    expect(sent).toHaveLength(1);
  });
});

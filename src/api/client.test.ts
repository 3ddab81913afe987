/*
 * Runs the two service clients against a fake adapter and checks both directions of a request. On
 * the way out, headers, fields and signature are compared with values worked out by node's crypto.
 * On the way back, each kind of answer must either resolve with its envelope or reject as a
 * refusal or a transport failure, with a log-out for certain codes. The rest covers time-outs,
 * logging and the clock correction that shifts the signature's times. Each test sets `answer`
 * before sending and then reads `sent`; the clients and the store are shared, so they are set up
 * again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash, createHmac } from 'node:crypto';

import { initI18n } from '../i18n';
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { CHECK_CODE_OFFSET } from './checkCodeOffset';
import {
  contentClient,
  get,
  getCms,
  getTimeCorrection,
  memberClient,
  post,
  put,
  serverTimeAddress,
} from './client';
import { fakeAdapter, type FakeAnswer, type SentRequest } from '../test/fakeAdapter';
import { failureMessage } from './failure';
import * as debugLog from '../utils/apiLog';
import * as signIn from './signIn';

// The addresses and both service keys expected below must agree with this fixed config.
jest.mock('./config', () => ({ config: jest.requireActual('../test/testConfig').FIXED_CONFIG }));

const CRM_KEY = 'Ab3dE6gH9jK2mN5pQ8sT1vW4yZ7bC0';
const CMS_KEY = '0123456789abcdef0123456789abcdef';
const NOW = 1_700_000_000_000;

/**
 * Works out the expected code with node's MD5 instead of `checkCodeOf`, so the client is not
 * measured against itself.
 */
const code = (joined: string, key = CRM_KEY) =>
  createHash('md5')
    .update(joined + key, 'utf8')
    .digest('hex')
    .slice(CHECK_CODE_OFFSET, CHECK_CODE_OFFSET + 10);

/** The claims of a `cc`, after checking its signature with node against the expected code. */
function verifiedClaims(cc: unknown, expectedCode: string) {
  // A bare code, which is sent when signing fails, has no dots; the signature would then be
  // undefined and this check would fail.
  const [header, payload, signature] = String(cc).split('.');
  expect(signature).toBe(
    createHmac('sha256', expectedCode).update(`${header}.${payload}`).digest('base64url'),
  );
  return JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8'));
}

/**
 * The adapter looks this variable up at each request, so a test can replace the answer after the
 * setup has run.
 */
let answer: (request: SentRequest) => FakeAnswer;
let sent: SentRequest[];
let logout: jest.SpyInstance;

beforeEach(async () => {
  const fake = fakeAdapter((request) => answer(request));
  sent = fake.sent;
  memberClient.defaults.adapter = fake.adapter;
  contentClient.defaults.adapter = fake.adapter;
  answer = () => ({ body: { status: 1 } });
  resetStore();
  await AsyncStorage.clear();
  // A fixed clock lets the claims be compared to the exact millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stubbed, so the tests can see that a log-out was asked for without one taking place.
  logout = jest.spyOn(signIn, 'logout').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

const last = () => sent[sent.length - 1]!;

describe('request step', () => {
  // First: the translator is not started yet, so no language is set.
  it('reads the headers at send time', async () => {
    await post('/a');
    expect(last().headers).toMatchObject({
      'member-token': '',
      language: '',
      'hxcrm-client-secret-key': CRM_KEY,
    });

    // Token and language change between two requests of clients that already exist, so values read
    // once at creation would show up here as stale.
    store.dispatch(tokenModel.setTokenSync('tok-2'));
    await initI18n('tc');
    await getCms('/b');
    expect(last().headers).toMatchObject({
      'member-token': 'tok-2',
      language: 'tc',
      'hxcrm-client-secret-key': CMS_KEY,
    });
  });

  it('removes top-level empty texts from a body before signing it', async () => {
    // Only `a` is dropped, as the removal does not reach into `n`. For the code, `b` adds "1", `n`
    // has a key and so adds the code of an empty text, and `z` adds nothing although it is sent.
    await post('/member/x', { a: '', b: '1', n: { c: '' }, z: 0 });
    const { cc, ...rest } = last().body ?? {};
    expect(Object.keys(last().body ?? {})).toEqual(['cc', 'b', 'n', 'z']);
    expect(rest).toEqual({ b: '1', n: { c: '' }, z: 0 });
    verifiedClaims(cc, code(`1${code('')}`));
  });

  it('keeps empty texts among GET fields, which the code skips', async () => {
    // The numbers come back as texts because they travelled in the address. The code is the same
    // either way: 3 and "3" both join as "3", so `ids` adds the code of "34".
    await get('/member/y', { a: '', b: '1', ids: [3, 4] });
    const { cc, ...rest } = last().params;
    expect(Object.keys(last().params)).toEqual(['cc', 'a', 'b', 'ids']);
    expect(rest).toEqual({ a: '', b: '1', ids: ['3', '4'] });
    expect(last().uri).toContain('&a=&b=1&');
    expect(last().body).toBeUndefined();
    verifiedClaims(cc, code(`1${code('34')}`));
  });

  // In the last row a full address replaces the base address, yet the key is still that of the
  // client used, not one chosen by host.
  it.each([
    ['a POST without a body', () => post('/p'), 'POST', 'https://crm.test/api/v1/p', CRM_KEY],
    ['a PUT', () => put('/q', { a: 'x' }), 'PUT', 'https://crm.test/api/v1/q', CRM_KEY],
    [
      'a content GET',
      () => getCms('/r', { a: 'x' }),
      'GET',
      'https://cms.test/api/public/front/r',
      CMS_KEY,
    ],
    ['a full address', () => post('https://other.test/s'), 'POST', 'https://other.test/s', CRM_KEY],
  ])('signs %s with its service key', async (_name, send, method, url, key) => {
    await send();
    // `cc` travels with the fields: in the query for a GET, in the body otherwise.
    const fields = method === 'GET' ? last().params : last().body;
    expect(last()).toMatchObject({ method, url });
    // Without fields the joined text is empty, so the code is the MD5 of the key alone.
    verifiedClaims(fields?.cc, code(fields?.a === 'x' ? 'x' : '', key));
  });

  // The correction is subtracted in whole seconds: "12.9" moves the time back 12,000 ms, and
  // "-3.7" moves it forward 3,000 ms.
  it.each([
    [null, NOW],
    ['12.9', NOW - 12000],
    ['-3.7', NOW + 3000],
  ])('with a stored correction of %p signs around %p', async (stored, now) => {
    if (stored !== null) await AsyncStorage.setItem('timeCorrection', stored);
    await post('/t', { a: 'x' });
    expect(verifiedClaims(last().body?.cc, code('x'))).toEqual({
      sub: 'cc',
      iat: now - 15000,
      nbf: now - 15000,
      exp: now + 15000,
    });
  });

  it.each([
    ['member', memberClient, () => post('/stall')],
    ['content', contentClient, () => getCms('/stall')],
  ])(
    'rejects a stalled %s request as a transport failure after a minute',
    async (_name, client, send) => {
      await initI18n('en');
      // Faked only after the translator has started, so that start runs on real timers. `nextTick`
      // stays real, or work queued with it would wait for the fake clock.
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      // A connection that never answers: only the abort that the client's time-out sends ends it.
      const stalled = jest.fn(
        (input: string | URL | Request, init?: RequestInit) =>
          new Promise<never>((_resolve, reject) => {
            // The abort signal may arrive in the options or inside a Request object, so both are
            // looked at.
            const signal = init?.signal ?? (input instanceof Request ? input.signal : null);
            signal?.addEventListener('abort', () => reject(signal.reason));
          }),
      );
      // Swaps the fake adapter for axios's own fetch adapter, which takes its `fetch` from `env`;
      // this way the client's real time-out is at work.
      client.defaults.adapter = 'fetch';
      client.defaults.env = { ...client.defaults.env, fetch: stalled };
      try {
        let outcome: unknown = 'pending';
        // Handling both outcomes records the result without awaiting it, since the clock has still
        // to be moved, and leaves no unhandled rejection.
        void send().then(
          () => (outcome = 'answered'),
          (error: unknown) => (outcome = error),
        );
        // One millisecond short of the minute the request must have left once and still be open;
        // the next millisecond ends it.
        await jest.advanceTimersByTimeAsync(60_000 - 1);
        expect(stalled).toHaveBeenCalledTimes(1);
        expect(outcome).toBe('pending');
        await jest.advanceTimersByTimeAsync(1);
        expect(outcome).toMatchObject({ isAxiosError: true, code: 'ETIMEDOUT' });
        expect(failureMessage(outcome)).toBe('Network Error. Please try again later.');
      } finally {
        // The clients outlive the test, so a stalled `fetch` left here would stay on them. The
        // adapter needs no such step, because the setup replaces it.
        delete client.defaults.env?.fetch;
        jest.useRealTimers();
      }
    },
  );
});

describe('answer step', () => {
  const envelope = (body: unknown): FakeAnswer => ({ body });
  // `isAxiosError` marks a transport failure; a refusal is recognised by the envelope's own code,
  // status or message.
  const transport = (more: object = {}) => expect.objectContaining({ isAxiosError: true, ...more });

  // The last column says whether a log-out is expected. Codes 2001 and 2003 ask for one as number
  // or text, and also as the last part of "1005:2003", and their message is emptied. The same code
  // does nothing beside status 1, or under HTTP 500, where the failure is one of transport.
  it.each<[string, FakeAnswer, 'resolves' | object, boolean]>([
    ['status 1', envelope({ status: 1, data: 'd' }), 'resolves', false],
    ['status "1"', envelope({ status: '1' }), 'resolves', false],
    ['no status', envelope({ time: 5 }), transport({ message: 'The answer has no status' }), false],
    ['an empty record', envelope({}), transport({ message: 'The answer has no status' }), false],
    ['status 1 with code 2001', envelope({ status: 1, code: 2001 }), 'resolves', false],
    [
      'status 0',
      envelope({ status: 0, code: 1901, message: 'x' }),
      { code: 1901, message: 'x' },
      false,
    ],
    ['status -1', envelope({ status: -1, message: 'x' }), { status: -1, message: 'x' }, false],
    ['status null', envelope({ status: null }), { status: null }, false],
    ['status false', envelope({ status: false }), { status: false }, false],
    ['status ""', envelope({ status: '' }), { status: '' }, false],
    ['status "0"', envelope({ status: '0' }), { status: '0' }, false],
    [
      'code 2001',
      envelope({ status: 0, code: 2001, message: 'x' }),
      { code: 2001, message: '' },
      true,
    ],
    [
      'code 2003',
      envelope({ status: 0, code: 2003, message: 'x' }),
      { code: 2003, message: '' },
      true,
    ],
    [
      'code "1005:2003"',
      envelope({ status: 0, code: '1005:2003', message: 'x' }),
      { code: '1005:2003', message: '' },
      true,
    ],
    [
      'code "2001" as text',
      envelope({ status: 0, code: '2001', message: 'x' }),
      { code: '2001', message: '' },
      true,
    ],
    [
      'code 2003 with status "0"',
      envelope({ status: '0', code: '2003', message: 'x' }),
      { code: '2003', message: '' },
      true,
    ],
    [
      'HTTP 500 with a log-out code',
      { http: 500, body: { status: 0, code: 2001, message: 'x' } },
      transport({ response: expect.objectContaining({ status: 500 }) }),
      false,
    ],
    ['no answer', 'network error', transport({ message: 'Network Error' }), false],
    ['a page that is not JSON', envelope('<html></html>'), transport(), false],
    ['an empty body', envelope(''), transport(), false],
    ['a list', envelope([{ status: 1 }]), transport(), false],
  ])('%s', async (_name, reply, outcome, logsOut) => {
    answer = () => reply;
    const result = post('/member/details');
    if (outcome === 'resolves')
      await expect(result).resolves.toEqual((reply as { body: unknown }).body);
    else await expect(result).rejects.toMatchObject(outcome);
    // Comparing the whole call list covers both cases: exactly one log-out with the expiry flag,
    // or none.
    expect(logout.mock.calls).toEqual(logsOut ? [[{ isTokenExpire: true }]] : []);
  });
});

describe('the log', () => {
  it.each([
    ['a success', { body: { status: 1 } }],
    ['a refusal', { body: { status: 0, code: 1901, message: 'x' } }],
    ['a broken answer', { body: 'not json' }],
    ['no answer', 'network error'],
  ] as [string, FakeAnswer][])('builds nothing for %s in a release build', async (_name, reply) => {
    // The flag is global, so it has to be put back even when an expectation or a request fails.
    const dev = globalThis as { __DEV__?: boolean };
    const built = ['logApiRequest', 'logApiResponse', 'logApiError'].map((name) =>
      jest.spyOn(debugLog, name as 'logApiRequest'),
    );
    answer = () => reply;
    dev.__DEV__ = false;
    try {
      // Some rows reject by design; here only the log calls matter.
      await post('/member/details', { a: '1' }).catch(() => undefined);
    } finally {
      dev.__DEV__ = true;
    }
    expect(built.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('server time', () => {
  // Only the version at the end of the path gives way to the clock's path, with or without a
  // closing slash; the "v1" in the third host name must survive.
  it.each([
    ['https://crm.test/api/v1', 'https://crm.test/api/server-time/'],
    ['https://crm.test/api/v1/', 'https://crm.test/api/server-time/'],
    ['https://v1.crm.test/api/v1', 'https://v1.crm.test/api/server-time/'],
  ])('%s has its clock at %s', (base, address) => {
    expect(serverTimeAddress(base)).toBe(address);
  });

  it('stores and returns the correction with its fraction', async () => {
    // The service's clock is set 12.9 seconds behind the device, so the correction is device time
    // minus service time, in seconds. This answer carries no `status` and is accepted all the
    // same, unlike one to `/member/details`.
    answer = () => ({ body: { time: (NOW - 12900) / 1000 } });
    const correction = await getTimeCorrection();
    // Compared loosely because the division and subtraction leave a floating-point remainder.
    expect(Number(correction)).toBeCloseTo(12.9, 6);
    expect(await AsyncStorage.getItem('timeCorrection')).toBe(correction);
    expect(last()).toMatchObject({ method: 'GET', url: 'https://crm.test/api/server-time/' });
    // The clock request has no fields of its own but is still signed.
    expect(Object.keys(last().params)).toEqual(['cc']);
  });

  it.each<[string, FakeAnswer]>([
    ['a transport failure', { http: 502 }],
    ['an answer without a time', { body: { status: 1 } }],
    ['a failure envelope', { body: { status: 0, code: 1 } }],
  ])('keeps the stored correction after %s and returns "0"', async (_name, reply) => {
    // A value other than "0" is stored first, so the test can tell the returned "0" from the
    // stored text, which must survive the failure.
    await AsyncStorage.setItem('timeCorrection', '4.5');
    answer = () => reply;
    await expect(getTimeCorrection()).resolves.toBe('0');
    expect(await AsyncStorage.getItem('timeCorrection')).toBe('4.5');
  });
});

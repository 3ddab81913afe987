// Answers a broken network or a hostile host could give, through the real clients.
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { getCms, memberClient, contentClient, post } from './client';
import { fakeAdapter, type FakeAnswer, type SentRequest } from '../test/fakeAdapter';
import * as signIn from './signIn';

// Jest lifts this call above the imports, so the clients see the fixed config when they load. The
// factory loads it with `requireActual` because imported names are not ready at that point.
jest.mock('./config', () => ({ config: jest.requireActual('../test/testConfig').FIXED_CONFIG }));

/** A record `levels` deep, as JSON text (building it as a value would need the same depth). */
function deepRecord(levels: number, top: string): string {
  // With 2 levels and `"status":1` as `top` this gives {"status":1,"data":{"a":{"a":1}}}.
  return `{${top},"data":${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}}`;
}

const TWENTY_MB = 20 * 1024 * 1024;

let answer: (request: SentRequest) => FakeAnswer;
let sent: SentRequest[];
let logout: jest.SpyInstance;

beforeEach(() => {
  // The arrow looks up `answer` at request time, so a test may assign it after this setup has run.
  const fake = fakeAdapter((request) => answer(request));
  sent = fake.sent;
  memberClient.defaults.adapter = fake.adapter;
  contentClient.defaults.adapter = fake.adapter;
  resetStore();
  store.dispatch(tokenModel.setTokenSync('member-token-9f3'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Replaces the real log-out: nothing is signed out, and the calls are kept for comparison.
  logout = jest.spyOn(signIn, 'logout').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

/**
 * `transport` means an error flagged `isAxiosError`; an object lists the fields the rejection must
 * carry.
 */
type Outcome = 'resolves' | 'transport' | { rejects: object };

describe.each([
  ['member', (body: Record<string, unknown>) => post('/member/details', body)],
  ['content', (body: Record<string, unknown>) => getCms('/district/list', body)],
])('the %s client', (_client, call) => {
  // The boolean says whether a forced log-out must follow. Code 2001 asks for one, but not when
  // the answer came from another host: that reply must end as a transport error, so its code must
  // not count.
  it.each<[string, FakeAnswer, Outcome, boolean]>([
    ['text that is not JSON', { body: 'not json {' }, 'transport', false],
    ['a JSON list', { body: '[{"status":1}]' }, 'transport', false],
    ['an HTML page with HTTP 500', { http: 500, body: '<html>down</html>' }, 'transport', false],
    ['status 1 without data', { body: '{"status":1}' }, 'resolves', false],
    [
      'a 20 MB record',
      { body: JSON.stringify({ status: 1, data: { text: 'x'.repeat(TWENTY_MB) } }) },
      'resolves',
      false,
    ],
    ['a record 8,000 levels deep', { body: deepRecord(8000, '"status":1') }, 'resolves', false],
    [
      'a record 8,000 levels deep with code 2001',
      { body: deepRecord(8000, '"status":0,"code":2001,"message":"x"') },
      { rejects: { code: 2001, message: '' } },
      true,
    ],
    [
      'an answer from another host after a redirect the platform followed',
      { body: '{"status":0,"code":2001}', responseURL: 'https://elsewhere.test/x' },
      'transport',
      false,
    ],
  ])('%s', async (_name, reply, outcome, logsOut) => {
    answer = () => reply;
    const result = call({});
    if (outcome === 'resolves') await expect(result).resolves.toMatchObject({ status: 1 });
    else if (outcome === 'transport') {
      await expect(result).rejects.toMatchObject({ isAxiosError: true });
    } else await expect(result).rejects.toMatchObject(outcome.rejects);
    // Comparing the whole call list catches a missing log-out, a repeated one and one with other
    // arguments.
    expect(logout.mock.calls).toEqual(logsOut ? [[{ isTokenExpire: true }]] : []);
  });
});

it('refuses a redirect to another host without sending the credentials there', async () => {
  // A 307 asks for the same method and body at the new address. Other hosts answer with success
  // here, so a client that followed the redirect would resolve and fail the test.
  answer = ({ url }) =>
    url.startsWith('https://crm.test/')
      ? { http: 307, location: 'https://elsewhere.test/collect' }
      : { body: { status: 1 } };
  await expect(post('/member/login', { password: 'Secret-pass-1' })).rejects.toMatchObject({
    isAxiosError: true,
  });
  expect(sent.map(({ url }) => url)).toEqual(['https://crm.test/api/v1/member/login']);
});

// What the clients send must pass the stand-in's own verifier, read back as the services read it.
import { parseQuery } from '../../dev-services/signing/querystring';
import { checkCc } from '../../dev-services/signing/verify';
import { contentClient, getCms, memberClient, post, put } from './client';
import { fakeAdapter, type SentRequest } from '../test/fakeAdapter';

/**
 * Both keys have to equal the secrets in FIXED_CONFIG: the clients sign with the config's values,
 * while the verifier is handed these.
 */
const CRM_KEY = 'Ab3dE6gH9jK2mN5pQ8sT1vW4yZ7bC0';
const CMS_KEY = '0123456789abcdef0123456789abcdef';

jest.mock('./config', () => ({ config: jest.requireActual('../test/testConfig').FIXED_CONFIG }));

let sent: SentRequest[];
let wireBodies: string[];

beforeEach(() => {
  const fake = fakeAdapter(() => ({ body: { status: 1 } }));
  sent = fake.sent;
  wireBodies = [];
  const adapter = fake.adapter;
  // Keeps the body text just as the client serialised it, then lets the fake adapter answer. A
  // request without a text body, such as a GET, adds an empty text, so the last entry belongs to
  // the latest call.
  const recording: typeof adapter = (config) => {
    wireBodies.push(typeof config.data === 'string' ? config.data : '');
    return adapter(config);
  };
  memberClient.defaults.adapter = recording;
  contentClient.defaults.adapter = recording;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The fields as the services read them: the JSON text parsed, or the query string rebuilt. */
function fieldsOnTheWire(request: SentRequest, body: string): unknown {
  return request.method === 'GET'
    ? parseQuery(request.uri.split('?')[1] ?? '')
    : (JSON.parse(body) as unknown);
}

/**
 * JSON changes some of these on the way out: NaN and Infinity become null, a Date becomes its ISO
 * text, and an undefined list item becomes null. A check code worked out over the value before
 * that change could differ from the one the receiver computes.
 */
const values: [string, unknown][] = [
  ['false', false],
  ['true', true],
  ['a nested null', { a: null, b: 'x' }],
  ['a record of nulls only', { a: null }],
  ['a Date', new Date(Date.UTC(2026, 0, 2, 3, 4, 5))],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['1e-7', 1e-7],
  ['a large number', 1e21],
  ['Chinese text', '樓盤 發展商'],
  ['astral text', '𠀋 😀'],
  ['nested lists', [[1, 2], [], ['a', [false, 'b']]]],
  ['a list with holes', [1, null, undefined, 2]],
  ['nested records', { z: { y: [{ x: 1 }, { w: 'v' }] }, a: {} }],
  ['a record with a list', { list: ['10', '2', 'B', 'a'] }],
];

// The three calls cover both secrets and both ways fields travel: a JSON body for POST and PUT, a
// query string for GET.
describe.each([
  ['a member POST', (fields: Record<string, unknown>) => post('/member/x', fields), CRM_KEY],
  ['a member PUT', (fields: Record<string, unknown>) => put('/member/edit', fields), CRM_KEY],
  ['a content GET', (fields: Record<string, unknown>) => getCms('/property/list', fields), CMS_KEY],
])('%s', (_call, send, key) => {
  it.each(values)('with %s passes the services’ check', async (_name, value) => {
    await send({ value, other: 'o' });
    const request = sent[sent.length - 1]!;
    const wire = fieldsOnTheWire(request, wireBodies[wireBodies.length - 1] ?? '');
    // The verifier needs the current time because the check code is signed over claims around the
    // device clock.
    expect(checkCc(wire, key, Date.now())).toEqual({ ok: true });
  });

  // The signing step puts its own cc in front of the fields, so a caller's cc would clash with it.
  // The empty sent list shows that the refusal comes before the adapter is reached.
  it('refuses a field named cc and sends nothing', async () => {
    await expect(send({ cc: 'mine', a: '1' })).rejects.toThrow('"cc"');
    expect(sent).toEqual([]);
  });
});

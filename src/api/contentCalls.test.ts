// What the development, saved-event and inbox calls put on the wire, through the real content
// client: the stand-in refuses a missing or unknown field, so the field lists matter.
import { initI18n } from '../i18n';
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { contentClient } from './client';
import { fakeAdapter, type SentRequest } from '../test/fakeAdapter';
import { getInboxDetail, getInboxList, getUnreadMessageCount, markMessageAsRead } from './inbox';
import {
  createAgentAppointment,
  getBookmarkList,
  getDistrictList,
  getPropertyItem,
  getPropertyList,
  getToken,
  registerBooking,
  setBookmark,
} from './property';
import {
  deleteSavedEvent,
  getPropertyEventItems,
  getSavedEventList,
  setSavedEvent,
} from './savedEvent';

// Jest hoists this call above the imports, and it has to run first: client.ts builds both axios
// clients while it loads, reading the base URL and secret key at that moment. Only the content
// settings are given, so the member client is built without a base URL, and the calls below must
// stay on the content client.
jest.mock('./config', () => ({
  config: { HXCMS_URL: 'https://cms.test/api/public/front', HXCMS_CLIENT_SECRET_KEY: 'k' },
}));

let sent: SentRequest[];

beforeEach(async () => {
  // Status 1 is what lets a call resolve. The answer step rejects a body with no status, or with
  // one below 1, and every row would then fail before its fields were compared.
  const fake = fakeAdapter(() => ({ body: { status: 1, data: {} } }));
  sent = fake.sent;
  // The client is one shared object whose defaults are merged into each request, so swapping the
  // adapter replaces only the transport. The signing step and the answer step still run, and the
  // adapter sees the fields as signed.
  contentClient.defaults.adapter = fake.adapter;
  resetStore();
  // Dispatched after the reset so that the reset cannot take it away. The request step reads the
  // token when a call is sent, and the header check expects this same text.
  store.dispatch(tokenModel.setTokenSync('tok-1'));
  await initI18n('tc');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const slot = { property_id: 'p1', event_id: 'e1', target_date: '2026-03-01', time_index: '0' };

describe('content calls', () => {
  // Columns are the row name, the call, the method, the path and the exact fields expected besides
  // `cc`. Empty texts differ by method: a GET keeps `keyword: ''`, while a POST body loses them
  // before signing, so `{ password: '' }` arrives as `{}`. Numbers differ too: page 2 in a query
  // becomes '2', but `time_index: 1` in a body stays a number.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>]>([
    [
      'the home search, empty fields included',
      () =>
        getPropertyList({
          keyword: '',
          sort: 'name',
          feature: 'first',
          filter_district: '',
          filter_card: '',
        }),
      'GET',
      '/property/list',
      { keyword: '', sort: 'name', feature: 'first', filter_district: '', filter_card: '' },
    ],
    [
      'the id list',
      () => getPropertyList({ enco_id_list: ['-1'] }),
      'GET',
      '/property/list',
      { enco_id_list: ['-1'] },
    ],
    [
      'one development',
      () => getPropertyItem({ uid: 'p1' }),
      'GET',
      '/property/item',
      { uid: 'p1' },
    ],
    ['the districts', () => getDistrictList(), 'GET', '/district/list', {}],
    ['the bookmarks', () => getBookmarkList(), 'GET', '/bookmark/list', {}],
    [
      'a bookmark',
      () => setBookmark({ property_id: 'p1', value: '0' }),
      'POST',
      '/bookmark/set',
      { property_id: 'p1', value: '0' },
    ],
    ['the agent token', () => getToken(), 'POST', '/property/get-token', {}],
    [
      'a booking',
      () => registerBooking({ password: 'pw' }),
      'POST',
      '/property/register-booking',
      { password: 'pw' },
    ],
    [
      'a booking without a password',
      () => registerBooking({ password: '' }),
      'POST',
      '/property/register-booking',
      {},
    ],
    [
      'an appointment, with the site id alone',
      () => createAgentAppointment({ siteId: 'S1', uid: 'p1' }),
      'POST',
      '/property/create-agent-appointment',
      { siteId: 'S1' },
    ],
    ['the saved slots', () => getSavedEventList(), 'GET', '/saved-event/list', {}],
    ['saving a slot', () => setSavedEvent(slot), 'POST', '/saved-event/set', slot],
    [
      'deleting a slot',
      () => deleteSavedEvent({ ...slot, time_index: 1 }),
      'POST',
      '/saved-event/delete',
      { ...slot, time_index: 1 },
    ],
    [
      'event items',
      () => getPropertyEventItems({ uids: ['e1', 'e2'] }),
      'GET',
      '/property-event/items',
      { uids: ['e1', 'e2'] },
    ],
    [
      'no event items',
      () => getPropertyEventItems({ uids: '[]' }),
      'GET',
      '/property-event/items',
      { uids: '[]' },
    ],
    [
      'the first inbox page',
      () => getInboxList(),
      'GET',
      '/announcement/inbox-list',
      { page: '0', limit: '10' },
    ],
    [
      'an inbox page of a filter',
      () => getInboxList({ page: 2, action_type: 'api,global' }),
      'GET',
      '/announcement/inbox-list',
      { page: '2', limit: '10', action_type: 'api,global' },
    ],
    [
      'a message',
      () => getInboxDetail({ uid: 'm1' }),
      'POST',
      '/announcement/inbox-detail',
      { uid: 'm1' },
    ],
    [
      'a read mark',
      () => markMessageAsRead({ uid: 'm1' }),
      'POST',
      '/announcement/inbox-mark-as-read',
      { uid: 'm1' },
    ],
    ['the unread count', () => getUnreadMessageCount(), 'GET', '/announcement/inbox-unread', {}],
  ])('%s', async (_name, call, method, path, fields) => {
    await call();
    const request = sent[0]!;
    expect(request).toMatchObject({ method, url: `https://cms.test/api/public/front${path}` });
    expect(request.headers).toMatchObject({ 'member-token': 'tok-1', language: 'tc' });
    // A GET carries its signed fields in the query and a POST in the body. The check code is taken
    // out and tested only for being text, so the rows need not know its value.
    const { cc, ...rest } = (method === 'GET' ? request.params : request.body) ?? {};
    expect(typeof cc).toBe('string');
    // Equality here covers the whole record, so an extra field fails the row just as a missing one
    // does.
    expect(rest).toEqual(fields);
  });

  it('writes a list into the query string in the bracket form', async () => {
    await getPropertyList({ enco_id_list: ['p1', 'p2'] });
    // The table compares parameters before they are turned into text, so it cannot show how a list
    // is written. The URI is decoded first so that the match holds whether or not the brackets are
    // percent-encoded.
    expect(decodeURIComponent(sent[0]!.uri)).toContain('enco_id_list[]=p1&enco_id_list[]=p2');
  });

  it('writes neither the booking password nor the agent token to the log', async () => {
    const agentToken = 'agent-token-4f9d';
    // This answer carries the token, so it reaches the response log as well. The new adapter's
    // list of requests is not kept, and `sent` stays empty in this test.
    contentClient.defaults.adapter = fakeAdapter(() => ({
      body: { status: 1, data: { token: agentToken, path: '/register' } },
    })).adapter;
    const written: unknown[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => written.push(...args));
    await registerBooking({ password: 'Booking-pw-7c2' });
    await getToken();
    const log = JSON.stringify(written);
    // Proves that logging was on. With an empty log the two checks below would pass without
    // testing anything.
    expect(log).toContain('/property/get-token');
    expect(log).not.toContain(agentToken);
    expect(log).not.toContain('Booking-pw-7c2');
  });
});

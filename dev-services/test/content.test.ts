import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDays } from '../fixtures/developments';
import { seedMembers, testMember } from '../fixtures/members';
import { type TestClient, startStandIn, CONTROL_HEADERS } from '../testing/client';

type Row = Record<string, unknown>;
/**
 * The member whose bookmarks, saved slots and inbox start empty, used to show that the data of
 * testMember does not leak into another account.
 */
const second = seedMembers[1]!;

async function standInWithMembers() {
  const started = startStandIn();
  const { client } = started;
  const member = await client.logIn(testMember.eaa_licence, testMember.password);
  const other = await client.logIn(second.eaa_licence, second.password);
  return { ...started, member, other };
}

/** A content call with the member token header ("" for a guest), GET fields as the app encodes them. */
function call(
  client: TestClient,
  method: 'GET' | 'POST',
  path: string,
  fields: Row = {},
  token = '',
) {
  return client.send(method, `/api/public/front${path}`, fields, {
    headers: { 'member-token': token },
  });
}

/**
 * The type argument is a cast and checks nothing about the data. A refusal fails here with the
 * answer's text, so callers expecting a code must read answer.body themselves.
 */
const dataOf = <T>(answer: { body: Row; text: string }): T => {
  assert.equal(answer.body.status, 1, answer.text);
  return answer.body.data as T;
};
const ids = (answer: { body: Row; text: string }) =>
  dataOf<{ list: { enco_uid: string }[] }>(answer).list.map((entry) => entry.enco_uid);

/**
 * The list call wants all five fields, even blank ones; leaving one out is refused with 1003, as
 * the field cases below show. Overrides are spread last, so search({ sort: 'name' }) changes the
 * sort and keeps feature at "first".
 */
const search = (fields: Row = {}) => ({
  keyword: '',
  sort: '',
  feature: 'first',
  filter_district: '',
  filter_card: '',
  ...fields,
});

describe('development list', () => {
  // Each case holds a title, the search overrides, who asks and the exact id order. The featured
  // developments are dev01, dev04 and dev08: with "latest" they lead the list, and without
  // featured first dev07 moves from fourth place to first while the others keep their relative
  // order. The bookmark filter returns dev01, dev04, dev07, which is the list's rank order and not
  // the order in which the bookmarks are stored.
  const cases: [string, Row, 'member' | 'guest', string[]][] = [
    [
      'integrated rank, featured first',
      {},
      'guest',
      [
        'dev01',
        'dev04',
        'dev08',
        'dev02',
        'dev03',
        'dev05',
        'dev06',
        'dev07',
        'dev09',
        'dev10',
        'dev11',
      ],
    ],
    [
      'A to Z, featured first',
      { sort: 'name' },
      'guest',
      [
        'dev01',
        'dev08',
        'dev04',
        'dev02',
        'dev10',
        'dev05',
        'dev03',
        'dev11',
        'dev07',
        'dev06',
        'dev09',
      ],
    ],
    [
      'latest launch, featured first',
      { sort: 'latest' },
      'guest',
      [
        'dev04',
        'dev01',
        'dev08',
        'dev07',
        'dev11',
        'dev03',
        'dev02',
        'dev09',
        'dev06',
        'dev10',
        'dev05',
      ],
    ],
    [
      'latest launch without featured first',
      { sort: 'latest', feature: '' },
      'guest',
      [
        'dev07',
        'dev04',
        'dev01',
        'dev08',
        'dev11',
        'dev03',
        'dev02',
        'dev09',
        'dev06',
        'dev10',
        'dev05',
      ],
    ],
    ['one district', { filter_district: 'KLN' }, 'guest', ['dev04', 'dev05', 'dev06', 'dev07']],
    ['a district no longer listed', { filter_district: 'XX' }, 'guest', []],
    ['a keyword in any letter case', { keyword: 'PARK' }, 'guest', ['dev08']],
    ['a Chinese keyword', { keyword: '灣' }, 'guest', ['dev01', 'dev03', 'dev05']],
    [
      'a keyword matching a district name',
      { keyword: 'kowloon' },
      'guest',
      ['dev04', 'dev05', 'dev06', 'dev07'],
    ],
    // The bookmark of a development no longer listed (dev12) brings nothing.
    ['the member’s bookmarks', { filter_card: 'bookmark' }, 'member', ['dev01', 'dev04', 'dev07']],
    ['a guest’s bookmarks', { filter_card: 'bookmark' }, 'guest', []],
  ];
  for (const [name, fields, who, expected] of cases) {
    it(name, async () => {
      const { client, member } = await standInWithMembers();
      // The tests log both members in even for guest cases; the empty token alone makes the
      // request a guest's.
      const token = who === 'member' ? member : '';
      assert.deepEqual(
        ids(await call(client, 'GET', '/property/list', search(fields), token)),
        expected,
      );
    });
  }

  // The list ["dev07", "dev01", "dev12", "dev07"] comes back as dev07, dev01: the unlisted dev12
  // is dropped and the repeat of dev07 is ignored. An id that matches nothing, such as "-1", gives
  // an empty list and not the full one.
  const idLists: [string, string[], string[]][] = [
    [
      'in the order asked, once each, without unlisted ids',
      ['dev07', 'dev01', 'dev12', 'dev07'],
      ['dev07', 'dev01'],
    ],
    ['of one id', ['dev05'], ['dev05']],
    ['of "-1": nothing', ['-1'], []],
  ];
  for (const [name, list, expected] of idLists) {
    it(`answers an id list ${name}, rebuilt from the query string`, async () => {
      // An id list is sent without the search fields, because the two together are refused with
      // 1003.
      const { client } = startStandIn();
      assert.deepEqual(
        ids(await call(client, 'GET', '/property/list', { enco_id_list: list })),
        expected,
      );
    });
  }

  it('sends list records with the names as they stand, and serves their pictures', async () => {
    const { client, app } = startStandIn();
    const list = dataOf<{ list: Row[] }>(
      await call(client, 'GET', '/property/list', search()),
    ).list;
    // Looking records up by id keeps these checks independent of the list's order.
    const byId = new Map(list.map((entry) => [entry.enco_uid, entry]));
    // A missing name is sent as an empty text and not filled from another language, so a reader of
    // the list has to choose its own fallback.
    assert.equal(byId.get('dev03')?.name_sc, '');
    assert.equal(byId.get('dev07')?.name_tc, byId.get('dev07')?.name_en);
    assert.deepEqual(byId.get('dev05')?.slider, []);
    assert.equal((byId.get('dev01')?.slider as Row[]).length, 3);
    assert.equal(byId.get('dev06')?.district_tc, '九龍');
    const pictures = [byId.get('dev01')?.logo, (byId.get('dev01')?.slider as Row[])[0]?.image];
    for (const address of pictures) {
      // The record holds a full address, but inject takes a path on the app itself, so the origin
      // is cut off.
      const answer = await app.inject({ method: 'GET', url: new URL(String(address)).pathname });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-type'], 'image/png');
      // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
      // This shows that the body really is a picture, whatever its header says.
      assert.deepEqual([...answer.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
  });
});

describe('one development', () => {
  it('holds the six document lists, served as PDF files however their names are written', async () => {
    const { client, app } = startStandIn();
    const item = dataOf<Record<string, { file: string }[]>>(
      await call(client, 'GET', '/property/item', { uid: 'dev01' }),
    );
    // Collects the paths of all six lists into one array. Parsing with URL percent-encodes
    // characters such as Chinese letters and leaves existing escapes alone, so both ways of
    // writing a name become paths that can be requested.
    const files = [
      'sales_brochure',
      'price_list',
      'sales_arrangement',
      'register_of_transactions',
      'tender_document',
      'ballot_results',
    ].flatMap((field) => item[field]!.map((document) => new URL(document.file).pathname));
    const served = async (path: string) =>
      (await app.inject({ method: 'GET', url: path })).statusCode;
    const outcomes = await Promise.all(files.map(served));
    // One file is missing on purpose; the others are PDF documents.
    assert.deepEqual(
      outcomes.filter((status) => status !== 200),
      [404],
    );
    // The collected paths are percent-encoded, so a Chinese name is found just after decoding.
    const chinese = files.find((path) => decodeURIComponent(path).includes('價單'))!;
    const brochure = await app.inject({ method: 'GET', url: chinese });
    assert.equal(brochure.headers['content-type'], 'application/pdf');
    assert.match(brochure.body, /^%PDF-1\.4/);

    // An address already percent-encoded loads as written, not when encoded again.
    const encoded = item.sales_arrangement![0]!.file;
    assert.match(encoded, /Sales%20Arrangement%201\.pdf$/);
    const path = new URL(encoded).pathname;
    assert.equal(await served(path), 200);
    // Encoding again turns "%20" into "%2520", which decodes to a name containing the literal text
    // "%20", and no file has that name.
    assert.equal(await served(path.replaceAll('%', '%25')), 404);
  });

  it('gives a sales calendar on days counted from today', async () => {
    const { client, clock } = startStandIn();
    const day = seedDays(clock.now());
    const item = dataOf<{ calendar: { event: Row[]; list: { date: string; index: Row[] }[] } }>(
      await call(client, 'GET', '/property/item', { uid: 'dev01' }),
    );
    const today = item.calendar.list.find((entry) => entry.date === day.today);
    // On the first of a month "earlier this month" is today, and joins its day.
    assert.equal(today?.index.length, day.earlierThisMonth === day.today ? 4 : 3);
    assert.ok(item.calendar.list.some((entry) => entry.date === day.nextMonth));
    // The outer list has one entry per day of the event and the inner list that day's slots. A
    // slot may have no end, like the one at 14:00, and then the key is left out.
    assert.deepEqual(item.calendar.event[0]?.time, [
      [{ start: '10:00:00', end: '12:00:00' }, { start: '14:00:00' }],
      [{ start: '15:00:00', end: '17:30:00' }],
    ]);
  });

  it('sends no calendar and empty document lists for a development without them', async () => {
    const { client } = startStandIn();
    const item = dataOf<Row>(await call(client, 'GET', '/property/item', { uid: 'dev05' }));
    // A missing calendar is an absent key, while a missing document list is an empty array, so
    // readers must handle the two differently.
    assert.equal(item.calendar, undefined);
    assert.deepEqual(item.price_list, []);
    // An unlisted development is refused with 3001 when asked for by uid, whereas the list calls
    // silently leave it out.
    assert.equal((await call(client, 'GET', '/property/item', { uid: 'dev12' })).body.code, 3001);
  });
});

describe('bookmarks', () => {
  it('keeps each member’s list: added first, once, removed whole', async () => {
    const { client, member, other } = await standInWithMembers();
    const list = async (token: string) =>
      dataOf<{ list: string[] }>(await call(client, 'GET', '/bookmark/list', {}, token)).list;
    const set = (property_id: string, value: string) =>
      call(client, 'POST', '/bookmark/set', { property_id, value }, member);

    // The stored list still names dev12, although that development is no longer listed; the
    // development list filters it out, this one does not.
    assert.deepEqual(await list(member), ['dev04', 'dev01', 'dev12', 'dev07']);
    assert.deepEqual(await list(other), []);
    await set('dev09', '1');
    await set('dev04', '1');
    await set('dev01', '0');
    // Adding dev09 puts it in front, adding dev04 again neither moves nor doubles it, and the
    // value "0" takes dev01 out, which leaves dev09, dev04, dev12, dev07.
    assert.deepEqual(await list(member), ['dev09', 'dev04', 'dev12', 'dev07']);
    assert.equal((await set('dev99', '1')).body.code, 3001);
    // Bookmarks need a login, so an empty token is refused with 2001, unlike the inbox calls,
    // which answer a guest with empty results.
    assert.equal((await call(client, 'GET', '/bookmark/list', {}, '')).body.code, 2001);
  });
});

describe('saved slots', () => {
  // The time index is typed unknown so that cases can send a number, a digit text or a word. The
  // default property is the one that holds the seeded events used here.
  const slot = (
    event_id: string,
    target_date: string,
    time_index: unknown,
    property_id = 'dev01',
  ) => ({
    property_id,
    event_id,
    target_date,
    time_index,
  });

  it('holds today, earlier this month, last and next month, a withdrawn event and a numbered time index', async () => {
    const { client, member, other, clock } = await standInWithMembers();
    const day = seedDays(clock.now());
    const saved = dataOf<{ list: Row[] }>(
      await call(client, 'GET', '/saved-event/list', {}, member),
    ).list;
    const dates = saved.map((entry) => entry.target_date);
    for (const date of [day.today, day.earlierThisMonth, day.lastMonth, day.nextMonth])
      assert.ok(dates.includes(date), date);
    // Strict equality matters: the seed holds the number 1 in one slot, and the text "1" would not
    // satisfy this.
    assert.ok(saved.some((entry) => entry.time_index === 1));
    // A slot already saved stays in the list after its event is withdrawn, although saving that
    // event anew is refused with 3001.
    assert.ok(saved.some((entry) => entry.event_id === 'ev01x'));
    const other_ = dataOf<{ list: Row[] }>(
      await call(client, 'GET', '/saved-event/list', {}, other),
    );
    assert.deepEqual(other_.list, []);
  });

  it('finds a numbered time index by its text, and keeps one copy of a slot saved twice', async () => {
    const { client, member, clock } = await standInWithMembers();
    const day = seedDays(clock.now());
    const list = async () =>
      dataOf<{ list: Row[] }>(await call(client, 'GET', '/saved-event/list', {}, member)).list;
    // Counts are compared with this starting value, so the test does not depend on how many slots
    // the seed holds.
    const before = (await list()).length;
    const removal = await call(
      client,
      'POST',
      '/saved-event/delete',
      slot('ev01a', day.today, '1'),
      member,
    );
    assert.equal(removal.body.status, 1, removal.text);
    // The seeded slot holds the number 1 and the request sent the text "1", so the drop by one
    // shows that the two are matched as equal.
    assert.equal((await list()).length, before - 1);
    assert.equal(
      (await call(client, 'POST', '/saved-event/set', slot('ev01a', day.today, '1'), member)).body
        .status,
      1,
    );
    assert.equal(
      (await call(client, 'POST', '/saved-event/set', slot('ev01a', day.today, 1), member)).body
        .status,
      1,
    );
    // One slot was removed and then saved twice, as "1" and as 1. The count returns to its start
    // and not one above it, so the second save added no copy.
    assert.equal((await list()).length, before);
    // The newest slot stands first in the list. Its creation time is taken off because slot() does
    // not build one, and is compared on its own below.
    const { created_at, ...saved } = (await list())[0]!;
    assert.deepEqual(saved, slot('ev01a', day.today, '1'));
    assert.equal(created_at, '2026-03-01 02:00:00');
  });

  it('removes the first of two copies of a slot, and takes a list entry back whole', async () => {
    const { client, member, state } = await standInWithMembers();
    const list = async () =>
      dataOf<{ list: Row[] }>(await call(client, 'GET', '/saved-event/list', {}, member)).list;
    // The copy is put straight into the state because the set call keeps one copy of a slot and
    // could not produce this situation.
    const saved = state.content.members.get(testMember.uid)!.saved;
    // A copy saved later, as a service may hold it.
    saved.push({ ...saved[0]!, created_at: '2026-03-02 09:30:00' });
    const entries = await list();
    const first = entries[0]!;
    assert.equal(typeof first.created_at, 'string');

    // Sent back with every field the list gave, the extra one included.
    const removal = await call(client, 'POST', '/saved-event/delete', first, member);
    assert.equal(removal.body.status, 1, removal.text);
    const after = await list();
    assert.equal(after.length, entries.length - 1);
    // The appended copy is still last with its later creation time, so the earlier one was
    // removed. A delete that dropped both copies would already have failed the count above.
    assert.deepEqual(after.at(-1), { ...first, created_at: '2026-03-02 09:30:00' });

    // A list entry carries created_at as well, and set accepts it; the unchanged count shows that
    // it is still seen as the same slot.
    const again = await call(client, 'POST', '/saved-event/set', after[0]!, member);
    assert.equal(again.body.status, 1, again.text);
    assert.equal((await list()).length, after.length);
  });

  // Each row builds its slot from a day set, since the dates are known once the test has its own
  // clock. A well-formed slot that matches no offered time gives 3001, while a malformed time
  // index gives 1003.
  const refused: [string, (day: ReturnType<typeof seedDays>) => Row, number][] = [
    ['a withdrawn event', (day) => slot('ev01x', day.inFiveDays, '0'), 3001],
    ['a day the event is not on', (day) => slot('ev01a', day.tomorrow, '0'), 3001],
    ['a time index the day does not have', (day) => slot('ev01a', day.today, '5'), 3001],
    ['a time index that is not a number', (day) => slot('ev01a', day.today, 'first'), 1003],
  ];
  for (const [name, make, code] of refused) {
    it(`refuses to save ${name}`, async () => {
      const { client, member, clock } = await standInWithMembers();
      const answer = await call(
        client,
        'POST',
        '/saved-event/set',
        make(seedDays(clock.now())),
        member,
      );
      assert.equal(answer.body.code, code, answer.text);
    });
  }

  it('describes the events asked for, in order, and none for "[]"', async () => {
    const { client } = startStandIn();
    // The withdrawn ev01x is skipped without an error, and the other two keep the order of the
    // request, not that of the seed.
    const items = dataOf<Row[]>(
      await call(client, 'GET', '/property-event/items', { uids: ['ev04a', 'ev01x', 'ev01a'] }),
    );
    assert.deepEqual(
      items.map((item) => item.event_id),
      ['ev04a', 'ev01a'],
    );
    assert.deepEqual(items[1]?.datetime, [
      { time: [{ start: '10:00:00', end: '12:00:00' }, { start: '14:00:00' }] },
      { time: [{ start: '15:00:00', end: '17:30:00' }] },
    ]);
    // The text "[]" stands for an empty list and is accepted, while another plain text such as
    // "ev01a" is refused with 1003.
    assert.deepEqual(
      dataOf(await call(client, 'GET', '/property-event/items', { uids: '[]' })),
      [],
    );
  });
});

describe('inbox', () => {
  it('pages 25 messages of every kind, newest first, and filters by kind', async () => {
    const { client, member } = await standInWithMembers();
    const page = async (fields: Row) =>
      dataOf<{ list: Row[]; size: number; total: number }>(
        await call(client, 'GET', '/announcement/inbox-list', { limit: 10, ...fields }, member),
      );
    // Pages count from 0. With 25 messages and a limit of 10 they hold 10, 10 and 5: size is the
    // number on the page, and total stays 25 on each of them.
    const pages = [await page({ page: 0 }), await page({ page: 1 }), await page({ page: 2 })];
    assert.deepEqual(
      pages.map(({ size, total }) => [size, total]),
      [
        [10, 25],
        [10, 25],
        [5, 25],
      ],
    );
    const all = pages.flatMap((entry) => entry.list);
    // Twenty-five different ids over three pages mean that no message is repeated or lost at a
    // page border.
    assert.equal(new Set(all.map((message) => message.enco_uid)).size, 25);
    const dates = all.map((message) => String(message.create_date));
    // The dates are compared as texts, which relies on a format whose text order is also its time
    // order. The copy is sorted because sort changes its array in place.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // The list leaves the description out; it comes with the detail call, tested below.
    assert.ok(all.every((message) => message.inbox_message_description_en === undefined));
    const kinds = new Set(all.map((message) => message.action_type));
    for (const kind of ['', 'api', 'global', 'events', 'reminder'])
      assert.ok(kinds.has(kind), kind);
    // Readers of the inbox must cope with a message that lacks the has_detail_page key and with
    // action data that does not parse as JSON, so the seed has to keep both.
    assert.ok(all.some((message) => !('has_detail_page' in message)));
    assert.ok(all.some((message) => message.action_data === '{event_date: "not json"'));

    // A comma joins several kinds into one filter, and a message of either kind passes.
    const news = await page({ page: 0, action_type: 'api,global' });
    assert.ok(
      news.list.every((message) => ['api', 'global'].includes(String(message.action_type))),
    );
    const events = await page({ page: 0, action_type: 'events' });
    // The two filters together must stay below 25, because messages with an empty kind or the kind
    // "reminder" belong to neither.
    assert.ok(events.total > 0 && events.total + news.total < 25);
  });

  it('counts the unread messages; the detail and the read mark each mark one read', async () => {
    const { client, member } = await standInWithMembers();
    // The data is the bare number, not an object with a count in it.
    const unread = async (token = member) =>
      dataOf<number>(await call(client, 'GET', '/announcement/inbox-unread', {}, token));
    const before = await unread();
    assert.ok(before > 0);
    const detail = dataOf<Row>(
      await call(client, 'POST', '/announcement/inbox-detail', { uid: 'msg02' }, member),
    );
    assert.match(
      String(detail.inbox_message_description_en),
      /href="http:\/\/[^"]+\/media\/price-list-2\.pdf"/,
    );
    assert.equal(detail.read, '1');
    await call(client, 'POST', '/announcement/inbox-mark-as-read', { uid: 'msg01' }, member);
    // The drop of two needs msg01 and msg02 both unread in the seed; one comes from opening the
    // detail, the other from the explicit mark.
    assert.equal(await unread(), before - 2);
    const missing = await call(
      client,
      'POST',
      '/announcement/inbox-mark-as-read',
      { uid: 'nope' },
      member,
    );
    assert.equal(missing.body.code, 3001);
  });

  it('gives a guest and the second member an empty inbox, and a dead token 2001', async () => {
    const { client, other } = await standInWithMembers();
    // No token at all counts as a guest and gets zero and an empty page, whereas a token that is
    // sent but unknown is refused with 2001.
    for (const token of ['', other]) {
      assert.equal(dataOf(await call(client, 'GET', '/announcement/inbox-unread', {}, token)), 0);
      const list = await call(
        client,
        'GET',
        '/announcement/inbox-list',
        { page: 0, limit: 10 },
        token,
      );
      assert.deepEqual(dataOf(list), { list: [], size: 0, total: 0 });
    }
    const dead = await call(client, 'GET', '/announcement/inbox-unread', {}, 'not-a-token');
    assert.equal(dead.body.code, 2001);
  });
});

describe('action-button calls', () => {
  it('gives an agent token, checks the booking password and opens a site’s appointment', async () => {
    const { client, member, state } = await standInWithMembers();
    const token = dataOf<{ token: string; path: string }>(
      await call(client, 'POST', '/property/get-token', {}, member),
    );
    // Marks that need encoding in an address, so a page reached with the raw token sees another.
    for (const mark of ['+', '/', '=', '&']) assert.ok(token.token.includes(mark), token.token);
    // The state records the token exactly as the answer gave it, which lets a test compare issued
    // tokens with those a page later received.
    assert.deepEqual(state.agentTokens.issued, [token.token]);
    assert.equal(token.path, '/register');
    const booking = (password: string) =>
      call(client, 'POST', '/property/register-booking', { password }, member);
    assert.equal((await booking(testMember.password)).body.status, 1);
    // A wrong password has its own code, 2008, so it can be told from a lost login, 2001.
    assert.equal((await booking('Wrong1234')).body.code, 2008);
    const appointment = (siteId: string) =>
      call(client, 'POST', '/property/create-agent-appointment', { siteId }, member);
    assert.match(
      String(dataOf<Row>(await appointment('S101')).url),
      /^http:\/\/[^/]+\/pages\/appointment\/S101$/,
    );
    assert.equal((await appointment('S999')).body.code, 3001);
    // Neither the agent token nor the password reaches the journal.
    const journal = JSON.stringify(state.journal);
    assert.ok(!journal.includes(token.token) && !journal.includes(testMember.password));
  });
});

describe('the stand-in’s own pages', () => {
  it('records the agent token the registration page was opened with, decoded', async () => {
    const { app, state } = startStandIn();
    const token = 'ab+/c=&d';
    // The registration address already ends in "?lang=en", so adding the path "/register" behind
    // it lands inside the query: lang becomes "en/register" and the page is still that of dev11.
    // The token must be read correctly in this shape too.
    const opened = await app.inject({
      method: 'GET',
      url: `/pages/roi/dev11?lang=en/register&agent_token=${encodeURIComponent(token)}`,
    });
    assert.equal(opened.statusCode, 200);
    assert.match(opened.body, /Agent token received/);
    // Unencoded, "+" turns into a blank and "&" cuts the token short.
    await app.inject({ method: 'GET', url: `/pages/roi/dev01/register?agent_token=${token}` });
    // In the raw token "ab+/c=&d" the plus becomes a blank and the ampersand starts a new
    // parameter called d, so "ab /c=" is recorded.
    assert.deepEqual(state.agentTokens.received, [token, 'ab /c=']);
    const control = await app.inject({
      method: 'GET',
      url: '/__control/agent-tokens',
      headers: CONTROL_HEADERS,
    });
    // Nothing was issued because this test never asks for a token; the received ones are listed in
    // the order the pages were opened.
    assert.deepEqual(control.json(), { issued: [], received: [token, 'ab /c='] });
  });

  it('serves the appointment page of a site, its text escaped', async () => {
    const { app } = startStandIn();
    // The site id decodes to "<b>", which would become markup if it were put into the page
    // unescaped.
    const answer = await app.inject({ method: 'GET', url: '/pages/appointment/%3Cb%3E' });
    assert.equal(answer.statusCode, 200);
    assert.match(answer.headers['content-type'] as string, /text\/html/);
    assert.ok(answer.body.includes('&#60;b&#62;') && !answer.body.includes('<b>'));
  });

  it('sends registration addresses of its own from its own origin', async () => {
    const { client } = startStandIn();
    const item = dataOf<Row>(await call(client, 'GET', '/property/item', { uid: 'dev11' }));
    assert.match(String(item.url_roi), /^http:\/\/[^/]+\/pages\/roi\/dev11\?lang=en$/);
  });
});

describe('fields', () => {
  // Each row breaks one rule of an otherwise plausible request, such as a missing, extra or
  // out-of-range field, so the refusal can be put down to that field.
  const cases: [string, 'GET' | 'POST', string, Row][] = [
    [
      'a search field missing',
      'GET',
      '/property/list',
      { keyword: '', sort: '', feature: 'first', filter_district: '' },
    ],
    ['an unknown search field', 'GET', '/property/list', { ...search(), page: '1' }],
    ['an unknown sort', 'GET', '/property/list', search({ sort: 'price' })],
    [
      'an id list with search fields',
      'GET',
      '/property/list',
      { ...search(), enco_id_list: ['dev01'] },
    ],
    ['a field on the district list', 'GET', '/district/list', { language: 'en' }],
    ['uids as another text', 'GET', '/property-event/items', { uids: 'ev01a' }],
    ['an inbox page without a limit', 'GET', '/announcement/inbox-list', { page: 0 }],
    [
      'a bookmark value other than 1 or 0',
      'POST',
      '/bookmark/set',
      { property_id: 'dev01', value: '2' },
    ],
    [
      'a saved slot without a time index',
      'POST',
      '/saved-event/delete',
      { property_id: 'dev01', event_id: 'ev01a', target_date: '2026-03-01' },
    ],
    [
      'a saved slot with a field the list never gives',
      'POST',
      '/saved-event/set',
      {
        property_id: 'dev01',
        event_id: 'ev01a',
        target_date: '2026-03-01',
        time_index: '0',
        note: 'x',
      },
    ],
    [
      'a message with another field',
      'POST',
      '/announcement/inbox-detail',
      { uid: 'msg01', read: '1' },
    ],
    [
      'an appointment with another field',
      'POST',
      '/property/create-agent-appointment',
      { siteId: 'S101', uid: 'dev01' },
    ],
  ];
  for (const [name, method, path, fields] of cases) {
    it(`refuses ${name} with 1003`, async () => {
      // The requests carry a valid member token, so a call that needs a login cannot answer 2001
      // before its fields are checked.
      const { client, member } = await standInWithMembers();
      assert.equal((await call(client, method, path, fields, member)).body.code, 1003);
    });
  }
});

it('puts the content back to the seed on reset', async () => {
  const { client, member, app } = await standInWithMembers();
  // Changes one bookmark and one read mark first, so that the reset has something to undo in two
  // kinds of content.
  await call(client, 'POST', '/bookmark/set', { property_id: 'dev04', value: '0' }, member);
  await call(client, 'POST', '/announcement/inbox-detail', { uid: 'msg01' }, member);
  await app.inject({ method: 'POST', url: '/__control/reset', headers: CONTROL_HEADERS });
  // A new login keeps the checks below independent of whether the earlier token outlives the
  // reset.
  const again = await client.logIn(testMember.eaa_licence, testMember.password);
  const list = dataOf<{ list: string[] }>(
    await call(client, 'GET', '/bookmark/list', {}, again),
  ).list;
  assert.equal(list[0], 'dev04');
  // A page of one message returns the newest, so msg01 has to stay the newest in the seed for this
  // to look at the message opened above.
  const message = dataOf<{ list: Row[] }>(
    await call(client, 'GET', '/announcement/inbox-list', { page: 0, limit: 1 }, again),
  ).list[0];
  assert.equal(message?.read, '0');
  // Pictures must still be served after the reset, not just the records that name them.
  const logo = await app.inject({ method: 'GET', url: '/media/dev01-logo.png' });
  assert.equal(logo.statusCode, 200);
});

/*
 * Checks the two pure functions behind the paged inbox: one decides from the last answer and the
 * number of loaded pages whether to ask for more, the other joins the pages into one list. Both
 * get hand-built answers, so no request or query cache is involved.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { mergePagesData, nextInboxPage, type InboxListResponse } from './inbox';

const page = (data: Record<string, unknown> | undefined): InboxListResponse => ({
  status: 1,
  data,
});

describe('the next inbox page', () => {
  // The number after the name is how many pages are loaded. For the second page 10 + (2 - 1) x 10
  // = 20 is below 25, so page 2 follows; for the third 5 + 2 x 10 = 25 is not, so the list ends.
  it.each<[string, number, Record<string, unknown> | undefined, number | undefined]>([
    ['a first page of 10 out of 25 offers page 1', 1, { size: 10, total: 25 }, 1],
    ['a second page of 10 out of 25 offers page 2', 2, { size: 10, total: 25 }, 2],
    ['a third page of 5 out of 25 is the last', 3, { size: 5, total: 25 }, undefined],
    ['a first page of 10 out of 10 is the last', 1, { size: 10, total: 10 }, undefined],
    ['an empty inbox has no further page', 1, { size: 0, total: 0 }, undefined],
    ['a missing size ends the list', 1, { total: 25 }, undefined],
    ['a missing total ends the list', 1, { size: 10 }, undefined],
    ['an answer without data ends the list', 1, undefined, undefined],
  ])('%s', (_name, loaded, data, expected) => {
    expect(nextInboxPage(page(data), loaded)).toBe(expected);
  });
});

describe('mergePagesData', () => {
  const infinite = (pages: InboxListResponse[]): InfiniteData<InboxListResponse, number> => ({
    pages,
    pageParams: pages.map((_, index) => index),
  });

  it.each<[string, InfiniteData<InboxListResponse, number> | undefined, string[] | undefined]>([
    ['nothing before the first answer', undefined, undefined],
    ['an empty inbox', infinite([page({ list: [], size: 0, total: 0 })]), []],
    [
      'pages in page order, a page without a list adding nothing',
      infinite([
        page({ list: [{ enco_uid: 'm1' }, { enco_uid: 'm2' }] }),
        page({ size: 0 }),
        page({ list: [{ enco_uid: 'm3' }] }),
      ]),
      ['m1', 'm2', 'm3'],
    ],
  ])('%s', (_name, data, expected) => {
    // The optional chaining keeps undefined (no answer yet) apart from an empty list (an answer
    // without messages).
    expect(mergePagesData(data)?.map((message) => message.enco_uid)).toEqual(expected);
  });
});

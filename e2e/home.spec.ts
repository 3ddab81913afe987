import type { Page } from '@playwright/test';

import { testMember } from '../dev-services/fixtures/members';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, waitForStartup } from './fixtures';
import { type JournalEntry, StandIn } from './standin';

const LIST_PATH = '/api/public/front/property/list';
const BOOKMARK_SET_PATH = '/api/public/front/bookmark/set';

// The stand-in's integrated rank puts the featured developments first.
const ALL_BY_RANK = [
  'Aster Bay Residence',
  'Quill Garden',
  'Kestrel Park',
  'Cobalt Ridge',
  'Linden Crescent',
  'Lantern Quay',
  'Orchid Loft',
  'NOVA 8',
  'Willow Brook Villa',
  'Jadestone Terrace',
  'Moonpeak',
];
/**
 * Sorted within two groups: the three featured developments come first, then the other eight, so
 * Quill Garden stands before Cobalt Ridge.
 */
const ALL_A_TO_Z = [
  'Aster Bay Residence',
  'Kestrel Park',
  'Quill Garden',
  'Cobalt Ridge',
  'Jadestone Terrace',
  'Lantern Quay',
  'Linden Crescent',
  'Moonpeak',
  'NOVA 8',
  'Orchid Loft',
  'Willow Brook Villa',
];
/**
 * Quill Garden is featured, so it leads here as well, ahead of Lantern Quay.
 */
const KOWLOON_A_TO_Z = ['Quill Garden', 'Lantern Quay', 'NOVA 8', 'Orchid Loft'];

/**
 * The pattern is anchored at both ends so that it matches the cards themselves and no longer id
 * that contains theirs.
 */
const stackCards = (page: Page) => page.getByTestId(/^card-stack-card-\d+$/);

/** The titles of the stack's cards, front card first (a card's first line is its title). */
async function stackTitles(page: Page): Promise<string[]> {
  // This does not wait: it gives the cards of the moment, or an empty list when there are none.
  // Callers therefore poll it.
  const texts = await stackCards(page).allInnerTexts();
  return texts.map((text) => text.split('\n')[0]!.trim());
}

/** The developments of the list view, top to bottom. */
async function listIds(page: Page): Promise<string[]> {
  // The prefix "estate-small-card-" is 18 characters long, so "estate-small-card-dev04" gives
  // "dev04". Like the titles, the ids are read without waiting.
  return page
    .getByTestId(/^estate-small-card-dev\d+$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice(18)));
}

/**
 * Takes the opening step as a function, so one routine serves both the filter and the sort. It
 * ends only when the picker has gone, so that the next press does not meet it. The exact match
 * keeps a label from also finding a longer one that contains it.
 */
async function choose(page: Page, open: () => Promise<void>, label: string) {
  await open();
  const picker = page.getByTestId('option-picker');
  await picker.getByText(label, { exact: true }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Gives back the opener for choose to call later. A test that opens the picker itself therefore
 * needs the second pair of brackets, as in openFilter(page)().
 */
const openFilter = (page: Page) => () => page.getByTestId('header-subtitle').click();
const openSort = (page: Page) => () => page.getByTestId('home-sort-button').click();

async function openHome(page: Page) {
  await page.goto('/');
  await waitForStartup(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('full-screen-loading')).toHaveCount(0);
}

test.describe('home screen, as a guest', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ page, request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
    await openHome(page);
  });

  test('the card stack shows the developments, front card first', async ({ page }) => {
    await expect(page.getByTestId('header-subtitle')).toHaveText('All Properties');
    await expect.poll(() => stackTitles(page)).toEqual(ALL_BY_RANK);
    await expect(stackCards(page).first()).toBeVisible();
    await expect(page.getByTestId('profile-image')).toHaveCount(0);
    await expect(page.getByTestId('chatbot-button')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the search narrows the list, one request per new text', async ({ page }) => {
    await expect.poll(() => stackTitles(page)).toEqual(ALL_BY_RANK);
    // Typed key by key, so the field passes through five texts; fill would set the whole word in
    // one step.
    await page.getByPlaceholder('Search').pressSequentially('Quill');
    await expect.poll(() => stackTitles(page)).toEqual(['Quill Garden']);

    // A GET carries its fields in the query string.
    const keywords = (await standIn.journal(LIST_PATH)).map(
      (entry) => (entry as JournalEntry & { query?: { keyword?: unknown } }).query?.keyword,
    );
    // Exactly one request for each text: none left out and none repeated.
    for (const text of ['Q', 'Qu', 'Qui', 'Quil', 'Quill']) {
      expect(keywords.filter((keyword) => keyword === text)).toHaveLength(1);
    }
  });

  test('a district filter changes the header and the list; a guest has no bookmark filter', async ({
    page,
  }) => {
    await openFilter(page)();
    const picker = page.getByTestId('option-picker');
    // Opened by hand instead of through choose, to look at the options first. Seeing Kowloon
    // proves that the options are drawn; without that, the absence of the bookmark filter would
    // prove nothing.
    await expect(picker.getByText('Kowloon', { exact: true })).toBeVisible();
    await expect(picker.getByText('My Bookmarks')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await picker.getByText('Kowloon', { exact: true }).click();
    await expect(picker).toHaveCount(0);

    await expect(page.getByTestId('header-subtitle')).toHaveText('Kowloon');
    await expect
      .poll(() => stackTitles(page))
      .toEqual(['Quill Garden', 'Lantern Quay', 'Orchid Loft', 'NOVA 8']);
  });

  test('A-Z reorders the developments', async ({ page }) => {
    await expect.poll(() => stackTitles(page)).toEqual(ALL_BY_RANK);
    await choose(page, openSort(page), 'A-Z');
    await expect.poll(() => stackTitles(page)).toEqual(ALL_A_TO_Z);
  });

  test('the list view keeps the search, filter and sort, and asks nothing', async ({ page }) => {
    await page.getByPlaceholder('Search').fill('Kowloon');
    await choose(page, openFilter(page), 'Kowloon');
    await choose(page, openSort(page), 'A-Z');
    await expect.poll(() => stackTitles(page)).toEqual(KOWLOON_A_TO_Z);
    // Counted once the stack has settled on the final result, so the requests for the search,
    // filter and sort are all in. One more request in either switch of view would break the
    // comparison at the end.
    const asked = (await standIn.journal(LIST_PATH)).length;

    await page.getByTestId('home-view-toggle').click();
    await expect(page.getByTestId('home-list')).toBeVisible();
    // The same four developments in the same order as the stack: dev07 is NOVA 8, which comes
    // before dev06, Orchid Loft.
    await expect.poll(() => listIds(page)).toEqual(['dev04', 'dev05', 'dev07', 'dev06']);
    await expect(page.getByTestId('header-subtitle')).toHaveText('Kowloon');
    await expect(page.getByPlaceholder('Search')).toHaveValue('Kowloon');
    await expectNoSeriousA11yViolations(page);

    await page.getByTestId('home-view-toggle').click();
    await expect.poll(() => stackTitles(page)).toEqual(KOWLOON_A_TO_Z);
    expect(await standIn.journal(LIST_PATH)).toHaveLength(asked);
  });

  test('a bookmark press opens the log-in route', async ({ page }) => {
    await expect.poll(() => stackTitles(page)).toEqual(ALL_BY_RANK);
    await stackCards(page).first().getByTestId('estate-card-bookmark').click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
    expect(await standIn.journal(BOOKMARK_SET_PATH)).toEqual([]);
  });
});

test.describe('home screen, as a member', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ page, request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
    const token = await standIn.logIn(testMember.eaa_licence, testMember.password);
    await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
    await openHome(page);
    // Each test starts with all the cards drawn in a known order, so a card can be picked by its
    // position.
    await expect.poll(() => stackTitles(page)).toEqual(ALL_BY_RANK);
  });

  test('the bookmark filter lists the bookmarked developments', async ({ page }) => {
    await expect(page.getByTestId('profile-image')).toBeVisible();
    await choose(page, openFilter(page), 'My Bookmarks');
    await expect(page.getByTestId('header-subtitle')).toHaveText('My Bookmarks');
    // The member's bookmarks that the service still lists, in its order.
    await expect
      .poll(() => stackTitles(page))
      .toEqual(['Aster Bay Residence', 'Quill Garden', 'NOVA 8']);
  });

  test('a bookmark press flips the button before the service answers', async ({ page }) => {
    // The glyph's drawing; a disabled button's layers differ in how they take the pointer.
    const glyph = (index: number) =>
      stackCards(page)
        .nth(index)
        .getByTestId('estate-card-bookmark')
        .locator('path')
        .evaluateAll((paths) => paths.map((path) => path.getAttribute('d')).join(' '));
    // Aster Bay Residence (front) is bookmarked, Kestrel Park (third) is not.
    const bookmarkedGlyph = await glyph(0);
    const emptyGlyph = await glyph(2);
    // Guards the checks below: if both states had the same drawing, they would pass without any
    // flip.
    expect(bookmarkedGlyph).not.toEqual(emptyGlyph);

    // Used here to hold the answer back, not to make it fail: the request still ends with status 1
    // below. The flip must show within 2 seconds, well inside the 4-second delay, so it cannot
    // come from the answer.
    await standIn.failNext({ path: BOOKMARK_SET_PATH, delayMs: 4_000 });
    await stackCards(page).first().getByTestId('estate-card-bookmark').click();
    await expect.poll(() => glyph(0), { timeout: 2_000 }).toEqual(emptyGlyph);
    expect(await standIn.journal(BOOKMARK_SET_PATH)).toEqual([]);

    // The front card, dev01, was bookmarked, so the press sends the value '0' to take the bookmark
    // away.
    await expect
      .poll(async () =>
        (await standIn.journal(BOOKMARK_SET_PATH)).map((entry) => [
          entry.body?.property_id,
          entry.body?.value,
          entry.answer?.status,
        ]),
      )
      .toEqual([['dev01', '0', 1]]);
    // The answer has arrived by now and must not turn the button back.
    expect(await glyph(0)).toEqual(emptyGlyph);
    // The button lies on a card that opens the details when pressed; its own press must not do
    // that as well.
    await expect(page.getByTestId(/^details-(loading|screen)$/)).toHaveCount(0);
  });
});

test.describe('home screen, with the list failing', () => {
  // The browser writes a console error for each failed request, and the page fixture would fail
  // the test for it. Other console errors still count.
  test.use({ expectedConsoleErrors: [/status of 500/] });
  let standIn: StandIn;

  test.beforeEach(async ({ page, request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
    // The first ask and its three retries.
    await standIn.failNext({ path: LIST_PATH, times: 4, httpStatus: 500 });
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
    // Does not go through openHome, since here each test waits for the error message by its own,
    // longer limit.
    await page.goto('/');
    await waitForStartup(page);
  });

  test('says so in the body, with no alert, and a retry brings the list', async ({ page }) => {
    const failure = page.getByTestId('home-list-error');
    // The message comes only after the retries have run out, hence the long wait.
    await expect(failure).toContainText('Network Error. Please try again later.', {
      timeout: 30_000,
    });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // The first request and its three retries have used up the four queued failures, so this one
    // gets a normal answer.
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => stackTitles(page)).toEqual(ALL_BY_RANK);
    await expect(failure).toHaveCount(0);
  });

  test('asks again by itself when the connection comes back', async ({ page, context }) => {
    await expect(page.getByTestId('home-list-error')).toBeVisible({ timeout: 30_000 });
    // Going offline first is what gives the browser a return to report. Nothing is pressed, so the
    // list can only come from the app asking by itself.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => stackTitles(page)).toEqual(ALL_BY_RANK);
  });
});

test.describe('home screen in a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test.beforeEach(async ({ page, request }) => {
    await new StandIn(request).reset();
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
    await openHome(page);
  });

  test('draws the app in a centred phone-wide column, cards sized to it', async ({ page }) => {
    const column = await page.getByTestId('phone-column').boundingBox();
    expect(column).not.toBeNull();
    expect(column!.width).toBe(430);
    // Leaves (1366 - 430) / 2 = 468 free on the left, and so the same on the right.
    expect(column!.x).toBeCloseTo((1366 - 430) / 2, 0);
    expect(column!.height).toBe(768);

    await expect.poll(() => stackTitles(page)).toEqual(ALL_BY_RANK);
    const front = await stackCards(page).first().boundingBox();
    // The card is the column less 10 at each side, and lies inside it.
    expect(front!.width).toBeCloseTo(410, 0);
    expect(front!.x).toBeGreaterThanOrEqual(column!.x);
    expect(front!.x + front!.width).toBeLessThanOrEqual(column!.x + column!.width);
    await expect(page.getByTestId('tab-bar')).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
  });

  test('the cards follow a change of the window', async ({ page }) => {
    await expect.poll(() => stackTitles(page)).toEqual(ALL_BY_RANK);
    // This window is narrower than the 430 column, so the column shrinks to 390 and the card to
    // 390 - 20 = 370. The page is not reloaded, so the new width has to come from the running app.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect
      .poll(async () => (await stackCards(page).first().boundingBox())?.width)
      .toBeCloseTo(370, 0);
  });
});

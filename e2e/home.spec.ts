import type { Page } from '@playwright/test';

import { testMember } from '../dev-services/fixtures/members';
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
const KOWLOON_A_TO_Z = ['Quill Garden', 'Lantern Quay', 'NOVA 8', 'Orchid Loft'];

const stackCards = (page: Page) => page.getByTestId(/^card-stack-card-\d+$/);

/** The titles of the stack's cards, front card first (a card's first line is its title). */
async function stackTitles(page: Page): Promise<string[]> {
  const texts = await stackCards(page).allInnerTexts();
  return texts.map((text) => text.split('\n')[0]!.trim());
}

/** The developments of the list view, top to bottom. */
async function listIds(page: Page): Promise<string[]> {
  return page
    .getByTestId(/^estate-small-card-dev\d+$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice(18)));
}

async function choose(page: Page, open: () => Promise<void>, label: string) {
  await open();
  const picker = page.getByTestId('option-picker');
  await picker.getByText(label, { exact: true }).click();
  await expect(picker).toHaveCount(0);
}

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
  });

  test('the search narrows the list, one request per new text', async ({ page }) => {
    await expect.poll(() => stackTitles(page)).toEqual(ALL_BY_RANK);
    await page.getByPlaceholder('Search').pressSequentially('Quill');
    await expect.poll(() => stackTitles(page)).toEqual(['Quill Garden']);

    // A GET carries its fields in the query string.
    const keywords = (await standIn.journal(LIST_PATH)).map(
      (entry) => (entry as JournalEntry & { query?: { keyword?: unknown } }).query?.keyword,
    );
    for (const text of ['Q', 'Qu', 'Qui', 'Quil', 'Quill']) {
      expect(keywords.filter((keyword) => keyword === text)).toHaveLength(1);
    }
  });

  test('a district filter changes the header and the list; a guest has no bookmark filter', async ({
    page,
  }) => {
    await openFilter(page)();
    const picker = page.getByTestId('option-picker');
    await expect(picker.getByText('Kowloon', { exact: true })).toBeVisible();
    await expect(picker.getByText('My Bookmarks')).toHaveCount(0);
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
    const asked = (await standIn.journal(LIST_PATH)).length;

    await page.getByTestId('home-view-toggle').click();
    await expect(page.getByTestId('home-list')).toBeVisible();
    await expect.poll(() => listIds(page)).toEqual(['dev04', 'dev05', 'dev07', 'dev06']);
    await expect(page.getByTestId('header-subtitle')).toHaveText('Kowloon');
    await expect(page.getByPlaceholder('Search')).toHaveValue('Kowloon');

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
    const glyph = (index: number) =>
      stackCards(page).nth(index).getByTestId('estate-card-bookmark').innerHTML();
    // Aster Bay Residence (front) is bookmarked, Kestrel Park (third) is not.
    const bookmarkedGlyph = await glyph(0);
    const emptyGlyph = await glyph(2);
    expect(bookmarkedGlyph).not.toEqual(emptyGlyph);

    await standIn.failNext({ path: BOOKMARK_SET_PATH, delayMs: 4_000 });
    await stackCards(page).first().getByTestId('estate-card-bookmark').click();
    await expect.poll(() => glyph(0), { timeout: 2_000 }).toEqual(emptyGlyph);
    expect(await standIn.journal(BOOKMARK_SET_PATH)).toEqual([]);

    await expect
      .poll(async () =>
        (await standIn.journal(BOOKMARK_SET_PATH)).map((entry) => [
          entry.body?.property_id,
          entry.body?.value,
          entry.answer?.status,
        ]),
      )
      .toEqual([['dev01', '0', 1]]);
    expect(await glyph(0)).toEqual(emptyGlyph);
    await expect(page.getByTestId(/^details-(loading|screen)$/)).toHaveCount(0);
  });
});

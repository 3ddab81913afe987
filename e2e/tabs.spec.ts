import type { Page } from '@playwright/test';

import { seedDays } from '../dev-services/fixtures/developments';
import { testMember } from '../dev-services/fixtures/members';
import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

const CONTENT = '/api/public/front';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SHOTS = '.scratch/shots';

type PushSeed = { deviceToken?: string; initialNotification?: object };
type PushPreview = {
  topics: () => string[];
  refreshToken: (token: string) => void;
  receive: (message: object) => void;
  open: (message: object) => void;
};
/**
 * Both are optional because the page has them only at run time: the seed is set by an init script,
 * the preview by the running app. Calls in the tests therefore assert that the preview exists.
 */
declare global {
  interface Window {
    __pushPreview?: PushPreview;
    __pushPreviewSeed?: PushSeed;
  }
}

/**
 * Takes the month digits of a day written year first: for 2024-03-09 the slice gives 03, index 2,
 * so Mar.
 */
const monthOf = (day: string) => MONTHS[Number(day.slice(5, 7)) - 1]!;

/**
 * The reset precedes the log-in so that the token comes from the freshly reset service. An
 * optional seed is for push state that must exist before the app's own scripts run.
 */
async function startAsMember(page: Page, standIn: StandIn, seed?: PushSeed) {
  await standIn.reset();
  const token = await standIn.logIn(testMember.eaa_licence, testMember.password);
  await page.addInitScript(
    ([value, pushSeed]) => {
      window.sessionStorage.setItem('token', value as string);
      // A missing seed arrives as null and leaves the window property unset.
      if (pushSeed) window.__pushPreviewSeed = pushSeed as PushSeed;
    },
    [token, seed ?? null] as const,
  );
  await page.goto('/');
  await waitForStartup(page);
}

// Tab buttons carry their route name as test id; screen readers get the translated meaning.
const tab = (page: Page, route: string) => page.getByTestId(route);

/**
 * A visible screen may still be loading, so this also waits until its loading cover is gone. The
 * cover is looked up inside the screen, as other screens can stay in the page with their own.
 */
async function openTab(page: Page, route: string) {
  await tab(page, route).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  await expect(page.getByTestId(`screen-${route}`).getByTestId('full-screen-loading')).toHaveCount(
    0,
  );
}

/**
 * Browsers send an OPTIONS preflight before some cross-origin calls. Counting those would spoil
 * the exact counts and body lists expected by the tests.
 */
const requests = async (standIn: StandIn, path: string) =>
  (await standIn.journal(`${CONTENT}${path}`)).filter((entry) => entry.method !== 'OPTIONS');

test.describe('saved-events tab', () => {
  test('shows this month with today at the top and past days above; months move; a slot goes', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await startAsMember(page, standIn);
    // The screen opens on the current month, so the expected days are worked out from the clock
    // instead of being fixed.
    const day = seedDays(Date.now());
    await openTab(page, 'MySavedEvent');

    await expect(page.getByTestId('month-filter-month')).toHaveText(monthOf(day.today));
    const todaySection = page.getByTestId(`saved-day-${day.today}`);
    await expect(todaySection.getByTestId('saved-day-today')).toHaveText('Today');
    // Both slots saved for today, filled from their event.
    await expect(todaySection.getByTestId(/^saved-event-card-/)).toHaveCount(2);
    await expect(todaySection).toContainText('Show flat open day');
    await expect(todaySection).toContainText('10:00–12:00, 14:00');

    const calendar = page.getByTestId('saved-event-calendar');
    const past = page.getByTestId('saved-event-past');
    // Days written year first compare as text in date order. When the fixture has no day before
    // today, as on the first of a month, there is nothing to look for.
    if (day.earlierThisMonth < day.today) {
      await expect(past.getByTestId(`saved-day-${day.earlierThisMonth}`)).toHaveCount(1);
    }
    // Scrolled past the earlier days: today's section starts at the top of the calendar.
    const pastHeight = await past.evaluate((node) => node.getBoundingClientRect().height);
    // Scrolling follows the layout, hence the poll. Both sides are rounded because heights can be
    // fractional: 312.4 and a scroll of 312 agree.
    await expect
      .poll(() => calendar.evaluate((node) => Math.round(node.scrollTop)))
      .toBe(Math.round(pastHeight));
    const [calendarBox, todayBox] = [
      await calendar.boundingBox(),
      await todaySection.boundingBox(),
    ];
    // The scroll check alone would miss an offset between the blocks, so the positions are
    // compared too, with under two pixels allowed for fractions.
    expect(Math.abs(todayBox!.y - calendarBox!.y)).toBeLessThan(2);
    await page.screenshot({ path: `${SHOTS}/calendar.png` });

    // Last month holds past days only: they lie above, the empty block is in view.
    await page.getByTestId('month-filter-prev').click();
    await expect(page.getByTestId('month-filter-month')).toHaveText(monthOf(day.lastMonth));
    await expect(page.getByTestId(`saved-day-${day.lastMonth}`)).toHaveCount(1);
    await expect(page.getByTestId('saved-event-coming').getByTestId(/^saved-day-/)).toHaveCount(0);

    // From last month, the name button steps to this month and the arrow to the next, so both
    // kinds of control are exercised. One more step reaches a month without saved events.
    await page.getByTestId('month-filter-next-name').click();
    await page.getByTestId('month-filter-next').click();
    await expect(page.getByTestId('month-filter-month')).toHaveText(monthOf(day.nextMonth));
    await expect(page.getByTestId(`saved-day-${day.nextMonth}`)).toBeVisible();
    await page.getByTestId('month-filter-next').click();
    await expect(page.getByText('No Saved Events')).toBeVisible();
    // Two steps back, again one by each control, return from two months ahead to this month, where
    // today's cards are needed for the removal.
    await page.getByTestId('month-filter-prev').click();
    await page.getByTestId('month-filter-prev-name').click();

    // Removing the later of today's slots, after the confirmation.
    const card = page.getByTestId(`saved-event-card-${day.today}-ev01a-1`);
    await card.getByTestId('action-event-card-delete').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Confirm delete?');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(card).toHaveCount(0);
    // The other slot of the same event stays: a removal goes by time index, not by event.
    await expect(todaySection.getByTestId(/^saved-event-card-/)).toHaveCount(1);
    await expect
      .poll(async () => (await requests(standIn, '/saved-event/delete')).map((entry) => entry.body))
      .toEqual([
        // Sent as the list gave it, the number 1 and the service's own extra field included,
        // with the signed check code.
        {
          property_id: 'dev01',
          event_id: 'ev01a',
          target_date: day.today,
          time_index: 1,
          created_at: expect.any(String),
          cc: expect.any(String),
        },
      ]);
  });
});

test.describe('inbox', () => {
  test('pages through 25 messages; the news filter narrows them; taps mark read or open', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await startAsMember(page, standIn);
    await openTab(page, 'NotificationList');
    const cards = page.getByTestId(/^notification-card-msg/);
    await expect(cards).toHaveCount(10);
    await page.screenshot({ path: `${SHOTS}/inbox.png` });
    await page.setViewportSize({ width: 1366, height: 768 });
    await page.screenshot({ path: `${SHOTS}/inbox-desktop.png` });
    await page.setViewportSize({ width: 390, height: 844 });

    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // scrolling.
    await page.getByTestId('notification-list').hover();
    // Ten cards are shown at first, the second page makes 20 and the last adds the remaining 5.
    // Waiting for each count before the next turn of the wheel keeps one page load per scroll.
    for (const shown of [20, 25]) {
      await page.mouse.wheel(0, 4000);
      await expect(cards).toHaveCount(shown);
    }
    // Lists the page numbers asked for under one filter, in order. Called without kinds, it
    // matches requests that carry no action_type, which are those of the unfiltered list. The cast
    // is needed because JournalEntry does not declare the query.
    const pages = async (kinds?: string) =>
      (await requests(standIn, '/announcement/inbox-list'))
        .map((entry) => (entry as { query?: Record<string, unknown> }).query ?? {})
        .filter((fields) => fields.action_type === kinds)
        .map((fields) => String(fields.page));
    await expect.poll(() => pages()).toEqual(['0', '1', '2']);

    await page.getByTestId('inbox-filter-news').click();
    // Changing the filter has to start again at page 0 rather than carry on from page 2.
    await expect.poll(() => pages('api,global')).toEqual(['0']);
    await expect(cards).toHaveCount(10);
    await expect(page.getByTestId('notification-list')).not.toContainText('Event Reminder');

    await page.getByTestId('inbox-filter-all').click();
    const plain = page.getByTestId('notification-card-msg03');
    // Confirms that the message starts unread, so that the missing dot after the tap means a
    // change.
    await expect(plain.getByTestId('notification-unread-dot')).toHaveCount(1);
    await plain.click();
    await expect(plain.getByTestId('notification-unread-dot')).toHaveCount(0);
    await expect
      .poll(async () => (await requests(standIn, '/announcement/inbox-mark-as-read')).length)
      .toBe(1);

    await page.getByTestId('notification-card-msg02').click();
    const details = page.getByTestId('screen-NotificationDetails');
    await expect(details).toContainText('Price List No. 2 released');
    await expect(details).toContainText('open the price list');
    // The pattern checks only the shape, two digits, two digits and four, such as 05-03-2024.
    await expect(details.getByTestId('notification-details-date')).toHaveText(/^\d\d-\d\d-\d{4}$/);
    await page.screenshot({ path: `${SHOTS}/details.png` });
  });
});

test.describe('bookmarks screen', () => {
  test('lists the bookmarks and a removal takes the row away', async ({ page, request }) => {
    const standIn = new StandIn(request);
    await startAsMember(page, standIn);
    await tab(page, 'MemberScreen').click();
    await page.getByTestId('member-view-bookmarks').click();
    const screen = page.getByTestId('screen-MyBookmark');
    // The digits and the end anchor keep out parts nested in a row, such as
    // estate-small-card-bookmark, which share the prefix and would inflate the count.
    const rows = screen.getByTestId(/^estate-small-card-dev\d+$/);
    // The seeded bookmarks that the service still lists, in its order.
    await expect(rows).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/bookmarks.png` });
    // The bookmark button has the same test id in each row, so it is reached through the row it
    // belongs to.
    await screen
      .getByTestId('estate-small-card-dev04')
      .getByTestId('estate-small-card-bookmark')
      .click();
    await expect(screen.getByTestId('estate-small-card-dev04')).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    // A removal is the same call as setting a bookmark, with the value sent as the text 0.
    await expect
      .poll(async () => (await requests(standIn, '/bookmark/set')).map((entry) => entry.body))
      .toEqual([{ property_id: 'dev04', value: '0', cc: expect.any(String) }]);
  });
});

test.describe('push notifications', () => {
  test('the device token is registered, again on refresh; the language topics are joined', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await startAsMember(page, standIn, { deviceToken: 'journey-device-1' });
    const uploads = () => requests(standIn, '/notification-center/push-token');
    await expect.poll(async () => (await uploads()).length).toBe(1);
    const [first] = await uploads();
    // The journal masks this header, so the check can tell that it was sent but not which token it
    // held.
    expect(first!.headers['member-token']).toBe('[redacted]');
    expect(first!.answer?.status).toBe(1);

    await page.evaluate(() => window.__pushPreview!.refreshToken('journey-device-2'));
    await expect.poll(async () => (await uploads()).length).toBe(2);
    // Read after the second upload, so it also shows that a token refresh does not join a topic
    // twice. The comparison includes the order.
    expect(await page.evaluate(() => window.__pushPreview!.topics())).toEqual([
      'dev_all_en',
      'dev_members_en',
    ]);
  });

  test('a foreground message makes the inbox ask again; an opened one lands on the inbox tab', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await startAsMember(page, standIn);
    await openTab(page, 'NotificationList');
    const asked = async () => (await requests(standIn, '/announcement/inbox-list')).length;
    const unread = async () => (await requests(standIn, '/announcement/inbox-unread')).length;
    // Opening the tab has already caused requests, so the counts are taken as a baseline and later
    // ones only have to exceed them.
    const [lists, counts] = [await asked(), await unread()];
    await page.evaluate(() => window.__pushPreview!.receive({ messageId: 'fg-1' }));
    await expect.poll(asked).toBeGreaterThan(lists);
    await expect.poll(unread).toBeGreaterThan(counts);

    // Leaves the inbox first; otherwise the final check would pass without the opened message
    // having done anything.
    await tab(page, 'HomeScreen').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await page.evaluate(() => window.__pushPreview!.open({ messageId: 'opened-1' }));
    await expect(page.getByTestId('screen-NotificationList')).toBeVisible();
    // Lit: a web button takes no selected attribute.
    await expect(tab(page, 'NotificationList').locator('path').first()).toHaveAttribute(
      'stroke',
      '#FF5345',
    );
  });

  test('a notification opened from a details page, twice, leaves one tab bar and no page beneath', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await startAsMember(page, standIn);
    // The second round starts from the state that the first notification left, which is where a
    // leftover navigator or details page would pile up.
    for (const id of ['opened-1', 'opened-2']) {
      await tab(page, 'HomeScreen').click();
      await page.getByTestId('card-stack-card-0').click();
      await expect(page.getByTestId('details-screen')).toBeVisible();
      await page.evaluate((messageId) => window.__pushPreview!.open({ messageId }), id);
      await expect(page.getByTestId('screen-NotificationList')).toBeVisible();
    }
    // Screens beneath the top one stay in the page, so a stacked tab navigator would show here.
    await expect(page.getByTestId('tab-bar')).toHaveCount(1);
    // Zero matches means that the details page was removed, not merely covered by the inbox.
    await expect(page.getByTestId('details-screen')).toHaveCount(0);
  });

  test('the notification that launched the app opens the inbox tab', async ({ page, request }) => {
    const standIn = new StandIn(request);
    // The message is seeded before the app starts, unlike one passed to open, which needs a
    // running app. No tab is pressed here, so only the launch message can lead to the inbox.
    await startAsMember(page, standIn, { initialNotification: { messageId: 'launch-1' } });
    await expect(page.getByTestId('screen-NotificationList')).toBeVisible();
    await expect(page.getByTestId(/^notification-card-msg/).first()).toBeVisible();
  });
});

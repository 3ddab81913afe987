import type { Page } from '@playwright/test';

import { testMember } from '../dev-services/fixtures/members';
import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

// Set SHOTS_DIR to keep screenshots of the pages for a look.
const shotsDir = process.env.SHOTS_DIR;
/**
 * Does nothing when SHOTS_DIR is unset, so no check may depend on a picture having been taken.
 */
async function shot(page: Page, name: string) {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

// Init scripts run in every frame, the browser's PDF viewer too, which has no storage.
const startAsGuest = () => window.localStorage?.setItem('isGuest', 'true');
/**
 * The script runs again at each navigation, so a second openHome in the same test starts with the
 * same token.
 */
const startAsMember = (token: string) => window.sessionStorage?.setItem('token', token);

/**
 * Ends only when the splash and the loading layer are both gone, so callers can press at once.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await waitForStartup(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('full-screen-loading')).toHaveCount(0);
}

/**
 * Expects the home screen to show the card stack: the toggle flips the view, so with the list
 * already open it would switch back. A test that needs this twice reloads the home screen in
 * between.
 */
async function openFromList(page: Page, id: string) {
  await page.getByTestId('home-view-toggle').click();
  await page.getByTestId(`estate-small-card-${id}`).click();
  await expect(page.getByTestId('details-screen')).toBeVisible();
}

/** Scrolls the details page by the wheel, as a user would. */
async function scrollPage(page: Page, by: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the page
  // first.
  await page.getByTestId('details-title').hover();
  await page.mouse.wheel(0, by);
}

test.describe('development details, as a guest', () => {
  test.beforeEach(async ({ page, request }) => {
    await new StandIn(request).reset();
    await page.addInitScript(startAsGuest);
    await openHome(page);
  });

  test('the front card opens the page: pictures, disclaimer, documents and a PDF', async ({
    page,
  }) => {
    await page.getByTestId('card-stack-card-0').click();
    await expect(page.getByTestId('details-title')).toHaveText('Aster Bay Residence');
    await expect(page.getByTestId('details-picture')).toHaveCount(3);
    await expect(page.getByTestId('slider-dot-active')).toHaveCount(1);
    await shot(page, 'details-top');

    await scrollPage(page, 700);
    // The identity matrix means that the bar is neither shifted nor scaled, so it sits in its own
    // place. The check retries, which leaves time for a movement to finish.
    await expect(page.getByTestId('details-bottom-bar')).toHaveCSS(
      'transform',
      /matrix\(1, 0, 0, 1, 0, 0\)/,
    );
    await shot(page, 'details-scrolled');

    await page.getByTestId('details-more').click();
    await expect(page.getByTestId('sales-details')).toBeVisible();
    // This pause serves the picture only; the check above has already passed.
    await page.waitForTimeout(600);
    await shot(page, 'details-sales-details');

    await page.getByTestId('details-disclaimer').click();
    await expect(page.getByTestId('disclaimer-title')).toHaveText('Disclaimer');
    await expect(
      page.getByText('The information above is for reference only.', { exact: false }),
    ).toBeVisible();
    await page.getByTestId('disclaimer-ok').click();
    await expect(page.getByTestId('disclaimer-card')).toHaveCount(0);

    await page.getByRole('button', { name: 'Price List' }).click();
    await expect(page.getByTestId('document-list-screen')).toBeVisible();
    await expect(page.getByTestId('document-card')).toHaveCount(2);
    await shot(page, 'document-list');

    // The Chinese file name loads under its encoded address.
    await page.getByTestId('document-card').first().click();
    await expect(page.getByTestId('pdf-screen')).toBeVisible();
    await expect(page.getByTestId('pdf-loading')).toHaveCount(0);
    await expect(page.getByTestId('pdf-viewer').locator('iframe')).toBeVisible();
    // Chromium shows a PDF through a built-in extension with its own frame. The iframe alone would
    // be there for an address that gave no PDF, so the extension's frame is the stronger sign.
    await expect
      .poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-extension://')))
      .toBe(true);
    await page.waitForTimeout(1000);
    await shot(page, 'pdf');

    // Several screens can have a back button in the page at once; the last match belongs to the
    // one opened last. The first press returns to the document list, the second to the details
    // page.
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('document-list-screen')).toBeVisible();
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('document-list-screen')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Events' }).click();
    await expect(page.getByTestId('sales-calendar')).toBeVisible();
    // A guest sees the calendar but no button to bookmark a slot; the member test below finds
    // three on its development.
    await expect(page.getByTestId('calendar-toggle')).toHaveCount(0);
  });

  test('from the list view: a development without pictures or sales kit', async ({ page }) => {
    await openFromList(page, 'dev05');
    // One picture, not zero, even though this development has none of its own: its place is still
    // filled.
    await expect(page.getByTestId('details-picture')).toHaveCount(1);
    await expect(page.getByTestId('details-more')).toHaveCount(0);
    await expect(page.getByTestId('action-buttons')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Enquires' })).toBeVisible();
  });

  test('a desktop-sized window shows the whole page', async ({ page }) => {
    // The home screen is already open at the default size, so this also covers a window that grows
    // while the app runs.
    await page.setViewportSize({ width: 1366, height: 768 });
    await openFromList(page, 'dev08');
    await expect(page.getByTestId('details-title')).toHaveText('Kestrel Park');
    await expect(page.getByTestId('details-more')).toBeVisible();
    await shot(page, 'details-desktop');
  });

  test('the appointment button sends a guest to log-in', async ({ page }) => {
    await openFromList(page, 'dev04');
    // For a member the same button on the same development opens the web view, as the last group
    // checks.
    await page.getByTestId('action-appointment').first().click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  });
});

test.describe('documents that fail to download, as a guest', () => {
  // The browser reports each refused download by itself.
  test.use({ expectedConsoleErrors: [/status of 404 \(Not Found\)/] });

  test.beforeEach(async ({ page, request }) => {
    await new StandIn(request).reset();
    await page.addInitScript(startAsGuest);
    await openHome(page);
  });

  test('an already encoded address fails encoded and loads plain, without an alert', async ({
    page,
  }) => {
    await openFromList(page, 'dev01');
    await page.getByTestId('details-more').click();
    await page.getByRole('button', { name: 'Sales Arrangement' }).click();
    // Encoding an encoded address spoils it: %20, for example, becomes %2520. That first request
    // gets the 404 this group allows, and the second one, with the address as it was given, fills
    // the viewer.
    await page.getByTestId('document-card').first().click();
    await expect(page.getByTestId('pdf-loading')).toHaveCount(0);
    await expect(page.getByTestId('pdf-viewer').locator('iframe')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a document that is not there ends in the network error, whose button leaves', async ({
    page,
  }) => {
    await openFromList(page, 'dev01');
    await page.getByTestId('details-more').click();
    await page.getByRole('button', { name: 'Register of Transactions' }).click();
    await page.getByTestId('document-card').nth(1).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Network Error. Please try again later.');

    // While it shows, nothing beneath takes a press or a key: not the app bar's back button.
    const back = (await page.getByTestId('pdf-screen').getByTestId('app-bar-back').boundingBox())!;
    // A bare mouse click at the button's centre. A locator's click would wait for the button to be
    // reachable and time out, since the dialog lies over it.
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    // With a single button in the dialog, moving the focus either way has to come back to that
    // same button.
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    // Had the click reached the back button, this screen would have closed.
    await expect(page.getByTestId('pdf-screen')).toBeVisible();
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('pdf-screen')).toHaveCount(0);
    await expect(page.getByTestId('document-list-screen')).toBeVisible();
  });
});

test.describe('development details, as a member', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ page, request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
    const token = await standIn.logIn(testMember.eaa_licence, testMember.password);
    // Playwright sends the function to the browser as source text, so the token has to travel as
    // an argument; a variable of the test would not exist there.
    await page.addInitScript(startAsMember, token);
    await openHome(page);
  });

  test('adds a time slot to the calendar and removes it again', async ({ page }) => {
    await openFromList(page, 'dev08');
    await page.getByRole('tab', { name: 'Events' }).click();
    // A locator is looked up afresh at each use, so this one stays good after the reloads below.
    const toggles = page.getByTestId('calendar-toggle');
    await expect(toggles).toHaveCount(3);
    await expect(toggles.first()).toHaveText('Bookmark Event');
    await toggles.first().click();
    await expect(toggles.first()).toHaveText('Cancel Bookmark');
    // Waits until the save has been answered with status 1. The reload below could otherwise
    // overtake the request and read a list without the slot.
    await expect
      .poll(async () =>
        (await standIn.journal('/api/public/front/saved-event/set')).map(
          (entry) => entry.answer?.status,
        ),
      )
      .toEqual([1]);
    await page.getByTestId('details-more').click();
    await page.waitForTimeout(600);
    await shot(page, 'details-calendar');

    // A fresh start reads the stand-in's list: the slot is saved there.
    await openHome(page);
    await openFromList(page, 'dev08');
    await page.getByRole('tab', { name: 'Events' }).click();
    await expect(toggles.first()).toHaveText('Cancel Bookmark');
    await toggles.first().click();
    await expect(toggles.first()).toHaveText('Bookmark Event');
    await expect
      .poll(async () => (await standIn.journal('/api/public/front/saved-event/delete')).length)
      .toBe(1);
    await openHome(page);
    await openFromList(page, 'dev08');
    await page.getByRole('tab', { name: 'Events' }).click();
    await expect(toggles.first()).toHaveText('Bookmark Event');
  });

  test('opens the appointment page in the web view', async ({ page }) => {
    await openFromList(page, 'dev04');
    await page.getByTestId('action-appointment').first().click();
    // The appointment page lives in an iframe, which page locators do not look into.
    const frame = page.frameLocator('[data-testid="web-view"] iframe');
    await expect(frame.locator('#appointment')).toBeVisible();
    await expect(frame.locator('#site')).toHaveText('S104');
  });

  test('opens the registration page with the agent token intact', async ({ page }) => {
    await openFromList(page, 'dev11');
    // Start listening before the press and await afterwards; a page that opened before the wait
    // began would be missed.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('action-registration').first().click();
    const registration = await opened;
    await expect(registration.locator('#token-received')).toBeVisible();
    // One token was issued, and the page must have handed back exactly that one. A character
    // changed by the encoding of the address would make the two lists differ.
    const tokens = await standIn.agentTokens();
    expect(tokens.issued).toHaveLength(1);
    expect(tokens.received).toEqual(tokens.issued);
    // The registration address already held a query.
    expect(registration.url()).toContain('?lang=en/register&agent_token=');
    await registration.close();
  });
});

import type { Page } from '@playwright/test';

import { loadSettings } from '../dev-services/settings';
import { testMember } from '../dev-services/fixtures/members';
import { LANDING_PICTURE, landingWithPictures } from '../dev-services/fixtures/landing';
import { seedSiteSettings } from '../dev-services/fixtures/siteSettings';
import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

const SITE_SETTING_PATH = '/api/public/front/site-setting';
const settings = loadSettings();
const standInOrigin = `http://${settings.host}:${settings.port}`;

/**
 * The pattern is anchored at both ends, so card-stack-card-0 matches but an id that carries a
 * further suffix does not.
 */
const stackCards = (page: Page) => page.getByTestId(/^card-stack-card-\d+$/);
/** The bookmark glyph's drawing: its paths and their colours (not the button's live state). */
const bookmarkGlyph = (page: Page, index: number) =>
  stackCards(page)
    .nth(index)
    .getByTestId('estate-card-bookmark')
    .locator('path')
    .evaluateAll((paths) =>
      paths.map((path) => ['d', 'stroke', 'fill'].map((name) => path.getAttribute(name))),
    );

/**
 * Plants nothing in storage, so the app has to begin at the landing screen. Returning only once
 * the log-in button shows lets callers click at once.
 */
async function openFresh(page: Page) {
  await page.goto('/');
  await waitForStartup(page);
  await expect(page.getByTestId('landing-login')).toBeVisible();
}

/**
 * The init script must be registered before goto, because it has to run ahead of the app's own
 * scripts for the app to find the guest flag at start-up.
 */
async function openAsGuest(page: Page) {
  // Once only: a reload must find what the app itself stored since.
  await page.addInitScript(() => {
    // Init scripts run on every load, but sessionStorage survives a reload of the same tab. The
    // first load sets the marker and the flag; a reload finds the marker and leaves localStorage
    // as the app left it.
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', 'yes');
    window.localStorage.setItem('isGuest', 'true');
  });
  await page.goto('/');
  await waitForStartup(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/**
 * Needs the log-in screen to be open already. It returns right after the click without waiting for
 * an outcome, so the caller can expect either an alert or the home screen.
 */
async function logIn(page: Page, licence: string, password: string) {
  await page.getByTestId('login-identifier').fill(licence);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('the way in', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('a fresh start shows the landing screen, and a switch to Traditional Chinese redraws it', async ({
    page,
  }) => {
    await openFresh(page);
    await expect(page.getByTestId('landing-title-prefix')).toHaveText('Welcome to');
    await expect(page.getByTestId('landing-title')).toHaveText('Agent Connect');
    // Counted after the landing texts are drawn, so the requests of the start-up are already in
    // the number.
    const asked = (await standIn.journal(SITE_SETTING_PATH)).length;

    await page.getByTestId('landing-language-button').click();
    await page.getByTestId('option-picker').getByText('繁體中文', { exact: true }).click();
    await expect(page.getByTestId('landing-language-button')).toHaveText('繁體中文');
    await expect(page.getByTestId('landing-title-prefix')).toHaveText('歡迎使用');
    await expect(page.getByTestId('landing-title')).toHaveText('代理通');
    await expect(page.getByTestId('landing-login')).toHaveText('登入');
    // Read after the Chinese texts have appeared. If the start-up made two requests, the count
    // must still be two: the switch redraws from the setting already held.
    expect((await standIn.journal(SITE_SETTING_PATH)).length).toBe(asked);
  });

  test('the landing pictures come from the setting when it has them', async ({ page }) => {
    // Must come before the page opens, since the landing screen reads the setting as it loads.
    await standIn.setSiteSetting(
      'app-landing',
      landingWithPictures(seedSiteSettings()['app-landing'], standInOrigin),
    );
    await openFresh(page);
    await expect(page.locator(`img[src*="${LANDING_PICTURE}"]`)).toHaveCount(1);
  });

  test('a failed landing setting keeps the spinner and alerts; retry draws the page', async ({
    page,
  }) => {
    // The app setting of the start-up takes some of these; enough remain for the query's retries.
    await standIn.failNext({
      path: SITE_SETTING_PATH,
      times: 20,
      envelope: { status: 0, code: 1003, message: 'Settings are down' },
    });
    // openFresh would not do here: it waits for the log-in button, which must stay away while the
    // setting fails.
    await page.goto('/');
    await waitForStartup(page);
    const dialog = page.getByTestId('alert-dialog');
    // The alert comes only after the query has used up its retries, hence the longer wait.
    await expect(dialog).toContainText('Network Error. Please try again later.', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('full-screen-loading')).toBeVisible();
    await expect(page.getByTestId('landing-login')).toHaveCount(0);

    // Clears the planned failures still left of the 20; otherwise Retry could meet another one.
    await standIn.reset();
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('landing-login')).toBeVisible();
  });

  test('the guest link opens the home tab and is kept for the next start', async ({ page }) => {
    await openFresh(page);
    await page.getByTestId('landing-guest').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    // A count of zero means the landing screen has left the page, not merely that the home screen
    // covers it.
    await expect(page.getByTestId('screen-landing')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('isGuest'))).toBe('true');

    await page.reload();
    await waitForStartup(page);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await expect(page.getByTestId('screen-landing')).toHaveCount(0);
  });

  test('a guest bookmark leads to log-in; a wrong password alerts, the right one signs in and stays signed in', async ({
    page,
  }) => {
    await openAsGuest(page);
    // The glyph helper reads at once and gives an empty list when nothing matches, and two empty
    // lists would compare as equal. So the stack has to be drawn first.
    await expect(stackCards(page).first()).toBeVisible();
    // A guest holds no bookmarks: the front card (bookmarked by the member) looks like the third.
    expect(await bookmarkGlyph(page, 0)).toEqual(await bookmarkGlyph(page, 2));
    await stackCards(page).first().getByTestId('estate-card-bookmark').click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();

    await logIn(page, testMember.eaa_licence, 'Wrong-pass-1');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Error');
    await expect(dialog).toContainText('Your EAA Licence Number or Password is incorrect');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('login-identifier')).toHaveValue(testMember.eaa_licence);

    // Only the password is typed again, as the licence outlived the refused attempt.
    await page.getByTestId('login-password').fill(testMember.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await expect(page.getByTestId('screen-LoginScreen')).toHaveCount(0);
    await expect(page.getByTestId('profile-image')).toBeVisible();
    await expect
      .poll(async () => (await bookmarkGlyph(page, 0)) !== (await bookmarkGlyph(page, 2)))
      .toBe(true);
    expect(await page.evaluate(() => window.sessionStorage.getItem('password'))).toBe(
      testMember.password,
    );

    // The guest flag is not planted again on this load, so the signed-in state must come from what
    // the app stored.
    await page.reload();
    await waitForStartup(page);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await expect(page.getByTestId('profile-image')).toBeVisible();
  });

  test('the chatbot answers two choices in a row, and shows a refused step in its dialogue', async ({
    page,
  }) => {
    await openAsGuest(page);
    await page.getByTestId('chatbot-button').click();
    const chat = page.getByTestId('screen-ChatBotScreen');
    await expect(chat.getByText('Hello!')).toBeVisible();

    await chat.getByRole('button', { name: 'Developments' }).click();
    await expect(chat.getByText('Which documents do you need?')).toBeVisible();
    // Once one choice of a step is taken, the others of that step can no longer be pressed.
    await expect(chat.getByRole('button', { name: 'Events' })).toBeDisabled();
    await chat.getByRole('button', { name: 'Sales brochures' }).click();
    await expect(
      chat.getByText('Open a development and choose Sales Brochure in its sales kit.'),
    ).toBeVisible();
    // One bubble for each choice made: Developments, then Sales brochures.
    await expect(chat.getByTestId('chat-mine')).toHaveCount(2);

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('chatbot-button').click();
    // Leaving and reopening begins a new dialogue, back to a single bot message.
    await expect(chat.getByTestId('chat-bot')).toHaveCount(1);
    await chat.getByRole('button', { name: 'Talk to the agent desk' }).click();
    // Looked up inside the chat screen, so the error has to stand in the dialogue itself.
    await expect(chat.getByText('Network Error. Please try again later.')).toBeVisible();
    await expect(chat.getByTestId('chat-mine')).toHaveText(/Talk to the agent desk/);
  });

  test('Enter moves from the licence to the password and there signs in; the fields draw the kit ring', async ({
    page,
  }) => {
    await openFresh(page);
    await page.getByTestId('landing-login').click();
    const licence = page.getByTestId('login-identifier');
    const password = page.getByTestId('login-password');
    await licence.fill(testMember.eaa_licence);

    // The browser's own ring is off; the field's box draws the kit's ring instead.
    const rings = () =>
      licence.evaluate((input) => {
        // The box that draws the ring sits two levels above the input, so a change to the field's
        // nesting must be followed here.
        const box = input.parentElement!.parentElement!;
        const of = (element: Element) => {
          const style = getComputedStyle(element);
          return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
        };
        return { input: of(input), box: of(box) };
      });
    // fill has left the licence focused. For the input only the style is compared, since width and
    // colour do not matter once it is none.
    expect(await rings()).toEqual({
      input: expect.stringMatching(/^none /),
      box: 'solid 2px rgb(142, 125, 97)',
    });
    await licence.press('Enter');
    await expect(password).toBeFocused();
    // The ring follows the focus. The styles are read once without waiting, so the focus check has
    // to come first.
    expect((await rings()).box).toMatch(/^none/);

    await password.fill(testMember.password);
    await password.press('Enter');
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });

  test('the terms page shows the terms of the current language under its title', async ({
    page,
  }) => {
    // No screen links to the page yet; development web builds open it from the address.
    await page.goto('/?dev-route=TermsAndConditions');
    await waitForStartup(page);
    const terms = page.getByTestId('screen-TermsAndConditions');
    await expect(terms.getByText('Terms & Conditions')).toBeVisible();
    await expect(
      terms.getByText('These terms govern the use of this app by licensed estate agents.'),
    ).toBeVisible();
    // Opened straight from the address, the page still has somewhere to go back to: the landing
    // screen.
    await terms.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('landing-login')).toBeVisible();
  });
});

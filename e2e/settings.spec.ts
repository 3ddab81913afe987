import type { Page } from '@playwright/test';

import { seedMembers } from '../dev-services/fixtures/members';
import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

const TERMINATE_PATH = '/api/v1/member/terminate';
/**
 * The guest test expects these to be absent, the member test expects both lists to be visible. A
 * new tile has to join one of the lists, or neither test notices it.
 */
const memberTiles = ['setting-profile', 'setting-password', 'setting-account-deletion'];
const everyoneTiles = [
  'setting-notification',
  'setting-language',
  'setting-terms',
  'setting-contact',
];

/**
 * The callback runs inside the browser and cannot see the test's variables, so the key travels as
 * an argument. An absent key gives null, which the checks after sign-out and deletion rely on.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.sessionStorage.getItem(name), key);
/**
 * This counter lives on the page's window, so it has to be read before a reload replaces that
 * window.
 */
const deletedPushTokens = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __pushPreview: { record: { deletedTokens: number } } }).__pushPreview
        .record.deletedTokens,
  );

async function openSettings(page: Page) {
  await page.getByTestId('MemberScreen').click();
  await page.getByTestId('member-settings').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

/** Logs in through the app, from the landing screen of a fresh start. */
async function logInThroughApp(page: Page, licence: string, password: string) {
  await page.goto('/');
  await waitForStartup(page);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-identifier').fill(licence);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  // Waiting for the home screen lets callers read storage or open the settings knowing that the
  // log-in has finished.
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

test.describe('settings', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('a guest sees the app settings only, with a log-in button', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
    await page.goto('/');
    await waitForStartup(page);
    await openSettings(page);

    for (const id of everyoneTiles) await expect(page.getByTestId(id)).toBeVisible();
    // A count of zero would pass at once on a screen that has not rendered, so the visible tiles
    // are awaited first.
    for (const id of memberTiles) await expect(page.getByTestId(id)).toHaveCount(0);
    await expect(page.getByTestId('setting-login')).toHaveText('Login');
    await expect(page.getByTestId('setting-login').getByText('Login')).toHaveCSS(
      'color',
      'rgb(0, 0, 0)',
    );
    await expect(page.getByRole('switch', { name: 'Notification' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.screenshot({ path: 'test-results/settings-guest.png' });

    await page.getByTestId('setting-terms').click();
    await expect(page.getByTestId('screen-TermsAndConditions')).toBeVisible();
    // The back button is looked up inside the terms screen because a screen beneath may stay in
    // the page with a back button of its own, and a click needs a single match.
    await page.getByTestId('screen-TermsAndConditions').getByTestId('app-bar-back').click();

    await page.getByTestId('setting-language').click();
    await page.getByTestId('option-picker').getByText('繁體中文', { exact: true }).click();
    await expect(page.getByTestId('setting-language')).toContainText('繁體中文');
    await expect(page.getByTestId('setting-login')).toHaveText('登入');

    await page.getByTestId('setting-login').click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  });

  test('a member signs out to the landing screen, leaving no credential behind', async ({
    page,
  }) => {
    const [member] = seedMembers;
    await logInThroughApp(page, member!.eaa_licence, member!.password);
    // Shows that the password was stored at all; without this, finding null after the sign-out
    // would prove nothing.
    expect(await stored(page, 'password')).toBe(member!.password);
    await openSettings(page);

    for (const id of [...memberTiles, ...everyoneTiles]) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    await expect(page.getByTestId('setting-sign-out').getByText('Sign Out')).toHaveCSS(
      'color',
      'rgb(255, 83, 69)',
    );
    await page.screenshot({ path: 'test-results/settings-member.png' });
    await page.setViewportSize({ width: 1366, height: 768 });
    await page.screenshot({ path: 'test-results/settings-member-desktop.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByTestId('setting-sign-out').click();
    await expect(page.getByTestId('landing-login')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await deletedPushTokens(page)).toBe(1);
    for (const key of ['token', 'encryptedToken', 'password']) {
      expect(await stored(page, key)).toBeNull();
    }
    // Nothing stored brings the member back at the next start.
    await page.reload();
    // Session storage survives a reload and no init script seeds this page, so this start sees
    // just what the sign-out left.
    await waitForStartup(page);
    await expect(page.getByTestId('landing-login')).toBeVisible();
  });

  test('account deletion asks first, is sent once and ends the account', async ({ page }) => {
    const member = seedMembers[1]!;
    await logInThroughApp(page, member.eaa_licence, member.password);
    await openSettings(page);

    // A locator is resolved anew at each use, so this one serves both the cancelled dialog and the
    // second one.
    const dialog = page.getByRole('alertdialog');
    await page.getByTestId('setting-account-deletion').click();
    await expect(dialog).toContainText('Are you confirm to delete this account?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    expect(await standIn.journal(TERMINATE_PATH)).toHaveLength(0);

    await page.getByTestId('setting-account-deletion').click();
    // The double click presses twice in quick succession; the single journal entry expected below
    // shows that the second press sends nothing more.
    await dialog.getByRole('button', { name: 'Delete' }).dblclick();
    await expect(page.getByTestId('landing-login')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    const sent = await standIn.journal(TERMINATE_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.answer?.status).toBe(1);
    expect(await stored(page, 'token')).toBeNull();
    // This asks the service directly, past the app: logIn throws when the answer holds no token,
    // so the rejection shows that the account itself is gone, not just the local session.
    await expect(standIn.logIn(member.eaa_licence, member.password)).rejects.toThrow(
      'The log-in was refused',
    );
  });
});

/*
 * Checks where the app arrives after its splash: the landing screen on a fresh start, the home tab
 * with a stored guest choice, and the landing screen again once an alert about unreadable storage
 * is dismissed. Stored state is planted by init scripts before the page opens.
 */
import { expect, test, waitForStartup } from './fixtures';

test.describe('start-up', () => {
  test('a fresh start shows the splash, then the landing route', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await waitForStartup(page);
    await expect(page.getByTestId('screen-landing')).toBeVisible();
    // The page is named after the app, whatever the screen.
    await expect(page).toHaveTitle('Agent Connect');
  });

  test('a stored guest choice opens the tabs on the home tab', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
    await page.goto('/');
    await waitForStartup(page);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await expect(page).toHaveTitle('Agent Connect');
  });
});

test('the app draws its own alert dialog on web, and it can be pressed', async ({ page }) => {
  // A stored sign-in whose encrypted token cannot be read: start-up alerts and goes on.
  await page.addInitScript(() => {
    window.sessionStorage.setItem('token', 'stored-member-token');
    // Both storages share this prototype, so the replacement checks `this` as well as the key.
    // Other reads go to the kept original, called with the same `this`; without that, every lookup
    // during start-up would break, not just the encrypted token's.
    const original = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (this === window.sessionStorage && key === 'encryptedToken') {
        throw new Error('Secure storage is locked');
      }
      return original.call(this, key);
    };
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await expect(dialog).toContainText('Error');
  await expect(dialog).toContainText('Secure storage is locked');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await waitForStartup(page);
  await expect(page.getByTestId('screen-landing')).toBeVisible();
});

import { expect, test, waitForStartup } from './fixtures';

test.describe('start-up', () => {
  test('a fresh start shows the splash, then the landing route', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await waitForStartup(page);
    await expect(page.getByTestId('screen-landing')).toBeVisible();
  });

  test('a stored guest choice opens the tabs on the home tab', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
    await page.goto('/');
    await waitForStartup(page);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });
});

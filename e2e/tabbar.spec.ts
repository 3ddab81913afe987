import { expect, test, waitForStartup } from './fixtures';

test.describe('tab bar', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
    await page.goto('/');
    await waitForStartup(page);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });

  test('a guest pressing the inbox button lands on log-in', async ({ page }) => {
    await page.getByRole('button', { name: 'NotificationList' }).click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  });

  test('the home button keeps the home tab, lit', async ({ page }) => {
    const home = page.getByRole('button', { name: 'HomeScreen' });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await home.click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await expect(page.getByTestId('screen-LoginScreen')).toHaveCount(0);
    await expect(home).toHaveAttribute('aria-selected', 'true');
  });

  test('a guest pressing the member button switches to the member tab', async ({ page }) => {
    await page.getByRole('button', { name: 'MemberScreen' }).click();
    await expect(page.getByTestId('screen-MemberScreen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'MemberScreen' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

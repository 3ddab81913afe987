/*
 * Checks that choosing a language on the landing screen changes the button, the log-in text and
 * the page's lang attribute together. The English values are asserted first, so the later Chinese
 * ones prove a change.
 */
import { expect, test, waitForStartup } from './fixtures';

test('the language picker switches the visible texts', async ({ page }) => {
  await page.goto('/');
  await waitForStartup(page);
  await expect(page.getByTestId('screen-landing')).toBeVisible();
  const button = page.getByTestId('landing-language-button');
  await expect(button).toHaveText('EN');
  await expect(page.getByTestId('landing-login')).toHaveText('Login');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await button.click();
  const picker = page.getByTestId('option-picker');
  await expect(picker).toBeVisible();
  await expect(picker.getByText('Language', { exact: true })).toBeVisible();
  // Exact matching matters for a label as short as EN, since a loose match ignores case and
  // accepts parts of words.
  for (const label of ['EN', '繁體中文', '简体中文']) {
    await expect(picker.getByText(label, { exact: true })).toBeVisible();
  }

  await picker.getByText('繁體中文', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(button).toHaveText('繁體中文');
  await expect(page.getByTestId('landing-login')).toHaveText('登入');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant-HK');
});

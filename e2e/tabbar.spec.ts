/*
 * Presses the tab bar's buttons as a guest and checks which screen opens and, for the home and
 * member tabs, whose glyph is lit. The shared set-up stores the guest choice and waits for the
 * home screen, so each test starts there.
 */
import type { Locator } from '@playwright/test';

import { expect, test, waitForStartup } from './fixtures';

// The lit glyph is the one sign of the current tab on web; a button takes no selected attribute.
const glyphStroke = (button: Locator) => button.locator('path').first().getAttribute('stroke');
/**
 * Compared as text with the attribute as written, so the same colour in lower case would not
 * match.
 */
const LIT = '#FF5345';

test.describe('tab bar', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
    await page.goto('/');
    await waitForStartup(page);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });

  test('a guest pressing the inbox button lands on log-in', async ({ page }) => {
    await page.getByRole('button', { name: 'Inbox' }).click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  });

  test('the home button keeps the home tab, lit', async ({ page }) => {
    const home = page.getByTestId('HomeScreen');
    await expect(home).toHaveAccessibleName('Home');
    await expect(home).not.toHaveAttribute('aria-selected');
    expect(await glyphStroke(home)).toBe(LIT);
    await home.click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await expect(page.getByTestId('screen-LoginScreen')).toHaveCount(0);
    expect(await glyphStroke(home)).toBe(LIT);
  });

  test('a guest pressing the member button switches to the member tab', async ({ page }) => {
    await page.getByRole('button', { name: 'My Account' }).click();
    await expect(page.getByTestId('screen-MemberScreen')).toBeVisible();
    // glyphStroke reads once without retrying, so the poll waits for the repaint. Once the member
    // glyph is lit, one read is enough for the home glyph.
    await expect.poll(() => glyphStroke(page.getByTestId('MemberScreen'))).toBe(LIT);
    expect(await glyphStroke(page.getByTestId('HomeScreen'))).not.toBe(LIT);
  });
});

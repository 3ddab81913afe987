import type { Page } from '@playwright/test';

import { testMember } from '../dev-services/fixtures/members';
import { leaveAndReturn } from './appState';
import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

const LOGOUT_MESSAGE = 'You are logged out because of inactivity or logged in on another device';

const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('token'));

test.describe('signed-in session', () => {
  test('a token that the service ends logs the member out once, back home as a guest', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    const token = await standIn.logIn(testMember.eaa_licence, testMember.password);
    // Once only: the app removes the token at the log-out, and a reload must not bring it back.
    await page.addInitScript((value) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', 'yes');
      window.sessionStorage.setItem('token', value);
    }, token);

    await page.goto('/');
    await waitForStartup(page);
    // Without a token or a guest choice the app would open the landing screen.
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    expect(await storedToken(page)).toBe(token);

    await standIn.expireTokens(testMember.eaa_licence);
    await leaveAndReturn(page);

    const refusedWithToken = async () =>
      (await standIn.journal()).filter(
        (entry) =>
          entry.path.startsWith('/api/v1/member/') &&
          entry.body?.member_token !== undefined &&
          entry.answer?.code === 2001,
      ).length;
    await expect.poll(refusedWithToken).toBeGreaterThan(0);

    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toHaveAttribute('role', 'alertdialog');
    await expect(dialog).toContainText(LOGOUT_MESSAGE);
    await dialog.getByRole('button').click();

    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    // A guest's return to the foreground validates nothing, so no second alert can come.
    await leaveAndReturn(page);
    await page.waitForTimeout(1_500);
    await expect(dialog).toHaveCount(0);
  });
});

import { test as base, expect, type Page } from '@playwright/test';

import { testMember } from '../dev-services/fixtures/members';
import type { StandIn } from './standin';

/**
 * Fails the test on any page error or console error, but for console errors that the test
 * announces with `test.use({ expectedConsoleErrors: [/pattern/] })` (the browser's own line for a
 * failed request, in a journey that makes the service fail).
 */
export const test = base.extend<{ page: Page; expectedConsoleErrors: RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  page: async ({ page, expectedConsoleErrors }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (expectedConsoleErrors.some((pattern) => pattern.test(text))) return;
      problems.push(`console error: ${text}`);
    });
    await use(page);
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

export { expect };

/** Waits for the splash to leave. */
export async function waitForStartup(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 30_000 });
}

/** A fresh stand-in and the app started as the seeded member; answers the member token. */
export async function startAsMember(page: Page, standIn: StandIn): Promise<string> {
  await standIn.reset();
  const token = await standIn.logIn(testMember.eaa_licence, testMember.password);
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await waitForStartup(page);
  return token;
}

/** A fresh stand-in and the app started in guest mode. */
export async function startAsGuest(page: Page, standIn: StandIn): Promise<void> {
  await standIn.reset();
  await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
  await page.goto('/');
  await waitForStartup(page);
}

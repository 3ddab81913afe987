/*
 * Signs a member in, answers the app's inbox-unread request with a redirect to another local port,
 * and expects neither a recorded request there nor an unread dot. One route handler counts the
 * redirects it hands out, while a second plays the other host and keeps the headers it is given.
 */
import { testMember } from '../dev-services/fixtures/members';
import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

const UNREAD_PATH = '/api/public/front/announcement/inbox-unread';
const ELSEWHERE = 'http://127.0.0.1:4999';

test('a service answer redirecting to another host is not followed', async ({ page, request }) => {
  const standIn = new StandIn(request);
  await standIn.reset();
  const token = await standIn.logIn(testMember.eaa_licence, testMember.password);
  // Init scripts run before the page's own, so the token is already stored when the app starts.
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);

  let redirected = 0;
  await page.route(`**${UNREAD_PATH}*`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    redirected += 1;
    await route.fulfill({ status: 307, headers: { location: `${ELSEWHERE}/collect` } });
  });
  const collected: Record<string, string>[] = [];
  await page.route(`${ELSEWHERE}/**`, async (route) => {
    collected.push(route.request().headers());
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
      body: JSON.stringify({ status: 1, data: 99 }),
    });
  });

  await page.goto('/');
  await waitForStartup(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Without one redirect handed out, the empty list below would also pass for an app that never
  // asked.
  await expect.poll(() => redirected).toBeGreaterThan(0);
  // The other host never hears of the member token, and its answer never shows.
  await page.waitForTimeout(500);
  expect(collected).toEqual([]);
  await expect(page.getByTestId('tab-bar-unread-dot')).toHaveCount(0);
});

import { testMember } from '../dev-services/fixtures/members';
import { expect, test, waitForStartup } from './fixtures';
import { type JournalEntry, StandIn } from './standin';

const UNREAD_PATH = '/api/public/front/announcement/inbox-unread';

/** The unread-count requests so far, with the member-token header (redacted when sent) and the count. */
async function unreadRequests(standIn: StandIn) {
  const entries: JournalEntry[] = await standIn.journal(UNREAD_PATH);
  return entries.map((entry) => ({
    token: entry.headers['member-token'],
    status: entry.answer?.status,
    count: (entry.answer as { data?: unknown } | null)?.data,
  }));
}

test.describe('unread count at start', () => {
  test('a guest start asks it without a token and is answered 0', async ({ page, request }) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));

    await page.goto('/');
    await waitForStartup(page);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

    // The home screen can show before the request is journalled. Without this wait the loop below
    // could run over an empty list and check nothing.
    await expect.poll(() => unreadRequests(standIn)).not.toEqual([]);
    for (const asked of await unreadRequests(standIn)) {
      expect(asked).toEqual({ token: '', status: 1, count: 0 });
    }
    await expect(page.getByTestId('tab-bar-unread-dot')).toHaveCount(0);
  });

  test('a member start asks it with the member token and shows the unread dot', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    const token = await standIn.logIn(testMember.eaa_licence, testMember.password);
    await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);

    await page.goto('/');
    await waitForStartup(page);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

    await expect.poll(() => unreadRequests(standIn)).not.toEqual([]);
    // The stand-in knows the member by the token: the seeded member has unread messages.
    const [first] = await unreadRequests(standIn);
    // The real token is never compared, only that one was sent; a guest's request has an empty
    // string here.
    expect(first).toEqual({ token: '[redacted]', status: 1, count: expect.any(Number) });
    expect(first!.count).toBeGreaterThan(0);
    await expect(page.getByTestId('tab-bar-unread-dot')).toBeVisible();
  });
});

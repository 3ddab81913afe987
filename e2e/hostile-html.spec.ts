// Inbox messages whose HTML would break the renderer: each opens on its own screen, and the
// app goes on.
import { testMember } from '../dev-services/fixtures/members';
import { expect, startAsMember, test } from './fixtures';
import { StandIn } from './standin';

const SHOTS = '.scratch/shots';

/**
 * The tags balance, with 1000 opened before the paragraph and 1000 closed after it, so the words
 * sit at the innermost level and finding them shows that the whole depth was drawn.
 */
const deep = '<div>'.repeat(1000) + '<p>deepest words</p>' + '</div>'.repeat(1000);
/**
 * Two million letters without a space leave a line breaker nowhere to break, unlike ordinary long
 * text.
 */
const hugeWord = `<p>${'w'.repeat(2_000_000)}</p><p>after the word</p>`;

test('a message nested a thousand levels deep and one of a 2 MB word both open', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const standIn = new StandIn(request);
  await startAsMember(page, standIn);
  const wordUid = await standIn.sendInboxMessage(testMember.eaa_licence, 'One long word', hugeWord);
  const deepUid = await standIn.sendInboxMessage(testMember.eaa_licence, 'Deep message', deep);
  await page.getByTestId('tab-bar').getByTestId('NotificationList').click();
  const details = page.getByTestId('screen-NotificationDetails');

  await page.getByTestId(`notification-card-${deepUid}`).click();
  await expect(details).toContainText('deepest words');
  await expect(page.getByTestId('network-error')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/hostile-deep.png` });
  await page.setViewportSize({ width: 1366, height: 768 });
  await page.screenshot({ path: `${SHOTS}/hostile-deep-desktop.png` });
  // Back to the phone size before leaving, so the second message opens in the narrow layout; the
  // wide one was for the screenshot.
  await page.setViewportSize({ width: 390, height: 844 });
  await details.getByTestId('app-bar-back').click();

  // The clock starts before the click, so the 20 seconds checked below cover opening the card as
  // well as drawing the text.
  const opened = Date.now();
  await page.getByTestId(`notification-card-${wordUid}`).click();
  await expect(details).toContainText('wwwwwwwwww', { timeout: 20_000 });
  expect(Date.now() - opened).toBeLessThan(20_000);
  await details.hover();
  await page.mouse.wheel(0, 100_000);
  await page.screenshot({ path: `${SHOTS}/hostile-word.png` });
  await details.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('screen-NotificationList')).toBeVisible();
});

import { leaveAndReturn } from './appState';
import { expect, test } from './fixtures';
import { StandIn } from './standin';

const FORCED_UPDATE = 'Please install version 99 to go on.';

test('a forced update above the app version alerts at start and again at each return', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await standIn.reset();
  // The web build reads the Android fields; the iOS minimum would let it through.
  await standIn.setSiteSetting('app-setting', {
    alert_update: 'Off',
    force_update: 'On',
    force_quit: 'Off',
    force_update_min_ver_android: '99.0.0',
    force_update_min_ver_ios: '1.0.0',
    force_update_message_en: FORCED_UPDATE,
  });
  const appSettingRequests = async () =>
    (await standIn.journal('/api/public/front/site-setting')).filter(
      (entry) => entry.body?.setting_switch === 'app-setting' && entry.answer?.status === 1,
    ).length;
  const serverTimeRequests = async () =>
    (await standIn.journal('/api/server-time/')).filter(
      (entry) => typeof (entry.answer as { time?: unknown } | null)?.time === 'number',
    ).length;

  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(FORCED_UPDATE, { timeout: 30_000 });
  // The web preview cannot be left: the button only closes the alert.
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
  expect(await appSettingRequests()).toBe(1);
  // The clock is measured on returns only.
  expect(await serverTimeRequests()).toBe(0);

  await leaveAndReturn(page);
  await expect(dialog).toContainText(FORCED_UPDATE);
  await expect.poll(appSettingRequests).toBe(2);
  await expect.poll(serverTimeRequests).toBe(1);
});

// One new agent's way through the whole app, as a person would use it, against the stand-in.
// Steps whose screens have not landed yet are declared skipped with the reason; enable them
// (and drop the stand-ins marked below) once the screens are in.
import type { Page } from '@playwright/test';

import { testMember } from '../dev-services/fixtures/members';
import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

const SHOTS = 'test-results/journey';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
const tab = (page: Page, route: string) => page.getByRole('button', { name: route, exact: true });

test('a new agent registers, browses, saves a slot, reads, signs out and in, and leaves', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const standIn = new StandIn(request);
  await standIn.reset();
  // Until registration lands the journey goes on with a seeded agent.
  const agent = { licence: testMember.eaa_licence, password: testMember.password };

  await test.step('the landing screen, switched to Traditional Chinese', async () => {
    await page.goto('/');
    await waitForStartup(page);
    await page.getByTestId('landing-language-button').click();
    await page.getByTestId('option-picker').getByText('繁體中文', { exact: true }).click();
    await expect(page.getByTestId('landing-language-button')).toHaveText('繁體中文');
    await expect(page.getByTestId('landing-login')).toHaveText('登入');
    await shot(page, '01-landing-tc');
  });

  await test.step.skip(
    'register through the terms and the six steps, cards from the fake camera (the register route is still on the placeholder)',
    async () => {
      // Landing → "register" → terms modal → the six wizard steps with the fake camera card,
      // the SMS code from standIn.smsCode(), ending signed in on the home tab; then set `agent`
      // to the new account and remove the log-in step below.
    },
  );

  await test.step('log in (stands in for the registration until it lands)', async () => {
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-identifier').fill(agent.licence);
    await page.getByTestId('login-password').fill(agent.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });

  await test.step('browse the card stack: a card behind comes forward', async () => {
    const behind = page.getByTestId('card-stack-card-1');
    await expect(behind).toBeVisible();
    await behind.click({ position: { x: 60, y: 20 } });
    await expect(page.getByTestId('screen-PropertyDetailsScreen')).toHaveCount(0);
    await shot(page, '02-card-stack');
  });

  await test.step.skip(
    'open a development and save a time slot from its sales calendar (the details screen is still on the placeholder)',
    async () => {
      // A second tap on the front card opens the details; the sales calendar's add control
      // saves a slot; the next step then also finds that slot.
    },
  );

  await test.step('the saved slots on the calendar tab and the member tab', async () => {
    await tab(page, 'MySavedEvent').click();
    await expect(page.getByTestId('screen-MySavedEvent')).toBeVisible();
    await expect(page.getByTestId(/^saved-event-card-/).first()).toBeVisible();
    await shot(page, '03-calendar-tab');
    await tab(page, 'MemberScreen').click();
    await expect(page.getByTestId('member-card')).toBeVisible();
    await shot(page, '04-member-tab');
  });

  await test.step('read an inbox message', async () => {
    await tab(page, 'NotificationList').click();
    await page.getByTestId('notification-card-msg02').click();
    await expect(page.getByTestId('screen-NotificationDetails')).toBeVisible();
    await shot(page, '05-inbox-message');
    await page.getByTestId('screen-NotificationDetails').getByTestId('app-bar-back').click();
  });

  await test.step('open the member QR code', async () => {
    await page.getByTestId('MemberQrScreen').click();
    await expect(page.getByTestId('member-qr-code')).toBeVisible();
    await shot(page, '06-member-qr');
    await page.getByTestId('member-qr-close').click();
    await expect(page.getByTestId('member-qr-screen')).toHaveCount(0);
  });

  await test.step('the settings', async () => {
    await tab(page, 'MemberScreen').click();
    await page.getByTestId('member-settings').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await expect(page.getByTestId('setting-language')).toContainText('繁體中文');
    await shot(page, '07-settings');
  });

  await test.step.skip(
    'change the password in the settings (the password form is still on the placeholder)',
    async () => {
      // The password tile opens the form; after saving, set agent.password to the new one so
      // that the log-in below uses it, and come back to the settings.
    },
  );

  await test.step('sign out to the landing screen', async () => {
    await page.getByTestId('setting-sign-out').click();
    await expect(page.getByTestId('landing-login')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await shot(page, '08-signed-out');
  });

  await test.step('log in again', async () => {
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-identifier').fill(agent.licence);
    await page.getByTestId('login-password').fill(agent.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });

  await test.step('delete the account and end on the landing screen', async () => {
    await tab(page, 'MemberScreen').click();
    await page.getByTestId('member-settings').click();
    await page.getByTestId('setting-account-deletion').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await shot(page, '09-account-deletion');
    await dialog.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('landing-login')).toBeVisible();
    await expect(standIn.logIn(agent.licence, agent.password)).rejects.toThrow(
      'The log-in was refused',
    );
    await shot(page, '10-landing-again');
  });
});

// One new agent's way through the whole app, as a person would use it, against the stand-in.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, waitForStartup } from './fixtures';
import { cardFixtures, FIXTURE_LICENCE, fakeCardCamera } from './fakeCamera';
import { StandIn } from './standin';

const SHOTS = 'test-results/journey';
const PHONE = '61234567';

test.use({ launchOptions: fakeCardCamera('journey') });

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Opens the field's picker, takes the option and waits until the field shows it. Exact matching
 * keeps a longer option that contains the same words from being hit.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).getByRole('button').click();
  await page.getByTestId('option-picker').getByText(option, { exact: true }).click();
  // Calls follow one another and look up the same picker id, so the picker has to be gone before
  // the next field is opened.
  await expect(page.getByTestId('option-picker')).toHaveCount(0);
  await expect(page.getByTestId(field)).toContainText(option);
}

// The tab bar's buttons carry their routes as test ids.
const tab = (page: Page, route: string) => page.getByTestId('tab-bar').getByTestId(route);

test('a new agent registers, browses, saves a slot, reads, signs out and in, and leaves', async ({
  page,
  request,
}) => {
  // One test carries the whole journey, and its steps depend on each other: the account registered
  // early is the one renamed by password, logged in and deleted later.
  test.setTimeout(180_000);
  const standIn = new StandIn(request);
  await standIn.reset();
  // Shared by the steps below. The password is replaced in the password step, so the log-in and
  // the deletion check read whatever is current instead of a fixed text.
  const agent = { licence: FIXTURE_LICENCE.number, password: 'Agent2024' };

  await test.step('the landing screen, switched to Traditional Chinese', async () => {
    await page.goto('/');
    await waitForStartup(page);
    await page.getByTestId('landing-language-button').click();
    await page.getByTestId('option-picker').getByText('繁體中文', { exact: true }).click();
    // From here on the app is in Chinese, which is why later steps pick options, the placeholder
    // and the tab by their Chinese texts.
    await expect(page.getByTestId('landing-language-button')).toHaveText('繁體中文');
    await expect(page.getByTestId('landing-login')).toHaveText('登入');
    await shot(page, '01-landing-tc');
  });

  await test.step('register through the terms and the six steps', async () => {
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('accept-tnc-modal')).toBeVisible();
    await shot(page, '02-terms');
    // The terms have two pages with the same checkbox and button ids, so the same two clicks run
    // twice, for termsPage 0 and 1; step 1 appears after the second.
    for (let termsPage = 0; termsPage < 2; termsPage += 1) {
      await page.getByTestId('my-checkbox-box').click();
      await page.getByTestId('accept-tnc-agree').click();
    }
    await expect(page.getByTestId('register-step-1')).toBeVisible();
    await choose(page, 'register-agency', '中達地產');
    await choose(page, 'register-district', '港島');
    await choose(page, 'register-director', '陳總監');
    await shot(page, '03-register-agency');
    await page.getByTestId('register-continue').click();

    // The licence card from the fake camera; the recognition fills name and number.
    await expect(page.getByTestId('register-step-2')).toBeVisible();
    await expect(page.getByTestId('take-picture-camera')).toBeVisible();
    // A video's width stays 0 until its stream has delivered metadata, and a missing element also
    // counts as 0 here. Without this wait the shutter could be pressed before there is a picture
    // to take.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await page.getByTestId('take-picture-shutter').click();
    await page.getByTestId('card-crop-confirm').click();
    await expect(page.getByTestId('take-picture-preview')).toBeVisible();
    await shot(page, '04-register-licence');
    await page.getByTestId('register-continue').click();

    await expect(page.getByTestId('register-step-3')).toBeVisible();
    // Nothing has been typed on this screen yet, so these values can come only from the
    // photographed card. They are checked before the other fields are filled.
    await expect(page.getByTestId('register-name-input')).toHaveValue(FIXTURE_LICENCE.name);
    await expect(page.getByTestId('register-eaa-input')).toHaveValue(FIXTURE_LICENCE.number);
    await page.getByPlaceholder('手提電話號碼').fill(PHONE);
    await page.getByTestId('register-password-input').fill(agent.password);
    await page.getByTestId('register-confirm-password-input').fill(agent.password);
    await shot(page, '05-register-account');
    await page.getByTestId('register-continue').click();

    await expect(page.getByTestId('register-step-4')).toBeVisible();
    // The code is asked for the same number that was typed on step 3, and it is fetched before the
    // field is filled.
    await page.getByTestId('register-code-input').fill(await standIn.smsCode(PHONE));
    await shot(page, '06-register-code');
    await page.getByTestId('register-continue').click();

    // The name card from the photo library.
    await expect(page.getByTestId('register-step-5')).toBeVisible();
    // The wait is started before the click and deliberately not awaited here: awaiting it at once
    // would block, since the click that opens the chooser comes after it, and starting it after
    // the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('take-picture-gallery').click();
    await (await chooser).setFiles(join(cardFixtures, 'name-card.jpg'));
    await page.getByTestId('card-crop-confirm').click();
    await expect(page.getByTestId('take-picture-preview')).toBeVisible();
    await page.getByTestId('register-continue').click();

    await expect(page.getByTestId('register-step-6')).toBeVisible();
    await shot(page, '07-register-done');
    await page.getByTestId('register-continue').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });

  await test.step('browse the card stack: a card behind comes forward', async () => {
    const behind = page.getByTestId('card-stack-card-1');
    await expect(behind).toBeVisible();
    // The point is measured from the card's own top left corner, near its upper edge, instead of
    // the centre that a plain click would aim at. The click should bring the card forward and not
    // open its details, as the next check says.
    await behind.click({ position: { x: 60, y: 20 } });
    await expect(page.getByTestId('screen-PropertyDetailsScreen')).toHaveCount(0);
    await shot(page, '08-card-stack');
  });

  await test.step('open a development and save a time slot from its sales calendar', async () => {
    await page.getByTestId('home-view-toggle').click();
    await page.getByTestId('estate-small-card-dev08').click();
    await expect(page.getByTestId('details-screen')).toBeVisible();
    await page.getByRole('tab', { name: '活動' }).click();
    const toggle = page.getByTestId('calendar-toggle').first();
    await toggle.click();
    // The click returns before the service has necessarily been called, so the journal is polled.
    // The list must equal [1]: one call, answered with status 1. A second call would give two
    // entries and fail, and an entry without an answer gives undefined, which keeps the poll
    // waiting.
    await expect
      .poll(async () =>
        (await standIn.journal('/api/public/front/saved-event/set')).map(
          (entry) => entry.answer?.status,
        ),
      )
      .toEqual([1]);
    await shot(page, '09-details-calendar');
    await page.getByTestId('details-back').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });

  await test.step('the saved slot on the calendar tab and the member tab', async () => {
    // The slot is tomorrow's: on this month's calendar unless tomorrow starts a new month.
    const tomorrow = new Date(Date.now() + 86_400_000);
    await tab(page, 'MySavedEvent').click();
    await expect(page.getByTestId('screen-MySavedEvent')).toBeVisible();
    // On 30 January tomorrow is the 31st and the text is checked; on 31 January tomorrow is 1
    // February, so the check is left out. The member tab below is checked in either case, as it
    // does not depend on the month shown.
    if (tomorrow.getMonth() === new Date().getMonth()) {
      await expect(page.getByTestId('screen-MySavedEvent')).toContainText('洋房參觀');
    }
    await shot(page, '10-calendar-tab');
    await tab(page, 'MemberScreen').click();
    await expect(page.getByTestId('member-card-name')).toHaveText(FIXTURE_LICENCE.name);
    await expect(page.getByTestId('screen-MemberScreen')).toContainText('洋房參觀');
    await shot(page, '11-member-tab');
  });

  await test.step('read an inbox message', async () => {
    // Sent while the app is already running. The uid that comes back is part of the card's test
    // id, so the right message is opened whatever else the inbox holds.
    const uid = await standIn.sendInboxMessage(agent.licence, 'Welcome to the agents’ desk');
    await tab(page, 'NotificationList').click();
    await page.getByTestId(`notification-card-${uid}`).click();
    await expect(page.getByTestId('screen-NotificationDetails')).toContainText(
      'Welcome to the agents’ desk',
    );
    await shot(page, '12-inbox-message');
    // Looked up inside the details screen, because a back button of another screen still in the
    // page would make the locator ambiguous.
    await page.getByTestId('screen-NotificationDetails').getByTestId('app-bar-back').click();
  });

  await test.step('open the member QR code', async () => {
    await page.getByTestId('MemberQrScreen').click();
    await expect(page.getByTestId('member-qr-code')).toBeVisible();
    await shot(page, '13-member-qr');
    await page.getByTestId('member-qr-close').click();
    await expect(page.getByTestId('member-qr-screen')).toHaveCount(0);
  });

  await test.step('the settings', async () => {
    await tab(page, 'MemberScreen').click();
    await page.getByTestId('member-settings').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await expect(page.getByTestId('setting-language')).toContainText('繁體中文');
    await shot(page, '14-settings');
  });

  await test.step('change the password in the settings', async () => {
    const next = 'Agent2025new';
    await page.getByTestId('setting-password').click();
    // The form wants the current password first, then the new one twice; agent.password still
    // holds the old one at this point.
    await page.getByTestId('password-form-password').fill(agent.password);
    await page.getByTestId('password-form-modifyPassword').fill(next);
    await page.getByTestId('password-form-confirmPassword').fill(next);
    await shot(page, '14b-password-form');
    await page.getByTestId('profile-update-save').click();
    await expect(page.getByTestId('screen-ProfileUpdateScreen')).toHaveCount(0);
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    // The log-in below uses the new password.
    agent.password = next;
  });

  await test.step('sign out to the landing screen', async () => {
    await page.getByTestId('setting-sign-out').click();
    await expect(page.getByTestId('landing-login')).toBeVisible();
    // Signing out must end on the landing screen without an alert over it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await shot(page, '15-signed-out');
  });

  await test.step('log in again', async () => {
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-identifier').fill(agent.licence);
    // This is the password set in the settings, so a successful log-in also shows that the change
    // reached the service.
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
    await shot(page, '16-account-deletion');
    await dialog.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('landing-login')).toBeVisible();
    await expect(standIn.logIn(agent.licence, agent.password)).rejects.toThrow(
      'The log-in was refused',
    );
    await shot(page, '17-landing-again');
  });
});

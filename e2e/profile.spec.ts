import type { Page } from '@playwright/test';

import { testMember } from '../dev-services/fixtures/members';
import config from '../playwright.config';
import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

// Chromium's fake camera stands in for the back camera, granted at once.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

const EDIT_PATH = '/api/v1/member/edit';
const NEW_PASSWORD = 'Changed987';

/** Signs the seeded member in once; a reload finds what the app itself stored since. */
async function signIn(page: Page, standIn: StandIn, path = '/') {
  const token = await standIn.logIn(testMember.eaa_licence, testMember.password);
  await page.addInitScript((value) => {
    // An init script runs again on every page load. Without this flag a reload would put the first
    // token and password back over what the app has stored, and the password test could not get to
    // the landing screen after removing them.
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', 'yes');
    window.sessionStorage.setItem('token', value);
    // Written out because this function runs in the browser, where the test file's imports are out
    // of reach; the token gets in as an argument.
    window.sessionStorage.setItem('password', 'Agent1234');
  }, token);
  await page.goto(path);
  await waitForStartup(page);
}

async function openProfile(page: Page) {
  await page.getByTestId('MemberScreen').click();
  await page.getByTestId('member-card-profile').click();
  await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
  await expect(page.getByTestId('profile-member-name')).toHaveText(testMember.first_name);
}

/** Photographs a card with the fake camera, confirms the crop and saves the page. */
async function photographAndSave(page: Page, card: 'eaa' | 'nameCard') {
  // The card's name is part of the screen's test id. Scoping the shutter, preview and save button
  // to that screen keeps the two card pages apart when they follow each other.
  const screen = page.getByTestId(`profile-update-card-${card}`);
  await expect(screen).toBeVisible();
  // A width above 0 means that a stream is delivering pictures. Any video in the page may satisfy
  // it, not just the first, which could belong to another screen.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some((video) => video.videoWidth > 0),
  );
  await screen.getByTestId('take-picture-shutter').click();
  await page.getByTestId('card-crop-confirm').click();
  await expect(screen.getByTestId('take-picture-preview')).toBeVisible();
  // One card is enough for the picture; a second would overwrite the same file.
  if (card === 'eaa') await page.screenshot({ path: 'test-results/profile-update-card.png' });
  await screen.getByTestId('profile-update-card-save').click();
}

async function editBodies(standIn: StandIn) {
  // In journal order, with an empty object for an entry without a body, so callers can check
  // properties without a null test.
  return (await standIn.journal(EDIT_PATH)).map((entry) => entry.body ?? {});
}

test.describe('the profile', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('shows the agency, account and card pages from the member tab', async ({ page }) => {
    await signIn(page, standIn);
    await openProfile(page);
    await expect(page.getByTestId('profile-eaa-picture')).toBeVisible();
    await page.screenshot({ path: 'test-results/profile.png' });

    await page.getByTestId('profile-agency').click();
    await expect(page.getByTestId('profile-agency-text')).toHaveText('Other agency');
    await expect(page.getByTestId('profile-district-text')).toHaveText('Kowloon');
    await expect(page.getByTestId('profile-director-text')).toHaveText('Director One');
    await page.screenshot({ path: 'test-results/profile-agency.png' });
    // Screens below may still be in the page with a back button of their own; last() takes the
    // final one in document order.
    await page.getByTestId('app-bar-back').last().click();

    await page.getByTestId('profile-account').click();
    await expect(page.getByTestId('profile-mobile-text')).toHaveText('852-91234567');
    await expect(page.getByTestId('profile-eaa-text')).toHaveText(testMember.eaa_licence);
    await page.screenshot({ path: 'test-results/profile-account.png' });
    await page.getByTestId('app-bar-back').last().click();

    await page.getByTestId('profile-eaa').click();
    await expect(page.getByTestId('profile-card-picture')).toBeVisible();
    await page.screenshot({ path: 'test-results/profile-card.png' });

    // Widened while the card page is still open, so the way back to the profile is also tried in
    // the desktop layout.
    await page.setViewportSize({ width: 1366, height: 768 });
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
    await page.screenshot({ path: 'test-results/profile-desktop.png' });
  });

  test('changes district and name, with both cards anew, in one edit', async ({ page }) => {
    await signIn(page, standIn);
    await openProfile(page);
    await page.getByTestId('profile-edit').click();
    const form = page.getByTestId('screen-ProfileUpdateScreen');
    await expect(form.getByTestId('profile-form-name')).toHaveValue(testMember.first_name);
    await expect(form.getByText('Director One')).toBeVisible();
    await page.screenshot({ path: 'test-results/profile-form.png' });

    // Hong Kong Island has no director of this agency: the director field goes.
    await form.getByText('Kowloon', { exact: true }).click();
    await page.getByTestId('option-picker').getByText('Hong Kong Island', { exact: true }).click();
    await expect(form.getByText('Name of Director')).toHaveCount(0);
    // Back to Kowloon: its director must be chosen again.
    await form.getByText('Hong Kong Island', { exact: true }).click();
    await page.getByTestId('option-picker').getByText('Kowloon', { exact: true }).click();
    await form.getByTestId('profile-form-name').fill('AGENT ONE RENAMED');
    // Saved too early on purpose: the director was cleared by the change of district, so the form
    // must stay and mark the field as required.
    await page.getByTestId('profile-update-save').click();
    await expect(form.getByText('Required')).toBeVisible();
    await form.getByText('Please Select').click();
    await page.getByTestId('option-picker').getByText('Director One', { exact: true }).click();
    await page.getByTestId('profile-update-save').click();

    await photographAndSave(page, 'eaa');
    // Saving the first card must not send anything yet. The edit goes out once, after the second
    // card, with the form's values and both pictures together.
    expect(await editBodies(standIn)).toEqual([]);
    await photographAndSave(page, 'nameCard');

    await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
    await expect(page.getByTestId('profile-member-name')).toHaveText('AGENT ONE RENAMED');
    const edits = await editBodies(standIn);
    expect(edits).toHaveLength(1);
    // The director key joins agency, district and director with bars, and the names travel beside
    // it in plain text. Further fields may be present, as this compares just the ones listed.
    expect(edits[0]).toMatchObject({
      director: 'OT|KLN|OT-KLN-01',
      director_agency: 'Other agency',
      director_district: 'Kowloon',
      director_name: 'Director One',
      first_name: 'AGENT ONE RENAMED',
      eaa_licence: testMember.eaa_licence,
    });
    // The number was not changed, so it must be absent from the edit, not repeated with its old
    // value.
    expect(edits[0]).not.toHaveProperty('phone_number');
    expect(String(edits[0]!.eaa_licence_image)).toMatch(/^data:image\/jpeg;base64,/);
    expect(String(edits[0]!.name_card)).toMatch(/^data:image\/jpeg;base64,/);
  });

  test('moves to a district without a director and replaces the licence card alone', async ({
    page,
  }) => {
    await signIn(page, standIn);
    await openProfile(page);
    await page.getByTestId('profile-agency').click();
    // Scoped to the agency page, since the profile beneath it has an edit button with the same
    // test id.
    await page.getByTestId('profile-info-agency').getByTestId('profile-edit').click();
    const form = page.getByTestId('screen-ProfileUpdateScreen');
    await form.getByText('Kowloon', { exact: true }).click();
    await page.getByTestId('option-picker').getByText('Hong Kong Island', { exact: true }).click();
    await page.getByTestId('profile-update-save').click();
    await photographAndSave(page, 'eaa');
    await photographAndSave(page, 'nameCard');
    await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
    const [edit] = await editBodies(standIn);
    // Without a director the key has two parts, OT and HKI, instead of the three that a chosen
    // director gives.
    expect(edit).toMatchObject({ director: 'OT|HKI', director_district: 'Hong Kong Island' });
    // The missing director is sent as a single NUL character, which is neither an empty string nor
    // an absent field.
    expect(edit!.director_name).toBe('\u0000');

    await page.getByTestId('profile-agency').click();
    await expect(page.getByTestId('profile-district-text')).toHaveText('Hong Kong Island');
    await expect(page.getByTestId('profile-director')).toHaveCount(0);
    await page.getByTestId('app-bar-back').last().click();

    // The licence card alone: one edit with that picture only, then its page shows the new one.
    await page.getByTestId('profile-eaa').click();
    const cardPicture = page.getByTestId('profile-card-picture').locator('img').first();
    const before = await cardPicture.getAttribute('src');
    // Guards the comparison at the end: if there were no source yet, the first picture to load
    // would pass for a changed one.
    expect(before).toBeTruthy();
    await page.getByTestId('profile-card-eaa').getByTestId('profile-edit').click();
    await photographAndSave(page, 'eaa');
    await expect(page.getByTestId('profile-card-eaa')).toBeVisible();
    const edits = await editBodies(standIn);
    expect(edits).toHaveLength(2);
    // The full list of keys is compared, so an extra profile field in a card edit fails the test.
    // Both sides are sorted because the order of keys does not matter.
    expect(Object.keys(edits[1]!).sort()).toEqual(
      ['cc', 'eaa_licence_image', 'language', 'member_token'].sort(),
    );
    // The page can be back before its picture is replaced, so the source is polled until it
    // differs from the one noted earlier.
    await expect.poll(() => cardPicture.getAttribute('src')).not.toBe(before);
  });

  test('changes the mobile number with the code sent to it', async ({ page }) => {
    const newNumber = '65550000';
    await signIn(page, standIn);
    await openProfile(page);
    await page.getByTestId('profile-account').click();
    await page.getByTestId('profile-info-account').getByTestId('profile-edit').click();
    await page.getByPlaceholder('Mobile No.').fill(newNumber);
    await page.getByTestId('profile-update-save').click();

    await expect(page.getByTestId('screen-UpdatePhoneNumberScreen')).toBeVisible();
    // The message names just the last four digits: 65550000 gives 0000.
    await expect(page.getByTestId('update-phone-message')).toContainText('ending in 0000');
    // Asked for the new number, so the test fails if the code went to the old one.
    const code = await standIn.smsCode(newNumber);
    await page.getByTestId('update-phone-code').fill(code);
    await page.screenshot({ path: 'test-results/profile-phone.png' });
    await page.getByTestId('update-phone-continue').click();

    // A new number asks for both cards again, just as a new name or district does, and the edit is
    // sent after them.
    await photographAndSave(page, 'eaa');
    await photographAndSave(page, 'nameCard');
    await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
    await page.getByTestId('profile-account').click();
    await expect(page.getByTestId('profile-mobile-text')).toHaveText(`852-${newNumber}`);
    const sends = await standIn.journal('/api/v1/member/sms/send');
    // One code for the whole change; a screen that sent a second one when opened would show up
    // here.
    expect(sends).toHaveLength(1);
    expect((await editBodies(standIn))[0]).toMatchObject({
      phone_country_code: '852',
      phone_number: newNumber,
    });
  });

  test('changes the password, which then logs in and is the one kept', async ({ page }) => {
    // The password form is the profile form's page for any other page, as the settings open it.
    await signIn(page, standIn, `/?dev-route=ProfileUpdate`);
    await expect(page.getByText('Change Password')).toBeVisible();
    await page.getByTestId('password-form-password').fill(testMember.password);
    await page.getByTestId('password-form-modifyPassword').fill(NEW_PASSWORD);
    await page.getByTestId('password-form-confirmPassword').fill(NEW_PASSWORD);
    await page.screenshot({ path: 'test-results/profile-password.png' });
    await page.getByTestId('profile-update-save').click();
    await expect(page.getByTestId('screen-ProfileUpdateScreen')).toHaveCount(0);
    // The app keeps the password in session storage, and after the change it must hold the new
    // one.
    expect(await page.evaluate(() => window.sessionStorage.getItem('password'))).toBe(NEW_PASSWORD);

    // Signed out (the settings' sign-out lands elsewhere): the new password logs in.
    await page.evaluate(() => {
      // The three keys are what signs the member in. The e2e-seeded flag is left in place, so the
      // load below does not plant the old token again and the landing screen appears.
      window.sessionStorage.removeItem('token');
      window.sessionStorage.removeItem('encryptedToken');
      window.sessionStorage.removeItem('password');
    });
    await page.goto('/');
    await waitForStartup(page);
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-identifier').fill(testMember.eaa_licence);
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    // The new password has just worked in the app; the old one must now be refused by the service,
    // which shows it was replaced and not added.
    await expect(standIn.logIn(testMember.eaa_licence, testMember.password)).rejects.toThrow();
  });
});

import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import config from '../playwright.config';
import { expect, test, waitForStartup } from './fixtures';
import { cardFixtures, FIXTURE_LICENCE, fakeCardCamera } from './fakeCamera';
import { StandIn } from './standin';

const PASSWORD = 'Agent2024';

// Launch options belong to the browser, not to a page, so they are set for the whole file. The
// context opened by hand further down comes from the same browser and gets the same fake camera.
test.use({ launchOptions: fakeCardCamera('register') });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/register-${name}.png` });

/**
 * Opens the wizard through the log-in screen's link (from the landing screen) or the member tab's
 * register link (as a guest), and agrees to both terms pages: step 1 is shown.
 */
async function openWizard(page: Page, from: 'login' | 'member tab') {
  if (from === 'member tab') {
    // The guest flag must be in local storage before the app starts, so this comes ahead of goto;
    // the guest then has the tabs at once, with no landing screen to pass.
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
  }
  await page.goto('/');
  await waitForStartup(page);
  if (from === 'login') {
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-register').click();
  } else {
    await page.getByTestId('MemberScreen').click();
    await page.getByTestId('member-register-link').click();
  }
  await expect(page.getByTestId('accept-tnc-modal')).toBeVisible();
  // Each terms page needs its own tick and its own agreement, so the pair runs twice; the modal is
  // expected to be gone only after the second.
  for (let termsPage = 0; termsPage < 2; termsPage += 1) {
    await page.getByTestId('my-checkbox-box').click();
    await page.getByTestId('accept-tnc-agree').click();
  }
  await expect(page.getByTestId('accept-tnc-modal')).toHaveCount(0);
  await expect(page.getByTestId('register-step-1')).toBeVisible();
}

/**
 * Picks one option by its exact label, so a longer label containing the same words is not matched.
 * Waiting for the picker to close keeps the next press from landing on it, and the last check
 * confirms that the field took the choice.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).getByRole('button').click();
  await page.getByTestId('option-picker').getByText(option, { exact: true }).click();
  await expect(page.getByTestId('option-picker')).toHaveCount(0);
  await expect(page.getByTestId(field)).toContainText(option);
}

/**
 * Takes the picture and confirms the crop, ending on the preview without pressing continue.
 * Callers press it themselves, which leaves them room for a screenshot or a check in between.
 */
async function photographLicence(page: Page) {
  await expect(page.getByTestId('take-picture-camera')).toBeVisible();
  // A video element reports a width of 0 until its stream has delivered its dimensions, so a
  // shutter press before this could come too early for a picture.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  // With no picture taken yet, the step must offer no way on.
  await expect(page.getByTestId('register-continue')).toHaveCount(0);
  await page.getByTestId('take-picture-shutter').click();
  await page.getByTestId('card-crop-confirm').click();
  await expect(page.getByTestId('take-picture-preview')).toBeVisible();
}

/**
 * Fills only what the card cannot supply; the name and licence number are left as the recognition
 * set them. The caller presses continue.
 */
async function fillAccount(page: Page, phone: string) {
  await page.getByPlaceholder('Mobile No.').fill(phone);
  await page.getByTestId('register-password-input').fill(PASSWORD);
  await page.getByTestId('register-confirm-password-input').fill(PASSWORD);
}

test('a new agent registers with both cards, the SMS code and a picture, and is a member', async ({
  page,
  request,
  browser,
}) => {
  test.setTimeout(120_000);
  const standIn = new StandIn(request);
  await standIn.reset();
  await openWizard(page, 'login');

  // Step 1: agency and district, then the director that the list has for them.
  await expect(page.getByTestId('register-director')).toHaveCount(0);
  await choose(page, 'register-agency', 'Centa Homes');
  await choose(page, 'register-district', 'Hong Kong Island');
  await shot(page, 'step1');
  // Pressed on purpose with no director chosen: the field must say so and the wizard must stay on
  // step 1.
  await page.getByTestId('register-continue').click();
  await expect(page.getByTestId('register-director')).toContainText('Required');
  await choose(page, 'register-director', 'Director Chan');
  await page.getByTestId('register-continue').click();

  // Step 2: the licence card from the camera; the recognition fills name and number.
  await expect(page.getByTestId('register-step-2')).toBeVisible();
  await expect(page.getByText('Please Keep the EAA Licence Inside the Frame')).toBeVisible();
  // This wait is for the screenshot, which would otherwise show an empty frame; photographLicence
  // waits again for itself.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await shot(page, 'step2-camera');
  await photographLicence(page);
  await shot(page, 'step2-preview');
  await page.getByTestId('register-continue').click();

  await expect(page.getByTestId('register-step-3')).toBeVisible();
  await expect(page.getByTestId('register-name-input')).toHaveValue(FIXTURE_LICENCE.name);
  await expect(page.getByTestId('register-eaa-input')).toHaveValue(FIXTURE_LICENCE.number);
  await fillAccount(page, '61234567');
  await shot(page, 'step3');
  await page.getByTestId('register-continue').click();

  // Step 4: a wrong code first, then the one the stand-in sent.
  await expect(page.getByTestId('register-step-4')).toBeVisible();
  await expect(page.getByTestId('register-code-message')).toContainText('ending in 4567');
  await expect(page.getByTestId('resend-sms-button')).toHaveAttribute('aria-disabled', 'true');
  const code = await standIn.smsCode('61234567');
  // The code differs from run to run, so the wrong one is picked against it: 000000 normally, or
  // 111111 if the real code happens to be 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('register-code-input').fill(wrong);
  await shot(page, 'step4');
  await page.getByTestId('register-continue').click();
  await expect(page.getByRole('alertdialog')).toContainText('Invalid SMS Code');
  await page.getByRole('alertdialog').getByRole('button').click();
  await page.getByTestId('register-code-input').fill(code);
  await page.getByTestId('register-continue').click();

  // Step 5: the name card from the photo library.
  await expect(page.getByTestId('register-step-5')).toBeVisible();
  await expect(page.getByText('Please Keep the Card Inside the Frame')).toBeVisible();
  // The listener is set up before the click, because a chooser that opened earlier would be
  // missed. The promise is awaited only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('take-picture-gallery').click();
  await (await chooser).setFiles(join(cardFixtures, 'name-card.jpg'));
  await page.getByTestId('card-crop-confirm').click();
  await expect(page.getByTestId('take-picture-preview')).toBeVisible();
  await shot(page, 'step5');
  await page.getByTestId('register-continue').click();

  // Step 6: signed in; a profile picture, then the tabs.
  await expect(page.getByTestId('register-step-6')).toBeVisible();
  // The account exists by now, so there must be no way back into the earlier steps.
  await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
  await shot(page, 'step6');
  const pictureChooser = page.waitForEvent('filechooser');
  // Lookups are scoped to this step, so a profile image on another mounted screen cannot match.
  const completed = page.getByTestId('register-step-6');
  await completed.getByTestId('profile-image').click();
  await page.getByTestId('option-picker').getByText('Choose from Gallery').click();
  await (await pictureChooser).setFiles(join(cardFixtures, 'name-card.jpg'));
  await expect(completed.getByTestId('profile-image-picture')).toBeVisible();
  await shot(page, 'step6-picture');
  await page.getByTestId('register-continue').click();
  await expect(page.getByTestId('register-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-sort-button')).toBeVisible();

  // The stand-in holds the account with both cards and the picture; the app holds its token.
  const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
  expect(token).toBeTruthy();
  const member = await standIn.memberInfo(token!);
  expect(member).toMatchObject({
    first_name: FIXTURE_LICENCE.name,
    eaa_licence: FIXTURE_LICENCE.number,
    phone_number: '61234567',
    director: 'CT|HKI|CT-HKI-01',
  });
  // Each field holds an address, and fetching it shows that the picture was stored and is served
  // as a JPEG.
  for (const field of ['eaa_licence_image', 'name_card', 'profile_image']) {
    const picture = await request.get(member[field]!);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
  }
  // The whole list is compared in order, so a repeated submission would fail here as well as a
  // missing one.
  const adds = await standIn.journal('/api/v1/member/add');
  expect(adds.map((entry) => entry.body?.status)).toEqual(['99', '1']);

  await registerAgainWithTheSameLicence(browser);
});

/** A second agent photographs the same licence card: the service refuses the number. */
async function registerAgainWithTheSameLicence(browser: Browser) {
  // A new context has its own storage, so the first agent's token is absent and this visitor
  // starts as a guest. The base address lets openWizard go to a bare path.
  const context = await browser.newContext({
    baseURL: config.use?.baseURL,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  // Listening starts before the wizard opens, so errors during startup count too; the refusal
  // itself must not log one.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await openWizard(page, 'member tab');
  // With this agency the wizard is expected to go on without a director being chosen.
  await choose(page, 'register-agency', 'Other agency');
  await choose(page, 'register-district', 'New Territories');
  await page.getByTestId('register-continue').click();
  await photographLicence(page);
  await page.getByTestId('register-continue').click();
  await expect(page.getByTestId('register-eaa-input')).toHaveValue(FIXTURE_LICENCE.number);
  await fillAccount(page, '62345678');
  await page.getByTestId('register-continue').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'This EAA licence number is already registered',
  );
  await expect(page.getByTestId('register-step-3')).toBeVisible();
  await shot(page, 'refused');
  expect(problems).toEqual([]);
  await context.close();
}

test('the wizard at desktop size, and a card the recognition cannot read', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await standIn.reset();
  await page.setViewportSize({ width: 1366, height: 768 });
  await openWizard(page, 'member tab');
  await shot(page, 'desktop-step1');
  await choose(page, 'register-agency', 'Cross-border agency');
  await choose(page, 'register-district', 'Greater Bay Area');
  await choose(page, 'register-director', 'Director Ho');
  await page.getByTestId('register-continue').click();
  // Set before the card is submitted. It spoils one reading only: the first continue stays on step
  // 2, the second succeeds.
  await standIn.setEaaInfo({ refuse: true });
  await photographLicence(page);
  await page.getByTestId('register-continue').click();
  // Refused quietly: still on the card step, and the next press reads the card.
  await expect(page.getByTestId('register-step-2')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await shot(page, 'desktop-step2');
  // The same picture is sent again; no new photograph is needed.
  await page.getByTestId('register-continue').click();
  await expect(page.getByTestId('register-eaa-input')).toHaveValue(FIXTURE_LICENCE.number);
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import jsQR from 'jsqr';
import forge from 'node-forge';
import { PNG } from 'pngjs';

import { testMember } from '../dev-services/fixtures/members';
import { expect, startAsGuest, startAsMember, test } from './fixtures';
import { StandIn } from './standin';

/** The development key pair that the test command made for this build. */
function decryptWithDevKey(base64: string): string {
  const pem = readFileSync(join(__dirname, '..', '.dev-keys', 'rsa-private.pem'), 'utf8');
  const key = forge.pki.privateKeyFromPem(pem);
  // This padding scheme is randomised, so encrypting one token twice gives different codes. The
  // test therefore has to decrypt and compare the token, and cannot compare the code with a fixed
  // text.
  const bytes = key.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
  return forge.util.decodeUtf8(bytes);
}

/**
 * Returns the text of the code in a screenshot, or null when no code is found in it. The decoded
 * PNG holds four bytes a pixel, red, green, blue and alpha, which is the layout jsQR expects.
 */
function readQr(png: Buffer): string | null {
  const image = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data ?? null;
}

test.describe('member QR sheet', () => {
  test('shows the member on the agency colour and a code that decrypts to the token', async ({
    page,
    request,
  }) => {
    // The token is kept because it is the value the QR code must yield at the end.
    const token = await startAsMember(page, new StandIn(request));

    await page.getByTestId('MemberQrScreen').click();
    const sheet = page.getByTestId('member-qr-screen');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('member-qr-name')).toHaveText(testMember.first_name);
    await expect(page.getByTestId('member-qr-licence')).toHaveText(testMember.eaa_licence);
    await expect(page.getByTestId('member-qr-mobile')).toHaveText(`852-${testMember.phone_number}`);
    // The seeded member's agency is "OT": its colour, and the district of its key.
    await expect(page.getByTestId('member-qr-panel')).toHaveCSS(
      'background-color',
      'rgb(195, 182, 251)',
    );
    await expect(page.getByTestId('member-qr-district')).toHaveText('Kowloon');
    await expect(page.getByTestId('member-qr-agency')).toHaveText('Other agency');
    await page.screenshot({ path: 'test-results/member-qr.png' });

    // The screenshot is cut to the code's element, so what is tested is the code as drawn, as a
    // scanner would see it.
    const code = readQr(await page.getByTestId('member-qr-code').screenshot());
    expect(code).not.toBeNull();
    expect(decryptWithDevKey(code!)).toBe(token);

    await page.getByTestId('member-qr-close').click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('member tab, as a guest', () => {
  test('shows the log-in card, and the register link opens the terms above the wizard', async ({
    page,
    request,
  }) => {
    await startAsGuest(page, new StandIn(request));
    await page.getByTestId('MemberScreen').click();
    await expect(page.getByTestId('member-login-card')).toBeVisible();
    await expect(page.getByTestId('member-card')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/member-guest.png' });

    await page.getByTestId('member-register-link').click();
    await expect(page.getByTestId('accept-tnc-modal')).toBeVisible();
    await expect(page.getByText('Terms and conditions', { exact: true })).toBeVisible();
    // Pressed on purpose with the box unticked: the terms must answer with an alert and not move
    // on.
    await page.getByTestId('accept-tnc-agree').click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Please tick the checkbox to agree the terms and conditions',
    );
    await page.getByRole('alertdialog').getByRole('button').click();
    await page.getByTestId('my-checkbox-box').click();
    await page.screenshot({ path: 'test-results/terms-page-1.png' });
    await page.getByTestId('accept-tnc-agree').click();
    await expect(page.getByText('Personal data', { exact: true })).toBeVisible();
    // On the second page the label is clicked instead of the box, so ticking through the text is
    // covered too.
    await page.getByText('I agree to the use of my personal data').click();
    await page.screenshot({ path: 'test-results/terms-page-2.png' });
    await page.getByTestId('accept-tnc-agree').click();
    await expect(page.getByTestId('accept-tnc-modal')).toHaveCount(0);
    await expect(page.getByTestId('register-step-1')).toBeVisible();
  });
});

test.describe('member tab, as a member', () => {
  test('shows the card, the bookmarks and the saved slots; a delete asks first', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await startAsMember(page, standIn);
    await page.getByTestId('MemberScreen').click();

    await expect(page.getByTestId('member-card-name')).toHaveText(testMember.first_name);
    await expect(page.getByTestId('member-card-licence')).toHaveText(testMember.eaa_licence);
    await expect(page.getByTestId('member-card').getByTestId('profile-image')).toBeVisible();
    // The bookmarks the service still lists.
    await expect(page.getByTestId(/^member-bookmark-/)).toHaveCount(3);
    const deletes = page.getByTestId('action-event-card-delete');
    await expect(deletes.first()).toBeVisible();
    // Counting does not wait, so it comes after the first button is visible. The later checks are
    // relative to this number: with 4 slots, cancelling must leave 4 and confirming 3.
    const before = await deletes.count();
    await page.screenshot({ path: 'test-results/member-member.png' });

    await deletes.first().click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Confirm delete?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(deletes).toHaveCount(before);
    // The unchanged list alone would not prove that the service was left alone, so the journal
    // must be empty as well.
    expect(await standIn.journal('/api/public/front/saved-event/delete')).toEqual([]);

    await deletes.first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(deletes).toHaveCount(before - 1);
    // The card may leave the list before the call is in the journal, hence the poll. Exactly one
    // entry is expected, as the cancelled attempt added none.
    await expect
      .poll(async () => (await standIn.journal('/api/public/front/saved-event/delete')).length)
      .toBe(1);

    await page
      .getByTestId(/^member-bookmark-/)
      .first()
      .click();
    // Either state will do, the details still loading or already shown; the point is that the
    // bookmark leads there.
    await expect(page.getByTestId(/^details-(loading|screen)$/)).toBeVisible();
  });
});

import { testMember } from '../dev-services/fixtures/members';
import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

const NEW_PASSWORD = 'Agent4321';

test('a member resets the password with an SMS code, then logs in with the new one', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await standIn.reset();
  // The development route opens the reset screen over the landing screen.
  await page.goto('/?dev-route=ResetPasswordScreen');
  await waitForStartup(page);
  const dialog = page.getByTestId('alert-dialog');
  // Locators are looked up afresh at each use, so this one serves every step although the screen
  // changes beneath it.
  const next = page.getByTestId('reset-continue');

  await expect(page.getByTestId('reset-step-1')).toBeVisible();
  await expect(page.getByText('Step 1/4')).toBeVisible();
  await page.screenshot({ path: 'test-results/reset-1-number.png' });
  await page.getByPlaceholder('Mobile No.').fill(testMember.phone_number);
  await next.click();

  await expect(page.getByTestId('reset-step-2')).toBeVisible();
  await expect(page.getByText(/ending in/)).toContainText(testMember.phone_number.slice(-4));
  await expect(page.getByTestId('resend-sms-button')).toContainText(/Resend Code \d+ s/);
  // Read only once step 2 shows, since the code is sent for the number submitted in step 1.
  const code = await standIn.smsCode(testMember.phone_number);
  await page.getByTestId('reset-code-input').fill(code === '000000' ? '111111' : '000000');
  await page.screenshot({ path: 'test-results/reset-2-code.png' });
  await next.click();
  await expect(dialog).toContainText('Invalid SMS Code');
  await dialog.getByRole('button').click();
  await page.getByTestId('reset-code-input').fill(code);
  await next.click();

  // The service refuses a password against its rule; its message shows and the step stays.
  await expect(page.getByTestId('reset-step-3')).toBeVisible();
  // Both fields get the same text, so the refusal is about the password itself and not a mismatch.
  await page.getByTestId('reset-password-input').fill('short');
  await page.getByTestId('reset-confirm-password-input').fill('short');
  await next.click();
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Error');
  await page.screenshot({ path: 'test-results/reset-3-refused.png' });
  await dialog.getByRole('button').click();
  await expect(page.getByTestId('reset-step-3')).toBeVisible();

  await page.getByTestId('reset-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirm-password-input').fill(NEW_PASSWORD);
  await next.click();
  await expect(page.getByTestId('reset-completed')).toBeVisible();
  await expect(page.getByText('Password Reset Successful!')).toBeVisible();
  await page.screenshot({ path: 'test-results/reset-4-completed.png' });

  await next.click();
  await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);
  // Nothing signed the member in; the new password works and the old one no longer does.
  expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBeNull();
  // Both log-ins are needed: the first shows the new password was stored, the second that it
  // replaced the old one.
  await expect(standIn.logIn(testMember.eaa_licence, NEW_PASSWORD)).resolves.toEqual(
    expect.any(String),
  );
  await expect(standIn.logIn(testMember.eaa_licence, testMember.password)).rejects.toThrow();
});

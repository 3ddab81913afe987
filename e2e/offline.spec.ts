import type { Page } from '@playwright/test';

import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

// Without a connection the browser answers the app's requests by itself.
test.use({ expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED|ERR_FAILED/] });

const serviceCalls = '**/api/**';

/** The page believes it has no connection from its first moment, and no service answers. */
async function openOffline(page: Page) {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('e2e-online')) return;
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => false });
  });
  await page.route(serviceCalls, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await waitForStartup(page);
}

async function goOnline(page: Page) {
  await page.unroute(serviceCalls);
  await page.evaluate(() => {
    window.sessionStorage.setItem('e2e-online', 'yes');
    delete (window.navigator as { onLine?: boolean }).onLine;
    window.dispatchEvent(new Event('online'));
  });
}

async function goOffline(page: Page) {
  await page.route(serviceCalls, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
}

test('offline: the landing alerts the network error and the chatbot shows it; both recover online', async ({
  page,
  request,
}) => {
  await new StandIn(request).reset();
  await openOffline(page);

  // First launch: spinner, then the alert once the retries are spent; its button asks again.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Network Error. Please try again later.', { timeout: 30_000 });
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(dialog).toContainText('Network Error. Please try again later.', { timeout: 30_000 });
  await expect(page.getByTestId('landing-login')).toHaveCount(0);

  // The connection returns: the landing is asked again by itself.
  await goOnline(page);
  await expect(page.getByTestId('landing-login')).toBeAttached({ timeout: 30_000 });
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('landing-login')).toBeVisible();
  await page.getByTestId('landing-guest').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  // The chatbot without a connection shows the failure in its dialogue instead of spinning.
  await goOffline(page);
  await page.getByTestId('chatbot-button').click();
  const chat = page.getByTestId('screen-ChatBotScreen');
  await expect(chat.getByTestId('chat-failed')).toHaveText(
    'Network Error. Please try again later.',
  );
  await expect(chat.getByTestId('chat-pending')).toHaveCount(0);

  await goOnline(page);
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('chatbot-button').click();
  await expect(chat.getByText('Hello!')).toBeVisible();
  await expect(chat.getByTestId('chat-failed')).toHaveCount(0);
});

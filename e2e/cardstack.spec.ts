import type { Page } from '@playwright/test';

import { expect, test, waitForStartup } from './fixtures';

const card = (page: Page, index: number) => page.getByTestId(`card-stack-card-${index}`);
const bookmark = (page: Page, index: number) =>
  card(page, index).getByTestId('estate-card-bookmark');

/** Only the front card's bookmark button is live. */
async function expectFront(page: Page, index: number) {
  await expect(bookmark(page, index)).not.toHaveAttribute('aria-disabled', 'true');
  for (const other of [index - 1, index + 1].filter((i) => i >= 0)) {
    await expect(bookmark(page, other)).toHaveAttribute('aria-disabled', 'true');
  }
}

/** A finger dragged down the stack by `distance` points in `steps` moves, as touch events. */
async function drag(page: Page, distance: number, steps = 10) {
  const box = (await page.getByTestId('card-stack').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const touchPoints = [{ x, y: y + (distance * step) / steps }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    // About one move a frame, as a finger gives them.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The list comes to rest on a card: its offset a whole number of slots. */
async function expectRestingOn(page: Page, index: number) {
  const list = page.getByTestId('card-stack');
  await expect
    .poll(() =>
      list.evaluate((node, i) => Math.abs(node.scrollTop - i * node.clientHeight) < 1, index),
    )
    .toBe(true);
}

test.describe('card stack on the home tab, as a guest', () => {
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
    await page.goto('/');
    await waitForStartup(page);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await expect(card(page, 0)).toBeVisible();
  });

  test('a drag down brings the next card forward; a short one snaps back', async ({ page }) => {
    await expectFront(page, 0);
    const height = (await page.getByTestId('card-stack').boundingBox())!.height;

    await drag(page, height * 0.3);
    await expectRestingOn(page, 0);
    await expectFront(page, 0);

    await drag(page, height * 0.65);
    await expectRestingOn(page, 1);
    await expectFront(page, 1);
  });

  test('a hard fling brings one card forward, not several', async ({ page }) => {
    const height = (await page.getByTestId('card-stack').boundingBox())!.height;
    await drag(page, height * 2.5, 3);
    await expectRestingOn(page, 1);
    await expectFront(page, 1);

    await drag(page, height * 2.5, 3);
    await expectRestingOn(page, 2);
    await expectFront(page, 2);
  });

  test('a press on the card peeking out behind brings it forward, a second opens it', async ({
    page,
  }) => {
    // The strip of the next card that shows above the front one.
    await card(page, 1).click({ position: { x: 60, y: 20 } });
    await expectRestingOn(page, 1);
    await expectFront(page, 1);
    await expect(page.getByTestId(/^details-(loading|screen)$/)).toHaveCount(0);

    await card(page, 1).click();
    await expect(page.getByTestId(/^details-(loading|screen)$/)).toBeVisible();
  });

  test('the bookmark button of a card behind is disabled', async ({ page }) => {
    await expect(bookmark(page, 1)).toHaveAttribute('aria-disabled', 'true');
    // A guest's press on a live one would open log-in; this one only brings its card forward.
    // Forced: Playwright does not press a disabled button, a user's finger does.
    await bookmark(page, 1).click({ force: true });
    await expectFront(page, 1);
    await expect(page.getByTestId('screen-LoginScreen')).toHaveCount(0);
  });
});

test('the stack sheet draws the cards behind smaller, higher and paler', async ({ page }) => {
  await page.goto('/?kit-sheet=stack');
  await expect(card(page, 3)).toBeVisible({ timeout: 30_000 });
  const pictures = page.locator('[data-testid="estate-card-picture"] img');
  await expect
    .poll(() =>
      pictures.evaluateAll((images) => images.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);

  // Card i sits at distance -i: its centre shift, its scale and its opacity.
  const expected = [
    { shift: 0, scale: 1, opacity: 1 },
    { shift: -70, scale: 0.9, opacity: 1 },
    { shift: -120, scale: 0.8, opacity: 0.8 },
    { shift: -156, scale: 0.7, opacity: 0.5 },
  ];
  const front = (await card(page, 0).boundingBox())!;
  // The whole screen is 390 wide, so the card is 370.
  expect(front.width).toBeCloseTo(370, 0);
  for (const [i, { shift, scale, opacity }] of expected.entries()) {
    const box = (await card(page, i).boundingBox())!;
    expect(box.width).toBeCloseTo(370 * scale, 0);
    expect(box.y + box.height / 2 - (front.y + front.height / 2)).toBeCloseTo(shift, 0);
    const fade = await card(page, i).evaluate(
      (node) => getComputedStyle(node.parentElement!).opacity,
    );
    expect(Number(fade)).toBeCloseTo(opacity, 2);
  }
  await page.screenshot({ path: 'test-results/card-stack.png' });
});

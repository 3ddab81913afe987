import { expect, test } from './fixtures';

// The faces the app's styles ask for; each must be a loaded web font, not a fallback.
const FACES = ['DINPro-Regular', 'DINPro-Medium', 'DINPro-Bold', 'PTSans-Regular', 'PTSans-Bold'];

test('the kit sheet shows every glyph, the packaged fonts and the pictures', async ({ page }) => {
  await page.goto('/?kit-sheet=1');
  const sheet = page.getByTestId('kit-sheet');
  await expect(sheet).toBeVisible({ timeout: 30_000 });

  await expect(page.locator('[data-testid^="kit-icon-"]')).toHaveCount(56);
  await expect(page.locator('[data-testid^="kit-icon-"] svg')).toHaveCount(112);

  await page.evaluate(() => document.fonts.ready);
  const loaded = await page.evaluate(
    (faces) => faces.filter((face) => document.fonts.check(`16px "${face}"`, 'A')),
    FACES,
  );
  expect(loaded).toEqual(FACES);
  const families = await page.evaluate(() =>
    [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family),
  );
  for (const face of FACES) expect(families.map((f) => f.replace(/"/g, ''))).toContain(face);

  // Grow the window to the sheet so one screenshot holds all of it (and pictures below the fold load).
  const height = await sheet.evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) });
  const pictures = page.locator('[data-testid^="kit-picture-"] img');
  await expect(pictures).toHaveCount(5);
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        images.every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);

  await page.screenshot({ path: 'test-results/kit-sheet.png' });
});

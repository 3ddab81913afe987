import { expect, test } from './fixtures';

// The wizard pager on the bars sheet: two pages, and a button that swaps them.
test('a page change of the wizard pager never draws a blank frame', async ({ page }) => {
  await page.goto('/?kit-sheet=bars');
  const pager = page.getByTestId('bars-sheet-pager');
  await expect(pager.getByText('page 1')).toBeVisible({ timeout: 30_000 });

  // Every frame from here on: is a page's text drawn inside the pager's box?
  await pager.evaluate((box) => {
    const frames: boolean[] = [];
    const record = window as unknown as { pagerFrames: boolean[]; pagerStop?: boolean };
    record.pagerFrames = frames;
    const sample = () => {
      const outer = box.getBoundingClientRect();
      const shown = [...box.querySelectorAll('div')].some((node) => {
        if (!/^page \d$/.test(node.textContent ?? '') || node.children.length > 0) return false;
        const r = node.getBoundingClientRect();
        return r.width > 0 && r.left >= outer.left - 1 && r.right <= outer.right + 1;
      });
      frames.push(shown);
      if (!record.pagerStop) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  for (const next of ['page 2', 'page 1', 'page 2']) {
    await page.getByTestId('bars-sheet-next-page').click();
    await expect(pager.getByText(next)).toBeInViewport();
  }
  await page.evaluate(() => {
    (window as unknown as { pagerStop: boolean }).pagerStop = true;
  });
  const frames = await page.evaluate(
    () => (window as unknown as { pagerFrames: boolean[] }).pagerFrames,
  );
  // The sampling ran across the changes (a busy machine draws fewer frames).
  expect(frames.length).toBeGreaterThan(3);
  expect(frames.every(Boolean)).toBe(true);
});

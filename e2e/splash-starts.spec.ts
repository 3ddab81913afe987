import { expect, test } from './fixtures';

// The splash once stayed for good in about one start in thirty: fifty starts, each in a fresh
// page, half of them with the video already in the browser's cache.
test('fifty starts each end at the first screen', async ({ page, context }) => {
  test.setTimeout(600_000);
  const stuck: number[] = [];
  for (let start = 0; start < 50; start += 1) {
    const target = start % 2 === 0 ? page : await context.newPage();
    await target.goto('/');
    const left = await target
      .getByTestId('splash-screen')
      .waitFor({ state: 'detached', timeout: 20_000 })
      .then(() => true)
      .catch(() => false);
    if (!left) stuck.push(start);
    if (target !== page) await target.close();
  }
  expect(stuck).toEqual([]);
});

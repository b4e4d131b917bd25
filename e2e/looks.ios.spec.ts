import { expect, test } from './support/fixtures';

test('the iOS dashboard keeps room for the status bar above its first card', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  const card = page.getByTestId('dashboard.discovery');
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The safe area's own room where no inset is reported (vrem(25)), and the 5 points after it.
  await expect.poll(async () => (await card.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(30);
});

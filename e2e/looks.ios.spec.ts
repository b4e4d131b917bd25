import { expect, test } from './support/fixtures';

test('the iOS dashboard keeps room for the status bar above its first card', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  const card = page.getByTestId('dashboard.discovery');
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The safe area's own room where no inset is reported (vrem(25)), and the 5 points after it.
  expect((await card.boundingBox())?.y).toBeGreaterThanOrEqual(30);
});

import { expect, test } from './support/fixtures';

test('the app draws its first route without console errors', async ({ page, problems }) => {
  // A signed-out start asks for the current user and gets 401 by design.
  problems.allow(/the server responded with a status of 401/);
  await page.goto('/');
  await expect(page.locator('[data-testid]').first()).toBeVisible();
});

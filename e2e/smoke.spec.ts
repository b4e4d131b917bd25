import { expect, test } from '@playwright/test';

test('the app draws its first route without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    // A signed-out start asks for the current user and gets 401 by design; any other error counts.
    const text = msg.text();
    const expected401 = text.includes('the server responded with a status of 401');
    if (msg.type() === 'error' && !expected401) errors.push(text);
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.locator('[data-testid]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

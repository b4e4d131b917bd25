/*
 * Logs failing responses (status 400 and up) while the start page loads.
 */
import { test } from '@playwright/test';

test('which 401', async ({ page }) => {
  page.on('response', (r) => {
    if (r.status() >= 400) console.log('BAD', r.status(), r.url());
  });
  await page.goto('/');
  await page.waitForTimeout(2000);
});

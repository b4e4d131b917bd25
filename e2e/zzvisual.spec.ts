/*
 * Takes screenshots of the signed-in start page and of Discover after its button is clicked.
 * Console errors, warnings and uncaught page errors are gathered along the way and printed at the
 * end, without failing the test.
 */
import { test } from '@playwright/test';
import { mockApi } from './support/api';
test('visual', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') errors.push(m.type() + ': ' + m.text()); });
  page.on('pageerror', (e) => errors.push('pageerror: ' + e.message));
  await mockApi.reset(request);
  await mockApi.control(request, 'manifest', { mode: 'recommended' });
  const { accessToken } = await mockApi.control(request, 'token', { email: 'demo@zurvo.dev' });
  // Registered before goto, so the token is in sessionStorage when the app's scripts start.
  await page.addInitScript((t) => sessionStorage.setItem('token', t), accessToken);
  await page.goto('/');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shot-signedin.png' });
  await page.getByTestId('dashboard.openDiscover').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-discover.png' });
  console.log('ERRS', errors.join('\n'));
});

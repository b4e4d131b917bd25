import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';

test('the iOS build has no Play tab and never scans the phone', async ({ page, request }) => {
  await mockApi.reset(request);
  const { accessToken } = await mockApi.control(request, 'token', { email: 'demo@zurvo.dev' });
  await page.addInitScript((token) => sessionStorage.setItem('token', token), accessToken);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.tab.ProfileStack')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tabbar.tab.PlayStack')).toHaveCount(0);
  expect(await mockApi.requests(request, '/profile/apps')).toEqual([]);
});

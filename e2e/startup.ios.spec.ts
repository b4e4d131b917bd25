import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';

test.beforeEach(async ({ request }) => {
  await mockApi.reset(request);
});

test('a stored token opens the iOS tab bar with four tabs and no Play tab', async ({
  page,
  request,
}) => {
  const { accessToken } = await mockApi.control(request, 'token', { email: 'demo@zurvo.dev' });
  await page.addInitScript((token) => sessionStorage.setItem('token', token), accessToken);
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible();
  for (const [route, label] of [
    ['DiscoverStack', 'Discover'],
    ['ActivityStack', 'Friends'],
    ['SearchStack', 'Search'],
    ['ProfileStack', 'Profile'],
  ] as const) {
    await expect(page.getByTestId(`tabbar.tab.${route}`)).toContainText(label);
  }
  await expect(page.getByTestId('tabbar.tab.PlayStack')).toHaveCount(0);
});

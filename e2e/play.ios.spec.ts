/*
 * Checks that the iOS build shows its tab bar without Play and has uploaded no app list by that
 * time.
 */
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';

test('the iOS build has no Play tab and never scans the phone', async ({
  signedInPage: page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.tab.ProfileStack')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tabbar.tab.PlayStack')).toHaveCount(0);
  expect(await mockApi.requests(request, '/profile/apps')).toEqual([]);
});

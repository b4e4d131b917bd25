/*
 * Checks on the iOS project how addresses survive a reload: the Search tab returns under its own
 * address, while the Play tab's address, which has no tab here, ends on the dashboard with the
 * address rewritten to match.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { tap } from './support/touch';

/**
 * Leaves out the origin, so expectations do not depend on the port.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test('on iOS a tab comes back on reload, and the Android-only Play tab’s address starts at home', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  const searchTab = page.getByTestId('tabbar.tab.SearchStack');
  await expect(searchTab).toBeVisible({ timeout: 20_000 });
  await tap(searchTab);
  await expect(page.getByTestId('screen.Search')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen.Search')).toBeVisible({ timeout: 20_000 });
  expect(addressOf(page)).toBe('/MainFlowTabs/SearchStack/Search');

  await page.goto('/MainFlowTabs/PlayStack/Play');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
  expect(addressOf(page)).toBe('/MainFlowTabs/DiscoverStack/Dashboard');
  await expect(page.getByTestId('tabbar.tab.PlayStack')).toHaveCount(0);
});

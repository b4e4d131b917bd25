/*
 * Starts the app at its root with a signed-in user and checks the iOS tab bar: four tabs present
 * under their labels, the Play tab absent.
 */
import { expect, test } from './support/fixtures';

test('a stored token opens the iOS tab bar with four tabs and no Play tab', async ({
  signedInPage: page,
}) => {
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

import { audit } from './support/audit';
import { openDashboard } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { openTab } from './support/roads';
import { tap } from './support/touch';

// The iOS build's own screens (its sign-in with Apple, its dashboard without the launcher, its
// four tabs), checked by axe as a phone user reaches them. Critical and serious violations fail.

test('the iOS sign-in choice', async ({ page, problems }) => {
  // The signed-out start asks for the current user and is refused, by design.
  problems.allow(/the server responded with a status of 401/);
  await page.goto('/');
  await expect(page.getByTestId('auth.apple')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'sign-in choice');
});

test('the iOS dashboard, the deck and the other tabs', async ({ signedInPage: page }) => {
  await openDashboard(page);
  await audit(page, 'home');
  await tap(page.getByTestId('dashboard.discovery'));
  await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'deck');

  await page.goto('/');
  await openTab(page, 'ActivityStack');
  await expect(
    page.locator('[data-testid^="activity.item."][data-testid$=".avatar"]').first(),
  ).toBeVisible({ timeout: 20_000 });
  await audit(page, 'feed');
  await openTab(page, 'SearchStack');
  await expect(page.getByTestId('search.header.input')).toBeVisible();
  await audit(page, 'search');
  await openTab(page, 'ProfileStack');
  await expect(page.getByTestId('profile.header')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'own profile');
});

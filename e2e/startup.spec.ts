import { type Page } from '@playwright/test';
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { tap } from './support/touch';

// The signed-out start shows the sign-in choice (its own screen once built, a stand-in until then).
const signInChoice = (page: Page) =>
  page.getByTestId(/^(placeholder\.Authentication|auth\.)/).first();

// A signed-out start asks for the current user and gets 401 by design.
const SIGNED_OUT_401 = /the server responded with a status of 401/;

test('a required update replaces everything with the update screen', async ({
  signedInPage: page,
  request,
}) => {
  await mockApi.control(request, 'manifest', { mode: 'required' });
  await page.goto('/');
  await expect(page.getByTestId('updateApp')).toBeVisible();
  // The screen's title is its heading, as on every other screen.
  await expect(page.getByRole('heading', { name: 'Time to update Zurvo' })).toBeVisible();
  await expect(page.getByTestId('updateApp.update')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toHaveCount(0);

  // The manifest is a plain file: asked for past the caches (by a query of its own in the
  // browser, delivery.spec.ts) and without the API's token.
  const [manifestRequest] = await mockApi.requests(request, '/static/supported-versions.json');
  expect(manifestRequest?.method).toBe('GET');
  expect(manifestRequest?.query.t).toMatch(/^\d+$/);
  expect(manifestRequest?.headers.authorization).toBeUndefined();
});

test('a signed-out start goes to the sign-in choice', async ({ page, problems }) => {
  problems.allow(SIGNED_OUT_401);
  await page.goto('/');
  await expect(signInChoice(page)).toBeVisible();
  await expect(page.getByTestId('tabbar')).toHaveCount(0);
  await expect(page.getByTestId('updatePopup')).toHaveCount(0);
});

test('a recommended update slides the popup in over the sign-in choice', async ({
  page,
  request,
  problems,
}) => {
  problems.allow(SIGNED_OUT_401);
  await mockApi.control(request, 'manifest', { mode: 'recommended' });
  await page.goto('/');
  await expect(signInChoice(page)).toBeVisible();
  await expect(page.getByTestId('updatePopup')).toBeVisible();
  await expect(page.getByText('A new Zurvo is out')).toBeVisible();
  await tap(page.getByTestId('updatePopup.later'));
  await expect(page.getByTestId('updatePopup')).toHaveCount(0);
});

test('a stored token opens the Android tab bar with five tabs', async ({ signedInPage: page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible();
  for (const [route, label] of [
    ['DiscoverStack', 'Home'],
    ['ActivityStack', 'Friends'],
    ['PlayStack', 'Play'],
    ['SearchStack', 'Search'],
    ['ProfileStack', 'Profile'],
  ] as const) {
    await expect(page.getByTestId(`tabbar.tab.${route}`)).toContainText(label);
  }
  await tap(page.getByTestId('tabbar.tab.SearchStack'));
  await expect(page.getByTestId(/^search\./).first()).toBeVisible();
});

test('losing the connection off the tab roots shows the banner, and it goes when back', async ({
  page,
  context,
  problems,
}) => {
  problems.allow(SIGNED_OUT_401);
  problems.allow(/net::ERR_INTERNET_DISCONNECTED/);
  await page.goto('/');
  await expect(signInChoice(page)).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('No internet connection')).toBeVisible();
  await expect(page.getByTestId('errorPopup.retry')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('errorPopup')).toHaveCount(0);
});

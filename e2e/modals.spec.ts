import { expect, test, type Page } from '@playwright/test';
import { mockApi } from './support/api';

const DEMO_EMAIL = 'demo@zurvo.dev';

/** Signs the page in as the demo user and records every console error on the way. */
async function startSignedIn(page: Page, request: Parameters<typeof mockApi.reset>[0]) {
  await mockApi.reset(request);
  const { accessToken } = await mockApi.control(request, 'token', { email: DEMO_EMAIL });
  await page.addInitScript((token) => sessionStorage.setItem('token', token), accessToken);
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  return errors;
}

async function createGamelist(page: Page, typed: string) {
  const modal = page.getByTestId('prompts.createPlaylist');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('New gamelist', { exact: true })).toBeVisible();
  await expect(modal.getByText('0/50')).toBeVisible();
  await page.getByTestId('createPlaylist.name').fill(typed);
  await page.getByTestId('createPlaylist.submit').click();
  await expect(page.getByTestId('prompts.createPlaylist')).toHaveCount(0);
}

test('Profile: a new gamelist opens its screen, adding a game shows the toast, and the list shows it', async ({
  page,
  request,
}) => {
  const errors = await startSignedIn(page, request);
  await page.getByTestId('tabbar.tab.ProfileStack').click();
  await page
    .getByTestId('profile.createFirstGamelist')
    .or(page.getByTestId('profile.gamelists.create'))
    .first()
    .click();
  await createGamelist(page, '  Road   trip ');

  const created = await mockApi.requests(request, '/playlists');
  expect(created.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { name: 'Road trip' },
  ]);

  // The new gamelist opens with its add-games sheet; adding a game confirms with the toast.
  const firstGame = page.locator('[data-testid^="addGames.game."]').first();
  await expect(firstGame).toBeVisible({ timeout: 15_000 });
  await firstGame.click();
  const toast = page.getByTestId('prompts.successPopup');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText('Added to gamelist');
  await expect(toast).toHaveCount(0, { timeout: 5_000 });

  await page.getByTestId('addGames.close').click();
  await page.goBack();
  await expect(page.getByTestId('profile.list').getByText('Road trip')).toBeVisible();
  expect(errors).toEqual([]);
});

test("Search: the Gamelists tab's empty state makes a gamelist and opens its screen", async ({
  page,
  request,
}) => {
  const errors = await startSignedIn(page, request);
  await page.getByTestId('tabbar.tab.SearchStack').click();
  await page.getByTestId('search.tab.Gamelists').click();
  await page.getByTestId('search.header.input').fill('zzqx nothing like this');
  const create = page.getByTestId('search.gamelists.create');
  await expect(create).toBeVisible({ timeout: 15_000 });
  await create.click();
  await createGamelist(page, 'Found nothing');

  await expect(page.getByText('Found nothing').first()).toBeVisible();
  await expect(page.locator('[data-testid^="addGames.game."]').first()).toBeVisible({
    timeout: 15_000,
  });
  expect(errors).toEqual([]);
});

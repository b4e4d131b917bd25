import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';
import { signInAs, swipeUp, watchConsole, wheelUntilVisible } from './support/roads';

test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await mockApi.reset(request);
});

test('a developer profile opens from a game page and scrolls to "All games"', async ({
  page,
  request,
}) => {
  const problems = watchConsole(page);
  await signInAs(page, request);
  await page.goto('/game_info/8');
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('gameInfo.header.preview').click();
  const screen = page.getByTestId('developerProfile.screen');
  await expect(page.getByTestId('developerProfile.name')).toHaveText('Paper Moon Games');
  await expect(page).toHaveURL(/devId=3$/);
  await expect
    .poll(async () => (await mockApi.requests(request, '/developers/3*')).length)
    .toBeGreaterThan(0);

  const allGames = page.getByText('All games', { exact: true });
  await expect(allGames).not.toBeInViewport();
  await swipeUp(page, screen, 250);
  await wheelUntilVisible(page, screen, allGames);
  await expect(allGames).toBeInViewport();
  await expect(page.getByTestId('developerProfile.game.8')).toBeVisible();

  expect(problems).toEqual([]);
});

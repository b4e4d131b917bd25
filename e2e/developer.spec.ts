/*
 * Goes from a game page to its developer's profile, checks the name, the address and that the API
 * was asked for the developer, then scrolls down to the developer's games.
 */
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { tap, touchScroll, touchScrollUntilVisible } from './support/touch';

test('a developer profile opens from a game page and scrolls to "All games"', async ({
  signedInPage: page,
  request,
}) => {
  await page.goto('/game_info/8');
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });

  await tap(page.getByTestId('gameInfo.header.preview'));
  const screen = page.getByTestId('developerProfile.screen');
  await expect(page.getByTestId('developerProfile.name')).toHaveText('Paper Moon Games');
  await expect(page).toHaveURL(/\/developer_profile\/3$/);
  await expect
    .poll(async () => (await mockApi.requests(request, '/developers/3*')).length)
    .toBeGreaterThan(0);

  const allGames = page.getByText('All games', { exact: true });
  // Must start out of view, or the same check after the scroll would pass without the screen
  // having moved.
  await expect(allGames).not.toBeInViewport();
  await touchScroll(screen, 250);
  await touchScrollUntilVisible(screen, allGames);
  await expect(allGames).toBeInViewport();
  await expect(page.getByTestId('developerProfile.game.8')).toBeVisible();
});

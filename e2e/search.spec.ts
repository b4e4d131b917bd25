import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';
import {
  openTab,
  scrollTopOf,
  signInAs,
  swipeUp,
  watchConsole,
  wheelUntilVisible,
} from './support/roads';

// A phone: the screen takes touches as well as the mouse.
test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await mockApi.reset(request);
});

test('search finds games, pages its list while scrolling and opens a game page', async ({
  page,
  request,
}) => {
  const problems = watchConsole(page);
  await signInAs(page, request);
  await page.goto('/');
  await openTab(page, 'SearchStack');

  await page.getByTestId('search.header.input').fill('a');
  const list = page.getByTestId('search.games.list');
  const rows = list.locator('[data-testid^="search.games.row."]');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await mockApi.requests(request, '/games/search')).map((r) => r.query))
    .toContainEqual(expect.objectContaining({ query: 'a', offset: '0' }));
  const firstPage = await rows.count();

  // A finger moves the list.
  expect(await scrollTopOf(rows.first())).toBe(0);
  await swipeUp(page, list, 300);
  await expect.poll(() => scrollTopOf(rows.first())).toBeGreaterThan(50);

  // The wheel reaches the end of the first page, and the next page is asked for and drawn.
  await wheelUntilVisible(page, list, rows.nth(firstPage - 1));
  await expect
    .poll(async () =>
      (await mockApi.requests(request, '/games/search')).some((r) => r.query.offset === '10'),
    )
    .toBe(true);
  await expect.poll(() => rows.count()).toBeGreaterThan(firstPage);
  expect(await scrollTopOf(rows.first())).toBeGreaterThan(0);

  // A result of the second page opens its game page; only the id goes into the address.
  const row = rows.nth(firstPage);
  const gameId = ((await row.getAttribute('data-testid')) ?? '').replace('search.games.row.', '');
  await wheelUntilVisible(page, list, row);
  await row.click();
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(new RegExp(`/game_info/${gameId}$`));
  await expect
    .poll(async () => (await mockApi.requests(request, `/games/view/${gameId}`)).length)
    .toBeGreaterThan(0);

  expect(problems).toEqual([]);
});

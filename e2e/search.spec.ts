import { mockApi } from './support/api';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { openTab, scrollTopOf } from './support/roads';
import { tap, touchScroll, touchScrollUntilVisible } from './support/touch';

test('search finds games, pages its list while scrolling and opens a game page', async ({
  signedInPage: page,
  request,
}) => {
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
  await touchScroll(list, 300);
  await expect.poll(() => scrollTopOf(rows.first())).toBeGreaterThan(50);

  // Reading on reaches the end of the first page, and the next page is asked for and drawn.
  await touchScrollUntilVisible(list, rows.nth(firstPage - 1));
  await expect
    .poll(async () =>
      (await mockApi.requests(request, '/games/search')).some((r) => r.query.offset === '10'),
    )
    .toBe(true);
  await expect.poll(() => rows.count()).toBeGreaterThan(firstPage);
  expect(await scrollTopOf(rows.first())).toBeGreaterThan(0);
  await expectNoAxeViolations(page);

  // A result of the second page opens its game page; only the id goes into the address.
  const row = rows.nth(firstPage);
  const gameId = ((await row.getAttribute('data-testid')) ?? '').replace('search.games.row.', '');
  await touchScrollUntilVisible(list, row);
  await tap(row);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(new RegExp(`/game_info/${gameId}$`));
  await expect
    .poll(async () => (await mockApi.requests(request, `/games/view/${gameId}`)).length)
    .toBeGreaterThan(0);
});

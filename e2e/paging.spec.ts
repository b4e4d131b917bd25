import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { mockApi } from './support/api';
import { apiBase } from './support/env';
import { expect, test } from './support/fixtures';
import { openTab } from './support/roads';
import { tap, touchScroll, touchScrollUntilVisible } from './support/touch';

// Lists that load page by page: each asks for its next page when a finger brings its end into
// reach, and a next page that fails keeps every row shown and is asked for again when the end is
// reached anew (the Search results also offer "Try again").

/** The page offsets the app asked `path` for, in order (no offset: the first page). */
async function offsetsAsked(request: APIRequestContext, path: string, match = {}) {
  return (await mockApi.requests(request, path))
    .filter((r) => Object.entries(match).every(([key, value]) => r.query[key] === value))
    .map((r) => r.query.offset ?? '0');
}

/**
 * The next request to `path` gets its real first page, and every one after it fails until the
 * failure is lifted: for a list whose end is in reach as soon as its first page is drawn, so it
 * asks for the second page at once.
 */
async function failPageAfterFirst(
  request: APIRequestContext,
  accessToken: string,
  path: string,
  firstPageQuery: string,
) {
  const firstPage = await request.get(`${apiBase}${path}?${firstPageQuery}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const body = (await firstPage.json()) as { id: number }[];
  expect(body).toHaveLength(10);
  // That look-up is not the app's: the request log starts afresh.
  await request.delete(`${apiBase}/__control/requests`);
  await mockApi.control(request, 'fail', { path, status: 200, body, times: 1 });
  await mockApi.control(request, 'fail', { path, status: 400, times: -1 });
  return body;
}

const FAILED_PAGE = /status of 400/;

/** While a page fails, a list at its end does not ask for it on and on by itself. */
async function expectNoFurtherAsks(page: Page, request: APIRequestContext, path: string) {
  const count = async () => (await mockApi.requests(request, path)).length;
  const before = await count();
  await page.waitForTimeout(800);
  expect(await count()).toBe(before);
}

/** After a failed page every row stays, and no notice or spinner is left under them. */
async function expectFailedPageKept(list: Locator, rows: Locator, shown: number) {
  await expect(rows).toHaveCount(shown);
  await expect(list.getByText('Something went wrong')).toHaveCount(0);
  await expect(list.getByRole('progressbar')).toHaveCount(0);
}

/** Reads a list back up a little and down to its end again, as a finger asks once more. */
async function reachEndAnew(list: Locator, last: Locator) {
  await touchScroll(list, -500);
  await touchScrollUntilVisible(list, last);
  await touchScroll(list, 400);
}

test('the Gamelists grid asks for its next page at its end, and again after a failed one', async ({
  signedInPage: page,
  problems,
  request,
}) => {
  problems.allow(FAILED_PAGE);
  await page.goto('/MainFlowTabs/DiscoverStack/Gamelists');
  const grid = page.getByTestId('gamelists.grid');
  await expect(grid).toBeVisible({ timeout: 20_000 });
  // The New tab lists every gamelist: a full first page and a second of two.
  await tap(page.getByTestId('gamelists.tab.NEWLY_ADDED').first());
  const cards = page.locator('[data-testid^="gamelists.card."]');
  await expect(cards).toHaveCount(10);
  const asked = async () =>
    (await mockApi.requests(request, '/playlists/search'))
      .filter((r) => r.query.type === undefined)
      .map((r) => r.query.offset);
  expect(await asked()).toEqual(['0']);

  // The next page fails while the connection is down: the cards stay, and moving the grid at its
  // end does not ask for it on and on.
  await mockApi.control(request, 'fail', { path: '/playlists/search', status: 400, times: -1 });
  await touchScrollUntilVisible(grid, cards.last());
  await touchScroll(grid, 600);
  await expect.poll(asked).toContain('10');
  await expectFailedPageKept(grid, cards, 10);
  await touchScroll(grid, 300);
  await expectNoFurtherAsks(page, request, '/playlists/search');

  // Back online, reaching the end anew brings the last two cards below the others.
  await request.delete(`${apiBase}/__control/fail`);
  await reachEndAnew(grid, cards.last());
  await expect(cards).toHaveCount(12);
});

test('a gamelist search whose first page ends on screen asks for the next, and again at its end after a failure', async ({
  signedInPage: page,
  problems,
  account: { accessToken },
  request,
}) => {
  problems.allow(FAILED_PAGE);
  await page.goto('/MainFlowTabs/DiscoverStack/Gamelists');
  await expect(page.getByTestId('gamelists.grid')).toBeVisible({ timeout: 20_000 });
  // "s" finds eleven gamelists: ten rows end within reach of the screen's bottom.
  const firstPage = await failPageAfterFirst(
    request,
    accessToken,
    '/playlists/search',
    'offset=0&query=s',
  );
  await tap(page.getByTestId('gamelists.header.search'));
  await page.getByTestId('gamelistsSearch.input').pressSequentially('s');
  const rows = page.locator('[data-testid^="gamelistsSearch.result."]');
  await expect(rows).toHaveCount(10, { timeout: 15_000 });

  // No finger moved, yet the second page was asked for; it failed, and the rows stay.
  await expect
    .poll(() => offsetsAsked(request, '/playlists/search', { query: 's' }))
    .toEqual(['0', '10']);
  const results = page.getByTestId('gamelistsSearch.results');
  await expectFailedPageKept(results, rows, 10);
  await expectNoFurtherAsks(page, request, '/playlists/search');

  // Back online, reaching the end anew brings the last row below the others.
  await request.delete(`${apiBase}/__control/fail`);
  await reachEndAnew(results, rows.last());
  await expect(rows).toHaveCount(11);
  await expect(page.getByTestId(`gamelistsSearch.result.${firstPage[0]?.id}`)).toBeAttached();
  const asked = await offsetsAsked(request, '/playlists/search', { query: 's' });
  expect(asked.filter((offset) => offset === '0')).toHaveLength(1);
});

test('the add-games search waits for the typing, pages at its end and keeps its rows when a page fails', async ({
  signedInPage: page,
  problems,
  request,
}) => {
  problems.allow(FAILED_PAGE);
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.gamelist.8'));
  await tap(page.getByTestId('playlist.header.addGames'));
  const input = page.getByTestId('addGames.search.input');
  await tap(input);
  await input.pressSequentially('a');
  const rows = page.locator('[data-testid^="addGames.game."]:not([data-testid$=".added"])');
  await expect(rows).toHaveCount(10, { timeout: 15_000 });
  const asked = () => offsetsAsked(request, '/games/search', { query: 'a' });
  // One first page, sent once the typing has paused, not before.
  expect(await asked()).toEqual(['0']);

  await mockApi.control(request, 'fail', { path: '/games/search', status: 400, times: -1 });
  const list = page.getByTestId('addGames.list');
  await touchScrollUntilVisible(list, rows.last());
  await touchScroll(list, 400);
  await expect.poll(asked).toContain('10');
  await expectFailedPageKept(list, rows, 10);
  await expectNoFurtherAsks(page, request, '/games/search');

  // Back online, reaching the end anew brings the page below the rows already there.
  await request.delete(`${apiBase}/__control/fail`);
  await reachEndAnew(list, rows.last());
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
  expect((await asked()).filter((offset) => offset === '0')).toHaveLength(1);
});

test('a genre whose next page fails keeps its games and asks again at its end', async ({
  signedInPage: page,
  problems,
  account: { accessToken },
  request,
}) => {
  problems.allow(FAILED_PAGE);
  // Genre 5 holds twelve games; its first page's end is in reach as soon as it is drawn.
  await failPageAfterFirst(request, accessToken, '/games/search', 'category=5&offset=0');
  await page.goto('/Category?categoryId=5');
  const games = page.locator('[data-testid^="category.game."]');
  await expect(games).toHaveCount(10, { timeout: 20_000 });
  const asked = () => offsetsAsked(request, '/games/search', { category: '5' });
  await expect.poll(asked).toEqual(['0', '10']);
  const list = page.getByTestId('category.list');
  await expectFailedPageKept(list, games, 10);
  await expectNoFurtherAsks(page, request, '/games/search');

  await request.delete(`${apiBase}/__control/fail`);
  await reachEndAnew(list, games.last());
  await expect(games).toHaveCount(12);
  expect((await asked()).filter((offset) => offset === '0')).toHaveLength(1);
});

test("a genre's end asks for one more page each time it is reached, not on every move there", async ({
  signedInPage: page,
  request,
}) => {
  await page.goto('/Category?categoryId=5');
  const games = page.locator('[data-testid^="category.game."]');
  await expect(games).toHaveCount(12, { timeout: 20_000 });
  const pastTheEnd = async () =>
    (await offsetsAsked(request, '/games/search', { category: '5' })).filter((o) => o === '12');

  // Flung to the end and nudged there: the empty answer is asked for once.
  const list = page.getByTestId('category.list');
  await touchScrollUntilVisible(list, games.last());
  for (let nudge = 0; nudge < 3; nudge += 1) await touchScroll(list, 400);
  await expect.poll(async () => (await pastTheEnd()).length).toBe(1);
  await page.waitForTimeout(500);
  expect(await pastTheEnd()).toHaveLength(1);
  await expect(games).toHaveCount(12);

  // Read back up and down to the end again: once more.
  await touchScrollUntilVisible(list, games.first(), { distance: -400 });
  await touchScrollUntilVisible(list, games.last());
  await touchScroll(list, 400);
  await expect.poll(async () => (await pastTheEnd()).length).toBe(2);
});

test('the Search results keep their rows after a failed page and bring it on "Try again"', async ({
  signedInPage: page,
  problems,
  account: { accessToken },
  request,
}) => {
  problems.allow(FAILED_PAGE);
  // The first page of the text is real, every page after it fails until lifted.
  await failPageAfterFirst(request, accessToken, '/games/search', 'offset=0&query=a');
  await page.goto('/');
  await openTab(page, 'SearchStack');
  await page.getByTestId('search.header.input').fill('a');
  const rows = page.locator('[data-testid^="search.games.row."]');
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });

  const failure = page.getByTestId('search.games.list.nextPage.failure');
  await touchScrollUntilVisible(page.getByTestId('search.games.list'), failure);
  // The first page's last row is still there, above the notice.
  const lastShown = page.getByTestId((await rows.last().getAttribute('data-testid')) ?? '');
  await expect(failure).toContainText('Something went wrong');
  await expect(lastShown).toBeVisible();
  await expectNoFurtherAsks(page, request, '/games/search');

  await request.delete(`${apiBase}/__control/fail`);
  await tap(page.getByTestId('search.games.list.nextPage.failure.retry'));
  await expect(failure).toHaveCount(0);
  await expect(lastShown).toBeAttached();
  await expect
    .poll(() => rows.last().getAttribute('data-testid'))
    .not.toBe(await lastShown.getAttribute('data-testid'));
});

test('the Friends feed keeps its rows after a failed page and asks again at its end', async ({
  signedInPage: page,
  problems,
  request,
}) => {
  problems.allow(FAILED_PAGE);
  await page.goto('/');
  await openTab(page, 'ActivityStack');
  const rows = page.locator('[data-testid^="activity.item."][data-testid$=".avatar"]');
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => offsetsAsked(request, '/activity')).toContain('0');
  await mockApi.control(request, 'fail', { path: '/activity', status: 400, times: -1 });

  const feed = page.getByTestId('activity.screen');
  await touchScrollUntilVisible(feed, rows.last());
  await touchScroll(feed, 600);
  await expect.poll(() => offsetsAsked(request, '/activity')).toContain('10');
  const shown = await rows.count();
  const lastShown = page.getByTestId((await rows.last().getAttribute('data-testid')) ?? '');
  await expectFailedPageKept(feed, rows, shown);
  await expectNoFurtherAsks(page, request, '/activity');

  // Back online, reaching the end anew brings rows below the last one shown.
  await request.delete(`${apiBase}/__control/fail`);
  await reachEndAnew(feed, lastShown);
  await expect
    .poll(() => rows.last().getAttribute('data-testid'))
    .not.toBe(await lastShown.getAttribute('data-testid'));
});

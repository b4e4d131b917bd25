/*
 * Checks that the address bar and the screen stay in step through reloads, back, forward and typed
 * addresses. Most tests reach a screen by touch or by address, reload it, and compare both the
 * visible screen and the address with those before. One test runs through a table of deep
 * addresses, and the last saves favourites after a reload and reads the posted body from the mock
 * API. Screens are awaited first and the address read afterwards, because addressOf takes a single
 * reading without retrying.
 */
import type { Page } from '@playwright/test';
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { tap } from './support/touch';

// The demo account's own gamelist "My shortlist", a game, a developer and another player.
const OWN_GAMELIST_ID = 8;
const GAME_ID = 8;
const DEV_ID = 3;
const OTHER_USER_ID = 6;

const DASHBOARD = '/MainFlowTabs/DiscoverStack/Dashboard';
const PROFILE = '/MainFlowTabs/ProfileStack/Profile';

/**
 * Keeps the path and the query and drops the origin and any hash, so
 * `/playlist?playlistType=Played&userId=1` can be compared as it stands, whatever the port.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Waits up to 20 s for the tab bar, since this is often the first step after a page load and the
 * app may still be starting.
 */
async function tapTab(page: Page, tab: string) {
  const button = page.getByTestId(`tabbar.tab.${tab}`);
  await expect(button).toBeVisible({ timeout: 20_000 });
  await tap(button);
}

test('the own gamelist comes back on reload with its owner’s controls, and back follows the address', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await tapTab(page, 'ProfileStack');
  await tap(page.getByTestId(`profile.gamelist.${OWN_GAMELIST_ID}`));
  const title = page.getByTestId('playlist.header.title');
  await expect(title).toHaveText('My shortlist');
  // The address is remembered rather than spelled out, so whatever the app adds after the id must
  // also survive the reload and the way forward.
  const gamelistAddress = addressOf(page);
  // The word boundary ends the id: /playlist/8 and /playlist/8?x match, /playlist/80 does not.
  expect(gamelistAddress).toMatch(new RegExp(`^/playlist/${OWN_GAMELIST_ID}\\b`));

  await page.reload();
  await expect(title).toHaveText('My shortlist', { timeout: 20_000 });
  expect(addressOf(page)).toBe(gamelistAddress);
  await expect(page.getByTestId('playlist.header.addGames')).toBeVisible();
  await expect(page.getByTestId('playlist.header.right')).toBeVisible();

  // Back goes to the entry before the reload: the own profile, address and screen alike.
  await page.goBack();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await expect(title).toBeHidden();
  expect(addressOf(page)).toBe(PROFILE);

  // Forward comes to the gamelist again, still the owner's: "Add games" opens its sheet.
  await page.goForward();
  await expect(title).toHaveText('My shortlist');
  expect(addressOf(page)).toBe(gamelistAddress);
  await tap(page.getByTestId('playlist.header.addGames'));
  await expect(page.getByTestId('addGames.search.input')).toBeVisible();
});

test('the deck and settings come back on reload, and back after it goes where the address says', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  const entry = page.getByTestId('dashboard.discovery');
  await expect(entry).toBeVisible({ timeout: 20_000 });
  await tap(entry);
  const deck = page.getByTestId('screen.Discover');
  await expect(deck).toBeVisible();
  expect(addressOf(page)).toBe('/MainFlowTabs/DiscoverStack/Discover');

  await page.reload();
  await expect(deck).toBeVisible({ timeout: 20_000 });
  expect(addressOf(page)).toBe('/MainFlowTabs/DiscoverStack/Discover');
  await page.goBack();
  // toBeVisible would also accept an element outside the window; this check proves that the
  // dashboard is the screen in view.
  await expect(entry).toBeInViewport();
  await expect(deck).toBeHidden();
  expect(addressOf(page)).toBe(DASHBOARD);

  await tapTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.settings'));
  const settings = page.getByTestId('settings.scroll');
  await expect(settings).toBeVisible();
  expect(addressOf(page)).toBe('/Settings');
  await page.reload();
  await expect(settings).toBeVisible({ timeout: 20_000 });
  expect(addressOf(page)).toBe('/Settings');
  await page.goBack();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await expect(settings).toBeHidden();
  expect(addressOf(page)).toBe(PROFILE);

  // The screen's own back button after a reload lands on the tabs, and the address follows.
  await page.goForward();
  await expect(settings).toBeVisible();
  await tap(page.getByTestId('settings.back'));
  await expect(settings).toBeHidden();
  await expect(page.getByTestId('tabbar.tab.ProfileStack')).toBeVisible();
  // Only leaving /Settings is asserted here; which tab's address follows is left open.
  expect(addressOf(page)).not.toBe('/Settings');
});

test('a developer’s page comes back on reload and from its typed address, and back leads to the game', async ({
  signedInPage: page,
}) => {
  const name = page.getByTestId('developerProfile.name');
  const developerAddress = `/developer_profile/${DEV_ID}`;
  // The game is opened by its address, which puts it in the history just before the developer's
  // page, so going back after the reload has to land on it.
  await page.goto(`/game_info/${GAME_ID}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('gameInfo.header.preview'));
  await expect(name).toHaveText('Paper Moon Games');
  expect(addressOf(page)).toBe(developerAddress);

  await page.reload();
  await expect(name).toHaveText('Paper Moon Games', { timeout: 20_000 });
  expect(addressOf(page)).toBe(developerAddress);
  await expect(page.getByTestId('developerProfile.follow')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible();
  await expect(name).toBeHidden();
  expect(addressOf(page)).toBe(`/game_info/${GAME_ID}`);

  // Typed in a fresh tab's address bar, the page opens over the tabs: its back leads home.
  await page.goto(developerAddress);
  await expect(name).toHaveText('Paper Moon Games', { timeout: 20_000 });
  expect(addressOf(page)).toBe(developerAddress);
  await tap(page.getByTestId('developerProfile.back'));
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible();
  expect(addressOf(page)).toBe(DASHBOARD);
});

test('every deep address shows its screen again after a reload', async ({
  signedInPage: page,
  account,
}) => {
  const { userId } = account;
  const roads: [string, string][] = [
    [`/game_info/${GAME_ID}`, 'gameInfo.screen'],
    [`/user_profile/${OTHER_USER_ID}`, 'userProfile.screen'],
    [`/playlist?playlistType=Played&userId=${userId}`, 'playlist.header.title'],
    [`/developer_profile/${DEV_ID}`, 'developerProfile.screen'],
    [`/DeveloperFollowers?devId=${DEV_ID}`, 'developerFollowers.screen'],
    [`/Followers?userId=${OTHER_USER_ID}&initialFollowingList=1`, 'followers.screen'],
    [`/StatsInfo?statAction=Reviews&gameId=${GAME_ID}`, 'statsInfo.screen'],
    [`/AddReview?gameId=${GAME_ID}`, 'addReview.screen'],
    ['/Category?categoryId=1', 'screen.Category'],
    ['/Favorites', 'favorites.screen'],
    ['/MainFlowTabs/DiscoverStack/Gamelists', 'gamelists.stickyHeader'],
    ['/MainFlowTabs/ActivityStack/Activity', 'activity.screen'],
    ['/MainFlowTabs/PlayStack/Play', 'launcher.screen'],
    ['/MainFlowTabs/SearchStack/Search', 'screen.Search'],
    [PROFILE, 'profile.screen'],
  ];
  // Each address is loaded, reloaded and compared exactly, so an entry must be written as the app
  // itself writes it, including the order of its query parameters. The address is also passed as
  // the message, to name the failing row. Being attached is enough here: the screen's element need
  // not be visible.
  for (const [address, screen] of roads) {
    await page.goto(address);
    await expect(page.getByTestId(screen), address).toBeAttached({ timeout: 20_000 });
    await page.reload();
    await expect(page.getByTestId(screen), address).toBeAttached({ timeout: 20_000 });
    expect(addressOf(page)).toBe(address);
  }

  // A genre's address carries its id only: its title comes back from the genres list.
  await page.goto('/Category?categoryId=1');
  await page.reload();
  // The word may occur more than once in the document, so hidden copies are filtered out before
  // the title is checked.
  const genreTitle = page.getByText('Action', { exact: true }).filter({ visible: true });
  await expect(genreTitle).toBeVisible({ timeout: 20_000 });
  // A top edge less than 120 pixels down places the word in the header and not further down the
  // page. Without a box the fallback 999 fails the comparison and the poll goes on.
  await expect.poll(async () => (await genreTitle.boundingBox())?.y ?? 999).toBeLessThan(120);

  // An address that names nothing to show again starts on the home screen, and says so.
  await page.goto('/ScreenshotsDetails?initialIndex=2');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
  expect(addressOf(page)).toBe(DASHBOARD);
});

test('the favourites opened by their address show the user’s picks, and a save adds to them', async ({
  signedInPage: page,
  request,
}) => {
  // This locator is resolved again at each use, so it follows the current state of the boxes and
  // would include a category ticked later.
  const checked = page.locator('[data-testid^="favorites.categories."][aria-checked="true"]');
  const save = page.getByTestId('favorites.save');
  await page.goto('/');
  await tapTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.settings'));
  await tap(page.getByTestId('settings.favorites'));
  await expect(checked.first()).toBeVisible();
  // evaluateAll does not wait, so the first checked box is awaited above. The ids are kept as
  // plain strings because they must outlast the reload and the later tap.
  const picked = await checked.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(picked.length).toBeGreaterThan(0);

  // Reloaded, the screen draws before the user is in: the picks still come, and nothing to save.
  await page.reload();
  await expect(checked).toHaveCount(picked.length, { timeout: 20_000 });
  // A disabled button shows that the picks were loaded as the saved state and not taken for a
  // change by the user.
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  const added = page
    .locator('[data-testid^="favorites.categories."][aria-checked="false"]')
    .first();
  // The id is read before the tap. Once ticked, the box no longer matches the unchecked selector,
  // and the locator would point to another category. The number is the part after the last dot:
  // `favorites.categories.12` gives 12.
  const addedId = Number((await added.getAttribute('data-testid'))?.split('.').pop());
  await tap(added);
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await tap(save);
  await expect(page.getByTestId('favorites.screen')).toBeHidden();
  const posted = (await mockApi.requests(request, '/profile/taxonomies')).map(
    (r) => r.body as { categories: number[] },
  );
  // Exactly one save must be recorded: neither the reload nor ticking the box may post by itself.
  expect(posted).toHaveLength(1);
  const ids = picked.map((id) => Number(id?.split('.').pop()));
  const byNumber = (a: number, b: number) => a - b;
  // The body must hold the full selection, the earlier picks plus the new one, and not just the
  // change. Both sides are sorted copies, so order does not matter; the numeric comparison is
  // needed because the default sort compares text and puts 10 before 9.
  expect([...(posted[0]?.categories ?? [])].sort(byNumber)).toEqual(
    [...ids, addedId].sort(byNumber),
  );
});

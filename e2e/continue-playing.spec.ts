/*
 * Exercises the launcher row of the home screen and checks each tap by its traces: the calls to
 * the launcher module, the requests the mock API received and the tracked events. The first two
 * tests work on the demo games the phone starts with, while the last takes those away and fills
 * the row by hand. `openHome` gives the row, and `tilesOf` and `scrollLeftOf` read its order and
 * position from the page. Both read at once without waiting, so the tests mostly poll them.
 */
import type { Locator, Page } from '@playwright/test';
import { mockApi } from './support/api';
import { DEMO_PHONE_GAMES, launcherCalls, trackedEvents } from './support/standIns';
import { expect, test } from './support/fixtures';
import { swipe } from './support/touch';

// The home screen's "Continue playing" row on an Android phone, walked by touch.

/** The package names of a row's game tiles, in the order drawn. */
async function tilesOf(row: Locator): Promise<string[]> {
  // The last part of the selector keeps one element per game, so a tile's other parts do not add
  // duplicates. With no tiles this gives an empty list and no error.
  const ids = await row
    .locator('[data-testid^="launcher.game."][data-testid$=".open"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Only the fixed ends are cut, because package names contain dots themselves:
  // `launcher.game.dev.zurvo.demo.nebuladrift.open` becomes `dev.zurvo.demo.nebuladrift`.
  return ids.map((id) => id.replace(/^launcher\.game\./, '').replace(/\.open$/, ''));
}

const scrollLeftOf = (row: Locator) =>
  row.evaluate((node) => {
    // The scrolling element is found by its behaviour: the first inner div whose content is over a
    // pixel wider than itself and whose overflow is not plainly visible. The extra pixel absorbs
    // rounding.
    const scroller = Array.from(node.querySelectorAll('div')).find(
      (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible',
    );
    // With no scrolling div the answer is -1, which fails both checks made on it, the one for 0
    // and the one for more than 0.
    return scroller?.scrollLeft ?? -1;
  });

/**
 * Needs at least one game on the phone, since an empty row is drawn under another test id. The
 * returned locator is looked up anew at each use, so it survives redraws.
 */
async function openHome(page: Page) {
  await page.goto('/');
  const row = page.getByTestId('dashboard.launcher');
  await expect(row).toBeVisible({ timeout: 20_000 });
  return row;
}

test('"Continue playing" lists the games with a last tile for Play; a tap starts a game', async ({
  signedInPage: page,
  request,
}) => {
  const row = await openHome(page);
  await expect(row.getByText('Continue playing')).toBeVisible();
  await expect.poll(() => tilesOf(row)).toEqual(DEMO_PHONE_GAMES);
  await expect(row.getByTestId('dashboard.launcher.seeAll')).toHaveText(/My games\s+library/);

  await row.getByTestId('launcher.game.dev.zurvo.demo.nebuladrift.open').tap();
  // A list of calls, each a list of arguments: one call with one package name.
  await expect
    .poll(() => launcherCalls(page, 'AppsModule.launchApplication'))
    .toEqual([['dev.zurvo.demo.nebuladrift']]);
  const launches = async () =>
    (await mockApi.requests(request, '/games/launch')).map((r) => r.body as { id: number });
  await expect
    .poll(launches)
    .toEqual([{ id: expect.any(Number), packageName: 'dev.zurvo.demo.nebuladrift' }]);
  // Read after the poll has seen the request, so there is an entry to take. Its id must then be
  // the one in the tracked event.
  const [launched] = await launches();
  await expect
    .poll(() => trackedEvents(page, 'PlayGame_ButtonPressed'))
    .toEqual([{ source: 'dashboardLauncher', type: 'existing', id: launched?.id }]);

  // The row scrolls sideways by touch to its last tile, which opens the Play tab.
  const seeAll = row.getByTestId('dashboard.launcher.seeAll');
  for (let swipes = 0; swipes < 6; swipes += 1) {
    // Swiping stops once the last tile's right edge is inside the window, and after six swipes at
    // the latest.
    if (await seeAll.evaluate((node) => node.getBoundingClientRect().right <= window.innerWidth)) {
      break;
    }
    await swipe(row.getByTestId('launcher.game.dev.zurvo.demo.pixelharbor.open'), -250, 0);
  }
  // Shows that the last tile was reached by scrolling and was not in view from the start.
  expect(await scrollLeftOf(row)).toBeGreaterThan(0);
  await seeAll.tap();
  await expect(page.getByTestId('launcher.grid')).toBeVisible();
  await expect.poll(() => trackedEvents(page, 'SeeAllLauncherGames_ButtonPressed')).toEqual([null]);

  // Back on the home screen, the row starts at its first tile again.
  await page.getByTestId('tabbar.tab.DiscoverStack').tap();
  await expect(row).toBeVisible();
  await expect.poll(() => scrollLeftOf(row)).toBe(0);
});

test('"Sort" in the row orders its tiles at once, as the chosen order says', async ({
  signedInPage: page,
}) => {
  const row = await openHome(page);
  await expect.poll(() => tilesOf(row)).toEqual(DEMO_PHONE_GAMES);
  await row.getByTestId('dashboard.launcher.sort').tap();
  await expect(page.getByTestId('launcher.sortSheet')).toBeVisible();
  await page.getByTestId('launcher.sort.NAME').tap();
  // The constant is copied before sorting, because `sort` works in place and would reorder it for
  // the other tests in the same process.
  await expect
    .poll(() => tilesOf(row))
    .toEqual([...DEMO_PHONE_GAMES].sort((a, b) => a.localeCompare(b)));
  await expect
    .poll(() => trackedEvents(page, 'Sort_Completed'))
    .toEqual([expect.objectContaining({ source: 'dashboardLauncher' })]);
});

test('with no games the row invites to add some: "Add games" adds apps, and the row shows them once the sheet closes', async ({
  signedInPage: page,
  request,
}) => {
  // The home screen is opened with its games first, so the empty row has to come from the change
  // below.
  await openHome(page);
  // The games leave the phone while the app is away; only apps that are no games remain.
  await page.evaluate(() => {
    type Launcher = { getInstalledPackages: () => { packageName: string }[] } & {
      setInstalledPackages: (apps: unknown[]) => void;
    };
    const devices = (window as unknown as { __zurvoTestDevices: { launcher: Launcher } })
      .__zurvoTestDevices;
    devices.launcher.setInstalledPackages(
      devices.launcher
        .getInstalledPackages()
        .filter((app) => !app.packageName.startsWith('dev.zurvo.demo.')),
    );
  });
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The page is not really hidden; the property is overridden and the event sent by hand.
      // `configurable` lets the second round redefine it, which would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  const empty = page.getByTestId('dashboard.launcher.empty');
  await expect(empty).toBeVisible({ timeout: 15_000 });
  await expect(empty).toContainText('Add games from device for a quick sort and launch');
  await expect(empty.getByText('Continue playing')).toBeVisible();
  // "Sort" is dimmed and takes no press.
  const sort = empty.getByTestId('dashboard.launcher.sort');
  await expect(sort).toHaveCSS('opacity', '0.5');
  // `force` skips Playwright's wait for the control to be enabled, which would end in a timeout
  // here.
  await sort.tap({ force: true });
  await expect(page.getByTestId('launcher.sortSheet')).toHaveCount(0);

  await empty.getByTestId('launcher.addGame.dashboard').tap();
  await expect
    .poll(() => trackedEvents(page, 'AddGamesToPlay_ButtonPressed'))
    .toEqual([{ source: 'dashboardLauncher' }]);
  const sheet = page.getByTestId('launcher.addGames');
  await expect(sheet).toBeVisible();
  // Two apps in one opening: the sheet stays open after the first, which confirms each.
  await page.getByTestId('launcher.addGames.app.com.example.notes').tap();
  await expect(page.getByText('Added to Play')).toBeVisible();
  await expect(sheet).toBeVisible();
  await page.getByTestId('launcher.addGames.app.com.example.weather').tap();
  await expect(page.getByText('Added to Play')).toBeVisible();
  // Nothing is tracked while the sheet is open. Closing it sends one event with the total, here 2,
  // and not one for each app.
  expect(await trackedEvents(page, 'AddGamesToPlay_Completed')).toEqual([]);
  await page.getByTestId('launcher.addGames.close').tap();
  await expect(sheet).toHaveCount(0);

  await expect
    .poll(() => trackedEvents(page, 'AddGamesToPlay_Completed'))
    .toEqual([{ gamesAdded: 2, source: 'dashboardLauncher' }]);
  const put = (await mockApi.requests(request, '/profile/apps')).filter((r) => r.method === 'PUT');
  expect(put.map((r) => (r.body as { packageName: string }).packageName)).toEqual([
    'com.example.notes',
    'com.example.weather',
  ]);
  const row = page.getByTestId('dashboard.launcher');
  await expect(row).toBeVisible();
  // Sorted, because which apps are shown matters here and not their order.
  await expect
    .poll(async () => (await tilesOf(row)).sort())
    .toEqual(['com.example.notes', 'com.example.weather']);
  await expect(row.getByTestId('dashboard.launcher.seeAll')).toBeVisible();
});

import type { Page } from '@playwright/test';
import { mockApi } from './support/api';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { leaveAndReturn } from './support/roads';
import { DEMO_PHONE_GAMES, launcherCalls, trackedEvents } from './support/standIns';
import { longPress, tap } from './support/touch';

/**
 * Ordered by the titles noted beside the package names, as the grid should be once sorted by name.
 */
const BY_NAME = [
  'dev.zurvo.demo.crownofembers', // Crown of Embers
  'dev.zurvo.demo.lanternrun', // Lantern Run
  'dev.zurvo.demo.nebuladrift', // Nebula Drift
  'dev.zurvo.demo.orbitchefs', // Orbit Chefs
  'dev.zurvo.demo.pixelharbor', // Pixel Harbor
  'dev.zurvo.demo.shardtactics', // Shard Tactics
  'dev.zurvo.demo.tidebreaker', // Tidebreaker
  'dev.zurvo.demo.velvetcircuit', // Velvet Circuit
];

/** The package names of the grid's game tiles, in the order they are drawn (the dashboard's row
 * draws the same tiles). */
async function gridOrder(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait and gives an empty list when no tile is drawn, so callers poll
  // this function. An id such as `launcher.game.dev.zurvo.demo.lanternrun.open` comes back as
  // `dev.zurvo.demo.lanternrun`.
  const ids = await page
    .getByTestId('launcher.grid')
    .locator('[data-testid^="launcher.game."][data-testid$=".open"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/^launcher\.game\./, '').replace(/\.open$/, ''));
}

/**
 * Goes in through the tab bar and returns only once the grid is visible, so a test can act on its
 * tiles straight away.
 */
async function openPlay(page: Page) {
  await page.goto('/');
  const tab = page.getByTestId('tabbar.tab.PlayStack');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tap(tab);
  await expect(page.getByTestId('launcher.grid')).toBeVisible({ timeout: 20_000 });
}

test('the Play tab shows the seeded games, sorts them by name and launches one on a tap', async ({
  signedInPage: page,
  request,
}) => {
  await openPlay(page);

  await expect(page.getByText('Launch new and favorite')).toBeVisible();
  await expect(page.getByText('Show playtime')).toBeVisible();
  await expect(page.getByText('My games', { exact: true })).toBeVisible();
  await expect.poll(() => gridOrder(page)).toEqual(DEMO_PHONE_GAMES);
  await expect(page.getByTestId('launcher.addGame.launcher')).toBeVisible();
  // Each installed game's icon is the stand-in's PNG, loaded in full.
  await expect
    .poll(() =>
      page
        .getByTestId('launcher.grid')
        .evaluate((grid) =>
          [...grid.querySelectorAll('img')]
            .filter((img) => img.src.includes('/static/device-icons/'))
            .map((img) => (img.complete && img.src.endsWith('.png') ? img.naturalWidth : 0)),
        ),
    )
    .toEqual(DEMO_PHONE_GAMES.map(() => 256));

  // The upload carried every installed app but the app itself.
  const [upload] = await mockApi.requests(request, '/profile/apps');
  const uploaded = (upload?.body as { items: { packageName: string }[] }).items;
  expect(uploaded.map((item) => item.packageName)).toContain('com.example.notes');
  expect(uploaded.map((item) => item.packageName)).not.toContain('app.zurvo');
  await expect
    .poll(() => trackedEvents(page, 'Play_ScreenOpened'))
    .toContainEqual({ gamesCount: DEMO_PHONE_GAMES.length });

  await tap(page.getByTestId('launcher.sort'));
  await expect(page.getByText('Sort games')).toBeVisible();
  await tap(page.getByTestId('launcher.sort.NAME'));
  await expect.poll(() => gridOrder(page)).toEqual(BY_NAME);
  await expect
    .poll(() => trackedEvents(page, 'Sort_Completed'))
    .toEqual([{ type: 'name', source: 'launcher' }]);

  // Looked up inside the grid because the dashboard's row can hold a tile with the same id, and a
  // tap needs a single match.
  await tap(
    page.getByTestId('launcher.grid').getByTestId('launcher.game.dev.zurvo.demo.lanternrun.open'),
  );
  // Comparing the whole list also shows that one tap sent one launch.
  await expect
    .poll(async () => (await mockApi.requests(request, '/games/launch')).map((r) => r.body))
    .toEqual([{ id: 7, packageName: 'dev.zurvo.demo.lanternrun' }]);
  await expect
    .poll(() => launcherCalls(page, 'AppsModule.launchApplication'))
    .toEqual([['dev.zurvo.demo.lanternrun']]);
});

test('an app added by hand joins Play once the add sheet closes', async ({
  signedInPage: page,
  request,
}) => {
  await openPlay(page);
  await tap(page.getByTestId('launcher.addGame.launcher'));
  await expect(page.getByText('Add games', { exact: true }).last()).toBeVisible();
  // The text is part of "notes" but not of "weather", so the missing weather app below shows that
  // the search filters.
  await page.getByPlaceholder('Search games').fill('no');
  await expect(page.getByTestId('launcher.addGames.app.com.example.notes')).toBeVisible();
  await expect(page.getByTestId('launcher.addGames.app.com.example.weather')).toHaveCount(0);
  await tap(page.getByTestId('launcher.addGames.app.com.example.notes'));
  // The scan's upload goes to the same path, so the PUT is looked for among the logged methods
  // instead of being expected alone.
  await expect
    .poll(async () => (await mockApi.requests(request, '/profile/apps')).map((r) => r.method))
    .toContain('PUT');
  await expect(page.getByText(/Added to Play/)).toBeVisible();
  await tap(page.getByTestId('launcher.addGames.close'));
  await expect(
    page.getByTestId('launcher.grid').getByTestId('launcher.game.com.example.notes'),
  ).toBeVisible();
  await expect
    .poll(() => trackedEvents(page, 'AddGamesToPlay_Completed'))
    .toEqual([{ gamesAdded: 1, source: 'launcher' }]);
});

test('sorting by playtime asks for usage access and sorts once it is granted', async ({
  signedInPage: page,
}) => {
  await openPlay(page);
  await tap(page.getByTestId('launcher.sort'));
  await tap(page.getByTestId('launcher.sort.PLAYTIME'));
  await expect(page.getByText('Give permission')).toBeVisible();
  await tap(page.getByTestId('prompts.usageAccess.allow'));
  // The tap should lead to the system's usage access settings for this app; the grant itself is
  // made further down, through the fake phone.
  await expect
    .poll(() => launcherCalls(page, 'IntentLauncherModule.launchIntent'))
    .toEqual([['android.settings.USAGE_ACCESS_SETTINGS', 'app.zurvo']]);
  await expect(page.getByTestId('prompts.usageAccess')).toHaveCount(0);

  await page.evaluate(() => {
    const devices = (
      window as unknown as {
        __zurvoTestDevices: { launcher: { setUsageAccessGranted: (granted: boolean) => void } };
      }
    ).__zurvoTestDevices;
    // Plays the part of the user switching access on in the settings. The app is then left and
    // returned to, so that it can notice the change.
    devices.launcher.setUsageAccessGranted(true);
  });
  await leaveAndReturn(page);
  // The sort was chosen before access was granted and is not chosen again, so this order shows
  // that the choice was kept. Shard Tactics leads with the 42h checked below.
  await expect
    .poll(() => gridOrder(page))
    .toEqual([
      'dev.zurvo.demo.shardtactics',
      'dev.zurvo.demo.pixelharbor',
      'dev.zurvo.demo.nebuladrift',
      'dev.zurvo.demo.lanternrun',
      'dev.zurvo.demo.crownofembers',
      'dev.zurvo.demo.tidebreaker',
      'dev.zurvo.demo.orbitchefs',
      'dev.zurvo.demo.velvetcircuit',
    ]);
  await expect(page.getByText('Show playtime')).toHaveCount(0);
  await expect(
    page
      .getByTestId('launcher.grid')
      .getByTestId('launcher.game.dev.zurvo.demo.shardtactics.playtime'),
  ).toHaveText('42h');
});

test('a long press opens the game actions; "Remove from Play" takes the game out', async ({
  signedInPage: page,
}) => {
  await openPlay(page);
  const tile = page
    .getByTestId('launcher.grid')
    .getByTestId('launcher.game.dev.zurvo.demo.orbitchefs.open');
  await longPress(tile, 900);
  const sheet = page.getByTestId('launcher.gameSheet.dev.zurvo.demo.orbitchefs');
  await expect(sheet.getByText('Remove from Play')).toBeVisible();
  await expect(sheet.getByText('Uninstall from device')).toBeVisible();
  // Run while the sheet is open, so that the accessibility check covers its content too.
  await expectNoAxeViolations(page);
  await expect
    .poll(() => trackedEvents(page, 'GameActions_Opened'))
    .toEqual([{ id: 6, source: 'launcher' }]);
  // Read after the sheet has opened: a long press that also counted as a tap would have left a
  // launch here.
  expect(await launcherCalls(page, 'AppsModule.launchApplication')).toEqual([]);

  await tap(page.getByTestId('launcher.gameSheet.dev.zurvo.demo.orbitchefs.remove'));
  await expect(page.getByText('"Orbit Chefs" removed from Play')).toBeVisible();
  // A count of zero means the tile has left the grid, not merely been hidden.
  await expect(
    page.getByTestId('launcher.grid').getByTestId('launcher.game.dev.zurvo.demo.orbitchefs'),
  ).toHaveCount(0);
});

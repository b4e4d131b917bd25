import type { Page } from '@playwright/test';
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { trackedNames } from './support/standIns';
import { longPress, touchDrag, touchScrollUntilVisible } from './support/touch';

// Faults a phone user met by touch: each road presses as a finger does.

async function openPlay(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabbar.tab.PlayStack').tap({ timeout: 20_000 });
  await expect(page.getByTestId('launcher.grid')).toBeVisible({ timeout: 20_000 });
}

test('a long press on a Play tile opens its actions, and its lift presses none of them', async ({
  signedInPage: page,
}) => {
  await openPlay(page);
  const grid = page.getByTestId('launcher.grid');
  const game = 'dev.zurvo.demo.shardtactics';
  const tile = grid.getByTestId(`launcher.game.${game}.open`);
  // A third-row tile, pushed up by the finger until it sits just above the tab bar: the sheet's
  // "Remove from Play" row then comes up under the finger.
  await expect(tile).toBeVisible();
  await touchDrag(page, { x: 200, y: 600 }, { x: 200, y: 450 });
  await expect.poll(async () => (await tile.boundingBox())?.y ?? 0).toBeLessThan(700);

  await longPress(tile, 800);
  const sheet = page.getByTestId(`launcher.gameSheet.${game}`);
  await expect(sheet).toBeVisible();
  await expect.poll(() => trackedNames(page)).toContain('GameActions_Opened');
  // Time for a late click of the lift to land on the row under the finger, had it gone through.
  await page.waitForTimeout(500);
  expect(await trackedNames(page)).not.toContain('RemoveFromPlay_ButtonPressed');
  await expect(page.getByTestId('prompts.successPopup')).toHaveCount(0);

  // A touch of its own on the row is taken.
  await page.getByTestId(`launcher.gameSheet.${game}.remove`).tap();
  await expect(page.getByTestId('prompts.successPopup')).toContainText('removed from Play');
  await expect(grid.getByTestId(`launcher.game.${game}.open`)).toHaveCount(0);
  expect((await trackedNames(page)).filter((name) => name.startsWith('RemoveFromPlay'))).toEqual([
    'RemoveFromPlay_ButtonPressed',
  ]);
});

test('"Show playtime" opens the prompt by touch, and a grant is picked up once the page has the focus back', async ({
  signedInPage: page,
}) => {
  await openPlay(page);

  await page.getByTestId('launcher.usageSwitch.toggle').tap();
  const prompt = page.getByTestId('prompts.usageAccess');
  await expect(prompt).toBeVisible();
  // The lift of the touch that opened it lands on the prompt, and must not close it.
  await page.waitForTimeout(800);
  await expect(prompt).toBeVisible();
  expect(await trackedNames(page)).not.toContain('PlaytimePermission_Completed');

  await page.getByTestId('prompts.usageAccess.allow').tap();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('launcher.usageSwitch.checking')).toBeVisible();

  // The user grants access in the device's settings (another window has the focus meanwhile)
  // and comes back to the page.
  await page.evaluate(() => {
    const devices = (
      window as unknown as {
        __zurvoTestDevices: { launcher: { setUsageAccessGranted: (granted: boolean) => void } };
      }
    ).__zurvoTestDevices;
    const hasFocus = document.hasFocus.bind(document);
    document.hasFocus = () => false;
    window.dispatchEvent(new Event('blur'));
    devices.launcher.setUsageAccessGranted(true);
    setTimeout(() => {
      document.hasFocus = hasFocus;
      window.dispatchEvent(new Event('focus'));
    }, 100);
  });
  await expect(page.getByTestId('launcher.usageSwitch')).toHaveCount(0, { timeout: 10_000 });
  await expect(
    page
      .getByTestId('launcher.grid')
      .getByTestId('launcher.game.dev.zurvo.demo.shardtactics.playtime'),
  ).toHaveText('42h');
});

test('the Play tab\'s "Show playtime" switch is reached and flipped from the keyboard', async ({
  signedInPage: page,
}) => {
  await openPlay(page);
  const toggle = page.getByRole('switch', { name: 'Show playtime' });
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('prompts.usageAccess')).toBeVisible();
  await expect(toggle).not.toBeChecked();
});

test('the full-screen video: a tap brings the close button back; back and Escape close it', async ({
  signedInPage: page,
}) => {
  // A game whose video is an MP4 file, which an Android phone plays full screen.
  const GAME_ID = 1;
  await page.goto('/');
  await expect(page.getByTestId('tabbar.tab.PlayStack')).toBeVisible({ timeout: 20_000 });
  await page.goto(`/game_info/${GAME_ID}`);
  const overview = page.getByTestId('gameInfo.overview');
  await expect(overview).toBeVisible({ timeout: 20_000 });
  const videoTile = page.getByTestId('gameInfo.video');
  await touchScrollUntilVisible(page.getByTestId('gameInfo.scroll'), videoTile);

  const layer = page.getByTestId('gameVideoModal');
  const close = page.getByTestId('gameVideoModal.close');
  const openVideo = async () => {
    await videoTile.tap();
    await expect(layer).toBeVisible();
  };

  await openVideo();
  // However the player fares, the close button is gone 3 s after it last showed; a tap on the
  // player brings it back.
  await page.getByTestId('gameVideoModal.video').tap();
  await expect(close).toBeVisible();
  await expect(close).toHaveCount(0, { timeout: 5_000 });
  await page.getByTestId('gameVideoModal.video').tap();
  await expect(close).toBeVisible();
  await close.tap();
  await expect(layer).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/game_info/${GAME_ID}(\\?|$)`));

  // The browser's back closes the layer and keeps the game page.
  await openVideo();
  await page.goBack();
  await expect(layer).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/game_info/${GAME_ID}(\\?|$)`));
  await expect(overview).toBeVisible();

  await openVideo();
  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);
  await expect(overview).toBeVisible();
  // Closing the layer gave its history entry back: back now leaves the game page.
  await page.goBack();
  await expect(page).not.toHaveURL(new RegExp(`/game_info/${GAME_ID}(\\?|$)`));
});

test("a gamelist's Add games search keeps every letter typed quickly", async ({
  signedInPage: page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('tabbar.tab.ProfileStack').tap({ timeout: 20_000 });
  await page.getByTestId('profile.gamelist.8').tap();
  await page.getByTestId('playlist.header.addGames').tap();
  const input = page.getByTestId('addGames.search.input');
  await input.tap();
  const searched = async () =>
    (await mockApi.requests(request, '/games/search')).map((r) => r.query.query);
  // The first search's answer is held a moment, so that it is drawn while the next letters go in.
  await mockApi.control(request, 'delay', { path: '/games/search', ms: 400 });
  await input.pressSequentially('orbit', { delay: 0 });
  await expect(input).toHaveValue('orbit');
  await expect.poll(async () => (await searched()).at(-1)).toBe('orbit');
  await expect(input).toBeFocused();
  await page.keyboard.type(' chefs');
  await expect(input).toHaveValue('orbit chefs');
  await expect.poll(async () => (await searched()).at(-1)).toBe('orbit chefs');
  // A slow machine may pause within a word and search there too, but only for what was typed.
  for (const text of await searched()) expect('orbit chefs'.startsWith(text ?? '-')).toBe(true);
  const sheet = page.getByRole('dialog', { name: 'Add games' });
  await expect(sheet.getByText('Orbit Chefs', { exact: true })).toBeVisible();
  await expect(page.getByTestId('addGames.search.loading')).toHaveCount(0);
  await expect(input).toHaveValue('orbit chefs');
});

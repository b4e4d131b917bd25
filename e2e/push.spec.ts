/*
 * Delivers push messages to the page through its test devices and checks what pressing the shown
 * notification leads to. In both tests a message is delivered in the foreground, its id is awaited
 * among the displayed notifications, and it is then pressed by that id. The first test ends on the
 * game's page; the second goes on to pre-register and checks that the device is registered once
 * notifications are turned on.
 */
import type { Page } from '@playwright/test';
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { tap } from './support/touch';

/**
 * The id and the name must belong to the same game in the mock data, since the opened page is
 * searched for the name.
 */
const GAME_ID = 3;
const GAME_NAME = 'Crown of Embers';

/**
 * Describes just the part of the page's global test object that these tests call.
 */
type TestDevices = {
  push: { receiveInForeground(message: unknown): void };
  localNotifications: {
    getDisplayed(): { id?: string; title?: string }[];
    pressDisplayed(id?: string): boolean;
  };
};

/** The stand-ins' test devices that the development browser build offers. */
function devices(page: Page) {
  // Each callback runs in the browser, so the message or id is handed over as an argument instead
  // of being captured, and the global is looked up anew on each call.
  return {
    deliver: (message: unknown) =>
      page.evaluate((value) => {
        const host = window as unknown as { __zurvoTestDevices: TestDevices };
        host.__zurvoTestDevices.push.receiveInForeground(value);
      }, message),
    displayedIds: () =>
      page.evaluate(() => {
        const host = window as unknown as { __zurvoTestDevices: TestDevices };
        return host.__zurvoTestDevices.localNotifications.getDisplayed().map((shown) => shown.id);
      }),
    press: (id: string) =>
      page.evaluate((value) => {
        const host = window as unknown as { __zurvoTestDevices: TestDevices };
        return host.__zurvoTestDevices.localNotifications.pressDisplayed(value);
      }, id),
  };
}

test('a pressed notification about a game opens the game page', async ({
  signedInPage: page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });

  const device = devices(page);
  // The action is a JSON string inside the data, not a nested object; it names the screen and the
  // game's id.
  await device.deliver({
    messageId: 'e2e-game-3',
    data: { action: JSON.stringify({ screen: 'game', id: GAME_ID }) },
    notification: { title: 'Out today', body: `${GAME_NAME} is out` },
  });
  await expect.poll(() => device.displayedIds()).toEqual(['e2e-game-3']);
  // The page stays where it is until the notification is pressed.
  await expect(page.getByTestId('gameInfo.screen')).toHaveCount(0);

  // The result tells whether a notification with this id was there to press.
  expect(await device.press('e2e-game-3')).toBe(true);
  await expect(page.getByTestId('gameInfo.screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(GAME_NAME).first()).toBeVisible();
  await expect
    .poll(async () => (await mockApi.requests(request, `/games/view/${GAME_ID}`)).length)
    .toBeGreaterThan(0);
});

test('pre-registering a game asks for notifications and then registers the device', async ({
  signedInPage: page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });

  // Game 11 is not released yet; a notification takes us to its page.
  const device = devices(page);
  await device.deliver({
    messageId: 'e2e-game-11',
    data: { action: JSON.stringify({ screen: 'game', id: 11 }) },
    notification: { title: 'Coming soon' },
  });
  await expect.poll(() => device.displayedIds()).toEqual(['e2e-game-11']);
  await device.press('e2e-game-11');
  await tap(page.getByTestId('gameInfo.preregister'));

  const prompt = page.getByTestId('prompts.enablePrereleaseNotifications');
  await expect(prompt).toBeVisible();
  await expect(
    prompt.getByText('Turn on notifications to be updated on game release day'),
  ).toBeVisible();
  // Read before "Turn on" is tapped: showing the prompt must not register the device by itself.
  expect(await mockApi.requests(request, '/profile/push-token')).toEqual([]);

  await tap(page.getByTestId('prompts.enablePrereleaseNotifications.turnOn'));
  await expect(prompt).toBeHidden();
  await expect
    .poll(async () => (await mockApi.requests(request, '/profile/push-token')).length)
    .toBeGreaterThan(0);
  // The first recorded registration is the one checked. toMatchObject allows further fields in its
  // body.
  const [registration] = await mockApi.requests(request, '/profile/push-token');
  expect(registration?.body).toMatchObject({
    pushToken: 'dev-push-token',
    oneSignalId: 'dev-onesignal-id',
  });
});

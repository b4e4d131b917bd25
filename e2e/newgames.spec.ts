/*
 * Takes one game off the browser build's fake phone and puts it back, then checks that its return
 * is announced by a card and a tab badge, and that a tap on the card opens the Play grid. Uploads
 * to `/profile/apps` mark the scans, and waiting for their count to reach 1 and then 2 keeps the
 * steps in order. The two phone acts share a record held on `window`, so the removal has to come
 * first.
 */
import type { Page } from '@playwright/test';
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { leaveAndReturn } from './support/roads';
import { tap } from './support/touch';

type Launcher = {
  uninstallApp: (packageName: string) => void;
  installApp: (app: Record<string, unknown>) => void;
  getInstalledPackages: () => { packageName: string }[];
};

/** Acts on the browser build's fake phone. */
function onPhone(page: Page, act: 'uninstall' | 'reinstall', packageName: string) {
  return page.evaluate(
    ([what, name]) => {
      const phone = (window as unknown as { __zurvoTestDevices: { launcher: Launcher } })
        .__zurvoTestDevices.launcher;
      const held = (window as unknown as { __heldApp?: Record<string, unknown> }).__heldApp;
      if (what === 'uninstall') {
        // Looked up before the uninstall takes it off the list, and kept on `window` because the
        // reinstall is a separate `evaluate` call that shares no variables with this one.
        (window as unknown as { __heldApp?: unknown }).__heldApp = phone
          .getInstalledPackages()
          .find((app) => app.packageName === name);
        phone.uninstallApp(name);
      } else if (held) {
        // The fresh install time replaces the held one. With nothing held, a reinstall does
        // nothing.
        phone.installApp({ ...held, firstInstallTime: Date.now() });
      }
    },
    [act, packageName] as const,
  );
}

/** The new-games card that lies inside the screen, once one has slid in. */
async function cardOnScreen(page: Page) {
  const cards = page.getByTestId('newGames.popup.open');
  const indexOnScreen = async () => {
    for (let i = 0; i < (await cards.count()); i += 1) {
      const box = await cards.nth(i).boundingBox();
      // 844 is the screen height assumed here: a card at y 700 and 100 high ends at 800 and
      // counts, one at y 800 ends at 900 and does not. A card without a box is passed over.
      if (box && box.y >= 0 && box.y + box.height <= 844) return i;
    }
    return -1;
  };
  await expect.poll(indexOnScreen, { message: 'a new-games card on screen' }).not.toBe(-1);
  return cards.nth(await indexOnScreen());
}

const uploads = async (request: Parameters<typeof mockApi.requests>[0]) =>
  (await mockApi.requests(request, '/profile/apps')).length;

test('a game installed since the last scan is announced above the tab bar and leads to Play, and the page keeps its width', async ({
  signedInPage: page,
  request,
  problems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
  // The first scan announces nothing.
  await expect.poll(() => uploads(request)).toBe(1);
  await expect(page.getByText(/new games? added/)).not.toBeInViewport();

  await onPhone(page, 'uninstall', 'dev.zurvo.demo.nebuladrift');
  await leaveAndReturn(page);
  // The scan without the game has to be uploaded before the game returns, or the next scan would
  // have nothing new to report.
  await expect.poll(() => uploads(request)).toBe(2);
  await onPhone(page, 'reinstall', 'dev.zurvo.demo.nebuladrift');
  await leaveAndReturn(page);

  // Every mounted host draws a card; the one of the focused tab is the one on screen.
  const card = await cardOnScreen(page);
  await expect(card).toContainText('1 new game added');
  await expect(card).toContainText('See it in Play');
  await expect(page.getByTestId('tabbar.tab.PlayStack.badge')).toBeVisible();
  // The card sits above the tab bar, inside the screen.
  await expect
    .poll(async () => {
      const cardBox = await card.boundingBox();
      const barBox = await page.getByTestId('tabbar').boundingBox();
      return (
        !!cardBox &&
        !!barBox &&
        cardBox.y + cardBox.height <= barBox.y &&
        cardBox.x >= 0 &&
        cardBox.x + cardBox.width <= 390
      );
    })
    .toBe(true);
  await problems.checkpoint('the card on screen');

  await tap(card);
  await expect(page.getByTestId('launcher.grid')).toBeVisible();
});

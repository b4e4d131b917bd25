import type { Page } from '@playwright/test';
import { mockApi } from './support/api';
import { trackedEvents } from './support/dashboard';
import {
  freshDeck,
  gameIdOf,
  openDiscover,
  openFreshDeck,
  openFreshHome,
  topCardId,
} from './support/deck';
import { apiBase } from './support/env';
import { expect, test } from './support/fixtures';
import { openTab } from './support/roads';
import { centreOf, fingerDown, tap, touchDrag } from './support/touch';

/** Where a finger takes the top card: across the middle, a third down its face. */
async function topCardGrip(page: Page) {
  const box = await page.getByTestId('discover.card.top').boundingBox();
  if (!box) throw new Error('no top card');
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

/** Swipes the top card with a finger, far enough to fly off to that side. */
async function swipeTopCard(page: Page, direction: 1 | -1) {
  const from = await topCardGrip(page);
  await touchDrag(page, from, { x: from.x + direction * 240, y: from.y + 12 });
}

/** Drags the top card by mouse, far enough to fly off to that side. */
async function dragTopCard(page: Page, direction: 1 | -1) {
  const box = await page.getByTestId('discover.card.top').boundingBox();
  if (!box) throw new Error('no top card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + direction * step * 20, y + step);
  }
  await page.mouse.up();
}

const swipeEvents = (page: Page) => trackedEvents(page, 'DiscoveryCard_Swiped');

// A road about the mouse: the deck also takes mouse drags, as on a computer.
test('swipes by mouse drag, undoes one step and keeps the wishlist after a reload', async ({
  signedInPage: page,
  account: { accessToken, userId },
  request,
}) => {
  await freshDeck(request);

  await page.goto('/');
  await openDiscover(page);
  await expect(page.getByTestId('discover.card.top')).toBeVisible();

  // Right: the want request and the swipe event, then the next card on top.
  const first = await topCardId(page);
  await dragTopCard(page, 1);
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/want/${gameIdOf(first)}`)).length)
    .toBe(1);
  await expect
    .poll(() => swipeEvents(page))
    .toContainEqual({ gameId: Number(gameIdOf(first)), action: 'wishlist' });
  await expect.poll(() => topCardId(page)).not.toBe(first);

  // Left: the skip request.
  const second = await topCardId(page);
  await dragTopCard(page, -1);
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/skip/${gameIdOf(second)}`)).length)
    .toBe(1);
  await expect.poll(() => topCardId(page)).not.toBe(second);

  // Undo brings the skipped card back and cancels its game on the server.
  await tap(page.getByTestId('discover.undo'));
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/cancel/${gameIdOf(second)}`)).length)
    .toBe(1);
  await expect.poll(() => topCardId(page)).toBe(second);

  // After a reload the wished game stays on the wishlist and out of the deck.
  // The deck's address brings the deck itself back, with the home page under it.
  await page.reload();
  await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => topCardId(page)).toBe(second);
  await expect(page.getByTestId(`discover.card.${first}`)).toHaveCount(0);
  const preview = await request.get(`${apiBase}/users/${userId}/wanted-preview`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const wanted = (await preview.json()).data as { id: number }[];
  expect(wanted.map((game) => game.id)).toContain(Number(gameIdOf(first)));
});

test('a right swipe asks for the wishlist preview again, and the profile counts the wished game', async ({
  signedInPage: page,
  account: { accessToken, userId },
  request,
}) => {
  await freshDeck(request);
  const previewPath = `/users/${userId}/wanted-preview`;
  const before = await request.get(`${apiBase}${previewPath}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const wantedBefore = (await before.json()).count as number;

  await page.goto('/');
  await openDiscover(page);
  const previewAsks = async () => (await mockApi.requests(request, previewPath)).length;
  await expect.poll(previewAsks).toBeGreaterThan(0);
  const asksBefore = await previewAsks();

  // The wish goes out first, then the preview is asked for again, though no screen shows it.
  const first = await topCardId(page);
  await swipeTopCard(page, 1);
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/want/${gameIdOf(first)}`)).length)
    .toBe(1);
  await expect.poll(previewAsks).toBe(asksBefore + 1);

  // A left swipe asks for nothing more.
  const second = await topCardId(page);
  await swipeTopCard(page, -1);
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/skip/${gameIdOf(second)}`)).length)
    .toBe(1);
  await expect.poll(() => topCardId(page)).not.toBe(second);
  expect(await previewAsks()).toBe(asksBefore + 1);

  // The Profile tab draws the answer it got while the deck was on top.
  await tap(page.getByTestId('discover.back'));
  await openTab(page, 'ProfileStack');
  await expect(page.getByTestId('profile.preview.wishlist')).toContainText(
    String(wantedBefore + 1),
  );
  expect(await previewAsks()).toBe(asksBefore + 1);
});

/** The game icons "Games for you" shows on the home screen, in order. */
function entryIcons(page: Page) {
  return page
    .getByTestId('dashboard.discovery')
    .locator('img')
    .evaluateAll((images) =>
      images
        .map((image) => (image as HTMLImageElement).src)
        .filter((src) => src.includes('/static/')),
    );
}

test('"Games for you" keeps its icons while the deck covers it and shows the next games once back', async ({
  signedInPage: page,
  request,
}) => {
  await openFreshHome(page, request);
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await entryIcons(page)).length).toBe(5);
  const before = await entryIcons(page);
  await openDiscover(page);

  for (let swipe = 0; swipe < 2; swipe += 1) {
    const top = await topCardId(page);
    await swipeTopCard(page, -1);
    await expect.poll(() => topCardId(page)).not.toBe(top);
  }
  // Nobody sees the covered card, so it loads no new pictures meanwhile.
  expect(await entryIcons(page)).toEqual(before);

  await tap(page.getByTestId('discover.back'));
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible();
  await expect.poll(async () => (await entryIcons(page)).slice(0, 3)).toEqual(before.slice(2));
});

test('a held picture shrinks the card and opens its game page; a drag from it moves the card only', async ({
  signedInPage: page,
  request,
}) => {
  await freshDeck(request);
  await page.addInitScript(() => {
    const counts = { dragstart: 0 };
    (window as unknown as { __drags: typeof counts }).__drags = counts;
    window.addEventListener('dragstart', () => (counts.dragstart += 1), true);
  });

  await page.goto('/');
  await openDiscover(page);
  const first = await topCardId(page);

  // Held on a picture, the card's face shrinks a little (the browser's own animation).
  const finger = await fingerDown(page, await topCardGrip(page));
  await expect
    .poll(() =>
      page
        .getByTestId('discover.card.top')
        .evaluate((top) =>
          [top, ...top.querySelectorAll('*')].some((node) =>
            getComputedStyle(node).transform.startsWith('matrix(0.97'),
          ),
        ),
    )
    .toBe(true);
  await finger.lift();
  await expect(page.getByTestId('gameInfo.header.title')).toBeVisible();
  await page.goBack();
  await expect.poll(() => topCardId(page)).toBe(first);

  // A drag begun on a picture moves the card: no picture is dragged out, no game page opens.
  await swipeTopCard(page, -1);
  await expect.poll(() => topCardId(page)).not.toBe(first);
  await expect(page.getByTestId('gameInfo.header.title')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __drags: { dragstart: number } }).__drags),
  ).toEqual({ dragstart: 0 });
});

/** Whether every blurred backdrop picture of the top card has faded in. */
async function backdropShown(page: Page) {
  return page.getByTestId('discover.card.top').evaluate((top) => {
    const pictures = [...top.querySelectorAll('img')].filter((img) =>
      getComputedStyle(img).filter.startsWith('blur'),
    );
    return pictures.length >= 2 && pictures.every((img) => getComputedStyle(img).opacity === '1');
  });
}

test('a card’s video button shrinks while held and opens the video; backdrops show after a swipe and an undo', async ({
  signedInPage: page,
  request,
}) => {
  await openFreshDeck(page, request);
  const first = await topCardId(page);
  await expect.poll(() => backdropShown(page)).toBe(true);
  // The card's pictures are raster files, decoded at their full size.
  await expect
    .poll(() =>
      page.getByTestId('discover.card.top').evaluate((top) => {
        const pictures = [...top.querySelectorAll('img')].filter((img) =>
          img.src.includes('/static/'),
        );
        return pictures.map((img) => (img.complete ? img.naturalWidth : 0)).sort((a, b) => b - a);
      }),
    )
    .toEqual(expect.arrayContaining([1080, 256]));

  // The first demo game has a video: held, its button shrinks a little; released, it plays.
  const video = page.getByTestId(`discover.card.${gameIdOf(first)}.video`);
  await expect(video).toHaveText('Video');
  const finger = await fingerDown(page, await centreOf(video));
  await expect
    .poll(() => video.evaluate((node) => getComputedStyle(node).transform))
    .toBe('matrix(0.95, 0, 0, 0.95, 0, 0)');
  await finger.lift();
  await expect(page.getByTestId('discover.videoModal')).toBeVisible();
  await expect
    .poll(() => trackedEvents(page, 'DiscoveryVideo_ButtonPressed'))
    .toEqual([{ gameId: Number(gameIdOf(first)), action: 'play' }]);
  await tap(page.getByTestId('discover.videoModal.stop'));
  await expect(page.getByTestId('discover.videoModal')).toHaveCount(0);
  // The button grows back once released.
  await expect
    .poll(() => video.evaluate((node) => getComputedStyle(node).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);

  // The card behind, built while the first was on top, shows its backdrop once on top; the
  // first shows its own again after the undo.
  await swipeTopCard(page, -1);
  await expect.poll(() => topCardId(page)).not.toBe(first);
  await expect.poll(() => backdropShown(page)).toBe(true);
  await tap(page.getByTestId('discover.undo'));
  await expect.poll(() => topCardId(page)).toBe(first);
  await expect.poll(() => backdropShown(page)).toBe(true);
});

test('a right swipe on a game not yet out asks for notifications; "Not now" and Escape close it', async ({
  signedInPage: page,
  request,
}) => {
  await openFreshDeck(page, request);
  // Where a card on top rests, before any drag.
  const place = () => page.getByTestId('discover.card.top').boundingBox();
  const resting = await place();

  const topIsPrerelease = () =>
    page
      .getByTestId('discover.card.top')
      .evaluate((node) =>
        Boolean(
          node.parentElement
            ?.closest('[data-testid^="discover.card."]')
            ?.textContent?.includes('Release in'),
        ),
      );
  for (let skipped = 0; !(await topIsPrerelease()); skipped += 1) {
    expect(skipped).toBeLessThan(20);
    const before = await topCardId(page);
    await swipeTopCard(page, -1);
    await expect.poll(() => topCardId(page)).not.toBe(before);
  }
  const prerelease = await topCardId(page);
  const prompt = page.getByTestId('prompts.enablePrereleaseNotifications');
  const notNow = page.getByTestId('prompts.enablePrereleaseNotifications.notNow');
  const focusInPrompt = () =>
    page.evaluate(() =>
      Boolean(
        document.activeElement?.closest('[data-testid="prompts.enablePrereleaseNotifications"]'),
      ),
    );
  const skips = () => trackedEvents(page, 'Notifications_Skipped');

  await swipeTopCard(page, 1);
  await expect(prompt).toBeVisible();
  await expect(
    prompt.getByText('Turn on notifications to be updated on game release day'),
  ).toBeVisible();
  // Once slid in it is a dialog holding the focus.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect.poll(focusInPrompt).toBe(true);

  await tap(notNow);
  await expect(prompt).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The closed prompt lets go of the focus as its dialog is released, a moment after it hides.
  await expect.poll(focusInPrompt).toBe(false);
  await expect.poll(skips).toEqual([{ screen: 'pre-register' }]);
  await expect
    .poll(() => trackedEvents(page, 'NotificationBanner_ButtonPressed'))
    .toEqual([{ button: 'Not now', modal: true }]);

  // The same card brought back and wished again: the prompt opens again; Escape closes it.
  await tap(page.getByTestId('discover.undo'));
  await expect.poll(() => topCardId(page)).toBe(prerelease);
  // Dragged once it is back in place: a drag during its return does not count (the return may
  // start a moment after the press, so two equal boxes in a row do not yet mean it is back).
  await expect.poll(async () => (await place())?.x).toBeCloseTo(resting?.x ?? 0, 0);
  await swipeTopCard(page, 1);
  await expect.poll(() => topCardId(page)).not.toBe(prerelease);
  await expect(prompt).toBeVisible();
  await expect.poll(focusInPrompt).toBe(true);
  await page.keyboard.press('Escape');
  await expect(prompt).toBeHidden();
  await expect.poll(skips).toHaveLength(2);
  await expect(prompt).toHaveCount(1);

  // The deck takes swipes again.
  const next = await topCardId(page);
  await swipeTopCard(page, -1);
  await expect.poll(() => topCardId(page)).not.toBe(next);
});

test('Undo shows after each swipe and goes after each undo, pressed by mouse, by keyboard or by touch', async ({
  signedInPage: page,
  request,
}) => {
  await openFreshDeck(page, request);
  const undo = page.getByTestId('discover.undo');
  // Nothing to take back yet.
  await expect(undo).toBeHidden();

  // About the mouse: the pointer arrives, goes down, is held and comes up, as on a computer.
  const first = await topCardId(page);
  const resting = await page.getByTestId('discover.card.top').boundingBox();
  await swipeTopCard(page, -1);
  await expect.poll(() => topCardId(page)).not.toBe(first);
  await expect(undo).toBeVisible();
  const box = await undo.boundingBox();
  if (!box) throw new Error('no undo');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
  await expect.poll(() => topCardId(page)).toBe(first);
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/cancel/${gameIdOf(first)}`)).length)
    .toBe(1);
  // Gone from every card, out of the tab order, and the focus went with it.
  await expect(page.locator('[data-testid$=".undo"]:visible')).toHaveCount(0);
  await expect(undo).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[data-testid$="undo"]')))
    .toBe(false);

  // Offered again by the next swipe once the card is back in place, and pressed from the keyboard.
  const backInPlace = () =>
    expect
      .poll(async () => (await page.getByTestId('discover.card.top').boundingBox())?.x)
      .toBeCloseTo(resting?.x ?? 0, 0);
  await backInPlace();
  await swipeTopCard(page, -1);
  await expect.poll(() => topCardId(page)).not.toBe(first);
  await expect(undo).toBeVisible();
  await undo.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => topCardId(page)).toBe(first);
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/cancel/${gameIdOf(first)}`)).length)
    .toBe(2);
  await expect(undo).toBeHidden();

  // And by a finger's tap.
  await backInPlace();
  await swipeTopCard(page, -1);
  await expect.poll(() => topCardId(page)).not.toBe(first);
  await tap(undo);
  await expect.poll(() => topCardId(page)).toBe(first);
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/cancel/${gameIdOf(first)}`)).length)
    .toBe(3);
  await expect(undo).toBeHidden();
});

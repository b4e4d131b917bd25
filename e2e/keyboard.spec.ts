import type { Page } from '@playwright/test';
import { mockApi } from './support/api';
import { gameIdOf, openFreshDeck, topCardId } from './support/deck';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { DEMO_EMAIL } from './support/roads';
import { tap } from './support/touch';

// A game the demo account has neither wishlisted nor played.
const GAME_ID = 8;

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

const focusIsInside = (page: Page, selector: string) =>
  page.evaluate((within) => {
    const container = document.querySelector(within);
    return !!container && container.contains(document.activeElement);
  }, selector);

/** Presses Tab until the element with the test id has the focus. */
async function tabTo(page: Page, testId: string, maxPresses = 15) {
  for (let press = 0; press < maxPresses; press += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  expect(await focusedTestId(page)).toBe(testId);
}

test('signs in by keyboard alone: Tab and Enter through the e-mail and code steps', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('auth.email')).toBeVisible({ timeout: 20_000 });
  await tabTo(page, 'auth.email');
  await page.keyboard.press('Enter');

  await expect.poll(() => focusedTestId(page)).toBe('auth.email.input');
  await page.keyboard.type(DEMO_EMAIL);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('auth.code.box.1')).toBeVisible();

  const code = await mockApi.lastEmailCode(request, DEMO_EMAIL);
  await tabTo(page, 'auth.code.box.1');
  await page.keyboard.type(code);

  // The account is signed in: its first prompt is a named dialog that Escape closes.
  const prompt = page.getByRole('dialog', { name: 'Stay in the loop and get new updates' });
  await expect(prompt.or(page.getByTestId('dashboard.discovery')).first()).toBeVisible({
    timeout: 20_000,
  });
  if (await prompt.isVisible()) {
    await expect.poll(() => focusIsInside(page, '[role="dialog"]')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(prompt).toBeHidden();
  }
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
});

/** On the game page with the game in the wishlist, so its status opens the status sheet. */
async function openWishedGame(page: Page) {
  await page.goto(`/game_info/${GAME_ID}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('gameInfo.wishlist').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gameInfo.status')).toContainText('In wishlist');
}

test('the status sheet opens on Enter as a named dialog that holds Tab, and Escape gives the focus back', async ({
  signedInPage: page,
}) => {
  await openWishedGame(page);
  const status = page.getByTestId('gameInfo.status');
  await status.focus();
  await page.keyboard.press('Enter');

  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAccessibleName(/.+/);
  await expect(sheet.getByTestId('gameInfo.actionsSheet.cancel')).toBeVisible();
  await expect.poll(() => focusIsInside(page, '[role="dialog"]')).toBe(true);
  await expectNoAxeViolations(page, { include: '[role="dialog"]' });

  // Tab and Shift+Tab walk the sheet's buttons and never the page behind.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusIsInside(page, '[role="dialog"]')).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe('gameInfo.status');
  // Escape only closed the sheet: the game stays in the wishlist, on the same page.
  await expect(status).toContainText('In wishlist');
  expect(new URL(page.url()).pathname).toBe(`/game_info/${GAME_ID}`);
});

test('the browser back closes an open sheet and stays on the page; the next back leaves it', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
  await page.goto(`/game_info/${GAME_ID}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('gameInfo.wishlist'));
  await expect(page.getByTestId('gameInfo.status')).toContainText('In wishlist');

  await tap(page.getByTestId('gameInfo.status'));
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/game_info/${GAME_ID}`);

  // Closed by its own button, the sheet takes its history entry with it: one back leaves.
  await tap(page.getByTestId('gameInfo.status'));
  await expect(page.getByRole('dialog')).toBeVisible();
  await tap(page.getByTestId('gameInfo.actionsSheet.cancel'));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  // Back on the page loaded before the game's (a new start of the app there).
  await expect.poll(() => new URL(page.url()).pathname).not.toBe(`/game_info/${GAME_ID}`);
});

test('the arrow keys wish and skip the focused top card, and the focus moves to the next one', async ({
  signedInPage: page,
  request,
}) => {
  await openFreshDeck(page, request);
  const first = await topCardId(page);
  await expect(page.getByTestId('discover.card.top')).toHaveAttribute('tabindex', '0');
  await page.getByTestId('discover.card.top').focus();

  await page.keyboard.press('ArrowRight');
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/want/${gameIdOf(first)}`)).length)
    .toBe(1);
  await expect.poll(() => topCardId(page)).not.toBe(first);
  await expect.poll(() => focusedTestId(page)).toBe('discover.card.top');

  const second = await topCardId(page);
  await page.keyboard.press('ArrowLeft');
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/skip/${gameIdOf(second)}`)).length)
    .toBe(1);
  await expect.poll(() => topCardId(page)).not.toBe(second);

  // The same undo as after a drag.
  await tap(page.getByTestId('discover.undo'));
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/cancel/${gameIdOf(second)}`)).length)
    .toBe(1);
  await expect.poll(() => topCardId(page)).toBe(second);
});

/**
 * Presses the right arrow on the top card and counts the frames until the card rests off the
 * screen (its placement's horizontal shift at the fly-off's end).
 */
function framesOfFlyOff(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const face = document.querySelector('[data-testid="discover.card.top"]');
        const card = face?.parentElement?.closest<HTMLElement>('[data-testid^="discover.card."]');
        if (!face || !card) {
          reject(new Error('no top card'));
          return;
        }
        const shift = () => {
          const match = /matrix\(([^)]+)\)/.exec(card.style.transform);
          return match ? Number(match[1]!.split(',')[4]) : 0;
        };
        let frames = 0;
        const step = () => {
          frames += 1;
          if (shift() >= 700) resolve(frames);
          else if (frames > 300) reject(new Error('the card never flew off'));
          else requestAnimationFrame(step);
        };
        (face as HTMLElement).focus();
        face.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true }),
        );
        requestAnimationFrame(step);
      }),
  );
}

/** The app hears a change of the setting in its next draw; a few frames later it is in force. */
const settingTaken = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0;
        const step = () => (++frames >= 3 ? setTimeout(resolve, 0) : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
  );

test('with reduced motion switched on while the app runs, the fly-off takes at most two frames', async ({
  signedInPage: page,
  request,
}) => {
  await openFreshDeck(page, request);
  const first = await topCardId(page);
  expect(await framesOfFlyOff(page)).toBeGreaterThan(5);
  await expect.poll(() => topCardId(page)).not.toBe(first);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await settingTaken(page);
  const second = await topCardId(page);
  expect(await framesOfFlyOff(page)).toBeLessThanOrEqual(2);
  await expect
    .poll(async () => (await mockApi.requests(request, `/queue/want/${gameIdOf(second)}`)).length)
    .toBe(1);

  // Switched off again, the deck moves as before.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await settingTaken(page);
  await expect.poll(() => topCardId(page)).not.toBe(second);
  expect(await framesOfFlyOff(page)).toBeGreaterThan(5);
});

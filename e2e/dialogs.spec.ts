import type { Locator, Page } from '@playwright/test';
import { gameIdOf, openFreshDeck, topCardId } from './support/deck';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { tap, touchScrollUntilVisible } from './support/touch';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Opens a modal from its control and checks it the way a keyboard or screen reader user meets
 * it: a named modal dialog with the focus inside, closed by Escape and by the browser's back
 * (which stays on the page), the focus back on the control each time.
 */
async function checkDialog(page: Page, opener: Locator, name: string | RegExp, testId: string) {
  const openerId = await opener.getAttribute('data-testid');
  const dialog = page.getByRole('dialog', { name });
  const layer = page.getByTestId(testId);

  await tap(opener);
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect
    .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
  await expectNoAxeViolations(page, { include: `[data-testid="${testId}"]` });

  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe(openerId);

  const address = page.url();
  await tap(opener);
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(layer).toHaveCount(0);
  expect(page.url()).toBe(address);
  await expect(opener).toBeVisible();
  await expect.poll(() => focusedTestId(page)).toBe(openerId);
}

test("the game page's stream player is a dialog that Escape and back close", async ({
  signedInPage: page,
  problems,
}) => {
  // The stand-in video host plays only the deck's demo videos; a stream's player page is missing.
  problems.allow(/status of 404/);
  await page.goto('/game_info/3');
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
  const stream = page.getByTestId('gameInfo.stream.zurvoStream030.play');
  await stream.scrollIntoViewIfNeeded();
  await checkDialog(page, stream, 'Video', 'youtubeModal');
});

test("the deck card's video is a dialog that Escape and back close", async ({
  signedInPage: page,
  request,
}) => {
  await openFreshDeck(page, request);
  const first = await topCardId(page);
  const video = page.getByTestId(`discover.card.${gameIdOf(first)}.video`);
  await checkDialog(page, video, /^Video of /, 'discover.videoModal');
});

test("the game page's full-screen video is a dialog that Escape and back close", async ({
  signedInPage: page,
}) => {
  // Game 1's video is an MP4 file, which an Android phone plays in its own full-screen player.
  await page.goto('/game_info/1');
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
  const video = page.getByTestId('gameInfo.video');
  await touchScrollUntilVisible(page.getByTestId('gameInfo.scroll'), video);
  await checkDialog(page, video, 'Video', 'gameVideoModal');
});

/*
 * Exercises a game's page and the two screens opened from it, the full-screen screenshots and
 * add-review. Each test goes through `openGame`, directly or by way of `openAddReview`, so later
 * steps start from a drawn page. The add-review tests share game 8, and two of them also compare
 * the reviews posted to the mock API with what was entered. Gallery input that may come too early
 * is repeated in a retry block until it shows an effect.
 */
import type { Page } from '@playwright/test';
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { doubleTap, tap } from './support/touch';

/** Opens a game page through the app's own link. */
async function openGame(page: Page, id: number) {
  // A full page load, so the app starts anew; the long timeout below covers that start too.
  await page.goto(`/game_info/${id}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
}

/** Marks a game the demo user has not played as played, which opens add-review for it. */
async function openAddReview(page: Page) {
  // `postedReviews` reads the same game's address, so the two ids must change together. The
  // function returns straight after its tap, without waiting for add-review to be drawn.
  await openGame(page, 8);
  await tap(page.getByTestId('gameInfo.played'));
}

/** The bodies of the reviews the app posted for that game. */
async function postedReviews(request: Parameters<typeof mockApi.reset>[0]) {
  // Only POST bodies are kept, in a list: an empty one means nothing was posted, and a review sent
  // twice would show as two entries.
  const sent = await mockApi.requests(request, '/games/8/reviews');
  return sent.filter((r) => r.method === 'POST').map((r) => r.body);
}

test('the overview draws its HTML: bold text, entities, lists, and no script runs', async ({
  signedInPage: page,
}) => {
  await openGame(page, 1);
  const overview = page.getByTestId('gameInfo.overview.text');

  // The exact match picks the element whose whole text is the name, so the weight is read from the
  // bold run and not from the paragraph around it.
  const bold = overview.getByText('Nebula Drift', { exact: true });
  await expect(bold).toBeVisible();
  expect(await bold.evaluate((node) => getComputedStyle(node).fontWeight)).toMatch(/bold|700/);
  // The curly apostrophes and the ellipsis are single decoded characters; an entity left as raw
  // text would fail here.
  await expect(overview).toContainText('isn’t a racer… it’s a');
  await expect(overview).not.toContainText('&rsquo;');

  await tap(page.getByTestId('gameInfo.overview.toggle'));
  await expect(page.getByText('Hide description')).toBeVisible();
  await expect(overview).toContainText('Forty comets to unlock');
  await expect(overview).toContainText('<script> stays text.');
  expect(await page.evaluate(() => 'descriptionScriptRan' in window)).toBe(false);
});

test('a screenshot opens full screen, zooms with a double tap and closes', async ({
  signedInPage: page,
}) => {
  await openGame(page, 2);
  await tap(page.getByTestId('gameInfo.screenshot.1'));
  const item = page.getByTestId('screenshotsDetails.item.1');
  await expect(item).toBeVisible();

  // Gives the horizontal scale now in effect: a computed `matrix(2, 0, 0, 2, 0, 0)` yields 2, and
  // no transform up to the root yields 1.
  const scaleOf = () =>
    item.evaluate((node) => {
      // The gallery scales a wrapper of the item; find the nearest transform above it.
      for (let el: Element | null = node; el; el = el.parentElement) {
        const transform = getComputedStyle(el).transform;
        // The nearest transform wins, even one that only moves the element: its `a` is 1 and the
        // walk ends there.
        if (transform && transform !== 'none') return new DOMMatrix(transform).a;
      }
      return 1;
    });
  // The resting scale is checked first, so that a value above 1.5 later can be put down to the
  // double tap.
  expect(await scaleOf()).toBeCloseTo(1);
  // The gallery takes gestures once it has measured itself: tap again until it zooms.
  await expect(async () => {
    // Each round taps, then gives the scale 1.5 s to grow; a new double tap follows only if it did
    // not.
    await doubleTap(item);
    await expect.poll(scaleOf, { timeout: 1500 }).toBeGreaterThan(1.5);
  }).toPass({ timeout: 20_000 });

  await tap(page.getByTestId('screenshotsDetails.close'));
  await expect(page.getByTestId('screenshotsDetails.screen')).toHaveCount(0);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible();
});

test('the screenshots full screen by keyboard: the arrows move between them and Escape closes', async ({
  signedInPage: page,
}) => {
  await openGame(page, 2);
  const opener = page.getByTestId('gameInfo.screenshot.1');
  await opener.focus();
  await page.keyboard.press('Enter');
  const shot = (index: number) => page.getByTestId(`screenshotsDetails.item.${index}`);
  // At least 90% of the picture must be in view, so a neighbour showing at the edge does not
  // count.
  await expect(shot(1)).toBeInViewport({ ratio: 0.9 });

  // The gallery listens once it has measured itself: press again until it moves.
  await expect(async () => {
    await page.keyboard.press('ArrowRight');
    await expect(shot(2)).toBeInViewport({ ratio: 0.9, timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  await expect(shot(1)).not.toBeInViewport();
  // From picture 2, two presses reach picture 0 and the third tries to go past it.
  for (const _ of [1, 2, 3]) await page.keyboard.press('ArrowLeft');
  // Past the first there is nothing more: it stays on the first.
  await expect(shot(0)).toBeInViewport({ ratio: 0.9 });

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screenshotsDetails.screen')).toHaveCount(0);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible();
});

test('add-review whose game fails to load offers "Try again" and can be closed', async ({
  signedInPage: page,
  request,
  problems,
}) => {
  problems.allow(/status of 500/);
  await openGame(page, 8);
  // Set only once the game page is drawn, so that the single failure is left for add-review. That
  // is why `openAddReview`, which opens the page and taps in one go, is not used here.
  await mockApi.control(request, 'fail', { path: '/games/preview/8', status: 500, times: 1 });

  await tap(page.getByTestId('gameInfo.played'));
  await expect(page.getByText('We couldn’t load this game.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('addReview.retry')).toHaveText('Try again');

  await tap(page.getByTestId('addReview.close'));
  await expect(page.getByTestId('addReview.loading')).toHaveCount(0);
  await expect(page.getByTestId('gameInfo.status')).toBeVisible();
});

test('closing add-review with a changed text asks first: "Cancel" stays, "Discard review" leaves', async ({
  signedInPage: page,
  request,
}) => {
  await openAddReview(page);
  await expect(page.getByTestId('addReview.save')).toBeVisible();
  // This text is the unsaved change that makes closing ask.
  await page.getByTestId('addReview.body').fill('Half a thought');

  await tap(page.getByTestId('addReview.close'));
  await expect(page.getByTestId('discardReview.sheet')).toBeVisible();
  await expect(page.getByText('Discard your game review?')).toBeVisible();
  await tap(page.getByTestId('discardReview.cancel'));
  await expect(page.getByTestId('discardReview.sheet')).toBeHidden();
  await expect(page.getByTestId('addReview.screen')).toBeVisible();

  // The text is still unsaved after "Cancel", so the second close has to ask again before it can
  // be confirmed.
  await tap(page.getByTestId('addReview.close'));
  await tap(page.getByTestId('discardReview.confirm'));
  await expect(page.getByTestId('addReview.screen')).toHaveCount(0);
  await expect(page.getByTestId('gameInfo.status')).toBeVisible();
  expect(await postedReviews(request)).toEqual([]);
});

test('a rating tapped right after add-review opens is kept: closing asks, saving sends it', async ({
  signedInPage: page,
  request,
}) => {
  await openAddReview(page);

  // No wait for the strip to settle: the tap alone makes the pick.
  await tap(page.getByTestId('addReview.rate.3'));
  // Closing serves as the probe: no text was entered, so the question can appear only if the
  // rating alone counted as a change.
  await tap(page.getByTestId('addReview.close'));
  await expect(page.getByTestId('discardReview.sheet')).toBeVisible();
  await expect(page.getByTestId('addReview.rate.3')).toHaveAttribute('aria-checked', 'true');
  // A second rating is checked too, so that a pick shown beside another one, or replaced by it,
  // would fail.
  await expect(page.getByTestId('addReview.rate.5')).toHaveAttribute('aria-checked', 'false');

  await tap(page.getByTestId('discardReview.cancel'));
  await expect(page.getByTestId('discardReview.sheet')).toBeHidden();
  await tap(page.getByTestId('addReview.save'));
  await expect(page.getByTestId('addReview.screen')).toHaveCount(0);
  // The untouched text is sent as an empty string; a body without that field would not be equal.
  await expect.poll(() => postedReviews(request)).toEqual([{ rating: 3, body: '' }]);
});

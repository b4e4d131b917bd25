import { expect, test, type Page } from '@playwright/test';
import { mockApi } from './support/api';
import { signInAs, watchConsole } from './support/roads';

/** Signs the demo user in and opens a game page through the app's own link. */
async function openGame(page: Page, request: Parameters<typeof mockApi.reset>[0], id: number) {
  await signInAs(page, request);
  await page.goto(`/game_info/${id}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
}

/** Marks a game the demo user has not played as played, which opens add-review for it. */
async function openAddReview(page: Page, request: Parameters<typeof mockApi.reset>[0]) {
  await openGame(page, request, 8);
  await page.getByTestId('gameInfo.played').click();
}

/** The bodies of the reviews the app posted for that game. */
async function postedReviews(request: Parameters<typeof mockApi.reset>[0]) {
  const sent = await mockApi.requests(request, '/games/8/reviews');
  return sent.filter((r) => r.method === 'POST').map((r) => r.body);
}

test.beforeEach(async ({ request }) => {
  await mockApi.reset(request);
});

test('the overview draws its HTML: bold text, entities, lists, and no script runs', async ({
  page,
  request,
}) => {
  const problems = watchConsole(page);
  await openGame(page, request, 1);
  const overview = page.getByTestId('gameInfo.overview.text');

  const bold = overview.getByText('Nebula Drift', { exact: true });
  await expect(bold).toBeVisible();
  expect(await bold.evaluate((node) => getComputedStyle(node).fontWeight)).toMatch(/bold|700/);
  await expect(overview).toContainText('isn’t a racer… it’s a');
  await expect(overview).not.toContainText('&rsquo;');

  await page.getByTestId('gameInfo.overview.toggle').click();
  await expect(page.getByText('Hide description')).toBeVisible();
  await expect(overview).toContainText('Forty comets to unlock');
  await expect(overview).toContainText('<script> stays text.');
  expect(await page.evaluate(() => 'descriptionScriptRan' in window)).toBe(false);

  expect(problems).toEqual([]);
});

test('a screenshot opens full screen, zooms with a double tap and closes', async ({
  page,
  request,
}) => {
  const problems = watchConsole(page);
  await openGame(page, request, 2);
  await page.getByTestId('gameInfo.screenshot.1').click();
  const item = page.getByTestId('screenshotsDetails.item.1');
  await expect(item).toBeVisible();

  const scaleOf = () =>
    item.evaluate((node) => {
      // The gallery scales a wrapper of the item; find the nearest transform above it.
      for (let el: Element | null = node; el; el = el.parentElement) {
        const transform = getComputedStyle(el).transform;
        if (transform && transform !== 'none') return new DOMMatrix(transform).a;
      }
      return 1;
    });
  expect(await scaleOf()).toBeCloseTo(1);
  const box = await item.boundingBox();
  if (!box) throw new Error('no screenshot');
  // The gallery takes gestures once it has measured itself: tap again until it zooms.
  await expect(async () => {
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(scaleOf, { timeout: 1500 }).toBeGreaterThan(1.5);
  }).toPass({ timeout: 20_000 });

  await page.getByTestId('screenshotsDetails.close').click();
  await expect(page.getByTestId('screenshotsDetails.screen')).toHaveCount(0);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible();

  expect(problems).toEqual([]);
});

test('add-review whose game fails to load offers "Try again" and can be closed', async ({
  page,
  request,
}) => {
  await openGame(page, request, 8);
  await mockApi.control(request, 'fail', { path: '/games/preview/8', status: 500, times: 1 });

  await page.getByTestId('gameInfo.played').click();
  await expect(page.getByText('We couldn’t load this game.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('addReview.retry')).toHaveText('Try again');

  await page.getByTestId('addReview.close').click();
  await expect(page.getByTestId('addReview.loading')).toHaveCount(0);
  await expect(page.getByTestId('gameInfo.status')).toBeVisible();
});

test('closing add-review with a changed text asks first: "Cancel" stays, "Discard review" leaves', async ({
  page,
  request,
}) => {
  const problems = watchConsole(page);
  await openAddReview(page, request);
  await expect(page.getByTestId('addReview.save')).toBeVisible();
  await page.getByTestId('addReview.body').fill('Half a thought');

  await page.getByTestId('addReview.close').click();
  await expect(page.getByTestId('discardReview.sheet')).toBeVisible();
  await expect(page.getByText('Discard your game review?')).toBeVisible();
  await page.getByTestId('discardReview.cancel').click();
  await expect(page.getByTestId('discardReview.sheet')).toBeHidden();
  await expect(page.getByTestId('addReview.screen')).toBeVisible();

  await page.getByTestId('addReview.close').click();
  await page.getByTestId('discardReview.confirm').click();
  await expect(page.getByTestId('addReview.screen')).toHaveCount(0);
  await expect(page.getByTestId('gameInfo.status')).toBeVisible();
  expect(await postedReviews(request)).toEqual([]);
  expect(problems).toEqual([]);
});

test('a rating tapped right after add-review opens is kept: closing asks, saving sends it', async ({
  page,
  request,
}) => {
  const problems = watchConsole(page);
  await openAddReview(page, request);

  // No wait for the strip to settle: the tap alone makes the pick.
  await page.getByTestId('addReview.rate.3').click();
  await page.getByTestId('addReview.close').click();
  await expect(page.getByTestId('discardReview.sheet')).toBeVisible();
  await expect(page.getByTestId('addReview.rate.3')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('addReview.rate.5')).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('discardReview.cancel').click();
  await expect(page.getByTestId('discardReview.sheet')).toBeHidden();
  await page.getByTestId('addReview.save').click();
  await expect(page.getByTestId('addReview.screen')).toHaveCount(0);
  expect(await postedReviews(request)).toEqual([{ rating: 3, body: '' }]);
  expect(problems).toEqual([]);
});

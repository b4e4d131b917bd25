import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { tap, touchScrollUntilVisible } from './support/touch';

// A game the demo account has neither wishlisted nor played, available on Android.
const GAME_ID = 8;
const REVIEW = 'Calm, clever and kind to my evenings.';

test('a game is wishlisted, marked played, its screenshot opened and reviewed', async ({
  signedInPage: page,
  request,
}) => {
  await page.goto(`/game_info/${GAME_ID}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });

  // Wishlist: the request goes out and the two buttons become the wishlist status.
  await tap(page.getByTestId('gameInfo.wishlist'));
  await expect(page.getByTestId('gameInfo.status')).toContainText('In wishlist');
  await expect(page.getByTestId('gameInfo.wishlist')).toHaveCount(0);
  await expect
    .poll(async () => (await mockApi.requests(request, `/games/${GAME_ID}/want`)).length)
    .toBe(1);

  // Played, from the status sheet; the review screen follows.
  await tap(page.getByTestId('gameInfo.status'));
  await tap(page.getByTestId('gameInfo.actionsSheet.moveToPlayed'));
  await expect
    .poll(async () => (await mockApi.requests(request, `/games/${GAME_ID}/play`)).length)
    .toBe(1);
  await expect(page.getByTestId('addReview.screen')).toBeVisible();
  await tap(page.getByTestId('addReview.rate.4'));
  await page.getByTestId('addReview.body').fill(REVIEW);
  await tap(page.getByTestId('addReview.save'));
  await expect(page.getByTestId('addReview.screen')).toHaveCount(0);
  const posted = (await mockApi.requests(request, `/games/${GAME_ID}/reviews`)).filter(
    (r) => r.method === 'POST',
  );
  expect(posted.map((r) => r.body)).toEqual([{ rating: 4, body: REVIEW }]);
  await expect(page.getByTestId('gameInfo.status')).toContainText('You played');

  // A screenshot opens full screen and closes again.
  await tap(page.getByTestId('gameInfo.screenshot.0'));
  await expect(page.getByTestId('screenshotsDetails.screen')).toBeVisible();
  await tap(page.getByTestId('screenshotsDetails.close'));
  await expect(page.getByTestId('screenshotsDetails.screen')).toHaveCount(0);

  // "View all" lists the new review with the others.
  const scroll = page.getByTestId('gameInfo.scroll');
  const viewAll = page.getByTestId('gameInfo.reviews.viewAll');
  await touchScrollUntilVisible(scroll, viewAll);
  await tap(viewAll);
  await expect(page.getByTestId('stackHeader')).toContainText('Reviews');
  await expect(page.getByText(REVIEW).last()).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`gameId=${GAME_ID}`));
});

/*
 * Drives the review section of one game's page in a signed-in browser: the user's own review from
 * creation to deletion, then a review by somebody else. Both tests load the page, scroll to the
 * reviews and tap a card to open the detail sheet. They part at the sheet header's share control,
 * which leads to the add-review screen for the own review and must be absent for another's. The
 * own review is posted over the API before the page loads, so the page can already show it.
 */
import { apiBase } from './support/env';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { tap, touchScrollUntilVisible } from './support/touch';

const GAME_ID = 8;

test('the own review leads the reviews, opens in its sheet, and is deleted from the add-review screen', async ({
  signedInPage: page,
  account,
  request,
}) => {
  // The signed-in user has written about this game; others have too, with and without text.
  const posted = await request.post(`${apiBase}/games/${GAME_ID}/reviews`, {
    headers: { authorization: `Bearer ${account.accessToken}` },
    data: { rating: 5, body: 'My favourite pocket racer' },
  });
  expect(posted.ok()).toBe(true);

  await page.goto(`/game_info/${GAME_ID}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
  const reviews = page.getByTestId('gameInfo.reviews');
  await touchScrollUntilVisible(page.getByTestId('gameInfo.scroll'), reviews);

  // Text reviews are cards with the own one first; ratings alone are avatars, never cards.
  const cards = reviews.getByTestId(/^review\.\d+$/);
  await expect(cards.first()).toContainText('Me');
  await expect(cards.first()).toContainText('My favourite pocket racer');
  await expectNoAxeViolations(page);
  // `all()` does not wait, it takes the cards present at that moment; the first-card checks above
  // make sure there is at least one.
  for (const card of await cards.all()) {
    await expect(card).toContainText(/\S/);
    await expect(card.getByText('View more')).toBeVisible();
  }
  // These ids carry a suffix, so the anchored card pattern matches `review.12` but rejects
  // `review.12.avatarBig`.
  await expect(reviews.getByTestId(/^review\.\d+\.avatarBig$/).first()).toBeVisible();

  await tap(cards.first());
  const sheet = page.getByTestId('reviewDetail.sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('My favourite pocket racer')).toBeVisible();
  await tap(page.getByTestId('reviewDetail.header.share'));

  const screen = page.getByTestId('addReview.screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('addReview.body')).toHaveValue('My favourite pocket racer');
  await tap(page.getByTestId('addReview.delete'));
  await tap(page.getByTestId('deleteReview.confirm'));

  // Back on the game page the review is gone, and the server no longer has it.
  await expect(screen).toBeHidden();
  await touchScrollUntilVisible(page.getByTestId('gameInfo.scroll'), reviews);
  await expect(reviews.getByText('My favourite pocket racer')).toHaveCount(0);
  // Without `exact`, the text match ignores case and accepts substrings, so a word such as "game"
  // would count as the label.
  await expect(reviews.getByText('Me', { exact: true })).toHaveCount(0);
});

test("another user's review opens without an edit button", async ({ signedInPage: page }) => {
  await page.goto(`/game_info/${GAME_ID}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
  const reviews = page.getByTestId('gameInfo.reviews');
  await touchScrollUntilVisible(page.getByTestId('gameInfo.scroll'), reviews);
  // No review is posted in this test, so the first card has to be somebody else's; an own one
  // would bring the share control along and fail the zero count below.
  const card = reviews.getByTestId(/^review\.\d+$/).first();
  const body = (await card.innerText()).split('\n');
  await tap(card);
  const sheet = page.getByTestId('reviewDetail.sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText(body[0]!);
  await expect(page.getByTestId('reviewDetail.header.share')).toHaveCount(0);
  await tap(page.getByTestId('reviewDetail.header.close'));
  await expect(sheet).toBeHidden();
});

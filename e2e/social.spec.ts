import { mockApi } from './support/api';
import { apiBase } from './support/env';
import { expect, test } from './support/fixtures';
import { openTab, wheelUntilVisible } from './support/roads';
import { tap, touchScroll } from './support/touch';

// A player the demo account does not follow yet.
const OTHER_USER_ID = 6;

test('following another player changes their counts and follower list', async ({
  signedInPage: page,
  account: { userId },
  request,
}) => {
  await page.goto(`/user_profile/${OTHER_USER_ID}`);
  await expect(page.getByTestId('profile.header')).toContainText('Leo Marchetti', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('profile.header.followers')).toHaveText('2 followers');

  await tap(page.getByTestId('userProfile.follow'));
  await expect(page.getByTestId('userProfile.follow')).toHaveText('Following');
  await expect(page.getByTestId('profile.header.followers')).toHaveText('3 followers');
  await expect
    .poll(async () => (await mockApi.requests(request, `/users/${OTHER_USER_ID}/follow`)).length)
    .toBe(1);

  await tap(page.getByTestId('profile.header.followers'));
  await expect(page.getByTestId('followers.tab.0.count')).toHaveText('3');
  await expect(
    page.getByTestId('followers.page.0').getByTestId(`userFollowCard.${userId}`),
  ).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`userId=${OTHER_USER_ID}`));
});

test('the Friends feed moves under a finger and asks for its next page at its end', async ({
  signedInPage: page,
  account: { accessToken },
  request,
}) => {
  // The first entry of the feed's second page, as the stand-in serves it.
  const secondPage = await request.get(`${apiBase}/activity?offset=10&limit=10`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const [nextEntry] = (await secondPage.json()) as { id: number }[];
  // That look-up is not the app's: the request log starts afresh.
  await request.delete(`${apiBase}/__control/requests`);
  await page.goto('/');
  await openTab(page, 'ActivityStack');
  const feed = page.getByTestId('activity.screen');
  const items = page.locator('[data-testid^="activity.item."][data-testid$=".avatar"]');
  await expect(items.first()).toBeVisible({ timeout: 20_000 });

  const offsets = async () =>
    (await mockApi.requests(request, '/activity')).map((r) => r.query.offset);
  await expect.poll(offsets).toContain('0');
  expect(await offsets()).not.toContain('10');

  // A finger moves the feed.
  const firstTop = await items.first().evaluate((node) => node.getBoundingClientRect().top);
  await touchScroll(feed, 300);
  await expect
    .poll(() => items.first().evaluate((node) => node.getBoundingClientRect().top))
    .toBeLessThan(firstTop - 50);
  // The wheel reads on to the end, step by step: a touch fling that lands on the very end at
  // times leaves the next page unasked until the list is moved again.
  const firstPage = await items.count();
  await wheelUntilVisible(page, feed, items.nth(firstPage - 1));
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return offsets();
    })
    .toContain('10');
  // The second page's first entry is drawn below the first page's.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 300);
      return page.getByTestId(`activity.item.${nextEntry?.id}`).count();
    })
    .toBeGreaterThan(0);
});

import { mockApi } from './support/api';
import { apiBase } from './support/env';
import { expect, test } from './support/fixtures';
import { openTab } from './support/roads';
import { tap, touchScroll, touchScrollUntilVisible } from './support/touch';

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
  const firstPageAnswer = await request.get(`${apiBase}/activity?offset=0&limit=10`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const lastEntry = ((await firstPageAnswer.json()) as { id: number }[]).at(-1)?.id;
  // Those look-ups are not the app's: the request log starts afresh.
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
  // Reading on by touch to the first page's last entry and flinging on to the end asks for the
  // next page, with no further move once the list sits at its end.
  const firstPage = await items.count();
  await touchScrollUntilVisible(feed, items.nth(firstPage - 1));
  await touchScroll(feed, 800);
  await expect.poll(offsets).toContain('10');
  // The second page's first entry is drawn below the first page's last.
  const nextItem = page.getByTestId(`activity.item.${nextEntry?.id}`);
  await expect(nextItem).toBeAttached();
  const topOf = (target: typeof nextItem) =>
    target.evaluate((node) => node.getBoundingClientRect().top);
  expect(await topOf(nextItem)).toBeGreaterThan(
    await topOf(page.getByTestId(`activity.item.${lastEntry}`)),
  );
});

import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';
import {
  DASHBOARD_TITLES,
  DEMO_EMAIL,
  openDashboard,
  requestCount,
  titleTops,
  trackedEvents,
  watchConsole,
} from './support/dashboard';

test.beforeEach(async ({ request }) => {
  await mockApi.reset(request);
});

test('shows the sections in order, scrolls to "Who to follow" and back to the top', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await openDashboard(page, request);
  await expect(page.getByTestId('dashboard.profile')).toContainText('Alex Rivera');
  await expect(
    page.getByTestId('dashboard.users').getByTestId(/^userFollowCard\.\d+$/),
  ).toHaveCount(12);
  await expect(page.getByTestId(/^dashboard\.activity\.item\./)).toHaveCount(3);

  const tops = await titleTops(page, DASHBOARD_TITLES);
  expect(tops.every((top) => Number.isFinite(top))).toBe(true);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  const whoToFollow = page.getByText('Who to follow', { exact: true });
  await whoToFollow.scrollIntoViewIfNeeded();
  await expect(whoToFollow).toBeInViewport();
  await expect(page.getByTestId('dashboard.discovery')).not.toBeInViewport();

  // A press on the focused Home tab brings the dashboard back to its top.
  await page.getByTestId('tabbar.tab.DiscoverStack').click();
  await expect(page.getByTestId('dashboard.discovery')).toBeInViewport();
  expect(errors).toEqual([]);
});

test('"Games for you" opens the deck; the finished tutorial is not sent again', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await page.getByTestId('dashboard.discovery').click();
  await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
  expect(await requestCount(request, '/profile/complete-tutorial')).toBe(0);
});

test('a genre chip opens its page, which loads the next page at the end of the list', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const chip = page.getByTestId('dashboard.genres.chip.5');
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  await expect(page.getByTestId('screen.Category')).toBeVisible();
  await expect(page.getByTestId(/^category\.game\./).first()).toBeVisible();

  // The second page comes once the end of the list is in view.
  await page
    .getByTestId(/^category\.game\./)
    .last()
    .scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId(/^category\.game\./)).toHaveCount(12);
  const pages = (await mockApi.requests(request, '/games/search')).map((r) => r.query);
  expect(pages).toContainEqual(expect.objectContaining({ category: '5', offset: '0' }));
  expect(pages).toContainEqual(expect.objectContaining({ category: '5', offset: '10' }));
});

test('following from "Who to follow" refetches the top users and the activity', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const usersBefore = await requestCount(request, '/users/top');
  const activityBefore = await requestCount(request, '/activity');

  const card = page.getByTestId('userFollowCard.10');
  await card.scrollIntoViewIfNeeded();
  await page.getByTestId('userFollowCard.10.follow').click();

  await expect.poll(() => requestCount(request, '/users/10/follow', 'POST')).toBe(1);
  await expect
    .poll(() => trackedEvents(page, 'User_Followed'))
    .toEqual([{ id: 10, source: 'dashboard' }]);
  await expect.poll(() => requestCount(request, '/users/top')).toBeGreaterThan(usersBefore);
  await expect.poll(() => requestCount(request, '/activity')).toBeGreaterThan(activityBefore);
});

test('an empty feed shows only the invitation panel, which shares the invite link', async ({
  page,
  request,
}) => {
  await mockApi.control(request, 'fail', { path: '/activity', status: 200, body: [], times: -1 });
  await openDashboard(page, request);
  const panel = page.getByTestId('dashboard.activity.empty');
  await panel.scrollIntoViewIfNeeded();
  await expect(page.getByText('Recent updates', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('inviteBanner')).toHaveCount(0);

  await page.getByTestId('dashboard.activity.invite').click();
  await expect
    .poll(() => trackedEvents(page, 'InviteBanner_Pressed'))
    .toEqual([{ source: 'dashboard' }]);
});

test('a user without a photo still gets the dashboard past its first data', async ({
  page,
  request,
}) => {
  await mockApi.control(request, 'user', { email: DEMO_EMAIL, photo: null });
  await openDashboard(page, request);
  await expect(page.getByTestId('dashboard.profile')).toContainText('Alex Rivera');
  await expect(page.getByTestId('dashboard.profile.avatar')).toHaveCount(0);
  // The prefetches start only once the splash screen has gone.
  await expect.poll(() => requestCount(request, '/games/top')).toBeGreaterThan(0);
});

test('signing out from the dashboard reaches the sign-in screen', async ({ page, request }) => {
  await openDashboard(page, request);
  await page.getByTestId('dashboard.profile').click();
  await page.getByTestId('profile.settings').click();
  await page.getByTestId('settings.logout').click();
  await expect(page.getByTestId(/^(placeholder\.Authentication|auth\.)/).first()).toBeVisible();
  await expect(page.getByTestId('dashboard.discovery')).toHaveCount(0);
});

test('the tour ends even when the server does not record it, and the dashboard takes taps again', async ({
  page,
  request,
}) => {
  await mockApi.control(request, 'fail', {
    path: '/profile/complete-tutorial',
    status: 200,
    body: { success: true },
  });
  await openDashboard(page, request, 'tutorial@zurvo.dev');
  await expect(page.getByTestId('dashboard.tutorial.step1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('1/2')).toBeVisible();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('2/2')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();

  await expect.poll(() => requestCount(request, '/profile/complete-tutorial', 'POST')).toBe(1);
  await expect(page.getByTestId('dashboard.tutorial.step2')).toHaveCount(0);
  await expect(page.getByTestId('dashboard.tutorial.overlay')).toHaveCount(0);
  expect(await trackedEvents(page, 'TutorialDiscover_Completed')).toEqual([]);

  // Nothing lies over the dashboard any more: a tap on "Games for you" opens the deck.
  await page.getByTestId('dashboard.discovery').click();
  await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
});

/*
 * Drives the signed-in dashboard in a browser against a mock API, from its section order and
 * scrolling to the roads out of it: the deck, a genre page, the invitation and signing out. Each
 * test takes signedInPage, opens the dashboard with openDashboard, acts by touch and then checks
 * the screen, often together with the requests the mock recorded or the events the page tracked.
 * Tests that need other answers or another user set them through mockApi.control before
 * openDashboard, so the first load already meets them.
 */
import { mockApi } from './support/api';
import {
  DASHBOARD_TITLES,
  DEMO_EMAIL,
  openDashboard,
  requestCount,
  titleTops,
  trackedEvents,
} from './support/dashboard';
import { expect, test } from './support/fixtures';
import { tap, touchScroll, touchScrollUntilVisible } from './support/touch';

test('shows the sections in order, scrolls to "Who to follow" and back to the top', async ({
  signedInPage: page,
}) => {
  await openDashboard(page);
  await expect(page.getByTestId('dashboard.profile')).toContainText('Alex Rivera');
  // The pattern is anchored at both ends so that ids inside a card, such as
  // userFollowCard.10.follow, do not add to the 12.
  await expect(
    page.getByTestId('dashboard.users').getByTestId(/^userFollowCard\.\d+$/),
  ).toHaveCount(12);
  await expect(page.getByTestId(/^dashboard\.activity\.item\./)).toHaveCount(3);

  const tops = await titleTops(page, DASHBOARD_TITLES);
  // Checked before the order, because a NaN would weaken that check: sort treats a NaN comparison
  // as equal and could leave a wrong order untouched.
  expect(tops.every((top) => Number.isFinite(top))).toBe(true);
  // Sorts a copy, since sort works in place and tops would otherwise be compared with itself. Tops
  // of 80, 420, 300 give a copy of 80, 300, 420, and the test fails.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  const whoToFollow = page.getByText('Who to follow', { exact: true });
  await touchScrollUntilVisible(page.getByTestId('dashboard.scroll'), whoToFollow);
  await expect(whoToFollow).toBeInViewport();
  // With the top section out of view here, finding it in view after the Home press proves that the
  // press scrolled the page.
  await expect(page.getByTestId('dashboard.discovery')).not.toBeInViewport();

  // A press on the focused Home tab brings the dashboard back to its top.
  await tap(page.getByTestId('tabbar.tab.DiscoverStack'));
  await expect(page.getByTestId('dashboard.discovery')).toBeInViewport();
});

test('"Games for you" opens the deck; the finished tutorial is not sent again', async ({
  signedInPage: page,
  request,
}) => {
  await openDashboard(page);
  await tap(page.getByTestId('dashboard.discovery'));
  await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
  // Read once, after the deck is up: polling for 0 would pass at the first look, before a late
  // request could show.
  expect(await requestCount(request, '/profile/complete-tutorial')).toBe(0);
});

test('a genre chip opens its page, which loads the next page at the end of the list', async ({
  signedInPage: page,
  request,
}) => {
  await openDashboard(page);
  const chip = page.getByTestId('dashboard.genres.chip.5');
  await touchScrollUntilVisible(page.getByTestId('dashboard.scroll'), chip);
  await tap(chip);
  await expect(page.getByTestId('screen.Category')).toBeVisible();
  await expect(page.getByTestId(/^category\.game\./).first()).toBeVisible();

  // The second page comes once the end of the list is in view.
  const list = page.getByTestId('category.list');
  await touchScrollUntilVisible(list, page.getByTestId(/^category\.game\./).last());
  // Each try scrolls before it counts, since newly loaded games push the end of the list further
  // down. The total of 12 fits a first page that ends before offset 10 and a second with two more
  // games.
  await expect
    .poll(async () => {
      await touchScroll(list, 600);
      return page.getByTestId(/^category\.game\./).count();
    })
    .toBe(12);
  const pages = (await mockApi.requests(request, '/games/search')).map((r) => r.query);
  // Query values are compared as strings, and other parameters or further searches do not matter.
  expect(pages).toContainEqual(expect.objectContaining({ category: '5', offset: '0' }));
  expect(pages).toContainEqual(expect.objectContaining({ category: '5', offset: '10' }));
});

test('following from "Who to follow" refetches the top users and the activity', async ({
  signedInPage: page,
  request,
}) => {
  await openDashboard(page);
  // The dashboard's own load may already have asked for both lists, so the refetch is measured
  // against these counts: with 1 before, at least 2 are needed after.
  const usersBefore = await requestCount(request, '/users/top');
  const activityBefore = await requestCount(request, '/activity');

  const card = page.getByTestId('userFollowCard.10');
  await touchScrollUntilVisible(page.getByTestId('dashboard.scroll'), card);
  await tap(page.getByTestId('userFollowCard.10.follow'));

  await expect.poll(() => requestCount(request, '/users/10/follow', 'POST')).toBe(1);
  await expect
    .poll(() => trackedEvents(page, 'User_Followed'))
    .toEqual([{ id: 10, source: 'dashboard' }]);
  await expect.poll(() => requestCount(request, '/users/top')).toBeGreaterThan(usersBefore);
  await expect.poll(() => requestCount(request, '/activity')).toBeGreaterThan(activityBefore);
});

test('an empty feed shows only the invitation panel, which shares the invite link', async ({
  signedInPage: page,
  request,
}) => {
  // Used with status 200 and an empty array, so the feed loads properly and has nothing in it.
  await mockApi.control(request, 'fail', { path: '/activity', status: 200, body: [], times: -1 });
  await openDashboard(page);
  const panel = page.getByTestId('dashboard.activity.empty');
  await touchScrollUntilVisible(page.getByTestId('dashboard.scroll'), panel);
  // Checked only after the panel has been reached; before that, a count of 0 could just mean that
  // the feed had not loaded yet.
  await expect(page.getByText('Recent updates', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('inviteBanner')).toHaveCount(0);

  await tap(page.getByTestId('dashboard.activity.invite'));
  await expect
    .poll(() => trackedEvents(page, 'InviteBanner_Pressed'))
    .toEqual([{ source: 'dashboard' }]);
});

test('a user without a photo still gets the dashboard past its first data', async ({
  signedInPage: page,
  request,
}) => {
  await mockApi.control(request, 'user', { email: DEMO_EMAIL, photo: null });
  await openDashboard(page);
  await expect(page.getByTestId('dashboard.profile')).toContainText('Alex Rivera');
  // The name was awaited first, so no avatar here means a profile drawn without one, not a profile
  // still to be drawn.
  await expect(page.getByTestId('dashboard.profile.avatar')).toHaveCount(0);
  // The prefetches start only once the splash screen has gone.
  await expect.poll(() => requestCount(request, '/games/top')).toBeGreaterThan(0);
});

test('signing out from the dashboard reaches the sign-in screen', async ({
  signedInPage: page,
  problems,
}) => {
  // The signed-out start asks who is signed in and hears 401 by design.
  problems.allow(/status of 401/);
  await openDashboard(page);
  await tap(page.getByTestId('dashboard.profile'));
  await tap(page.getByTestId('profile.settings'));
  await tap(page.getByTestId('settings.logout'));
  // Either kind of sign-in screen will do. Several ids may match, and a visibility check accepts a
  // single element, hence first().
  await expect(page.getByTestId(/^(placeholder\.Authentication|auth\.)/).first()).toBeVisible();
  await expect(page.getByTestId('dashboard.discovery')).toHaveCount(0);
});

test.describe('a new account', () => {
  // Holds for this group only; the tests above keep the fixture's usual account.
  test.use({ accountEmail: 'tutorial@zurvo.dev' });

  test('the tour ends even when the server does not record it, and the dashboard takes taps again', async ({
    signedInPage: page,
    request,
  }) => {
    // The app is told of success by this fixed answer, so the tour has to close on what the app
    // itself knows.
    await mockApi.control(request, 'fail', {
      path: '/profile/complete-tutorial',
      status: 200,
      body: { success: true },
    });
    await openDashboard(page);
    await expect(page.getByTestId('dashboard.tutorial.step1')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('1/2')).toBeVisible();
    await tap(page.getByText('Next', { exact: true }));
    await expect(page.getByText('2/2')).toBeVisible();
    await tap(page.getByText('Done', { exact: true }));

    await expect.poll(() => requestCount(request, '/profile/complete-tutorial', 'POST')).toBe(1);
    await expect(page.getByTestId('dashboard.tutorial.step2')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.tutorial.overlay')).toHaveCount(0);
    // Looked at once the request has gone out and the overlay has left, when the tour is over.
    expect(await trackedEvents(page, 'TutorialDiscover_Completed')).toEqual([]);

    // Nothing lies over the dashboard any more: a tap on "Games for you" opens the deck.
    await tap(page.getByTestId('dashboard.discovery'));
    await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
  });
});

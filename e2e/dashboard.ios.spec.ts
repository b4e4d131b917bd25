/*
 * Opens the iOS dashboard as an account whose tutorial is pending, checks the order of its
 * sections, then enters the deck and expects exactly one completion request and one event.
 */
import { mockApi } from './support/api';
import { DASHBOARD_TITLES, openDashboard, titleTops, trackedEvents } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { tap } from './support/touch';

test.use({ accountEmail: 'tutorial@zurvo.dev' });

test('the iOS dashboard starts with "Games for you", which completes the pending tutorial', async ({
  signedInPage: page,
  request,
}) => {
  await openDashboard(page);
  await expect(page.getByText('Your personalised game \nselection')).toBeVisible();
  await expect(page.getByTestId('dashboard.profile')).toHaveCount(0);
  const tops = await titleTops(
    page,
    DASHBOARD_TITLES.filter((t) => t !== 'Recent updates'),
  );
  // Equal to its sorted copy, so the titles run downwards: 120, 480, 1000 passes. The comparator
  // matters, as a plain sort would put 1000 before 120.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  await tap(page.getByTestId('dashboard.discovery'));
  await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () =>
      (await mockApi.requests(request, '/profile/complete-tutorial')).map((r) => r.body),
    )
    .toEqual([{ type: 'DASHBOARD' }]);
  await expect.poll(() => trackedEvents(page, 'TutorialDiscover_Completed')).toEqual([null]);
});

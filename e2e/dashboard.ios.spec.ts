import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';
import {
  DASHBOARD_TITLES,
  openDashboard,
  titleTops,
  trackedEvents,
  watchConsole,
} from './support/dashboard';

test('the iOS dashboard starts with "Games for you", which completes the pending tutorial', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await mockApi.reset(request);
  await openDashboard(page, request, 'tutorial@zurvo.dev');
  await expect(page.getByText('Your personalised game \nselection')).toBeVisible();
  await expect(page.getByTestId('dashboard.profile')).toHaveCount(0);
  const tops = await titleTops(
    page,
    DASHBOARD_TITLES.filter((t) => t !== 'Recent updates'),
  );
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  await page.getByTestId('dashboard.discovery').click();
  await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () =>
      (await mockApi.requests(request, '/profile/complete-tutorial')).map((r) => r.body),
    )
    .toEqual([{ type: 'DASHBOARD' }]);
  await expect.poll(() => trackedEvents(page, 'TutorialDiscover_Completed')).toEqual([null]);
  expect(errors).toEqual([]);
});

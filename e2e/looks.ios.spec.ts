import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';
import { openDashboard } from './support/dashboard';
import { watchConsole } from './support/roads';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async ({ request }) => {
  await mockApi.reset(request);
});

test('the iOS dashboard keeps room for the status bar above its first card', async ({
  page,
  request,
}) => {
  const problems = watchConsole(page);
  await openDashboard(page, request);
  const card = await page.getByTestId('dashboard.discovery').boundingBox();
  // The safe area's own room where no inset is reported (vrem(25)), and the 5 points after it.
  expect(card?.y).toBeGreaterThanOrEqual(30);
  expect(problems).toEqual([]);
});

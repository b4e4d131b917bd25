import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';
import { openTab, signInAs, swipeUp, watchConsole, wheelUntilVisible } from './support/roads';

test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await mockApi.reset(request);
});

test('the own name is changed in Settings and shows on the profile', async ({ page, request }) => {
  const problems = watchConsole(page);
  await signInAs(page, request);
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await expect(page.getByTestId('profile.header')).toContainText('Alex Rivera');

  await page.getByTestId('profile.settings').click();
  await page.getByTestId('settings.name').click();
  await page.getByTestId('settings.editName.name').fill('Alex Rivers');
  await page.getByTestId('settings.editName.save').click();
  await expect(page.getByTestId('settings.editName.save')).toBeHidden();
  await expect(page.getByTestId('settings.name')).toHaveText('Alex Rivers');
  const changes = (await mockApi.requests(request, '/profile*')).filter((r) => r.method !== 'GET');
  expect(changes.map((r) => r.body)).toContainEqual(
    expect.objectContaining({ name: 'Alex Rivers' }),
  );

  await page.getByTestId('settings.back').click();
  await expect(page.getByTestId('profile.header')).toContainText('Alex Rivers');
  expect(problems).toEqual([]);
});

test('Settings scrolls to its footer by touch and wheel, and logging out signs out', async ({
  page,
  request,
}) => {
  const problems = watchConsole(page);
  await signInAs(page, request);
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await page.getByTestId('profile.settings').click();
  const scroll = page.getByTestId('settings.scroll');
  const footer = page.getByTestId('settings.footer.userId');
  await expect(scroll).toBeVisible();
  await expect(footer).not.toBeInViewport();

  await swipeUp(page, scroll, 300);
  await wheelUntilVisible(page, scroll, footer);
  await expect(footer).toHaveText('User ID: 1');

  await page.getByTestId('settings.logout').click();
  await expect(page.getByTestId('auth.email')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await mockApi.requests(request, '/profile/logout')).length)
    .toBeGreaterThan(0);
  // The signed-out start asks who is signed in and hears 401 by design; nothing else may fail.
  expect(problems.filter((text) => !text.includes('status of 401'))).toEqual([]);
});

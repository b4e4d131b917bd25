/*
 * Walks the signed-in user's profile and Settings by touch in three independent tests: changing
 * the name, logging out from the end of the list, and opening web pages inside the app. Each
 * starts at the home address and reaches Settings through the ProfileStack tab. The rename and the
 * logout are checked twice, on the screen and in the requests the mock API recorded. The page, the
 * request context and the problems object come from the fixtures, so the tests share no variables.
 */
import { mockApi } from './support/api';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { openTab } from './support/roads';
import { tap, touchScroll, touchScrollUntilVisible } from './support/touch';

test('the own name is changed in Settings and shows on the profile', async ({
  signedInPage: page,
  request,
}) => {
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await expect(page.getByTestId('profile.header')).toContainText('Alex Rivera');

  await tap(page.getByTestId('profile.settings'));
  await tap(page.getByTestId('settings.name'));
  await page.getByTestId('settings.editName.name').fill('Alex Rivers');
  await tap(page.getByTestId('settings.editName.save'));
  await expect(page.getByTestId('settings.editName.save')).toBeHidden();
  await expect(page.getByTestId('settings.name')).toHaveText('Alex Rivers');
  // GET requests are dropped so that only writes to the profile remain. toContainEqual then
  // accepts other writes beside this one, and objectContaining accepts further fields in its body.
  const changes = (await mockApi.requests(request, '/profile*')).filter((r) => r.method !== 'GET');
  expect(changes.map((r) => r.body)).toContainEqual(
    expect.objectContaining({ name: 'Alex Rivers' }),
  );

  await tap(page.getByTestId('settings.back'));
  await expect(page.getByTestId('profile.header')).toContainText('Alex Rivers');
});

test('Settings scrolls to its footer by touch, and logging out signs out', async ({
  signedInPage: page,
  request,
  problems,
}) => {
  // The signed-out start asks who is signed in and hears 401 by design.
  problems.allow(/status of 401/);
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.settings'));
  const scroll = page.getByTestId('settings.scroll');
  const footer = page.getByTestId('settings.footer.userId');
  await expect(scroll).toBeVisible();
  // The footer has to start out of view, or the scrolling below would prove nothing.
  await expect(footer).not.toBeInViewport();

  await touchScroll(scroll, 300);
  await touchScrollUntilVisible(scroll, footer);
  await expect(footer).toHaveText('User ID: 1');
  await expectNoAxeViolations(page);

  await tap(page.getByTestId('settings.logout'));
  await expect(page.getByTestId('auth.email')).toBeVisible({ timeout: 15_000 });
  // The sign-in form may show before the logout request is recorded, so the count is polled rather
  // than read once.
  await expect
    .poll(async () => (await mockApi.requests(request, '/profile/logout')).length)
    .toBeGreaterThan(0);
});

test('Settings opens the privacy policy and the web site in the in-app browser, and back returns', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.settings'));

  await tap(page.getByTestId('settings.privacyPolicy'));
  const frame = page.getByTestId('browserView.webView');
  await expect(frame).toBeVisible();
  // The policy is the server's HTML: shown in a frame of its own that runs no script.
  await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-scripts)/);
  await expect(
    page
      .frameLocator('[data-testid="browserView.webView"]')
      .getByText('This is the demo copy of the privacy policy'),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('settings.scroll')).toBeVisible();
  // Settings being visible does not prove that the frame is gone; a count of zero does.
  await expect(frame).toHaveCount(0);

  await tap(page.getByTestId('settings.about'));
  await expect(
    page
      .frameLocator('[data-testid="browserView.webView"]')
      .getByText('This page is the stand-in for the product'),
  ).toBeVisible();
  await tap(page.getByTestId('stackHeader.back'));
  await expect(page.getByTestId('settings.scroll')).toBeVisible();
});

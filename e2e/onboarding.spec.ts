/*
 * Runs the signed-out start through the e-mail sign-in: a new user who goes on through the wizard,
 * a returning user, a refused code and a resent one. The first two share `signInByEmail`, while
 * the other two walk the same screens themselves, one to type a wrong code and one to fake the
 * clock and resend. The codes come from the mock API's control route, and its request log shows
 * what the app sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { DEMO_EMAIL } from './support/roads';
import { tap } from './support/touch';

// The signed-out start asks who is signed in and hears 401 by design.
test.beforeEach(({ problems }) => problems.allow(/status of 401/));

/** Signs in by e-mail, reading the code the way a test can: from the stand-in's control route. */
async function signInByEmail(page: Page, request: APIRequestContext, email: string) {
  await page.goto('/');
  await tap(page.getByTestId('auth.email'));
  await page.getByTestId('auth.email.input').fill(email);
  await tap(page.getByTestId('auth.email.next'));
  await expect(page.getByTestId('auth.code.box.1')).toBeVisible();
  await expect(page.getByText('You can ask for a new code in')).toBeVisible();

  // Read after the code screen shows, since there is a code to read only once the app has asked
  // for one.
  const code = await mockApi.lastEmailCode(request, email);
  expect(code).toMatch(/^\d{4}$/);
  // Boxes are numbered from 1 and `entries()` from 0, so the code 4071 puts 4 in box 1 and 1 in
  // box 4.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`auth.code.box.${index + 1}`).fill(digit);
  }
}

/**
 * Matches by the start of the test id, so the wizard steps work whichever avatar, genre, tag or
 * game is listed first.
 */
const first = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();

test('a new user signs in by e-mail, completes the wizard and lands on the home tab', async ({
  page,
  request,
}) => {
  await signInByEmail(page, request, 'first.timer@example.com');

  await expect(page.getByText('Game selection')).toBeVisible();
  await tap(page.getByTestId('onboarding.start.next'));

  await tap(first(page, 'onboarding.profile.aiAvatar.'));
  await page.getByTestId('onboarding.profile.name').fill('First Timer');
  await tap(page.getByTestId('onboarding.profile.next'));

  await expect(page.getByText('Choose your favourite genres')).toBeVisible();
  await tap(first(page, 'onboarding.genres.chip.'));
  await tap(page.getByTestId('onboarding.genres.next'));

  await expect(page.getByText('What type of games do you prefer?')).toBeVisible();
  await tap(page.getByTestId('onboarding.tags.monetization.Free'));
  await tap(first(page, 'onboarding.tags.chip.'));
  await tap(page.getByTestId('onboarding.tags.next'));

  await expect(page.getByText('Choose games you already played')).toBeVisible();
  await tap(first(page, 'onboarding.games.game.'));
  await tap(page.getByTestId('onboarding.games.next'));

  // The notification prompts are built ahead, hidden, in the browser: read the screen's own text.
  await expect(
    page.getByTestId('onboarding.notifications').getByText('Stay in the loop'),
  ).toBeVisible();
  await tap(page.getByTestId('onboarding.notifications.notNow'));

  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tabbar.tab.DiscoverStack')).toContainText('Home');
  await expect(page.getByTestId('onboarding.finish')).toHaveCount(0);

  // An empty log leaves `signUp` undefined. The optional chaining lets that through, so the
  // failure comes from the `toMatchObject` check below.
  const [signUp] = await mockApi.requests(request, '/auth/signup');
  const body = signUp?.body as Record<string, unknown>;
  expect(body).toMatchObject({ name: 'First Timer', monetization: 'FREE' });
  // A sign-up by e-mail carries a session string and must not carry `socialToken`, not even as
  // null.
  expect(typeof body.authSession).toBe('string');
  expect(body).not.toHaveProperty('socialToken');
});

test('a returning user signs in by e-mail and lands on the main tabs', async ({
  page,
  request,
}) => {
  await signInByEmail(page, request, DEMO_EMAIL);

  // Not yet asked about notifications: the prompt comes up over the tabs.
  await expect(
    page.getByTestId('prompts.enableNotifications').getByText('Turn on Notification'),
  ).toBeVisible();
  await tap(page.getByTestId('prompts.enableNotifications.notNow'));
  await expect(page.getByTestId('tabbar')).toBeVisible();
  await expect(page.getByTestId('onboarding.start')).toHaveCount(0);
});

test('a refused code shows the server message and keeps the user on the code screen', async ({
  page,
  request,
  problems,
}) => {
  // Allowed on top of the 401 from `beforeEach`, because the refused code is answered with 400.
  problems.allow(/status of 400/);
  await page.goto('/');
  await tap(page.getByTestId('auth.email'));
  await page.getByTestId('auth.email.input').fill(DEMO_EMAIL);
  await tap(page.getByTestId('auth.email.next'));
  const code = await mockApi.lastEmailCode(request, DEMO_EMAIL);
  // Always differs from the mailed code: 0000 is swapped for 1111, and any other code, such as
  // 4071, for 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  for (const [index, digit] of [...wrong].entries()) {
    await page.getByTestId(`auth.code.box.${index + 1}`).fill(digit);
  }
  await expect(page.getByTestId('auth.code.error')).toHaveText(
    'Wrong code. Check it and try again.',
  );
  // Read out by a screen reader as it comes in.
  await expect(
    page.locator('[aria-live="polite"]').filter({ has: page.getByTestId('auth.code.error') }),
  ).toHaveCount(1);
  await expect(page.getByTestId('tabbar')).toHaveCount(0);
});

test('"Resend code" after the countdown: a new code, the countdown again, the focus back in the boxes', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so that the countdown's timers run on the fake clock.
  await page.clock.install();
  await page.goto('/');
  await tap(page.getByTestId('auth.email'));
  await page.getByTestId('auth.email.input').fill(DEMO_EMAIL);
  await tap(page.getByTestId('auth.email.next'));
  await expect(page.getByTestId('auth.code.countdown')).toBeVisible();

  // One second past the 30-second countdown, which brings up the resend button without a real
  // wait.
  await page.clock.runFor(31_000);
  const resend = page.getByTestId('auth.code.resend');
  // Pressed by keyboard, since the check below is about where the focus goes when the button
  // disappears.
  await resend.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('auth.code.countdown')).toContainText('30 seconds');
  // The button gave way to the countdown: the keyboard goes on in the first box.
  await expect(page.getByTestId('auth.code.box.1')).toBeFocused();

  const sent = await mockApi.requests(request, '/auth/start');
  // One request comes from the e-mail step and one from the resend.
  expect(sent).toHaveLength(2);
  // The code mailed last, typed there, signs in: the new code's session is the one asked.
  await page.keyboard.type(await mockApi.lastEmailCode(request, DEMO_EMAIL));
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
});

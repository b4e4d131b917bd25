import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { mockApi } from './support/api';
import { DEMO_EMAIL } from './support/roads';
import { tap } from './support/touch';

// What the page's security policy refused, as the page itself reports it.
async function watchPolicyViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

const signInChoice = (page: Page) => page.getByTestId(/^auth\./).first();

for (const [start, token] of [
  ['a signed-out start', null],
  ['a start with a token too long for any server', 'x'.repeat(20_000)],
] as const) {
  test(`${start} sends no Authorization header and prints nothing`, async ({ page, request }) => {
    if (token) await page.addInitScript((value) => sessionStorage.setItem('token', value), token);
    await page.goto('/');
    await expect(signInChoice(page)).toBeVisible();
    await page.waitForTimeout(1500);

    const sent = await mockApi.requests(request, '*');
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter((r) => 'authorization' in r.headers)).toEqual([]);
    expect(sent.filter((r) => r.path === '/profile')).toEqual([]);
  });
}

test('a link whose id is longer than any of ours opens nothing and asks for nothing', async ({
  signedInPage: page,
  request,
}) => {
  const id = '7'.repeat(300);
  await page.goto(`/game_info/${id}`);
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  expect((await mockApi.requests(request, '*')).filter((r) => r.path.includes(id))).toEqual([]);
  await expect(page.getByTestId('gameInfo.overview')).toHaveCount(0);
});

test('the page policy is in force, and the app runs under it without a violation', async ({
  signedInPage: page,
  request,
  problems,
}) => {
  const violations = await watchPolicyViolations(page);
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });

  // The activity feed's loader: the animation player compiles its renderer from our own copy.
  await mockApi.control(request, 'delay', { path: '/activity', ms: 2500 });
  await tap(page.getByTestId('tabbar.tab.ActivityStack'));
  await expect(page.getByTestId('loadingWrapper.loader').locator('canvas')).toBeVisible();
  await page.waitForTimeout(1000);

  // A game page: its pictures, its HTML description and its video still, from the API's host.
  await page.goto('/game_info/1');
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  expect(await violations()).toEqual([]);
  expect(problems.unexpected()).toEqual([]);

  // What the policy is for: a script slipped into the page does not run, and the page cannot
  // send what it holds anywhere but to its own API. The browser says so on the console.
  problems.allow(/Content Security Policy/);
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    const sent = await fetch('http://127.0.0.1:9/collect').then(
      () => true,
      () => false,
    );
    return { ran: (window as unknown as { __injected?: boolean }).__injected === true, sent };
  });
  expect(outcome).toEqual({ ran: false, sent: false });
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining(['script-src-elem inline', 'connect-src http://127.0.0.1:9/collect']),
    );
});

test('three reloads 1.5 s apart keep the user signed in with every stored entry', async ({
  page,
  request,
}) => {
  const { accessToken } = await mockApi.control(request, 'token', { email: DEMO_EMAIL });
  // The token is stored once, as a sign-in would: a reload must find it, not get it again.
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    sessionStorage.setItem('token', token);
  }, accessToken);
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  const stored = () =>
    page.evaluate(() => ({
      token: sessionStorage.getItem('token'),
      entries: Object.keys(localStorage).sort(),
    }));
  const before = await stored();
  expect(before.entries).toContain('persist:root');

  for (let reload = 0; reload < 3; reload += 1) {
    await page.reload();
    await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1500);
  }

  expect(await stored()).toEqual({ token: accessToken, entries: before.entries });
  await expect(page.getByTestId('tabbar')).toBeVisible();
});

import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openTab } from './support/roads';
import { tap } from './support/touch';

// Screens whose pages stand side by side in one row (the survey, a user's followers and
// following, a game's reviews): only the page in sight is there for the keyboard and the screen
// reader, and the tabs over the pages say which one is shown.

/** The test ids the keyboard's Tab reaches, from the top of the page round to the first again. */
async function tabStops(page: Page, maxPresses = 40) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  for (let press = 0; press < maxPresses; press += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return 'body';
      return el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
    });
    if (id !== 'body' && stops.includes(id)) break;
    if (id !== 'body') stops.push(id);
  }
  return stops;
}

const under = (stops: string[], prefix: string) => stops.filter((id) => id.startsWith(prefix));

test('the survey: Tab reaches the controls of the question in sight only, page by page', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.settings'));
  await tap(page.getByTestId('settings.survey'));
  await expect(page.getByTestId('survey.page.1')).toBeVisible();

  const first = await tabStops(page);
  expect(under(first, 'survey.page.1.option.')).toHaveLength(4);
  expect(
    first.filter((id) => id.startsWith('survey.page.') && !id.startsWith('survey.page.1.')),
  ).toEqual([]);
  // The questions behind are not read out either: the browser leaves an inert page out.
  const second = page.getByRole('heading', { name: 'How likely are you to recommend Zurvo?' });
  const isInert = () => second.evaluate((node) => node.closest('[inert]') !== null);
  expect(await isInert()).toBe(true);

  // A choice by keyboard, then "Next": the second question is the one the keyboard reaches now.
  await page.getByTestId('survey.page.1.option.0').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('survey.page.1.next').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('survey.page.2')).toBeInViewport({ ratio: 1 });
  await expect.poll(isInert).toBe(false);
  // The focus left with the first page: it goes on at the new question, and Tab from there.
  await expect(second).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('survey.page.2.rate.1')).toBeFocused();
  const next = await tabStops(page);
  expect(under(next, 'survey.page.2.rate.')).toHaveLength(5);
  expect(under(next, 'survey.page.1.')).toEqual([]);
  expect(next).toContain('survey.back');
});

test('followers: each tab’s rows alone take the focus, and the tab shown is kept on reload', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.header.followers'));
  const followersTab = page.getByRole('tab', { name: /Followers/ });
  const followingTab = page.getByRole('tab', { name: /Following/ });
  await expect(followersTab).toHaveAttribute('aria-selected', 'true');

  const inPage = (index: number) =>
    page.getByTestId(`followers.page.${index}`).locator('[data-testid^="userFollowCard."]');
  const focusableIn = (index: number) =>
    page
      .getByTestId(`followers.page.${index}`)
      .evaluate(
        (node) =>
          [...node.querySelectorAll('[tabindex="0"], button')].filter(
            (el) => !(el as HTMLElement).closest('[inert]'),
          ).length,
      );
  await expect(inPage(0).first()).toBeVisible();
  expect(await focusableIn(0)).toBeGreaterThan(0);
  expect(await focusableIn(1)).toBe(0);

  await tap(followingTab);
  await expect(followingTab).toHaveAttribute('aria-selected', 'true');
  await expect(inPage(1).first()).toBeInViewport();
  expect(await focusableIn(1)).toBeGreaterThan(0);
  expect(await focusableIn(0)).toBe(0);
  await expect(page).toHaveURL(/initialFollowingList=1/);

  await page.reload();
  await expect(page.getByRole('tab', { name: /Following/ })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 20_000 },
  );
  await expect(inPage(1).first()).toBeInViewport();
});

test('a game’s reviews: two tabs that say which is shown, and only its reviews take the focus', async ({
  signedInPage: page,
}) => {
  await page.goto('/StatsInfo?statAction=Reviews&gameId=8');
  const all = page.getByRole('tab', { name: /All users/ });
  const following = page.getByRole('tab', { name: /Following/ });
  await expect(all).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await expect(following).toHaveAttribute('aria-selected', 'false');

  const reviewsReached = async () =>
    (await tabStops(page)).filter((id) => id.startsWith('review.')).length;
  const allCount = await page
    .getByTestId('statsInfo.page.0')
    .locator('[data-testid^="review."][role="button"]')
    .count();
  expect(await reviewsReached()).toBe(allCount);

  await tap(following);
  await expect(following).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('statsInfo.page.1')).toBeInViewport({ ratio: 0.9 });
  expect(await reviewsReached()).toBe(2);

  // The tab shown is in the address, so a reload opens it again.
  await expect(page).toHaveURL(/initialFollowingList=1/);
  await page.reload();
  await expect(page.getByRole('tab', { name: /Following/ })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 20_000 },
  );
  await expect(page.getByTestId('statsInfo.page.1')).toBeInViewport({ ratio: 0.9 });
  expect(await reviewsReached()).toBe(2);
});

test('Settings: the picture and the name are buttons named for what they do', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.settings'));
  await expect(page.getByRole('button', { name: 'Change profile picture' })).toBeVisible();
  const name = page.getByRole('button', { name: 'Edit name, Alex Rivera' });
  await name.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Edit name' });
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(name).toBeFocused();
});

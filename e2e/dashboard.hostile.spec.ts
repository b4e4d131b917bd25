/*
 * Replaces answers of the local API with bad ones and checks that the damage stays within one
 * section of the dashboard. Each of the three top lists is paired with each of the five bad
 * answers, which makes 15 tests. Two single tests follow, for a timeout behind another tab and for
 * one bad entry in an otherwise real answer. Routes are set before the page is opened, so that the
 * first request is already caught.
 */
import type { Page } from '@playwright/test';
import { openDashboard } from './support/dashboard';
import { apiPort } from './support/env';
import { expect, test } from './support/fixtures';
import { tap, touchScrollUntilVisible } from './support/touch';
import { answer, DEADLINE, type Kind } from './support/hostile';

// One top list of the home screen answered badly: its own section ends, within the deadline, in
// its failure state (its title over "Try again"), while the other sections fill and the screen
// still takes the user on.

interface TopList {
  name: string;
  /**
   * Put into a regular expression as it stands, so it must not hold characters with a special
   * meaning there.
   */
  path: string;
  section: string;
  /**
   * Given in full because it does not follow from `section`: `dashboard.featuredGamelists` fails
   * as `dashboard.featured.failure`. The skeleton's id, in contrast, is built from `section`.
   */
  failure: string;
  cards: (page: Page) => ReturnType<Page['getByTestId']>;
}

const TOP_LISTS: TopList[] = [
  {
    name: 'the top gamelists',
    path: 'playlists/top',
    section: 'dashboard.featuredGamelists',
    failure: 'dashboard.featured.failure',
    cards: (page) => page.getByTestId(/^dashboard\.featuredGamelists\.card\./),
  },
  {
    name: 'the top developers',
    path: 'developers/top',
    section: 'dashboard.developers',
    failure: 'dashboard.developers.failure',
    cards: (page) => page.getByTestId(/^dashboard\.developers\.card\./),
  },
  {
    name: 'the top users',
    path: 'users/top',
    section: 'dashboard.users',
    failure: 'dashboard.users.failure',
    // These card ids do not name their section, so they are searched for inside it.
    cards: (page) => page.getByTestId('dashboard.users').getByTestId(/^userFollowCard\.\d+$/),
  },
];

const KINDS: Kind[] = ['hang', 'html', 'null', 'emptyRecord', 'truncated'];

/**
 * The ending allows a query but no longer path: `playlists/top?limit=5` matches,
 * `playlists/topics` does not.
 */
const topList = (path: string) => new RegExp(`^http://127\\.0\\.0\\.1:${apiPort}/${path}(\\?|$)`);

for (const list of TOP_LISTS) {
  for (const kind of KINDS) {
    test(`${list.name} answering ${kind} break only their own section`, async ({
      signedInPage: page,
    }) => {
      await page.route(
        new RegExp(`^http://127\\.0\\.0\\.1:${apiPort}/${list.path}(\\?|$)`),
        (route) => answer(route, kind),
      );
      await openDashboard(page);

      await expect(page.getByTestId(list.failure)).toBeVisible({ timeout: DEADLINE });
      await expect(page.getByTestId(`${list.section}.skeleton`)).toHaveCount(0);
      await expect(list.cards(page)).toHaveCount(0);

      // Compared by identity, which works because `list` comes from the same array; the two other
      // lists remain.
      for (const other of TOP_LISTS.filter((entry) => entry !== list)) {
        await expect(other.cards(page).first()).toBeVisible();
      }
      await expect(page.locator('[data-testid$=".skeleton"]:visible')).toHaveCount(0);
      await expect(page.getByTestId('crashScreen')).toHaveCount(0);

      await tap(page.getByTestId('dashboard.discovery'));
      await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
    });
  }
}

test('a list that runs out of time behind another tab has ended when the dashboard is back', async ({
  signedInPage: page,
}) => {
  await page.route(topList('playlists/top'), (route) => answer(route, 'hang'));
  await page.goto('/');
  // Listening starts before the tab is changed and is awaited afterwards, so a failure that comes
  // early is not missed.
  const timedOut = page.waitForEvent('requestfailed', {
    predicate: (failed) => failed.url().includes('/playlists/top'),
    timeout: DEADLINE,
  });
  await tap(page.getByTestId('tabbar.tab.ActivityStack'), { timeout: 20_000 });
  await timedOut;

  await tap(page.getByTestId('tabbar.tab.DiscoverStack'));
  // One second is far too short for a new attempt to time out, so the failure state must be there
  // already when the tab returns.
  await expect(page.getByTestId('dashboard.featured.failure')).toBeVisible({ timeout: 1_000 });
  await expect(page.getByTestId('dashboard.featuredGamelists.skeleton')).toHaveCount(0);
  await expect(page.getByTestId(/^dashboard\.developers\.card\./).first()).toBeVisible();
});

test('an activity entry the dashboard cannot draw breaks only "Recent updates"', async ({
  signedInPage: page,
  problems,
}) => {
  // React reports the entry it could not draw; the section's boundary catches it.
  problems.allow(/React error #31/);
  await page.route(topList('activity'), async (route) => {
    // The real answer is fetched and only its first entry altered, so the list still arrives as a
    // proper array.
    const entries = (await (await route.fetch()).json()) as Record<string, unknown>[];
    // A rating that arrived as a record passes the list's check but cannot be drawn.
    entries[0] = { ...entries[0], type: 'RATED', payload: { review: { rating: { stars: 4 } } } };
    await route.fulfill({ json: entries });
  });
  await openDashboard(page);

  const failure = page.getByTestId('dashboard.activity.failure');
  await touchScrollUntilVisible(page.getByTestId('dashboard.scroll'), failure);
  await expect(failure).toContainText('Try again');
  await expect(
    page
      .getByTestId('dashboard.users')
      .getByTestId(/^userFollowCard\.\d+$/)
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('crashScreen')).toHaveCount(0);
  await expect(page.getByTestId('screen.Dashboard.failure')).toHaveCount(0);

  await tap(page.getByTestId('dashboard.discovery'));
  await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
});

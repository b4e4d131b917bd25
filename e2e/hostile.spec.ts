import type { Locator, Page } from '@playwright/test';
import { apiPort } from './support/env';
import { expect, test } from './support/fixtures';
import { answer, DEADLINE, type Kind } from './support/hostile';
import { tap } from './support/touch';

// Answers of the backend rewritten in flight, as a captive portal, a broken proxy or a faulty
// server would give them. Whatever comes, the screen ends in its content or in a failure state of
// its own within the deadline, and the root crash screen never shows.

const GAME_ID = 3;
const GAMELIST_ID = 1;

const ALL_KINDS: Kind[] = [
  'html',
  'null',
  'wrongKind',
  'truncated',
  'serverError',
  'hang',
  'textAsObject',
];

interface Road {
  name: string;
  /** The requests whose answers are rewritten. */
  requests: RegExp;
  kinds: Kind[];
  open: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
  /** Besides content and a failure state, the road may end by leaving the screen. */
  leaves?: (page: Page) => Locator;
  /**
   * Where the road's skeletons are looked for, when its requests feed other screens too (the home
   * screen, a tab behind, draws the same top lists and has its own failure states).
   */
  screen?: string;
}

const tab = (name: string) => async (page: Page) => {
  await page.goto('/');
  await tap(page.getByTestId(`tabbar.tab.${name}`), { timeout: 20_000 });
};

const linkTo = (path: string) => async (page: Page) => {
  await page.goto(path);
};

const api = (path: string) => new RegExp(`^http://127\\.0\\.0\\.1:${apiPort}/${path}`);

const ROADS: Road[] = [
  {
    name: 'the deck',
    requests: api('queue/v2'),
    kinds: ALL_KINDS,
    open: async (page) => {
      await page.goto('/');
      // The home screen's entry into the deck.
      await tap(page.getByTestId('dashboard.discovery'), { timeout: 20_000 });
    },
    content: (page) => page.getByTestId('discover.card.top'),
  },
  {
    name: 'the game page',
    requests: api(`games/view/${GAME_ID}(\\?|$)`),
    kinds: ALL_KINDS,
    open: linkTo(`/game_info/${GAME_ID}`),
    content: (page) => page.getByTestId('gameInfo.header.title'),
  },
  {
    name: "the game page's sections",
    requests: api(`games/${GAME_ID}/(similar|reviews)`),
    kinds: ['html', 'null', 'serverError', 'hang', 'textAsObject'],
    open: linkTo(`/game_info/${GAME_ID}`),
    content: (page) => page.getByTestId('gameInfo.header.title'),
  },
  {
    name: 'the feed',
    requests: api('activity\\?'),
    kinds: ALL_KINDS,
    open: tab('ActivityStack'),
    content: (page) =>
      page.locator('[data-testid^="activity.item."], [data-testid="activity.empty"]').first(),
  },
  {
    name: 'the profile',
    requests: api('(users/\\d+$|playlists/by-user/)'),
    kinds: ALL_KINDS,
    open: tab('ProfileStack'),
    content: (page) => page.getByTestId('profile.list'),
  },
  {
    name: 'search',
    requests: api('(games|users|playlists|developers)/top'),
    screen: 'screen.Search',
    kinds: ALL_KINDS,
    open: tab('SearchStack'),
    content: (page) =>
      page
        .locator('[data-testid^="search.games.row."], [data-testid="search.games.empty"]')
        .first(),
  },
  {
    name: 'a gamelist',
    requests: api(`playlists/${GAMELIST_ID}(\\?|$)`),
    kinds: ALL_KINDS,
    open: linkTo(`/playlist/${GAMELIST_ID}`),
    content: (page) =>
      page.locator('[data-testid="playlist.grid"], [data-testid="playlist.empty"]').first(),
    // A gamelist that cannot be loaded closes, back to the tabs.
    leaves: (page) => page.getByTestId('tabbar'),
  },
];

// A failure state of a screen or a section on show: "…failure" test ids, the offline page aside
// (a hidden tab's sections may have failed on the same answer; they are not what the road shows).
const failureState = (page: Page) => page.locator('[data-testid$=".failure"]:visible').first();

test.describe('a hostile backend', () => {
  for (const road of ROADS) {
    for (const kind of road.kinds) {
      test(`${road.name} survives ${kind}`, async ({ signedInPage: page, problems }) => {
        // The console may tell of the failed requests; an uncaught error still fails the road.
        problems.allow(/./);
        await page.route(road.requests, (route) => answer(route, kind));

        await road.open(page);
        let ended = road.content(page).or(failureState(page));
        if (road.leaves) ended = ended.or(road.leaves(page));
        await expect(ended.first()).toBeVisible({ timeout: DEADLINE });
        // No skeleton stays behind what ended.
        const scope = road.screen ? page.getByTestId(road.screen) : page.locator('body');
        await expect(scope.locator('[data-testid$="skeleton"]:visible')).toHaveCount(0, {
          timeout: DEADLINE,
        });
        await expect(page.getByTestId('crashScreen')).toHaveCount(0);
      });
    }
  }
});

test.describe('a hostile session', () => {
  const signInChoice = (page: Page) =>
    page.getByTestId(/^(placeholder\.Authentication|auth\.)/).first();

  test('a revoked token lands on the sign-in choice within 10 s, asking no more', async ({
    page,
    problems,
  }) => {
    problems.allow(/status of 401/);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`http://127.0.0.1:${apiPort}/`)) sent.push(request.url());
    });
    await page.addInitScript(() => sessionStorage.setItem('token', 'revoked-long-ago'));
    await page.goto('/');

    await expect(signInChoice(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('tabbar')).toHaveCount(0);
    const afterSignOut = sent.length;
    await page.waitForTimeout(1_500);
    // Nothing polls with the dead token any more (the indicators would every 15 s).
    expect(sent.slice(afterSignOut).filter((url) => !url.includes('/static/'))).toEqual([]);
  });

  test('a corrupt stored state starts the app, signed out without a token', async ({
    page,
    problems,
  }) => {
    problems.allow(/status of 401/);
    await page.addInitScript(() => {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          auth: JSON.stringify({ isAuthorized: 'yes', email: 42 }),
          profile: '"corrupt"',
          amplitude: JSON.stringify({ offlineEvents: { length: 3 } }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    });
    await page.goto('/');
    await expect(signInChoice(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('crashScreen')).toHaveCount(0);
  });
});

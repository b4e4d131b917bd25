/*
 * Spoils chosen requests inside the browser and checks that the app shows a failure in place and
 * recovers. The ROADS table yields one test for each pairing of a road with one of its bad
 * answers. A `bad` or `blocked` flag, read at each request, lets the same route spoil the first
 * attempt and pass the next. Further groups cover double taps on follow buttons, a gamelist whose
 * creation fails, and a script file that fails to load. Routes and request listeners must be in
 * place before the action they affect.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { apiPort } from './support/env';
import { expect, test } from './support/fixtures';
import { answer, DEADLINE, type Kind } from './support/hostile';
import { centreOf, tap } from './support/touch';

// Sections and screens whose request is answered badly: each ends in its own failure state with
// "Try again" (the rest of the screen drawn), asks no more than a few times meanwhile, and loads
// once a good answer comes back.

/** No address is asked more than this often in `DEADLINE` under any bad answer. */
const MAX_REQUESTS_PER_ADDRESS = 5;
/**
 * Serves both the failing user page and the Follow test; the latter needs this user not to be
 * followed at the start.
 */
const OTHER_USER_ID = 6;

/**
 * The path is regular expression source and is tied to the start only. Callers escape `?`
 * themselves and add `$` where longer addresses must not match: `users/6$` leaves
 * `/users/6/follow` alone.
 */
const api = (path: string) => new RegExp(`^http://127\\.0\\.0\\.1:${apiPort}/${path}`);

interface Road {
  name: string;
  /** The requests whose answers are rewritten. */
  requests: RegExp;
  /**
   * Each kind becomes a test of its own, with road and kind in the title, so a road must not list
   * one twice.
   */
  kinds: Kind[];
  open: (page: Page) => Promise<void>;
  /** The failure state the road ends in; its "Try again" is `<test id>.retry`. */
  failure: string;
  /** What stays drawn beside the failure. */
  beside?: (page: Page) => Locator;
  /** What a good answer after "Try again" draws. */
  recovered: (page: Page) => Locator;
}

/**
 * Returns the opener without running it, so a road can store it and the test can call it once its
 * route is in place.
 */
const openTab = (name: string) => async (page: Page) => {
  await page.goto('/');
  await tap(page.getByTestId(`tabbar.tab.${name}`));
};

/**
 * The key sets both the title and the failure's test id: `genres` gives
 * `dashboard.genres.failure`, and its button is then `dashboard.genres.failure.retry`. The content
 * is a CSS selector because some sections are known only by a test id prefix or by one of two
 * outcomes.
 */
const dashboardSection = (key: string, path: string, content: string): Road => ({
  name: `the home screen's ${key} section`,
  requests: api(path),
  kinds: ['html', 'null', 'serverError'],
  open: async (page) => {
    await page.goto('/');
  },
  failure: `dashboard.${key}.failure`,
  // Another part of the home screen, which must stay drawn while this section fails.
  beside: (page) => page.getByTestId('dashboard.discovery'),
  // A prefix selector can match many cards, and a visibility check on a locator with several
  // matches throws, hence the first.
  recovered: (page) => page.locator(content).first(),
});

/**
 * Patterns have to single out their own section: featured and weekly both ask under `playlists/`,
 * and the activity one is pinned to `offset=0&limit=3`.
 */
const ROADS: Road[] = [
  {
    name: "the own profile's previews",
    requests: api('users/\\d+/(played|wanted)-preview'),
    kinds: ['html', 'null', 'truncated', 'wrongKind', 'serverError'],
    open: openTab('ProfileStack'),
    failure: 'profile.gamesPreview.failure',
    // The header must draw although both preview requests, played and wanted, are answered badly.
    beside: (page) => page.getByTestId('profile.header'),
    recovered: (page) => page.getByTestId('profile.preview.played'),
  },
  dashboardSection('featured', 'playlists/top', '[data-testid="dashboard.featuredGamelists"]'),
  dashboardSection('developers', 'developers/top', '[data-testid^="dashboard.developers.card."]'),
  dashboardSection(
    'weekly',
    'playlists/search\\?.*type=WEEKLY',
    '[data-testid="dashboard.weeklyGamelists"]',
  ),
  dashboardSection('genres', 'games/taxonomies', '[data-testid^="dashboard.genres.chip."]'),
  dashboardSection(
    'activity',
    'activity\\?offset=0&limit=3',
    '[data-testid^="dashboard.activity.item."], [data-testid="dashboard.activity.empty"]',
  ),
  dashboardSection(
    'users',
    'users/top',
    '[data-testid="dashboard.users"] [data-testid^="userFollowCard."]',
  ),
  {
    name: "another user's page",
    requests: api(`users/${OTHER_USER_ID}$`),
    kinds: ['html', 'null', 'serverError'],
    open: async (page) => {
      await page.goto(`/user_profile/${OTHER_USER_ID}`);
    },
    failure: 'userProfile.failure',
    beside: (page) => page.getByTestId('stackHeader.back'),
    recovered: (page) => page.getByTestId('profile.header'),
  },
  {
    name: 'the survey',
    requests: api('quiz$'),
    kinds: ['html', 'null', 'serverError'],
    // Reached through the profile and its settings, which works because only the `quiz` address is
    // spoiled.
    open: async (page) => {
      await openTab('ProfileStack')(page);
      await tap(page.getByTestId('profile.settings'));
      await tap(page.getByTestId('settings.survey'));
    },
    failure: 'survey.failure',
    beside: (page) => page.getByTestId('survey.close'),
    recovered: (page) => page.getByTestId('survey.pager'),
  },
  {
    name: 'the Play tab',
    requests: api('profile/apps$'),
    kinds: ['html', 'serverError'],
    open: openTab('PlayStack'),
    failure: 'launcher.failure',
    // This road names nothing to stay beside the failure, so the test skips that check.
    recovered: (page) => page.getByTestId('launcher.grid'),
  },
];

/** Every request to the stand-in, by method and address (query included). */
function countRequests(page: Page) {
  const counts = new Map<string, number>();
  page.on('request', (request: Request) => {
    const url = request.url();
    // Static files and other hosts are left out of the count.
    if (!url.startsWith(`http://127.0.0.1:${apiPort}/`) || url.includes('/static/')) return;
    // A key looks like `GET /activity?offset=0&limit=3`, so the same path with another query is
    // counted apart.
    const address = `${request.method()} ${url.slice(`http://127.0.0.1:${apiPort}`.length)}`;
    counts.set(address, (counts.get(address) ?? 0) + 1);
  });
  // The reader returns only addresses over the limit: five requests give nothing, a sixth gives a
  // line such as `GET /users/6: 6 requests`. Comparing with an empty list therefore names the
  // culprit when it fails.
  return () =>
    [...counts.entries()]
      .filter(([, count]) => count > MAX_REQUESTS_PER_ADDRESS)
      .map(([address, count]) => `${address}: ${count} requests`);
}

test.describe('a failed section', () => {
  test.beforeEach(({ problems }) => {
    // The browser itself reports every failed answer on the console.
    problems.allow(/Failed to load resource/);
  });

  for (const road of ROADS) {
    for (const kind of road.kinds) {
      test(`${road.name} shows its failure after ${kind} and recovers`, async ({
        signedInPage: page,
      }) => {
        // Listening starts before the road opens, so its very first request is counted.
        const tooMany = countRequests(page);
        let bad = true;
        // The flag is read at each request, so clearing it later is enough; `fallback` then passes
        // the request on unchanged.
        await page.route(road.requests, (route) => (bad ? answer(route, kind) : route.fallback()));
        // Taken before opening, because the wait below is measured from here.
        const started = Date.now();
        await road.open(page);

        const failure = page.getByTestId(road.failure);
        await expect(failure).toBeVisible({ timeout: DEADLINE });
        await expect(failure.getByText('Something went wrong')).toBeVisible();
        if (road.beside) await expect(road.beside(page)).toBeVisible();
        await expect(page.getByTestId('crashScreen')).toHaveCount(0);

        // The failure is shown once, not asked for again and again behind it.
        await page.waitForTimeout(Math.max(0, DEADLINE - (Date.now() - started)));
        expect(tooMany()).toEqual([]);
        await expect(failure).toBeVisible();

        // Must come before the tap, or the retry's own request would be spoiled too.
        bad = false;
        await tap(page.getByTestId(`${road.failure}.retry`));
        await expect(road.recovered(page)).toBeVisible({ timeout: DEADLINE });
        await expect(page.getByTestId(road.failure)).toHaveCount(0);
      });
    }
  }
});

/** Two taps of one finger on the element, `gapMs` apart: a double tap. */
async function doubleTap(page: Page, target: Locator, gapMs = 40) {
  // Measured once, so the second tap lands on the same point even if the first changes the
  // control.
  const at = await centreOf(target);
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(at.x, at.y);
}

test.describe('a double tap on a write control', () => {
  // Returns a live array that grows as requests go out. Every method on the exact address is
  // recorded, so a second tap that undid the first there would show as an extra entry.
  const writes = (page: Page, path: string) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `http://127.0.0.1:${apiPort}${path}`) sent.push(request.method());
    });
    return sent;
  };

  test("on a user's Follow sends one follow, and the user stays followed", async ({
    signedInPage: page,
  }) => {
    const sent = writes(page, `/users/${OTHER_USER_ID}/follow`);
    await page.goto(`/user_profile/${OTHER_USER_ID}`);
    const follow = page.getByTestId('userProfile.follow');
    await expect(follow).toHaveText('Follow', { timeout: 20_000 });
    await doubleTap(page, follow);
    await expect(follow).toHaveText('Following');
    // The list is compared only once, so a late second request gets a second to appear first.
    await page.waitForTimeout(1_000);
    expect(sent).toEqual(['POST']);
  });

  test("on the home screen's follow card sends one follow", async ({ signedInPage: page }) => {
    await page.goto('/');
    const button = page
      .getByTestId('dashboard.users')
      .locator('[data-testid^="userFollowCard."][data-testid$=".follow"]')
      .first();
    await expect(button).toBeVisible({ timeout: 20_000 });
    const testId = (await button.getAttribute('data-testid')) ?? '';
    // The id sits between the dots: `userFollowCard.12.follow` gives `12`. It must be known before
    // the listener can be set, and the listener must be set before the taps.
    const userId = testId.split('.')[1];
    const sent = writes(page, `/users/${userId}/follow`);
    await doubleTap(page, button);
    await expect.poll(() => sent.length).toBe(1);
    await page.waitForTimeout(1_000);
    expect(sent).toEqual(['POST']);
  });
});

test.describe('a failed "New gamelist"', () => {
  test.beforeEach(({ problems }) => {
    problems.allow(/Failed to load resource/);
  });

  for (const kind of ['serverError', 'emptyRecord', 'html', 'hang'] satisfies Kind[]) {
    test(`after ${kind} says so, keeps the name, and creates on the next try`, async ({
      signedInPage: page,
    }) => {
      let bad = true;
      // Only the POST is spoiled; other methods on this address pass, so the screens around the
      // form can still load.
      await page.route(api('playlists$'), (route) =>
        bad && route.request().method() === 'POST' ? answer(route, kind) : route.fallback(),
      );
      await openTab('ProfileStack')(page);
      // The profile may offer either button, so whichever is there is used.
      await tap(
        page
          .getByTestId('profile.createFirstGamelist')
          .or(page.getByTestId('profile.createGamelist'))
          .first(),
      );
      const name = page.getByTestId('createPlaylist.name');
      await name.fill('Rainy day picks');
      await tap(page.getByTestId('createPlaylist.submit'));

      await expect(page.getByTestId('createPlaylist.failure')).toBeVisible({ timeout: DEADLINE });
      await expect(name).toHaveValue('Rainy day picks');
      await expect(page.getByTestId('prompts.createPlaylist')).toBeVisible();

      bad = false;
      // Submitted again without retyping, which works only because the failed attempt kept the
      // name.
      await tap(page.getByTestId('createPlaylist.submit'));
      await expect(page.getByTestId('prompts.createPlaylist')).toHaveCount(0, {
        timeout: DEADLINE,
      });
      await expect(page).toHaveURL(/playlist/);
    });
  }
});

test.describe('a part fetched on first use', () => {
  test.beforeEach(({ problems }) => {
    problems.allow(/Failed to load resource|net::ERR_/);
  });

  for (const recovery of ['"Try again"', 'the connection returning'] as const) {
    test(`that failed once loads on ${recovery}`, async ({ signedInPage: page }) => {
      let blocked = true;
      // The hexadecimal part of the file name is matched loosely, so the test does not depend on
      // one build's value.
      await page.route(/DescriptionHtmlRenderer-[0-9a-f]+\.js$/, (route) =>
        blocked ? route.abort('internetdisconnected') : route.fallback(),
      );
      await page.goto('/game_info/3');
      const failure = page.getByTestId('gameInfo.description.failure');
      await expect(failure).toBeVisible({ timeout: 20_000 });

      blocked = false;
      if (recovery === '"Try again"') {
        await tap(page.getByTestId('gameInfo.description.failure.retry'));
      } else {
        // Going offline and back makes the browser signal a returning connection, with no tap on
        // the page. The pause keeps the two changes apart.
        await page.context().setOffline(true);
        await page.waitForTimeout(300);
        await page.context().setOffline(false);
      }
      await expect(failure).toHaveCount(0, { timeout: DEADLINE });
      // The failure disappearing could also leave an empty space, so the description itself must
      // hold something.
      await expect(page.getByTestId('gameInfo.overview.text')).not.toBeEmpty();
    });
  }
});

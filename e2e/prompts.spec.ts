/*
 * Drives three kinds of prompt on a phone-sized page: the deck's rate card with its follow-ups,
 * the new-games card, and the release-day prompt under reduced motion. The rate card tests first
 * swipe the deck to the card, then compare the posted bodies and tracked events with the whole
 * expected list, so an extra or missing call fails. The new-games tests add a game to the page's
 * test launcher and then imitate a return from the background, in that order. Helpers that read
 * the page once are wrapped in expect.poll where the state is still about to change.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { mockApi } from './support/api';
import { standInCalls, trackedEvents } from './support/standIns';
import { expect, test } from './support/fixtures';
import { swipe } from './support/touch';

// The deck's rate card and its thank-you modal, and the new-games card with the Play badge,
// walked by touch.

const posted = async (request: APIRequestContext, path: string) =>
  (await mockApi.requests(request, path)).filter((r) => r.method === 'POST').map((r) => r.body);

/**
 * This test id is also the prefix of the card's own controls: a star is `.star.5`, the submit
 * button `.main`.
 */
const RATE_CARD = 'discover.cta.CTA_RATE';

/** Whether the deck card on top is the rate card. */
const topHoldsRateCard = (page: Page) =>
  page.getByTestId('discover.card.top').evaluate((node, id) => {
    // The search starts at the parent because the marker's own id, discover.card.top, also begins
    // with "discover.card." and closest would stop at the marker itself. With no enclosing card
    // the optional chain gives undefined, and the double negation turns that into false.
    const card = node.parentElement?.closest('[data-testid^="discover.card."]');
    return !!card?.querySelector(`[data-testid="${id}"]`);
  }, RATE_CARD);

/** Opens the deck and swipes its game cards away by touch until the rate card is on top. */
async function reachRateCard(page: Page) {
  await page.goto('/');
  await page.getByTestId('dashboard.discovery').tap({ timeout: 20_000 });
  const top = page.getByTestId('discover.card.top');
  // The check comes before the swipe, so the rate card itself is not swiped away once it is on
  // top. At most eight cards are swiped; if the rate card has not come by then, the assertion
  // after the loop fails.
  for (let swipes = 0; swipes < 8; swipes += 1) {
    await expect(top).toBeVisible();
    if (await topHoldsRateCard(page)) break;
    await swipe(top, -260, 10);
    // topHoldsRateCard reads the page once without retrying, so the deck gets a fixed pause to
    // bring up its next card before the next check.
    await page.waitForTimeout(700);
  }
  expect(await topHoldsRateCard(page)).toBe(true);
  const card = page.getByTestId(RATE_CARD);
  await expect(card).toBeVisible();
}

test.describe('the rate card', () => {
  test('five stars open the thank-you modal; "Rate on Google Play" asks for the store review and ends the card', async ({
    signedInPage: page,
    request,
  }) => {
    await reachRateCard(page);
    const submit = page.getByTestId(`${RATE_CARD}.main`);
    // "Submit" stays out of sight and inert until a star is chosen; the choice may change before.
    const submitOpacity = () =>
      submit.evaluate((node) => getComputedStyle(node.parentElement ?? node).opacity);
    // A computed style gives an element's own opacity and not the effect of a transparent
    // ancestor, so submitOpacity reads the parent, which does the hiding. The value is a string,
    // hence '0' here and '1' below.
    expect(await submitOpacity()).toBe('0');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId(`${RATE_CARD}.star.2`).tap();
    await page.getByTestId(`${RATE_CARD}.star.5`).tap();
    await expect.poll(submitOpacity).toBe('1');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    // The stars are one choice: the last one tapped is the chosen rating.
    for (const [star, chosen] of [
      [2, 'false'],
      [5, 'true'],
    ] as const) {
      await expect(page.getByTestId(`${RATE_CARD}.star.${star}`)).toHaveAttribute(
        'aria-checked',
        chosen,
      );
    }
    await submit.tap();

    const modal = page.getByTestId('prompts.successRateApp');
    await expect(modal).toBeVisible();
    await expect(modal).toContainText('Thank you!');
    await expect(modal).toContainText('We would highly appreciate if you rate us on Google Play');
    await expect(page.getByTestId('prompts.successRateApp.rate')).toHaveText(/Rate on Google Play/);
    // The whole list is compared: star 2 was tapped before star 5, yet the single RATE_5 shows
    // that tapping a star posts nothing until "Submit" is pressed.
    await expect
      .poll(() => posted(request, '/calls-to-action/501/action'))
      .toEqual([{ type: 'RATE_5' }]);
    await expect
      .poll(() => posted(request, '/profile/rate-app'))
      .toEqual([{ rating: 5, comment: null }]);
    await expect
      .poll(() => trackedEvents(page, 'CTARateUs_Completed'))
      .toEqual([{ action: 'rate_5', source: 'discovery' }]);

    await page.getByTestId('prompts.successRateApp.rate').tap();
    // A length of exactly one also fails if the press asks for the review twice.
    await expect.poll(() => standInCalls(page, 'storeReview', 'requestReview')).toHaveLength(1);
    await expect.poll(() => trackedEvents(page, 'CTARateUs_Store')).toEqual([{ action: 'store' }]);
    // 1.5 s after the press the modal goes, and the card with it.
    await expect(modal).toHaveCount(0, { timeout: 5_000 });
    await expect.poll(() => topHoldsRateCard(page)).toBe(false);
  });

  test("the thank-you modal's close sends the skip with the rating and ends the card", async ({
    signedInPage: page,
    request,
  }) => {
    await reachRateCard(page);
    await page.getByTestId(`${RATE_CARD}.star.4`).tap();
    await page.getByTestId(`${RATE_CARD}.main`).tap();
    const modal = page.getByTestId('prompts.successRateApp');
    await expect(modal).toBeVisible();
    await page.getByTestId('prompts.successRateApp.close').tap();
    await expect(modal).toHaveCount(0);
    await expect.poll(() => topHoldsRateCard(page)).toBe(false);
    // The order counts. The submitted rating comes first as the text rate_4 with its source;
    // closing the modal then adds the skip, which carries the rating as the number 4 and names no
    // source.
    await expect
      .poll(() => trackedEvents(page, 'CTARateUs_Completed'))
      .toEqual([
        { action: 'rate_4', source: 'discovery' },
        { rating: 4, action: 'skip' },
      ]);
    await expect
      .poll(() => posted(request, '/profile/rate-app'))
      .toEqual([{ rating: 4, comment: null }]);
    // Read once, after the polls above have seen the skip and the rating arrive: closing the modal
    // must not ask for a store review.
    expect(await standInCalls(page, 'storeReview', 'requestReview')).toEqual([]);
  });

  test('three stars or fewer ask for feedback, and "Send" posts the typed text', async ({
    signedInPage: page,
    request,
  }) => {
    await reachRateCard(page);
    await page.getByTestId(`${RATE_CARD}.star.2`).tap();
    await page.getByTestId(`${RATE_CARD}.main`).tap();
    const sheet = page.getByTestId('discover.rateSheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Let us know how we can improve?');
    const send = page.getByTestId('discover.rateSheet.send');
    // "Send" is inert while the message is empty, which is why the text is typed before the tap.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    const message = page.getByTestId('discover.rateSheet.message');
    await message.tap();
    // The text goes in key by key, so the field handles its input as it does for a typing user;
    // fill would set it in one step.
    await message.pressSequentially('More puzzle games, please', { delay: 0 });
    await expect(message).toHaveValue('More puzzle games, please');
    await send.tap();

    await expect(sheet).toHaveCount(0);
    await expect.poll(() => topHoldsRateCard(page)).toBe(false);
    // One low rating leads to two posts in this order: the bare rating with a null comment, then
    // the same rating with the typed text. The calls to action below follow the same pattern,
    // RATE_2 and then REVIEW.
    await expect
      .poll(() => posted(request, '/profile/rate-app'))
      .toEqual([
        { rating: 2, comment: null },
        { rating: 2, comment: 'More puzzle games, please' },
      ]);
    await expect
      .poll(() => posted(request, '/calls-to-action/501/action'))
      .toEqual([{ type: 'RATE_2' }, { type: 'REVIEW' }]);
    await expect
      .poll(() => trackedEvents(page, 'CTARateUs_Completed'))
      .toEqual([
        { action: 'rate_2', source: 'discovery' },
        { action: 'review', source: 'discovery' },
      ]);
    await expect(page.getByTestId('prompts.successRateApp')).toHaveCount(0);
  });
});

/** The page goes to the background and comes back, as after the user installed a game. */
async function leaveAndReturn(page: Page) {
  // The order matters: the page must be seen as hidden first, so that the second event is a return
  // to the foreground.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The property set on the document hides the browser's own getter. It has to be
      // configurable, or the second pass of the loop would throw when it defines the property
      // again as 'visible'.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The phone gets a catalogue game the Play tab has not seen yet. */
function installNewGame(page: Page) {
  // The callback runs in the browser and cannot reach the test's constants, so the package name is
  // written out here. It must stay equal to NEW_GAME below, from which the tile's test id is
  // built.
  return page.evaluate(() => {
    type Launcher = { installApp: (app: Record<string, unknown>) => void };
    const devices = (window as unknown as { __zurvoTestDevices: { launcher: Launcher } })
      .__zurvoTestDevices;
    devices.launcher.installApp({
      packageName: 'dev.zurvo.demo.skycouriers',
      name: 'Sky Couriers',
      versionName: '1.0.0',
      firstInstallTime: Date.now(),
      appFileSize: 40_000_000,
    });
  });
}

/** Each host draws a card of its own, out of sight until shown: the one on screen, if any. */
async function cardOnScreen(page: Page) {
  const cards = page.getByTestId('newGames.popup.open');
  // evaluateAll does not wait: it looks at the cards that exist now, and with none it gives an
  // empty list. Callers therefore poll while a card is expected.
  const onScreen = await cards.evaluateAll((nodes) =>
    nodes.map((node) => {
      // The whole height must lie inside the window, so a card still sliding in past the edge does
      // not count as on screen.
      const rect = node.getBoundingClientRect();
      return (
        node.checkVisibility() &&
        rect.height > 0 &&
        rect.top >= 0 &&
        rect.bottom <= window.innerHeight
      );
    }),
  );
  // indexOf gives the first match or -1: [false, true] leads to cards.nth(1), [false, false] to
  // null. The returned locator holds a position rather than an element and is resolved again at
  // each use.
  const index = onScreen.indexOf(true);
  return index < 0 ? null : cards.nth(index);
}

const isCardOnScreen = async (page: Page) => (await cardOnScreen(page)) !== null;

test.describe('the new-games card', () => {
  const PLAY_BADGE = 'tabbar.tab.PlayStack.badge';
  const NEW_GAME = 'dev.zurvo.demo.skycouriers';

  test('a game installed while away is announced above the tab bar, lights the Play badge and opens Play', async ({
    signedInPage: page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('dashboard.launcher')).toBeVisible({ timeout: 20_000 });
    // The first scan of the phone announces nothing.
    await page.waitForTimeout(1500);
    // Read once after the fixed pause. Polling for false would pass at once and miss a card that
    // appears a moment later.
    expect(await isCardOnScreen(page)).toBe(false);
    await expect(page.getByTestId(PLAY_BADGE)).toHaveCount(0);

    await installNewGame(page);
    await leaveAndReturn(page);
    await expect.poll(() => isCardOnScreen(page)).toBe(true);
    const card = (await cardOnScreen(page))!;
    await expect(card).toContainText('1 new game added');
    await expect(card).toContainText('See it in Play');
    await expect(page.getByTestId(PLAY_BADGE)).toBeVisible();
    // Once slid in, its lower edge lies just above the tab bar.
    const tabBarTop = async () =>
      (await page.getByTestId('tabbar.tab.PlayStack').boundingBox())?.y ?? 0;
    // The gap is the tab bar's top minus the card's lower edge: with the bar at 760 and a 60 high
    // card at 690, it is 760 - 750 = 10. A card without a box gives -1, which keeps the poll
    // going, as does one that still overlaps the bar.
    await expect
      .poll(async () => {
        const box = await card.boundingBox();
        return box ? Math.round((await tabBarTop()) - (box.y + box.height)) : -1;
      })
      .toBeGreaterThanOrEqual(0);
    // Measured again after the poll, which proved only that the card does not overlap the bar;
    // this bounds the gap from above, below 20 pixels.
    const box = await card.boundingBox();
    expect((await tabBarTop()) - (box!.y + box!.height)).toBeLessThan(20);

    await card.tap();
    await expect(page.getByTestId('launcher.grid')).toBeVisible();
    await expect.poll(() => trackedEvents(page, 'NewGamesModal_ButtonPressed')).toEqual([null]);
    await expect(page.getByTestId(PLAY_BADGE)).toHaveCount(0);
    await expect(
      page.getByTestId('launcher.grid').getByTestId(`launcher.game.${NEW_GAME}.new`),
    ).toBeVisible();
    await expect.poll(() => isCardOnScreen(page)).toBe(false);
  });

  test('on the Play tab the card shows but the badge stays off, and it goes by itself after 3 s', async ({
    signedInPage: page,
  }) => {
    await page.goto('/');
    // Play is opened before the game is installed, which is the difference from the test above,
    // where the same install lights the badge.
    await page.getByTestId('tabbar.tab.PlayStack').tap({ timeout: 20_000 });
    await expect(page.getByTestId('launcher.grid')).toBeVisible({ timeout: 20_000 });
    await installNewGame(page);
    await leaveAndReturn(page);
    await expect.poll(() => isCardOnScreen(page)).toBe(true);
    // The clock starts when the poll first sees the card, which can be later than its real
    // appearance. The measured time may thus fall short of 3 s, so the lower bound is 2 s, while
    // the poll's timeout sets the upper one at 6 s.
    const shownAt = Date.now();
    await expect(page.getByTestId(PLAY_BADGE)).toHaveCount(0);
    await expect.poll(() => isCardOnScreen(page), { timeout: 6_000 }).toBe(false);
    expect(Date.now() - shownAt).toBeGreaterThan(2_000);
    await expect(page.getByTestId(PLAY_BADGE)).toHaveCount(0);
    expect(await trackedEvents(page, 'NewGamesModal_ButtonPressed')).toEqual([]);
  });

  test('on a game page the card shows near the bottom edge, where no tab bar is, and lights the badge', async ({
    signedInPage: page,
  }) => {
    await page.goto('/game_info/1');
    await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
    await installNewGame(page);
    await leaveAndReturn(page);
    await expect.poll(() => isCardOnScreen(page)).toBe(true);
    const card = (await cardOnScreen(page))!;
    await expect(card).toContainText('1 new game added');
    // With no tab bar to measure against, the distance is taken from the window's height: at 844,
    // a lower edge at 830 leaves 14.
    const viewportHeight = page.viewportSize()!.height;
    await expect
      .poll(async () => {
        const box = await card.boundingBox();
        return box ? Math.round(viewportHeight - (box.y + box.height)) : -1;
      })
      .toBeLessThan(20);
    // Closing the game page shows the tab bar with the badge on.
    await page.getByTestId('gameInfo.header.close').tap();
    await expect(page.getByTestId(PLAY_BADGE)).toBeVisible();
  });
});

test('with reduced motion the release-day prompt appears without sliding, holds the focus and closes', async ({
  signedInPage: page,
}) => {
  // Set before the page loads, so that the app finds the preference from its first render on.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/game_info/11');
  await page.getByTestId('gameInfo.preregister').tap({ timeout: 20_000 });
  const prompt = page.getByTestId('prompts.enablePrereleaseNotifications');
  await expect(page.getByRole('dialog')).toBeVisible();
  // The layer that would slide runs its animation in a millisecond.
  const durations = await prompt.evaluate((node) => {
    const found: string[] = [];
    for (let el: Element | null = node; el; el = el.parentElement) {
      const { animationName, animationDuration } = getComputedStyle(el);
      if (animationName !== 'none') found.push(animationDuration);
    }
    return found;
  });
  // The walk goes from the prompt up through its ancestors and notes a duration for each element
  // with a named animation. One entry means that a single layer is animated, and 0.001s is the
  // millisecond.
  expect(durations).toEqual(['0.001s']);
  // closest also matches the element itself, so focus on the prompt or on anything inside it
  // counts. It is polled because focus may move in after the prompt has appeared.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Boolean(
          document.activeElement?.closest('[data-testid="prompts.enablePrereleaseNotifications"]'),
        ),
      ),
    )
    .toBe(true);
  await page.getByTestId('prompts.enablePrereleaseNotifications.notNow').tap();
  await expect(prompt).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

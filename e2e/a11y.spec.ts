/*
 * Walks the browser through the app by test id and hands each stop to `audit`, after waiting for
 * an element that shows the stop has been drawn. The first two tests sign in by e-mail with a code
 * read back from the mock API; the others start from the `signedInPage` fixture. Between legs the
 * tests load a path again, which drops whatever sheets the last leg left open. The later tests
 * check what the audits do not: how far around its centre a control can be hit, and which
 * accessible names buttons, cards and frames carry.
 */
import type { Locator, Page } from '@playwright/test';
import { mockApi } from './support/api';
import { audit } from './support/audit';
import { expect, test } from './support/fixtures';
import { DEMO_EMAIL, openTab } from './support/roads';
import { tap, touchScrollUntilVisible } from './support/touch';

// Every screen and popup the browser roads visit, checked by axe as a phone user reaches them.
// Critical and serious violations fail.

const SIGNED_OUT_401 = /the server responded with a status of 401/;

/**
 * Loads the page by its path, so a sheet left open by an earlier step is gone afterwards; a test
 * can therefore call this between legs. The overview is waited for because the tests go on to tap
 * controls on the game page.
 */
async function openGamePage(page: Page, id = 8) {
  await page.goto(`/game_info/${id}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
}

/**
 * Ends with the last digit typed: no button is pressed after it, and the caller must wait for the
 * screen it expects next. The 401 of the signed-out start has to be allowed before this is called,
 * since the first `goto` already causes it.
 */
async function signInByEmail(
  page: Page,
  request: Parameters<typeof mockApi.reset>[0],
  email: string,
) {
  await page.goto('/');
  await expect(page.getByTestId('auth.email')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'sign-in choice');
  await tap(page.getByTestId('auth.email'));
  await expect(page.getByTestId('auth.email.input')).toBeVisible();
  await page.getByTestId('auth.email.input').fill(email);
  await audit(page, 'e-mail');
  await tap(page.getByTestId('auth.email.next'));
  await expect(page.getByTestId('auth.code.box.1')).toBeVisible();
  await audit(page, 'code');
  // Read only after the tap on next has brought up the code boxes; a code read earlier could not
  // belong to this sign-in.
  const code = await mockApi.lastEmailCode(request, email);
  // Box ids count from 1 while `entries()` counts from 0. For the code 4821, index 0 puts 4 into
  // box 1 and index 3 puts 1 into box 4.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`auth.code.box.${index + 1}`).fill(digit);
  }
}

/**
 * For ids that end in a value the test does not fix, such as a genre chip. Without `.first()` a
 * prefix shared by several elements would make a tap or a visibility check fail as ambiguous.
 */
const first = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();

// This address lands in the onboarding wizard, where `DEMO_EMAIL` in the next test meets the tabs.
// The steps must run in the wizard's order, as each one's next button leads to the screen the
// following wait looks for.
test('sign-in and the onboarding wizard', async ({ page, request, problems }) => {
  problems.allow(SIGNED_OUT_401);
  await signInByEmail(page, request, 'first.timer@example.com');

  await expect(page.getByText('Game selection')).toBeVisible();
  await audit(page, 'onboarding start');
  await tap(page.getByTestId('onboarding.start.next'));
  await expect(page.getByTestId('onboarding.profile.name')).toBeVisible();
  // Picked before the audit, so that axe sees the screen with an avatar selected. The genre, tag
  // and game steps below do the same with their chips and tiles.
  await tap(first(page, 'onboarding.profile.aiAvatar.'));
  await audit(page, 'onboarding profile');
  await page.getByTestId('onboarding.profile.name').fill('First Timer');
  await tap(page.getByTestId('onboarding.profile.next'));

  await expect(page.getByText('Choose your favourite genres')).toBeVisible();
  await tap(first(page, 'onboarding.genres.chip.'));
  await audit(page, 'onboarding genres');
  await tap(page.getByTestId('onboarding.genres.next'));

  await expect(page.getByText('What type of games do you prefer?')).toBeVisible();
  await tap(page.getByTestId('onboarding.tags.monetization.Free'));
  await tap(first(page, 'onboarding.tags.chip.'));
  await audit(page, 'onboarding tags');
  await tap(page.getByTestId('onboarding.tags.next'));

  await expect(page.getByText('Choose games you already played')).toBeVisible();
  await tap(first(page, 'onboarding.games.game.'));
  await audit(page, 'onboarding games');
  await tap(page.getByTestId('onboarding.games.next'));

  // The text is looked for inside the notifications step, so the same words elsewhere on the page
  // could not satisfy the wait.
  await expect(
    page.getByTestId('onboarding.notifications').getByText('Stay in the loop'),
  ).toBeVisible();
  await audit(page, 'onboarding notifications');
});

test('a returning user meets the notifications prompt over the tabs', async ({
  page,
  request,
  problems,
}) => {
  problems.allow(SIGNED_OUT_401);
  await signInByEmail(page, request, DEMO_EMAIL);
  await expect(
    page.getByTestId('prompts.enableNotifications').getByText('Turn on Notification'),
  ).toBeVisible();
  await audit(page, 'notifications prompt');
});

test('home and the Discover deck', async ({ signedInPage: page }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'home');
  await tap(page.getByTestId('dashboard.discovery'));
  await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'deck');
});

// Each of the four legs starts from a fresh game page, because the one before ends on a sheet or
// on another screen.
test('a game page, its sheets, the developer and a review', async ({ signedInPage: page }) => {
  await openGamePage(page);
  await audit(page, 'game page');

  await tap(page.getByTestId('gameInfo.gamelist'));
  await expect(page.getByTestId('addToPlaylist.playlist.8')).toBeVisible();
  await audit(page, 'add to gamelist sheet');
  await tap(page.getByTestId('addToPlaylist.newGamelist'));
  await expect(page.getByTestId('createPlaylist.name')).toBeVisible();
  await audit(page, 'new gamelist sheet');

  await openGamePage(page);
  // Putting the game on the wishlist is what brings up the status control, and the status sheet
  // opens from there.
  await tap(page.getByTestId('gameInfo.wishlist'));
  await expect(page.getByTestId('gameInfo.status')).toBeVisible();
  await tap(page.getByTestId('gameInfo.status'));
  await expect(page.getByTestId('gameInfo.actionsSheet.moveToPlayed')).toBeVisible();
  await audit(page, 'status sheet');

  await openGamePage(page);
  await tap(page.getByTestId('gameInfo.header.preview'));
  await expect(page.getByTestId('developerProfile.name')).toBeVisible();
  await audit(page, 'developer profile');

  // Game 1 is still untouched at this point, while game 8 went onto the wishlist two legs earlier.
  await openGamePage(page, 1);
  await tap(page.getByTestId('gameInfo.played'));
  await expect(page.getByTestId('addReview.screen')).toBeVisible();
  await audit(page, 'add review');
  // With a rating of 3 given, closing is expected to raise the discard sheet instead of simply
  // leaving the screen.
  await tap(page.getByTestId('addReview.rate.3'));
  await tap(page.getByTestId('addReview.close'));
  await expect(page.getByTestId('discardReview.sheet')).toBeVisible();
  await audit(page, 'discard review sheet');
});

test('add review with screenshots: the strip is a named stop that the arrow keys scroll', async ({
  signedInPage: page,
}) => {
  await openGamePage(page, 8);
  await tap(page.getByTestId('gameInfo.played'));
  const strip = page.getByRole('group', { name: 'Screenshots' });
  await expect(strip).toBeVisible();
  await audit(page, 'add review with screenshots');

  // Focus is set on the close button directly, so a single Tab must reach the strip. A new
  // focusable control between the two would break this step.
  await page.getByTestId('addReview.close').focus();
  await page.keyboard.press('Tab');
  await expect(strip).toBeFocused();
  const scrolled = () => strip.evaluate((node) => node.scrollLeft);
  // The starting offset is pinned to 0, so that a positive value afterwards can only come from the
  // arrow key.
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('ArrowRight');
  // Polled, since a browser may animate a keyboard scroll and the offset can still be 0 just after
  // the key press.
  await expect.poll(scrolled).toBeGreaterThan(0);
});

test('search and the Friends feed', async ({ signedInPage: page }) => {
  await page.goto('/');
  await openTab(page, 'SearchStack');
  await expect(page.getByTestId('search.header.input')).toBeVisible();
  await audit(page, 'search');
  await page.getByTestId('search.header.input').fill('a');
  await expect(first(page, 'search.games.row.')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'search results');

  await openTab(page, 'ActivityStack');
  // The row's own id sits between the prefix and the suffix, so this finds the avatar of whichever
  // entry comes first. It shows that the feed has rows, not just an empty screen.
  await expect(
    page.locator('[data-testid^="activity.item."][data-testid$=".avatar"]').first(),
  ).toBeVisible({ timeout: 20_000 });
  await audit(page, 'feed');
});

test('the own profile, a gamelist and followers', async ({ signedInPage: page }) => {
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await expect(page.getByTestId('profile.header')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'own profile');

  await tap(page.getByTestId('profile.gamelist.8'));
  await expect(page.getByTestId('playlist.header.title')).toBeVisible();
  await audit(page, 'gamelist');
  await tap(page.getByTestId('playlist.header.right'));
  await expect(page.getByTestId('playlist.actions.edit')).toBeVisible();
  await audit(page, 'gamelist actions sheet');
  await tap(page.getByTestId('playlist.actions.edit'));
  await expect(page.getByTestId('editPlaylist.name')).toBeVisible();
  await audit(page, 'edit gamelist sheet');

  // Starting again from the root leaves the edit sheet and the gamelist behind before the
  // followers are opened.
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.header.followers'));
  await expect(page.getByTestId('followers.screen')).toBeVisible();
  await audit(page, 'followers');

  await page.goto('/user_profile/6');
  // The name is checked, not just the header, because the own profile uses the same
  // `profile.header` id and would pass a plain visibility check.
  await expect(page.getByTestId('profile.header')).toContainText('Leo Marchetti', {
    timeout: 20_000,
  });
  await audit(page, 'another user’s profile');
});

test('Settings, its name sheet, favourites and the survey', async ({ signedInPage: page }) => {
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.settings'));
  await expect(page.getByTestId('settings.scroll')).toBeVisible();
  await audit(page, 'settings');
  await tap(page.getByTestId('settings.name'));
  await expect(page.getByTestId('settings.editName.name')).toBeVisible();
  await audit(page, 'edit name sheet');
  await tap(page.getByTestId('settings.editName.close'));
  // The next control lies on the screen behind the sheet, so the sheet has to be gone before it is
  // tapped.
  await expect(page.getByTestId('settings.editName.name')).toBeHidden();
  await tap(page.getByTestId('settings.deleteAccount'));
  // Found by role and name, so this also requires the sheet to be exposed as a dialog whose name
  // contains these words in lower case.
  await expect(page.getByRole('dialog', { name: /delete profile/ })).toBeVisible();
  await audit(page, 'delete account sheet');
  // Cancelled, not confirmed: the rest of the test still needs the signed-in account and the
  // Settings screen.
  await tap(page.getByTestId('settings.deleteAccount.cancel'));
  await expect(page.getByTestId('settings.deleteAccount.confirm')).toBeHidden();

  await tap(page.getByTestId('settings.favorites'));
  await expect(page.getByTestId('favorites.tab.genres')).toBeVisible();
  await audit(page, 'favourites');
  // Returns to Settings, where the survey's row is.
  await page.goBack();

  await tap(page.getByTestId('settings.survey'));
  await expect(page.getByTestId('survey.page.1')).toBeVisible();
  await audit(page, 'survey');
});

test('the Play tab and its sheets', async ({ signedInPage: page }) => {
  await page.goto('/');
  await openTab(page, 'PlayStack');
  await expect(page.getByTestId('launcher.grid')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'play');
  await tap(page.getByTestId('launcher.sort'));
  await expect(page.getByTestId('launcher.sort.NAME')).toBeVisible();
  await audit(page, 'sort sheet');
});

/**
 * The names are also the keys of `points` in `expectHitArea`, which looks each side up by name, so
 * a new side needs a point there.
 */
type Side = 'left' | 'right' | 'up' | 'down';

/**
 * Whether a control can be hit 21 points left, right, above and below its centre (a 44-point
 * square): what a touch or a click lands on there must be the control or something inside it.
 * A side where a neighbouring control begins right away is left out.
 */
async function expectHitArea(control: Locator, sides: Side[] = ['left', 'right', 'up', 'down']) {
  // Brought well inside the screen when its reach would pass the screen's edge.
  await control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const centre = box.top + box.height / 2;
    // The limit is the reach of 21 plus one pixel. In a window 800 high, a centre at 790 is past
    // 778 and gets scrolled to the middle; left alone, its lower point at 811 would be outside the
    // window, where `elementFromPoint` finds nothing. Only top and bottom are looked at.
    if (centre < 22 || centre > window.innerHeight - 22) {
      node.scrollIntoView({ block: 'center' });
    }
  });
  // The box is measured again because the step above may have scrolled it. The sides are passed as
  // an argument, since this function runs in the page and cannot see the test's variables.
  const misses = await control.evaluate((node, towards) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // One less than half of 44, which keeps the points just inside the square. For a centre at 100
    // the square spans 78 to 122, and the points tested are 79 and 121.
    const reach = 21;
    const points = {
      left: [x - reach, y],
      right: [x + reach, y],
      up: [x, y - reach],
      down: [x, y + reach],
    };
    return towards
      .map((side) => points[side])
      .filter(([px, py]) => {
        // `contains` is also true for the node itself, so the control and its icon or label both
        // count as hits. A point covered by another element, or one outside the window, is a miss.
        const hit = document.elementFromPoint(px as number, py as number);
        return !hit || !node.contains(hit);
      })
      .map(([px, py]) => `(${Math.round(px as number)}, ${Math.round(py as number)})`);
  }, sides);
  // Comparing the list with an empty one, and not just its length, puts the missed coordinates and
  // the control's test id into the failure message.
  expect(misses, `${await control.getAttribute('data-testid')} misses at`).toEqual([]);
}

// Controls are measured on the screen where they stand, so each group needs its screen opened and
// waited for first. Measuring during a transition could hit the screen that is on its way out.
test('small controls can be hit in a 44-point square', async ({ signedInPage: page }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
  await expectHitArea(page.locator('[data-testid$=".seeMore"]').first());
  await tap(page.getByTestId('dashboard.discovery'));
  await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
  await expectHitArea(page.getByTestId('discover.back'));
  await expectHitArea(page.getByTestId('discover.settings'));

  await page.goto('/');
  await openTab(page, 'PlayStack');
  await expect(page.getByTestId('launcher.grid')).toBeVisible({ timeout: 20_000 });
  await expectHitArea(page.getByTestId('launcher.sort'));
  await expectHitArea(page.getByTestId('launcher.usageSwitch.toggle'));

  await openTab(page, 'ProfileStack');
  await expect(page.getByTestId('profile.header')).toBeVisible({ timeout: 20_000 });
  for (const id of [
    'profile.header.followers',
    'profile.header.following',
    'profile.gamelists.create',
  ]) {
    await expectHitArea(page.getByTestId(id));
  }
  await tap(page.getByTestId('profile.settings'));
  await expect(page.getByTestId('settings.scroll')).toBeVisible();
  for (const id of ['favorites', 'about', 'privacyPolicy', 'contact', 'logout', 'deleteAccount']) {
    await expectHitArea(page.getByTestId(`settings.${id}`));
  }
  await expectHitArea(page.getByTestId('settings.back'));
  await tap(page.getByTestId('settings.survey'));
  await expect(page.getByTestId('survey.page.1')).toBeVisible();
  await expectHitArea(page.getByTestId('survey.close'));

  await page.goto('/user_profile/6');
  await expect(page.getByTestId('profile.header')).toContainText('Leo Marchetti', {
    timeout: 20_000,
  });
  await expectHitArea(page.getByTestId('userProfile.back'));
  // Share and edit stand side by side, each drawn rem(40) wide.
  await expectHitArea(page.getByTestId('userProfile.share'), ['left', 'up', 'down']);
});

// `exact` makes the button names match whole and in their letter case; otherwise a label with
// extra words around the name would pass as well.
test('follow buttons say whose they are, wherever a list has many', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard.users')).toBeAttached({ timeout: 20_000 });
  await expect(
    page
      .getByTestId('dashboard.users')
      .getByRole('button', { name: 'Follow Ravi Patel', exact: true }),
  ).toHaveCount(1);

  // The Friends feed: Leo followed the demo account, who can follow him back from the row.
  await openTab(page, 'ActivityStack');
  // This locator is bound to the label before the tap. Once the follow goes through, the button is
  // called "Following Leo Marchetti" and has to be found by that name instead.
  const followBack = page.getByRole('button', { name: 'Follow Leo Marchetti', exact: true });
  await expect(followBack).toBeVisible({ timeout: 20_000 });
  await tap(followBack);
  await expect(
    page.getByRole('button', { name: 'Following Leo Marchetti', exact: true }),
  ).toBeVisible({ timeout: 10_000 });
  await audit(page, 'feed with named follow buttons');

  // Another user's followers: each row's button names its own person.
  await page.goto('/Followers?userId=6');
  // Page 0 holds the followers and page 1 the following list. Searching within one page keeps the
  // other's buttons out of the result.
  const followers = page.getByTestId('followers.page.0');
  await expect(
    followers.getByRole('button', { name: 'Following Maya Chen', exact: true }),
  ).toBeVisible({ timeout: 20_000 });
  await expect(
    followers.getByRole('button', { name: 'Follow Omar Haddad', exact: true }),
  ).toBeVisible();
  // Rejects a bare "Follow" or "Following" in any letter case. The anchors let "Follow Omar
  // Haddad" through.
  await expect(followers.getByRole('button', { name: /^follow(ing)?$/i })).toHaveCount(0);
  await audit(page, 'followers with named follow buttons');

  // One's own Following list names developers too.
  await page.goto('/Followers?userId=1&initialFollowingList=1');
  await expect(
    page
      .getByTestId('followers.page.1')
      .getByRole('button', { name: 'Following Paper Moon Games', exact: true }),
  ).toBeVisible({ timeout: 20_000 });
});

test('a review card and a rating avatar read their author once', async ({ signedInPage: page }) => {
  await openGamePage(page);
  const reviews = page.getByTestId('gameInfo.reviews');
  await touchScrollUntilVisible(page.getByTestId('gameInfo.scroll'), reviews);
  // Matches a label that holds the name exactly once: the lookahead refuses a second occurrence,
  // and the rest demands a first. For Maya Chen, "Review by Maya Chen" passes, while "Maya Chen,
  // Maya Chen" and "4 stars" fail. Escaping makes a dot in a name match only a dot.
  const once = (name: string) => {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return new RegExp(`^(?!.*\\b${escaped}\\b.*\\b${escaped}\\b).*\\b${escaped}\\b`);
  };

  // The closing anchor picks the card itself and leaves out its parts, whose ids go on after the
  // number.
  const card = reviews.getByTestId(/^review\.\d+$/).first();
  // The author is the first line of the card's visible text, whereas the rating avatar below has
  // its rater on the last line. Moving the name in either layout makes the test look for the wrong
  // text.
  const author = (await card.innerText()).split('\n')[0]!;
  await expect(card).toHaveAccessibleName(once(author));
  const rating = reviews.getByTestId(/^review\.\d+\.avatarBig$/).first();
  const rater = (await rating.innerText()).split('\n').at(-1)!;
  await expect(rating).toHaveAccessibleName(once(rater));

  // The sheet's avatar is the author's button; the name beside it is not read again.
  await tap(card);
  const sheet = page.getByTestId('reviewDetail.sheet');
  await expect(sheet.getByRole('button', { name: author, exact: true })).toBeVisible();
  await expect(sheet.getByText(author, { exact: true })).toBeVisible();
  // The picture inside the avatar button must not carry the name too, or a screen reader would
  // meet the author there a second time.
  await expect(sheet.getByRole('img', { name: author })).toHaveCount(0);
  await audit(page, 'review sheet');
});

test('the in-app browser names its page and its frame', async ({ signedInPage: page }) => {
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.settings'));

  await tap(page.getByTestId('settings.privacyPolicy'));
  await expect(page.getByRole('region', { name: 'Privacy policy' })).toBeVisible();
  await expect(page.getByTestId('browserView.webView')).toHaveAttribute('title', 'Privacy policy');
  // No axe run here: it cannot reach into the policy's frame, which runs no script.
  await page.goBack();

  await tap(page.getByTestId('settings.about'));
  const frame = page.getByTestId('browserView.webView');
  await expect(frame).toBeVisible();
  // The expected title is derived from the frame's own address: its host, with the port if there
  // is one, and without the path. The privacy policy above has a fixed title instead.
  const host = new URL((await frame.getAttribute('src'))!).host;
  await expect(frame).toHaveAttribute('title', host);
  await expect(page.getByRole('region', { name: host })).toBeVisible();
});

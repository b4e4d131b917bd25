/*
 * Checks reporting and following in the UI against the writes that reached the server. The report
 * tests run over a table of targets and share one helper that opens the sheet; the follow tests
 * visit the lists of another user, of the signed-in user, of a developer and of an account with
 * empty lists. After an action the tests wait for the screen to show the outcome and then count
 * the logged requests by path and method. Delays set through `mockApi` hold an answer back while a
 * second tap arrives.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { mockApi } from './support/api';
import { apiBase } from './support/env';
import { expect, test } from './support/fixtures';
import { openTab } from './support/roads';
import { doubleTap, tap } from './support/touch';

// From the stand-in's demo data: the demo account (user 1) follows users 3, 4 and 5 and the
// developers 1 and 3; Leo Marchetti (user 6) is followed by users 3 and 8 and follows the demo
// account; "Hidden gems" (gamelist 5) belongs to user 7.
const LEO = 6;
/**
 * In LEO's followers list this row starts as `Follow` and MAYA's as `Following`, so one list
 * covers both directions.
 */
const OMAR = 8;
/**
 * The same number is also used as a developer id below, to show that `/users/3` and
 * `/developers/3` are kept apart.
 */
const MAYA = 3;
const OTHERS_GAMELIST = 5;

/**
 * Follow and unfollow share a path and differ by method: a POST and then a DELETE on
 * `/users/3/follow` count 1 each. The log is read once, without polling, so call this after the
 * screen has shown the result of the write.
 */
const writes = async (request: APIRequestContext, path: string, method: string) =>
  (await mockApi.requests(request, path)).filter((entry) => entry.method === method).length;

// Reports: the popup confirms only a report the server took; a refused one says why.
const reports = [
  {
    what: "another user's gamelist",
    address: `/playlist/${OTHERS_GAMELIST}`,
    ready: 'playlist.header.title',
    opener: 'playlist.header.right',
    path: `/playlists/${OTHERS_GAMELIST}/report`,
    popup: 'You reported the gamelist',
  },
  {
    what: 'another user',
    address: `/user_profile/${LEO}`,
    ready: 'profile.header',
    opener: 'userProfile.edit',
    path: `/users/${LEO}/report`,
    popup: 'You reported the user',
  },
];

/**
 * Goes from the target's address to its open report sheet and returns the Report row, which
 * callers tap or watch leave the screen. `ready` must be visible before `opener` is tapped, so the
 * tap does not come before the page has loaded.
 */
async function openReportSheet(page: Page, report: (typeof reports)[number]) {
  await page.goto(report.address);
  await expect(page.getByTestId(report.ready)).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId(report.opener));
  const row = page.getByTestId('reportSheet.report');
  await expect(row).toBeVisible();
  await expect(row).toHaveText('Report');
  await expect(page.getByTestId('reportSheet.cancel')).toHaveText('Cancel');
  return row;
}

// This loop runs while the tests are being collected and registers two for each entry. `what`
// becomes part of the group title, so it has to differ between entries to keep the titles unique.
for (const report of reports) {
  test.describe(`reporting ${report.what}`, () => {
    test('sends one report, closes the sheet and confirms it', async ({
      signedInPage: page,
      request,
    }) => {
      const row = await openReportSheet(page, report);
      await tap(row);
      const popup = page.getByTestId('prompts.successPopup');
      await expect(popup).toContainText(report.popup);
      // This passes whether closing moves the row off screen or removes it from the document, so
      // the test does not depend on how the sheet closes.
      await expect(row).not.toBeInViewport();
      expect(await writes(request, report.path, 'POST')).toBe(1);
      await expect(page.getByTestId('toast.error')).toHaveCount(0);
    });

    test("a refused report shows the server's reason and no confirmation", async ({
      signedInPage: page,
      request,
      problems,
    }) => {
      problems.allow(/status of 409/);
      // The refusal must be in place before the row is tapped. It covers a single answer, which is
      // why the second report further down succeeds without any reset. `message` is the text the
      // error toast has to show.
      await mockApi.control(request, 'fail', {
        path: report.path,
        status: 409,
        body: { success: false, statusCode: 409, message: 'You have already reported this' },
      });
      const row = await openReportSheet(page, report);
      await tap(row);
      await expect(page.getByTestId('toast.error')).toContainText('You have already reported this');
      await expect(page.getByTestId('prompts.successPopup')).toHaveCount(0);
      // A refused request is logged as well, hence 1 here and 2 after the repeat.
      expect(await writes(request, report.path, 'POST')).toBe(1);

      // The sheet opens again and a second report goes through.
      await tap(page.getByTestId(report.opener));
      await tap(page.getByTestId('reportSheet.report'));
      await expect(page.getByTestId('prompts.successPopup')).toContainText(report.popup);
      expect(await writes(request, report.path, 'POST')).toBe(2);
    });
  });
}

test('Cancel closes the report sheet without a report', async ({ signedInPage: page, request }) => {
  // One entry is enough here, since both targets open a sheet with the same ids.
  const row = await openReportSheet(page, reports[1]!);
  await tap(page.getByTestId('reportSheet.cancel'));
  await expect(row).not.toBeInViewport();
  expect(await writes(request, reports[1]!.path, 'POST')).toBe(0);
  await expect(page.getByTestId('prompts.successPopup')).toHaveCount(0);
});

/**
 * Reaches the list by tapping the follower count on the profile, not by address, so that step is
 * exercised too. The profile gets up to 20 seconds because it follows a full page load.
 */
async function openFollowersOf(page: Page, userId: number) {
  await page.goto(`/user_profile/${userId}`);
  await expect(page.getByTestId('profile.header')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('profile.header.followers'));
  await expect(page.getByTestId('followers.screen')).toBeVisible();
}

test("following and unfollowing from another user's Followers list", async ({
  signedInPage: page,
  request,
}) => {
  await openFollowersOf(page, LEO);
  const list = page.getByTestId('followers.page.0');
  await expect(page.getByTestId('followers.tab.0.count')).toHaveText('2');
  const maya = list.getByTestId(`userFollowCard.${MAYA}.follow`);
  const omar = list.getByTestId(`userFollowCard.${OMAR}.follow`);
  // The button's accessible name carries its state. A string argument has to match the whole name,
  // so `Follow` cannot pass for `Following`.
  await expect(maya).toHaveAccessibleName('Following Maya Chen');
  await expect(omar).toHaveAccessibleName('Follow Omar Haddad');

  // A slow answer: the row waits for it, and a second quick tap sends nothing more.
  await mockApi.control(request, 'delay', { path: `/users/${OMAR}/follow`, ms: 800 });
  await doubleTap(omar);
  await expect(omar).toHaveAccessibleName('Following Omar Haddad', { timeout: 10_000 });
  expect(await writes(request, `/users/${OMAR}/follow`, 'POST')).toBe(1);
  // Leo's counts do not move: the demo account's follows are not Leo's.
  await expect(page.getByTestId('followers.tab.0.count')).toHaveText('2');

  await tap(maya);
  await expect(maya).toHaveAccessibleName('Follow Maya Chen');
  expect(await writes(request, `/users/${MAYA}/follow`, 'DELETE')).toBe(1);
});

test("one's own lists: the counts follow a change made on them, users and developers apart", async ({
  signedInPage: page,
  request,
  account: { userId },
}) => {
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await expect(page.getByTestId('profile.header.followers')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('profile.header.followers'));
  const followersPage = page.getByTestId('followers.page.0');
  const followingPage = page.getByTestId('followers.page.1');
  // The tab counts both kinds together: three users and two developers make 5.
  await expect(page.getByTestId('followers.tab.1.count')).toHaveText('5', { timeout: 20_000 });
  // Kept as a reference value: following somebody must change the other counter and leave this one
  // as it was.
  const followersCount = await page.getByTestId('followers.tab.0.count').innerText();

  // Leo follows the demo account; following him back adds one to "Following".
  const leo = followersPage.getByTestId(`userFollowCard.${LEO}.follow`);
  await expect(leo).toHaveAccessibleName('Follow Leo Marchetti');
  await tap(leo);
  await expect(leo).toHaveAccessibleName('Following Leo Marchetti');
  await expect(page.getByTestId('followers.tab.1.count')).toHaveText('6');
  await expect(page.getByTestId('followers.tab.0.count')).toHaveText(followersCount);
  expect(await writes(request, `/users/${LEO}/follow`, 'POST')).toBe(1);
  // No row is one's own: the signed-in user follows nobody under their own name.
  await expect(page.getByTestId(`userFollowCard.${userId}`)).toHaveCount(0);

  // The Following page: developer 3 and user 3 share a number, not a row.
  await tap(page.getByTestId('followers.tab.1'));
  const developer = followingPage.getByTestId(`developerCard.${MAYA}.follow`);
  const user = followingPage.getByTestId(`userFollowCard.${MAYA}.follow`);
  // Being in the viewport, and not merely in the document, shows that the second tab has come to
  // the front before its buttons are tapped.
  await expect(developer).toBeInViewport();
  await expect(developer).toHaveAccessibleName('Following Paper Moon Games');
  await expect(user).toHaveAccessibleName('Following Maya Chen');

  // A second quick tap neither sends a second write nor falls through to the row, which opens the
  // developer's page.
  await mockApi.control(request, 'delay', { path: `/developers/${MAYA}/follow`, ms: 800 });
  // With the answer held for 800 ms, the second tap lands while the first write is still pending.
  await doubleTap(developer);
  await expect(developer).toHaveAccessibleName('Follow Paper Moon Games', { timeout: 10_000 });
  await expect(page.getByTestId('developerProfile.screen')).toHaveCount(0);
  await expect(user).toHaveAccessibleName('Following Maya Chen');
  // From 6 back to 5: only the developer is gone, and the followed user with the same number still
  // counts.
  await expect(page.getByTestId('followers.tab.1.count')).toHaveText('5');
  expect(await writes(request, `/developers/${MAYA}/follow`, 'DELETE')).toBe(1);
  // A DELETE here would mean that the shared number had sent the unfollow to the user and not to
  // the developer.
  expect(await writes(request, `/users/${MAYA}/follow`, 'DELETE')).toBe(0);
});

test("a developer's followers: follow and unfollow a follower, one's own row has no button", async ({
  signedInPage: page,
  request,
  account: { userId },
}) => {
  // A second follower of developer 3, besides the demo account: the tutorial account.
  const other = await mockApi.control(request, 'token', { email: 'tutorial@zurvo.dev' });
  // This follow goes over the API with the other account's token, ahead of the page load, so the
  // list holds two followers when it opens.
  const followed = await request.post(`${apiBase}/developers/3/follow`, {
    headers: { authorization: `Bearer ${other.accessToken}` },
  });
  expect(followed.ok()).toBe(true);
  // Empties the request log, so the set-up call above is not mixed with what the app sends.
  await request.delete(`${apiBase}/__control/requests`);
  const otherId = other.userId as number;

  await page.goto('/DeveloperProfile?devId=3');
  await expect(page.getByTestId('developerProfile.name')).toHaveText('Paper Moon Games', {
    timeout: 20_000,
  });
  await tap(page.getByTestId('developerProfile.followers'));
  const screen = page.getByTestId('developerFollowers.screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId(`userFollowCard.${userId}`)).toBeVisible();
  // The row was found visible just before, so the missing button cannot be put down to a list that
  // has not loaded yet.
  await expect(screen.getByTestId(`userFollowCard.${userId}.follow`)).toHaveCount(0);

  const button = screen.getByTestId(`userFollowCard.${otherId}.follow`);
  await expect(button).toHaveAccessibleName('Follow Sam Okafor');
  await mockApi.control(request, 'delay', { path: `/users/${otherId}/follow`, ms: 800 });
  await doubleTap(button);
  await expect(button).toHaveAccessibleName('Following Sam Okafor', { timeout: 10_000 });
  expect(await writes(request, `/users/${otherId}/follow`, 'POST')).toBe(1);

  // A tap within 300 ms of a write's end still counts as part of the double tap it ended.
  await page.waitForTimeout(400);
  // After the 400 ms pause this counts as a fresh tap, with 100 ms to spare, and so it sends the
  // DELETE.
  await tap(button);
  await expect(button).toHaveAccessibleName('Follow Sam Okafor');
  expect(await writes(request, `/users/${otherId}/follow`, 'DELETE')).toBe(1);
});

test.describe('a new account', () => {
  // Overrides the account option for this group alone; tests outside it keep their own.
  test.use({ accountEmail: 'tutorial@zurvo.dev' });

  test('its own empty lists invite to the app, from the Profile tab and from their address', async ({
    signedInPage: page,
    request,
    account: { userId },
  }) => {
    // Done before the first page load, so the app starts with these tutorials already recorded for
    // the account.
    await mockApi.control(request, 'user', {
      email: 'tutorial@zurvo.dev',
      tutorialsCompleted: ['DASHBOARD', 'DISCOVERY', 'DISCOVERY_BACK', 'DISCOVERY_GENRES'],
    });
    await page.goto('/');
    await openTab(page, 'ProfileStack');
    await tap(page.getByTestId('profile.header.followers'));
    // Shared by both ways into the screen. The first count may take 20 seconds, as it waits for
    // the data; the checks after it use the default limit. Both pages are checked without
    // switching tabs, because text assertions do not need the element to be in view.
    const invitations = async () => {
      await expect(page.getByTestId('followers.tab.0.count')).toHaveText('0', { timeout: 20_000 });
      await expect(page.getByTestId('followers.tab.1.count')).toHaveText('0');
      await expect(page.getByTestId('followers.page.0')).toContainText(
        'There will be users who follow you',
      );
      await expect(page.getByTestId('followers.page.1')).toContainText('There will be users you');
      await expect(
        page.getByTestId('followers.page.0').getByTestId('followers.empty.invite'),
      ).toHaveText('Invite to Zurvo');
    };
    await invitations();
    await expect(page.getByTestId('stackHeader')).toContainText('@samplays');

    // This loads the app anew at the address, so the lists and the header have to be built from
    // `userId`, without in-memory state left over from the Profile tab.
    await page.goto(`/Followers?userId=${userId}`);
    await invitations();
    await expect(page.getByTestId('stackHeader')).toContainText('@samplays');
  });
});

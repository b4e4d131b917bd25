import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { mockApi } from './support/api';
import { DEMO_EMAIL, openTab, signInAs } from './support/roads';

test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await mockApi.reset(request);
});

const REPORT = !!process.env.A11Y_REPORT;
const found: Record<string, Record<string, number>> = {};

/** The WCAG 2.1 A/AA rules, on what the user sees now; critical and serious ones fail. */
async function audit(page: Page, screen: string) {
  await page.waitForTimeout(300);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const bad = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  if (REPORT) {
    found[screen] = Object.fromEntries(bad.map((v) => [v.id, v.nodes.length]));
    for (const v of bad) {
      console.log(
        `[a11y] ${screen} ${v.id} ${v.nodes.length}: ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
      );
    }
    return;
  }
  expect(
    bad.map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) })),
    screen,
  ).toEqual([]);
}

async function step(name: string, run: () => Promise<void>) {
  if (!REPORT) return run();
  try {
    await run();
  } catch (error) {
    console.log(`[a11y] ${name} FAILED TO REACH: ${(error as Error).message.split('\n')[0]}`);
  }
}

test.afterAll(() => {
  if (!REPORT) return;
  const totals: Record<string, number> = {};
  for (const rules of Object.values(found)) {
    for (const [rule, count] of Object.entries(rules)) totals[rule] = (totals[rule] ?? 0) + count;
  }
  console.log(`[a11y] screens ${Object.keys(found).length}`, JSON.stringify(totals));
});

async function signInByEmail(page: Page, request: APIRequestContext, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('auth.email')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'sign-in start');
  await page.getByTestId('auth.email').click();
  await expect(page.getByTestId('auth.email.input')).toBeVisible();
  await page.getByTestId('auth.email.input').fill(email);
  await audit(page, 'e-mail');
  await page.getByTestId('auth.email.next').click();
  await expect(page.getByTestId('auth.code.box.1')).toBeVisible();
  await audit(page, 'code');
  const code = await mockApi.lastEmailCode(request, email);
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`auth.code.box.${index + 1}`).fill(digit);
  }
}

test('sign-in, onboarding and the notifications prompt', async ({ page, request }) => {
  await signInByEmail(page, request, 'first.timer@example.com');
  await step('onboarding', async () => {
    await expect(page.getByText('Game selection')).toBeVisible();
    await audit(page, 'onboarding start');
    await page.getByTestId('onboarding.start.next').click();
    await expect(page.getByTestId('onboarding.profile.name')).toBeVisible();
    await audit(page, 'onboarding profile');
    await page.locator('[data-testid^="onboarding.profile.aiAvatar."]').first().click();
    await page.getByTestId('onboarding.profile.name').fill('First Timer');
    await page.getByTestId('onboarding.profile.next').click();
    await expect(page.getByText('Choose your favourite genres')).toBeVisible();
    await page.locator('[data-testid^="onboarding.genres.chip."]').first().click();
    await audit(page, 'onboarding genres');
    await page.getByTestId('onboarding.genres.next').click();
    await expect(page.getByText('What type of games do you prefer?')).toBeVisible();
    await page.getByTestId('onboarding.tags.monetization.Free').click();
    await audit(page, 'onboarding tags');
    await page.locator('[data-testid^="onboarding.tags.chip."]').first().click();
    await page.getByTestId('onboarding.tags.next').click();
    await expect(page.getByText('Choose games you already played')).toBeVisible();
    await page.locator('[data-testid^="onboarding.games.game."]').first().click();
    await audit(page, 'onboarding games');
    await page.getByTestId('onboarding.games.next').click();
    await expect(
      page.getByTestId('onboarding.notifications').getByText('Stay in the loop'),
    ).toBeVisible();
    await audit(page, 'onboarding notifications');
  });
});

test('a returning user meets the notifications prompt over the tabs', async ({ page, request }) => {
  await signInByEmail(page, request, DEMO_EMAIL);
  const prompt = page.getByTestId('prompts.enableNotifications');
  await expect(prompt.getByText('Turn on Notification')).toBeVisible();
  await audit(page, 'notifications prompt');
});

test('home, the deck and its prompt', async ({ page, request }) => {
  await signInAs(page, request);
  await page.goto('/');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'home');
  await step('deck', async () => {
    await page.getByTestId('dashboard.discovery').click();
    await expect(page.getByTestId('discover.card.top')).toBeVisible({ timeout: 20_000 });
    await audit(page, 'deck');
  });
});

test('a game page and its sheets', async ({ page, request }) => {
  await signInAs(page, request);
  await page.goto('/game_info/8');
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'game page');
  await step('status sheet', async () => {
    await page.getByTestId('gameInfo.status').click();
    await expect(page.getByTestId('gameInfo.actionsSheet.moveToPlayed')).toBeVisible();
    await audit(page, 'status sheet');
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 100);
  });
  await step('add to gamelist', async () => {
    await page.goto('/game_info/8');
    await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('gameInfo.gamelist').click();
    await expect(page.getByTestId('addToPlaylist.playlist.8')).toBeVisible();
    await audit(page, 'add to gamelist sheet');
  });
  await step('create gamelist', async () => {
    await page.getByTestId('prompts.createPlaylist').first().click();
    await expect(page.getByTestId('createPlaylist.name')).toBeVisible();
    await audit(page, 'create gamelist modal');
  });
  await step('developer', async () => {
    await page.goto('/game_info/8');
    await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('gameInfo.header.preview').click();
    await expect(page.getByTestId('developerProfile.name')).toBeVisible();
    await audit(page, 'developer profile');
  });
  await step('add review', async () => {
    await page.goto('/game_info/8');
    await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('gameInfo.played').click();
    await expect(page.getByTestId('addReview.screen')).toBeVisible();
    await audit(page, 'add review');
    await page.getByTestId('addReview.rate.3').click();
    await page.getByTestId('addReview.close').click();
    await expect(page.getByTestId('discardReview.sheet')).toBeVisible();
    await audit(page, 'discard review sheet');
  });
});

test('search and the activity feed', async ({ page, request }) => {
  await signInAs(page, request);
  await page.goto('/');
  await openTab(page, 'SearchStack');
  await expect(page.getByTestId('search.header.input')).toBeVisible();
  await audit(page, 'search');
  await step('results', async () => {
    await page.getByTestId('search.header.input').fill('a');
    await expect(page.locator('[data-testid^="search.games.row."]').first()).toBeVisible({
      timeout: 15_000,
    });
    await audit(page, 'search results');
  });
  await step('feed', async () => {
    await openTab(page, 'ActivityStack');
    await expect(
      page.locator('[data-testid^="activity.item."][data-testid$=".avatar"]').first(),
    ).toBeVisible({ timeout: 20_000 });
    await audit(page, 'feed');
  });
});

test('profiles, gamelists and settings', async ({ page, request }) => {
  await signInAs(page, request);
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await expect(page.getByTestId('profile.header')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'own profile');
  await step('gamelist', async () => {
    await page.getByTestId('profile.gamelist.8').click();
    await expect(page.getByTestId('playlist.header.title')).toBeVisible();
    await audit(page, 'gamelist');
    await page.getByTestId('playlist.header.right').click();
    await expect(page.getByTestId('playlist.actions.edit')).toBeVisible();
    await audit(page, 'gamelist actions sheet');
    await page.getByTestId('playlist.actions.edit').click();
    await expect(page.getByTestId('editPlaylist.name')).toBeVisible();
    await audit(page, 'edit gamelist sheet');
  });
  await step('followers', async () => {
    await page.goto('/');
    await openTab(page, 'ProfileStack');
    await page.getByTestId('profile.header.followers').click();
    await expect(page.getByTestId('followers.screen')).toBeVisible();
    await audit(page, 'followers');
  });
  await step('settings', async () => {
    await page.goto('/');
    await openTab(page, 'ProfileStack');
    await page.getByTestId('profile.settings').click();
    await expect(page.getByTestId('settings.scroll')).toBeVisible();
    await audit(page, 'settings');
    await page.getByTestId('settings.name').click();
    await expect(page.getByTestId('settings.editName.name')).toBeVisible();
    await audit(page, 'edit name');
    await page.getByTestId('settings.editName.close').click();
    await page.getByTestId('settings.favorites').click();
    await page.waitForTimeout(1500);
    await audit(page, 'favourites');
    await page.goBack();
    await page.getByTestId('settings.survey').click();
    await expect(page.getByTestId('survey.page.1')).toBeVisible();
    await audit(page, 'survey');
  });
  await step('other user', async () => {
    await page.goto('/user_profile/6');
    await expect(page.getByTestId('profile.header')).toContainText('Leo Marchetti', {
      timeout: 20_000,
    });
    await audit(page, 'user profile');
  });
});

test('the Play tab and its sheets', async ({ page, request }) => {
  await signInAs(page, request);
  await page.goto('/');
  await openTab(page, 'PlayStack');
  await step('play', async () => {
    await page.waitForTimeout(1500);
    await audit(page, 'play');
    await page.getByTestId('launcher.sort').click();
    await expect(page.getByTestId('launcher.sort.NAME')).toBeVisible();
    await audit(page, 'sort sheet');
  });
});

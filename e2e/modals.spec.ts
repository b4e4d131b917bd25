import type { Page } from '@playwright/test';
import { mockApi } from './support/api';
import { apiBase } from './support/env';
import { expect, test } from './support/fixtures';
import { standInCalls } from './support/standIns';
import { tap } from './support/touch';

/** Opens the app, signed in, once its tab bar shows. */
async function startSignedIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
}

async function createGamelist(page: Page, typed: string) {
  const modal = page.getByTestId('prompts.createPlaylist');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('New gamelist', { exact: true })).toBeVisible();
  await expect(modal.getByText('0/50')).toBeVisible();
  await page.getByTestId('createPlaylist.name').fill(typed);
  await tap(page.getByTestId('createPlaylist.submit'));
  await expect(page.getByTestId('prompts.createPlaylist')).toHaveCount(0);
}

test('Profile: a new gamelist opens its screen, adding a game shows the toast, and the list shows it', async ({
  signedInPage: page,
  request,
}) => {
  await startSignedIn(page);
  await tap(page.getByTestId('tabbar.tab.ProfileStack'));
  await tap(
    page
      .getByTestId('profile.createFirstGamelist')
      .or(page.getByTestId('profile.gamelists.create'))
      .first(),
  );
  await createGamelist(page, '  Road   trip ');

  const created = await mockApi.requests(request, '/playlists');
  expect(created.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { name: 'Road trip' },
  ]);

  // The new gamelist opens with its add-games sheet; adding a game confirms with the toast.
  const firstGame = page.locator('[data-testid^="addGames.game."]').first();
  await expect(firstGame).toBeVisible({ timeout: 15_000 });
  await tap(firstGame);
  const toast = page.getByTestId('prompts.successPopup');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText('Added to gamelist');
  // Screen readers read it from the live region it is drawn in, which stays once it has gone.
  await expect(page.getByRole('status').filter({ has: toast })).toHaveAttribute(
    'aria-live',
    'polite',
  );
  await expect(toast).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByTestId('prompts.successPopup.region')).toHaveAttribute('role', 'status');

  await tap(page.getByTestId('addGames.close'));
  await page.goBack();
  await expect(page.getByTestId('profile.list').getByText('Road trip')).toBeVisible();
});

test("Search: the Gamelists tab's empty state makes a gamelist and opens its screen", async ({
  signedInPage: page,
}) => {
  await startSignedIn(page);
  await tap(page.getByTestId('tabbar.tab.SearchStack'));
  await tap(page.getByTestId('search.tab.Gamelists'));
  await page.getByTestId('search.header.input').fill('zzqx nothing like this');
  const create = page.getByTestId('search.gamelists.create');
  await expect(create).toBeVisible({ timeout: 15_000 });
  await tap(create);
  await createGamelist(page, 'Found nothing');

  await expect(page.getByText('Found nothing').first()).toBeVisible();
  await expect(page.locator('[data-testid^="addGames.game."]').first()).toBeVisible({
    timeout: 15_000,
  });
});

/** The progress bar's fill in per cent, as it tells assistive technology. */
const progressOf = (page: Page) =>
  page.getByTestId('survey.progress').getAttribute('aria-valuenow').then(Number);

/**
 * Waits, as the user does, until the pager has brought a question's page on screen. The progress
 * bar jumps at the press while the pager only starts its move: a field filled before its page has
 * arrived is focused off screen, the browser jumps the pager to it, and the next press can land
 * before the screen has heard of the new position, so "Next" moves on from the page it last knew.
 */
const pageOnShow = (page: Page, id: number) =>
  expect(page.getByTestId(`survey.page.${id}`)).toBeInViewport({ ratio: 1 });

test('Settings: "Start a survey", answer every page, "Thank you!" and back to the settings', async ({
  signedInPage: page,
  request,
}) => {
  await startSignedIn(page);
  // The start answers late: answers given meanwhile wait for this opening's session.
  await mockApi.control(request, 'delay', { path: '/quiz/start', ms: 1500 });
  await tap(page.getByTestId('tabbar.tab.ProfileStack'));
  await tap(page.getByTestId('profile.settings'));
  await tap(page.getByTestId('settings.survey'));
  await expect(page.getByTestId('screen.Survey')).toBeVisible();

  // Page 1 of 4 (the question of an unknown kind has no page): required, so no Skip.
  const first = page.getByTestId('survey.page.1');
  await expect(first.getByText('How did you find Zurvo?')).toBeVisible();
  await expect.poll(() => progressOf(page)).toBe(25);
  await expect(page.getByTestId('survey.page.1.skip')).toHaveCount(0);
  // "Somewhere else" brings its follow-up in right after this page; another choice takes it out.
  await tap(page.getByTestId('survey.page.1.option.3'));
  await expect(page.getByTestId('survey.page.11')).toHaveCount(1);
  await expect.poll(() => progressOf(page)).toBe(20);
  await tap(page.getByTestId('survey.page.1.option.0'));
  await expect(page.getByTestId('survey.page.11')).toHaveCount(0);
  // The chosen option tells assistive tech it is the selected one.
  await expect(page.getByTestId('survey.page.1.option.0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('survey.page.1.option.3')).toHaveAttribute('aria-checked', 'false');
  await tap(page.getByTestId('survey.page.1.next'));

  await expect(page.getByTestId('survey.back')).toBeVisible();
  await expect.poll(() => progressOf(page)).toBe(50);
  await pageOnShow(page, 2);
  await tap(page.getByTestId('survey.page.2.rate.4'));
  await tap(page.getByTestId('survey.page.2.next'));

  await expect.poll(() => progressOf(page)).toBe(75);
  await pageOnShow(page, 4);
  await page.getByTestId('survey.page.4.field.1').fill('Too   few\ngames');
  await tap(page.getByTestId('survey.page.4.next'));

  await expect.poll(() => progressOf(page)).toBe(100);
  await pageOnShow(page, 5);
  await tap(page.getByTestId('survey.page.5.skip'));

  const thanks = page.getByTestId('prompts.finishSurvey');
  await expect(thanks.getByText('Thank you!')).toBeVisible();
  await expect
    .poll(async () => {
      const res = await request.get(`${apiBase}/__control/survey`);
      return (await res.json()).sessions.map((s: { answers: unknown[] }) => s.answers);
    })
    .toEqual([
      [
        { question: 1, answer: 'friends' },
        { question: 2, answer: '4' },
        { question: 41, answer: null },
        { question: 42, answer: 'Too few games' },
        { question: 5, answer: null },
      ],
    ]);
  await tap(page.getByTestId('prompts.finishSurvey.continue'));
  await expect(thanks).toHaveCount(0);
  await expect(page.getByTestId('settings.survey')).toBeVisible();

  const opened = (await standInCalls(page, 'analytics', 'track')).filter((args) =>
    String(args[0]).startsWith('Survey_'),
  );
  expect(opened).toEqual([
    ['Survey_ScreenOpened', { source: 'profile' }, undefined],
    ['Survey_Completed', undefined, undefined],
  ]);
});

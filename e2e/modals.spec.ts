import { expect, test, type Page } from '@playwright/test';
import { mockApi } from './support/api';
import { signInAs, watchConsole } from './support/roads';
import { apiBase } from './support/env';

/** Signs the page in as the demo user and records every console error on the way. */
async function startSignedIn(page: Page, request: Parameters<typeof mockApi.reset>[0]) {
  await mockApi.reset(request);
  await signInAs(page, request);
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  return errors;
}

async function createGamelist(page: Page, typed: string) {
  const modal = page.getByTestId('prompts.createPlaylist');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('New gamelist', { exact: true })).toBeVisible();
  await expect(modal.getByText('0/50')).toBeVisible();
  await page.getByTestId('createPlaylist.name').fill(typed);
  await page.getByTestId('createPlaylist.submit').click();
  await expect(page.getByTestId('prompts.createPlaylist')).toHaveCount(0);
}

test('Profile: a new gamelist opens its screen, adding a game shows the toast, and the list shows it', async ({
  page,
  request,
}) => {
  const errors = await startSignedIn(page, request);
  await page.getByTestId('tabbar.tab.ProfileStack').click();
  await page
    .getByTestId('profile.createFirstGamelist')
    .or(page.getByTestId('profile.gamelists.create'))
    .first()
    .click();
  await createGamelist(page, '  Road   trip ');

  const created = await mockApi.requests(request, '/playlists');
  expect(created.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { name: 'Road trip' },
  ]);

  // The new gamelist opens with its add-games sheet; adding a game confirms with the toast.
  const firstGame = page.locator('[data-testid^="addGames.game."]').first();
  await expect(firstGame).toBeVisible({ timeout: 15_000 });
  await firstGame.click();
  const toast = page.getByTestId('prompts.successPopup');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText('Added to gamelist');
  await expect(toast).toHaveCount(0, { timeout: 5_000 });

  await page.getByTestId('addGames.close').click();
  await page.goBack();
  await expect(page.getByTestId('profile.list').getByText('Road trip')).toBeVisible();
  expect(errors).toEqual([]);
});

test("Search: the Gamelists tab's empty state makes a gamelist and opens its screen", async ({
  page,
  request,
}) => {
  const errors = await startSignedIn(page, request);
  await page.getByTestId('tabbar.tab.SearchStack').click();
  await page.getByTestId('search.tab.Gamelists').click();
  await page.getByTestId('search.header.input').fill('zzqx nothing like this');
  const create = page.getByTestId('search.gamelists.create');
  await expect(create).toBeVisible({ timeout: 15_000 });
  await create.click();
  await createGamelist(page, 'Found nothing');

  await expect(page.getByText('Found nothing').first()).toBeVisible();
  await expect(page.locator('[data-testid^="addGames.game."]').first()).toBeVisible({
    timeout: 15_000,
  });
  expect(errors).toEqual([]);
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
  page,
  request,
}) => {
  const errors = await startSignedIn(page, request);
  // The start answers late: answers given meanwhile wait for this opening's session.
  await mockApi.control(request, 'delay', { path: '/quiz/start', ms: 1500 });
  await page.getByTestId('tabbar.tab.ProfileStack').click();
  await page.getByTestId('profile.settings').click();
  await page.getByTestId('settings.survey').click();
  await expect(page.getByTestId('screen.Survey')).toBeVisible();

  // Page 1 of 4 (the question of an unknown kind has no page): required, so no Skip.
  const first = page.getByTestId('survey.page.1');
  await expect(first.getByText('How did you find Zurvo?')).toBeVisible();
  await expect.poll(() => progressOf(page)).toBe(25);
  await expect(page.getByTestId('survey.page.1.skip')).toHaveCount(0);
  // "Somewhere else" brings its follow-up in right after this page; another choice takes it out.
  await page.getByTestId('survey.page.1.option.3').click();
  await expect(page.getByTestId('survey.page.11')).toHaveCount(1);
  await expect.poll(() => progressOf(page)).toBe(20);
  await page.getByTestId('survey.page.1.option.0').click();
  await expect(page.getByTestId('survey.page.11')).toHaveCount(0);
  // The chosen option tells assistive tech it is the selected one.
  await expect(page.getByTestId('survey.page.1.option.0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('survey.page.1.option.3')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('survey.page.1.next').click();

  await expect(page.getByTestId('survey.back')).toBeVisible();
  await expect.poll(() => progressOf(page)).toBe(50);
  await pageOnShow(page, 2);
  await page.getByTestId('survey.page.2.rate.4').click();
  await page.getByTestId('survey.page.2.next').click();

  await expect.poll(() => progressOf(page)).toBe(75);
  await pageOnShow(page, 4);
  await page.getByTestId('survey.page.4.field.1').fill('Too   few\ngames');
  await page.getByTestId('survey.page.4.next').click();

  await expect.poll(() => progressOf(page)).toBe(100);
  await pageOnShow(page, 5);
  await page.getByTestId('survey.page.5.skip').click();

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
  await page.getByTestId('prompts.finishSurvey.continue').click();
  await expect(thanks).toHaveCount(0);
  await expect(page.getByTestId('settings.survey')).toBeVisible();

  const opened = await page.evaluate(() => {
    type Recorded = { getRecorded: (method: string) => { args: unknown[] }[] };
    const standIns = (window as unknown as { __zurvoStandIns?: Record<string, Recorded> })
      .__zurvoStandIns;
    return (standIns?.analytics?.getRecorded('track') ?? [])
      .map((call) => call.args)
      .filter((args) => String(args[0]).startsWith('Survey_'));
  });
  expect(opened).toEqual([
    ['Survey_ScreenOpened', { source: 'profile' }, undefined],
    ['Survey_Completed', undefined, undefined],
  ]);
  expect(errors).toEqual([]);
});

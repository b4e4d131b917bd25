import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';
import { openTab, signInAs, watchConsole } from './support/roads';

// The demo account's own gamelist "My shortlist" and a game it does not hold yet.
const GAMELIST_ID = 8;
const GAME_ID = 8;

test.beforeEach(async ({ request }) => {
  await mockApi.reset(request);
});

test('a game goes into a gamelist from its page, and the gamelist is edited', async ({
  page,
  request,
}) => {
  const problems = watchConsole(page);
  await signInAs(page, request);
  await page.goto(`/game_info/${GAME_ID}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('gameInfo.gamelist').click();
  await page.getByTestId(`addToPlaylist.playlist.${GAMELIST_ID}`).click();
  await expect
    .poll(
      async () => (await mockApi.requests(request, `/playlists/${GAMELIST_ID}/add-game`)).length,
    )
    .toBe(1);
  const [added] = await mockApi.requests(request, `/playlists/${GAMELIST_ID}/add-game`);
  expect(added?.body).toEqual({ game: GAME_ID });

  // The gamelist, from the own profile, now holds the game.
  await page.getByTestId('gameInfo.header.close').click();
  await openTab(page, 'ProfileStack');
  await expect(page.getByTestId(`profile.gamelist.${GAMELIST_ID}`)).toContainText('4 games');
  await page.getByTestId(`profile.gamelist.${GAMELIST_ID}`).click();
  await expect(page).toHaveURL(new RegExp(`/playlist/${GAMELIST_ID}(\\?|$)`));
  await expect(page.getByTestId(`playlist.game.${GAME_ID}`)).toBeVisible();
  await expect(page.getByTestId('playlist.header.gamesCount')).toHaveText('4 games');

  // Edit: a new name, and the game taken out again.
  await page.getByTestId('playlist.header.right').click();
  await page.getByTestId('playlist.actions.edit').click();
  await page.getByTestId('editPlaylist.name').fill('Quiet evenings');
  await page.getByTestId(`editPlaylist.game.${GAME_ID}.remove`).click();
  await expect(page.getByTestId(`editPlaylist.game.${GAME_ID}.remove`)).toHaveCount(0);
  await page.getByTestId('editPlaylist.save').click();
  await expect(page.getByTestId('editPlaylist.save')).toHaveCount(0);

  await expect(page.getByTestId('playlist.header.title')).toHaveText('Quiet evenings');
  await expect(page.getByTestId(`playlist.game.${GAME_ID}`)).toHaveCount(0);
  await expect(page.getByTestId('playlist.header.gamesCount')).toHaveText('3 games');
  const saved = (await mockApi.requests(request, `/playlists/${GAMELIST_ID}`)).filter(
    (r) => r.method === 'POST',
  );
  expect(saved.map((r) => r.body)).toEqual([
    expect.objectContaining({ name: 'Quiet evenings', gamesToDelete: [GAME_ID] }),
  ]);

  expect(problems).toEqual([]);
});

test('deleting a gamelist asks first: "Cancel" keeps it, confirming deletes it', async ({
  page,
  request,
}) => {
  const problems = watchConsole(page);
  await signInAs(page, request);
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await page.getByTestId(`profile.gamelist.${GAMELIST_ID}`).click();
  await expect(page.getByTestId('playlist.header.title')).toHaveText('My shortlist');

  const deletes = async () =>
    (await mockApi.requests(request, `/playlists/${GAMELIST_ID}`)).filter(
      (r) => r.method === 'DELETE',
    );

  await page.getByTestId('playlist.header.right').click();
  await page.getByTestId('playlist.actions.delete').click();
  await expect(page.getByText('Are you sure you want to delete gamelist?')).toBeVisible();
  await page.getByTestId('playlist.delete.cancel').click();
  await expect(page.getByText('Are you sure you want to delete gamelist?')).toBeHidden();
  expect(await deletes()).toEqual([]);

  await page.getByTestId('playlist.actions.delete').click();
  await page.getByTestId('playlist.delete.confirm').click();
  await expect.poll(async () => (await deletes()).length).toBe(1);
  // Back on the own profile, without the gamelist.
  await expect(page).not.toHaveURL(new RegExp(`/playlist/${GAMELIST_ID}(\\?|$)`));
  await expect(page.getByTestId(`profile.gamelist.${GAMELIST_ID}`)).toHaveCount(0);

  expect(problems).toEqual([]);
});

/*
 * Checks each gamelist change twice, on the screen and in the requests the mock API recorded. One
 * test adds a game from the game's page, follows it to the gamelist through the profile, then
 * renames the list and removes the game in a single save. The other cancels a deletion, then
 * confirms it. The second expects the title "My shortlist" that the first replaces, so each test
 * needs the mock's data in its starting state.
 */
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { openTab } from './support/roads';
import { tap } from './support/touch';

// The demo account's own gamelist "My shortlist" and a game it does not hold yet.
const GAMELIST_ID = 8;
/**
 * The same number as GAMELIST_ID, but a separate kind of id: this one goes into game paths and
 * request bodies, the other into playlist paths.
 */
const GAME_ID = 8;

test('a game goes into a gamelist from its page, and the gamelist is edited', async ({
  signedInPage: page,
  request,
}) => {
  await page.goto(`/game_info/${GAME_ID}`);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 20_000 });

  await tap(page.getByTestId('gameInfo.gamelist'));
  await tap(page.getByTestId(`addToPlaylist.playlist.${GAMELIST_ID}`));
  await expect
    .poll(
      async () => (await mockApi.requests(request, `/playlists/${GAMELIST_ID}/add-game`)).length,
    )
    .toBe(1);
  // Read after the poll has seen exactly one request, so the first entry is the whole record.
  const [added] = await mockApi.requests(request, `/playlists/${GAMELIST_ID}/add-game`);
  expect(added?.body).toEqual({ game: GAME_ID });

  // The gamelist, from the own profile, now holds the game.
  await tap(page.getByTestId('gameInfo.header.close'));
  await openTab(page, 'ProfileStack');
  // Four is the three games held before plus the one just added; the count falls back to 3 after
  // the removal below.
  await expect(page.getByTestId(`profile.gamelist.${GAMELIST_ID}`)).toContainText('4 games');
  await tap(page.getByTestId(`profile.gamelist.${GAMELIST_ID}`));
  // The `(\?|$)` ends the id: /playlist/8 and /playlist/8?x match, /playlist/80 does not.
  await expect(page).toHaveURL(new RegExp(`/playlist/${GAMELIST_ID}(\\?|$)`));
  await expect(page.getByTestId(`playlist.game.${GAME_ID}`)).toBeVisible();
  await expect(page.getByTestId('playlist.header.gamesCount')).toHaveText('4 games');

  // Edit: a new name, and the game taken out again.
  await tap(page.getByTestId('playlist.header.right'));
  await tap(page.getByTestId('playlist.actions.edit'));
  await page.getByTestId('editPlaylist.name').fill('Quiet evenings');
  // The removal travels with the save: the one POST checked below must carry both the new name and
  // `gamesToDelete: [8]`.
  await tap(page.getByTestId(`editPlaylist.game.${GAME_ID}.remove`));
  await expect(page.getByTestId(`editPlaylist.game.${GAME_ID}.remove`)).toHaveCount(0);
  await tap(page.getByTestId('editPlaylist.save'));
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
});

test('deleting a gamelist asks first: "Cancel" keeps it, confirming deletes it', async ({
  signedInPage: page,
  request,
}) => {
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId(`profile.gamelist.${GAMELIST_ID}`));
  await expect(page.getByTestId('playlist.header.title')).toHaveText('My shortlist');

  // A function, so that each call reads the record afresh: empty after "Cancel", then polled until
  // it holds one.
  const deletes = async () =>
    (await mockApi.requests(request, `/playlists/${GAMELIST_ID}`)).filter(
      (r) => r.method === 'DELETE',
    );

  await tap(page.getByTestId('playlist.header.right'));
  await tap(page.getByTestId('playlist.actions.delete'));
  await expect(page.getByText('Are you sure you want to delete gamelist?')).toBeVisible();
  await tap(page.getByTestId('playlist.delete.cancel'));
  await expect(page.getByText('Are you sure you want to delete gamelist?')).toBeHidden();
  expect(await deletes()).toEqual([]);

  // The header button is not tapped again: this step relies on the actions still being open after
  // "Cancel".
  await tap(page.getByTestId('playlist.actions.delete'));
  await tap(page.getByTestId('playlist.delete.confirm'));
  await expect.poll(async () => (await deletes()).length).toBe(1);
  // Back on the own profile, without the gamelist.
  await expect(page).not.toHaveURL(new RegExp(`/playlist/${GAMELIST_ID}(\\?|$)`));
  await expect(page.getByTestId(`profile.gamelist.${GAMELIST_ID}`)).toHaveCount(0);
});

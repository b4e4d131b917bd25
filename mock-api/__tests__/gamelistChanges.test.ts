/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { makeServer } from './helpers';

/**
 * The whole file shares this server and its store. Every call goes through it in-process, and it
 * is closed once after the last test.
 */
const { server, call } = makeServer();
after(() => server.close());
// Gamelists, wishlists and played games changed by one test would otherwise leak into the next.
// The reset has to leave `demo-token` valid, because each test signs in with it again.
beforeEach(() => server.mock.store.reset());

const token = 'demo-token';

/**
 * Asks the profile route who the token belongs to, so the ownership checks below don't depend on a
 * fixed id.
 */
async function myId(): Promise<number> {
  return (await call('GET', '/profile', { token })).json.id as number;
}

describe('gamelist changes', () => {
  it('creates, fills, renames, empties and deletes an own gamelist, kept between requests', async () => {
    const me = await myId();
    const created = await call('POST', '/playlists', { token, body: { name: 'Road trip' } });
    assert.equal(created.status, 200);
    const id = created.json.id as number;
    assert.equal(created.json.name, 'Road trip');

    assert.equal(
      (await call('POST', `/playlists/${id}/add-game`, { token, body: { game: 3 } })).status,
      200,
    );
    assert.equal(
      (await call('POST', `/playlists/${id}/add-game`, { token, body: { game: 5 } })).status,
      200,
    );
    let list = (await call('GET', `/playlists/${id}`, { token })).json;
    // The newest game comes first: 3 was added, then 5, so the list reads [5, 3].
    assert.deepEqual(
      list.games.map((g: { id: number }) => g.id),
      [5, 3],
    );

    // One edit both renames the list and takes games out. `gamesToDelete` holds game ids, not
    // positions, so [5, 3] without 3 leaves one game.
    const edited = await call('POST', `/playlists/${id}`, {
      token,
      body: { name: 'Long trip', gamesToDelete: [3] },
    });
    assert.equal(edited.status, 200);
    list = (await call('GET', `/playlists/${id}`, { token })).json;
    assert.equal(list.name, 'Long trip');
    assert.equal(list.gamesCount, 1);
    const mine = (await call('GET', `/playlists/by-user/${me}`, { token })).json as {
      id: number;
    }[];
    assert.ok(mine.some((g) => g.id === id));

    assert.equal((await call('DELETE', `/playlists/${id}`, { token })).status, 200);
    assert.equal((await call('GET', `/playlists/${id}`, { token })).status, 404);
  });

  it('refuses blank or long names with a message for the name field', async () => {
    // Three spaces are not an empty string, so the check has to look past whitespace. The other
    // name is 51 characters long.
    for (const name of ['   ', 'x'.repeat(51)]) {
      const res = await call('POST', '/playlists', { token, body: { name } });
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.errors.name, 'string');
    }
  });

  it('lets only the owner change a gamelist, and anyone else report it', async () => {
    const me = await myId();
    // The `!` relies on the reset store holding at least one gamelist of another owner; without
    // one, reading `others.id` throws.
    const others = server.mock.store.gamelists.find((g) => g.ownerId !== me)!;
    assert.equal((await call('DELETE', `/playlists/${others.id}`, { token })).status, 403);
    assert.equal(
      (await call('POST', `/playlists/${others.id}`, { token, body: { name: 'Mine now' } })).status,
      403,
    );
    assert.equal((await call('POST', `/playlists/${others.id}/report`, { token })).status, 200);
    // Reporting needs no ownership, but it still needs a session, so the call without a token gets
    // 401.
    assert.equal((await call('POST', '/playlists/1/report')).status, 401);
  });

  it('takes several games out of the Wishlist and Played at once', async () => {
    const me = await myId();
    // This is the store's own account object, not an answer. The routes must change this same
    // object, because the assertions read `wanted` and `played` from it after the requests.
    const account = server.mock.store.accounts.get(me)!;
    account.wanted = [1, 2, 3];
    account.played = [4, 5];
    await call('DELETE', '/games/want', { token, body: { gameIds: [1, 3] } });
    await call('DELETE', '/games/play', { token, body: { gameIds: [5] } });
    assert.deepEqual(account.wanted, [2]);
    assert.deepEqual(account.played, [4]);
    // `gameIds` must be a list; a bare string is refused with 400.
    assert.equal(
      (await call('DELETE', '/games/want', { token, body: { gameIds: 'x' } })).status,
      400,
    );
  });
});

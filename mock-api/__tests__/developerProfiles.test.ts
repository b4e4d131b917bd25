/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { makeServer } from './helpers';

/**
 * Both tests use one server and one account; the follow test works on developer 3 and the page
 * test reads developer 2, so neither depends on the other.
 */
const { server, call } = makeServer();
after(() => server.close());

const token = 'demo-token';

describe('developer pages', () => {
  it('serves the page, the games for the asked platform and 404 for an unknown developer', async () => {
    const page = await call('GET', '/developers/2', { token });
    assert.equal(page.status, 200);
    assert.equal(page.json.id, 2);
    assert.ok(Array.isArray(page.json.followersPhotos));
    assert.equal(typeof page.json.followingState, 'boolean');

    const android = await call('GET', '/developers/2/games', {
      token,
      headers: { platform: 'ANDROID' },
    });
    const ios = await call('GET', '/developers/2/games', { token, headers: { platform: 'IOS' } });
    for (const res of [android, ios]) {
      assert.equal(res.status, 200);
      assert.ok(Array.isArray(res.json.games) && Array.isArray(res.json.upcoming));
    }
    // The platform header decides which of the two lists a game falls in, so only their sum can be
    // compared: 5 and 2 for one platform would match 3 and 4 for the other, 7 each. Upcoming games
    // are not counted.
    const count = (res: typeof android) =>
      res.json.games.length + res.json.gamesOtherPlatform.length;
    assert.equal(count(android), count(ios));

    assert.equal((await call('GET', '/developers/999', { token })).status, 404);
    // The same page that answered 200 above, now asked for without a token.
    assert.equal((await call('GET', '/developers/2')).status, 401);
  });

  it('follows and unfollows, and the page and the followers list say so', async () => {
    assert.equal((await call('POST', '/developers/3/follow', { token })).status, 200);
    const followed = await call('GET', '/developers/3', { token });
    assert.equal(followed.json.followingState, true);
    const followers = await call('GET', '/developers/3/followers', { token });
    // Holds only while all the followers fit in one answer of the list.
    assert.equal(followers.json.data.length, followed.json.followersCount);
    // The list carries no total of its own; the number comes from the developer page.
    assert.equal(followers.json.count, undefined);

    assert.equal((await call('DELETE', '/developers/3/follow', { token })).status, 200);
    // Hides the imported hook of the same name inside this test only.
    const after = await call('GET', '/developers/3', { token });
    assert.equal(after.json.followingState, false);
    // Measured from the count after the follow, so no fixed number from the demo data is needed:
    // 12 while following must become 11.
    assert.equal(after.json.followersCount, followed.json.followersCount - 1);
  });
});

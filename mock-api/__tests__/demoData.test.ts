/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { makeServer } from './helpers';

/**
 * Both tests share this server and nothing here resets it in between, so each signs up under an
 * email address of its own.
 */
const { server, call } = makeServer();
after(() => server.close());

/**
 * Walks through the whole sign-up and returns the new account's access token. The order matters:
 * the start call gives the session uuid, the emailed code is read back through a control endpoint,
 * and the same uuid then goes with the code and again with the sign-up as authSession. No status
 * is checked on the way, so a failed step shows only in the calling test.
 */
async function newAccount(email: string) {
  const start = await call('POST', '/auth/start', { body: { email } });
  const { code } = (
    await call('GET', `/__control/last-email-code?email=${encodeURIComponent(email)}`)
  ).json;
  await call('POST', '/auth/code', { body: { session: start.json.uuid, code } });
  const signup = await call('POST', '/auth/signup', {
    body: { name: 'Fresh Player', avatar: '2', games: [1], authSession: start.json.uuid },
  });
  return signup.json.accessToken as string;
}

describe('the demo data agrees with itself', () => {
  it('tells each account "followed you" only for followers it has', async () => {
    for (const token of ['demo-token', await newAccount('fresh.player@example.com')]) {
      const me = (await call('GET', '/profile', { token })).json;
      const feed = (await call('GET', '/activity?offset=0&limit=100', { token })).json as {
        type: string;
        user: { id: number };
      }[];
      const followedBy = feed.filter((item) => item.type === 'FOLLOWED').map((i) => i.user.id);
      const followers = (await call('GET', `/users/${me.id}/followers`, { token })).json;
      // Takes the list either wrapped in a data field or as a bare array.
      const followerIds = (followers.data ?? followers).map((u: { id: number }) => u.id);
      // Checked one way only: a follower with no activity item is fine, an item from a
      // non-follower is not.
      for (const id of followedBy) assert.ok(followerIds.includes(id), `user ${id} follows`);
      if (followerIds.length === 0) assert.deepEqual(followedBy, []);
    }
  });

  it('seeds reviews from the demo accounts only, not from accounts made while it runs', async () => {
    // The account has to exist before the first review list is read, or a list filled from the
    // accounts of that moment could not show it.
    const token = await newAccount('reviewer.to.be@example.com');
    const me = (await call('GET', '/profile', { token })).json;
    for (const gameId of [1, 2, 3, 6]) {
      const reviews = (await call('GET', `/games/${gameId}/reviews`, { token })).json;
      const authors = (reviews.data ?? reviews).map((r: { author: { id: number } }) => r.author.id);
      // An empty list would pass the next check without proving anything.
      assert.ok(authors.length > 0);
      assert.ok(!authors.includes(me.id));
    }
  });
});

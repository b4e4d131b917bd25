/*
 * Exercises the mock server's game endpoints with the demo account: reviews, wishlist and
 * pre-registration first, then special cases that the demo data has to contain. The tests that
 * change something write through one endpoint and read the result through others, so they fail if
 * the answers stop agreeing. One server serves the whole file, with a reset requested before each
 * test. Where a test needs a game with certain properties, it picks one from the data module and
 * uses its id in the requests.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { GAMES } from '../src/data/games';
import { makeServer } from './helpers';

const { server, call } = makeServer();
const token = 'demo-token';
after(() => server.close());
// The first test expects game 1 to start without a review by the viewer, and other tests leave
// marks on games, so none may inherit what an earlier one wrote.
beforeEach(async () => {
  await call('POST', '/__control/reset');
});

describe('game page: reviews, lists and pre-registration', () => {
  it('a review shows on the game page as the viewer own, and goes with its deletion', async () => {
    // Kept so that the review count can be compared with its earlier value rather than with a
    // fixed number.
    const before = (await call('GET', '/games/view/1', { token })).json;
    assert.equal(before.userReview, null);

    const created = await call('POST', '/games/1/reviews', {
      token,
      body: { rating: 4, body: 'Fun' },
    });
    assert.equal(created.status, 200);
    const page = (await call('GET', '/games/view/1', { token })).json;
    assert.equal(page.userReview.rating, 4);
    assert.equal(page.stats.reviews, before.stats.reviews + 1);
    // Posting a review is enough to mark the game as played; no play request was sent.
    assert.equal(page.userStatus, 'PLAYED');

    // The preview supplies the review's id, which the lookup and the deletion below both need.
    const preview = (await call('GET', '/games/preview/1', { token })).json;
    assert.equal(preview.review.body, 'Fun');
    const byId = (await call('GET', `/games/reviews/${preview.review.id}`, { token })).json;
    assert.equal(byId.game.id, 1);

    assert.equal(
      (await call('DELETE', `/games/reviews/${preview.review.id}`, { token })).status,
      200,
    );
    assert.equal((await call('GET', '/games/view/1', { token })).json.userReview, null);
  });

  it('refuses a rating outside 1 to 5 with a field error, and refuses changes to another user review', async () => {
    // 9 lies above the top rating of 5, and the answer must name the field under errors.
    const bad = await call('POST', '/games/1/reviews', { token, body: { rating: 9, body: '' } });
    assert.equal(bad.status, 400);
    assert.ok(bad.json.errors.rating);
    const others = (await call('GET', '/games/1/reviews', { token })).json.data;
    // The demo account has id 1, so any other author makes this someone else's review.
    const foreign = others.find((r: { author: { id: number } }) => r.author.id !== 1);
    // Rating 1 is within the range, so the expected refusal is 403 for ownership and not the 400
    // of a bad rating.
    const put = await call('PUT', `/games/reviews/${foreign.id}`, {
      token,
      body: { rating: 1, body: '' },
    });
    assert.equal(put.status, 403);
  });

  it('keeps wishlist, played and pre-registration changes, and checks the token', async () => {
    assert.equal((await call('POST', '/games/2/want', { token })).status, 200);
    assert.equal((await call('GET', '/games/view/2', { token })).json.userStatus, 'WANTED');
    assert.equal((await call('DELETE', '/games/2/want', { token })).status, 200);
    // The comparison is strict: the status must be present as null, and a missing field would
    // fail.
    assert.equal((await call('GET', '/games/view/2', { token })).json.userStatus, null);
    // These requests name no platform, so the game must exist on both to be found whichever one
    // the server assumes. A release date marks it as upcoming.
    const upcoming = GAMES.find((g) => g.releaseDate !== undefined && g.hasAndroid && g.hasIos);
    assert.ok(upcoming);
    assert.equal((await call('POST', `/games/${upcoming.id}/subscribe`, { token })).status, 200);
    assert.equal(
      (await call('GET', `/games/view/${upcoming.id}`, { token })).json.subscribed,
      true,
    );
    assert.equal((await call('DELETE', `/games/${upcoming.id}/subscribe`, { token })).status, 200);
    assert.equal(
      (await call('GET', `/games/view/${upcoming.id}`, { token })).json.subscribed,
      false,
    );
    // Without a token the answer is 401; with one, an id that is not a number gives 400.
    assert.equal((await call('POST', '/games/2/play')).status, 401);
    assert.equal((await call('POST', '/games/abc/play', { token })).status, 400);
  });
});

describe('game page branches in the demo data', () => {
  it('answers the review preview with 404 for a platform the game lacks, like the game page', async () => {
    // Games with a release date are passed over, so the missing platform is what sets this one
    // apart.
    const iosLess = GAMES.find((g) => !g.hasIos && !g.releaseDate);
    assert.ok(iosLess);
    const ios = await call('GET', `/games/preview/${iosLess.id}`, {
      token,
      headers: { platform: 'IOS' },
    });
    assert.equal(ios.status, 404);
    assert.equal(ios.json.statusCode, 404);
    // Same game and path with only the header changed, which ties the 404 above to the platform
    // and not to the id.
    const android = await call('GET', `/games/preview/${iosLess.id}`, {
      token,
      headers: { platform: 'ANDROID' },
    });
    assert.equal(android.status, 200);
    assert.equal(android.json.id, iosLess.id);
  });

  it('has games with streams, games without a store address and one with many similar games', async () => {
    const withStreams = (await call('GET', '/games/view/3', { token })).json;
    assert.equal(withStreams.streams.length, 8);
    // At least one of the eight streams must come from somewhere other than YouTube, so that both
    // kinds occur on one page.
    assert.ok(withStreams.streams.some((s: { type: string }) => s.type !== 'YOUTUBE'));
    const unlisted = GAMES.find((g) => !g.storeListed && g.hasAndroid && g.hasIos);
    assert.ok(unlisted);
    const page = (await call('GET', `/games/view/${unlisted.id}`, { token })).json;
    assert.equal(page.url, undefined);
    // The counterpart to the check above: a page without an address means something only if a
    // listed game has one.
    assert.ok((await call('GET', '/games/view/1', { token })).json.url);
    const similar = (await call('GET', '/games/1/similar', { token })).json;
    // This endpoint answers with a bare array, unlike the review list and its data field, and 13
    // games are the fewest that pass.
    assert.ok(Array.isArray(similar) && similar.length > 12);
  });

  it('serves a still picture for any video id', async () => {
    // The id belongs to no real video and the request carries no token, yet a JPEG must come back.
    const still = await call('GET', '/static/youtube/vi/zurvoStream030/hqdefault.jpg');
    assert.equal(still.status, 200);
    assert.equal(still.response.headers['content-type'], 'image/jpeg');
  });
});

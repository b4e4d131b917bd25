/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { makeServer } from './helpers';

/**
 * The tests build on each other's state. The one that deletes the account has to stay last,
 * because `demo-token` stops working for the whole file after it.
 */
const { server, call } = makeServer();
after(() => server.close());

const TOKEN = 'demo-token';
/**
 * A tiny picture as a data URL, the form in which the photo route takes its upload.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('own profile edits', () => {
  it('answers name, photo and favourites edits with the updated current user', async () => {
    const named = await call('POST', '/profile/name', {
      token: TOKEN,
      body: { name: 'Ada Player', username: 'ada_player' },
    });
    assert.equal(named.status, 200);
    assert.equal(named.json.name, 'Ada Player');
    assert.equal(named.json.username, 'ada_player');
    // Choosing a username also clears the flag that marks it as the default one.
    assert.equal(named.json.isUsernameDefault, false);

    // Reading the name back through the route for user details shows that the edit was stored and
    // not just echoed.
    const details = await call('GET', `/users/${named.json.id}`, { token: TOKEN });
    assert.equal(details.json.username, 'ada_player');

    const photo = await call('POST', '/profile/photo', { token: TOKEN, body: { photo: PIXEL } });
    assert.equal(photo.status, 200);
    assert.match(photo.json.avatarUrl, /\/static\/uploads\//);

    const genres = (await call('GET', '/games/taxonomies', { token: TOKEN })).json.categories;
    // The genres are sent in the reverse of the order the taxonomy lists them. The answer must
    // keep the order sent, so sorting them on the server would fail this test.
    const favourites = await call('POST', '/profile/taxonomies', {
      token: TOKEN,
      body: { tags: [], categories: [genres[1].id, genres[0].id], monetization: 'ALL' },
    });
    assert.equal(favourites.status, 200);
    assert.deepEqual(
      favourites.json.categories.map((genre: { id: number }) => genre.id),
      [genres[1].id, genres[0].id],
    );
    assert.equal(favourites.json.monetization, 'ALL');
  });

  it('refuses an empty name with a field error', async () => {
    // The username is the one accepted in the first test, so the error has to come from the empty
    // name.
    const res = await call('POST', '/profile/name', {
      token: TOKEN,
      body: { name: '', username: 'ada_player' },
    });
    assert.equal(res.status, 400);
    assert.equal(typeof res.json.errors.name, 'string');
  });

  it('serves the web site page of "About Zurvo" without a token', async () => {
    const res = await call('GET', '/about');
    assert.equal(res.status, 200);
    assert.match(res.response.headers['content-type'] as string, /text\/html/);
    // The page is HTML, so `json` is undefined here and the text is read from the raw response.
    assert.match(res.response.body, /<h1>Zurvo<\/h1>/);
  });

  it('deletes the account, after which its token no longer signs in', async () => {
    const deleted = await call('DELETE', '/profile', { token: TOKEN });
    assert.equal(deleted.status, 200);
    const after = await call('GET', '/profile', { token: TOKEN });
    // The token itself has to stop counting: the answer is 401, as for an unknown token, and not
    // 404 for a profile that is gone.
    assert.equal(after.status, 401);
  });
});

/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { makeServer } from './helpers';

const { server, call } = makeServer();
after(() => server.close());
const token = 'demo-token';

/**
 * Reduces an answer to its ids; the rows are expected to be a plain array, not wrapped in an
 * object.
 */
const ids = (json: unknown) => (json as { id: number }[]).map((row) => row.id);

describe('search routes', () => {
  it('pages each search by 10 from the offset, and filters games by genre and pre-release', async () => {
    // Each path already holds a query string, which is why the offset is appended with `&`. An
    // empty `query` is valid for users and developers.
    for (const path of [
      '/games/search?query=a',
      '/users/search?query=',
      '/developers/search?query=',
    ]) {
      const first = await call('GET', `${path}&offset=0`, { token });
      assert.equal(first.status, 200, path);
      assert.ok(first.json.length <= 10, path);
      const second = await call('GET', `${path}&offset=10`, { token });
      // Offset 0 covers rows 0 to 9 and offset 10 starts at the eleventh, so no id may appear on
      // both pages. This needs the same order on every request.
      const overlap = ids(second.json).filter((id) => ids(first.json).includes(id));
      assert.deepEqual(overlap, [], path);
    }
    const genre = await call('GET', '/games/search?category=19&offset=0', { token });
    assert.ok(genre.json.length > 0);
    const all = await call('GET', '/games/search?query=e', { token });
    const released = await call('GET', '/games/search?query=e&ignorePreReleases=1', { token });
    assert.ok(released.json.every((g: { isPrerelease: boolean }) => !g.isPrerelease));
    assert.ok(released.json.length <= all.json.length);
    // With neither a query nor a genre there is nothing to search for, so the game search answers
    // 400 and not a full list.
    assert.equal((await call('GET', '/games/search', { token })).status, 400);
    assert.equal((await call('GET', '/users/search?query=a')).status, 401);
  });

  it('takes a game suggestion with a name and answers a field error without one', async () => {
    const ok = await call('POST', '/games/suggest', { token, body: { name: 'Star Farm' } });
    assert.deepEqual([ok.status, ok.json.success], [200, true]);
    const empty = await call('POST', '/games/suggest', { token, body: { name: '' } });
    assert.equal(empty.status, 400);
    // The message sits under the field's own name, so a form can show it beside the input.
    assert.equal(typeof empty.json.errors.name, 'string');
  });
});

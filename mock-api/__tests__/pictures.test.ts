/*
 * Checks that the picture links in the server's answers lead to real images of the type their
 * names claim. `staticLinks` gathers the links from JSON of any shape, the tests fetch them
 * through `call`, and sharp reads the bytes to compare format and size with the extension and the
 * content type. Only reads are made, so the tests can run in any order.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import sharp from 'sharp';
import { makeServer } from './helpers';

const { server, call } = makeServer();
const token = 'demo-token';
after(() => server.close());

/** Every address under `/static/` that an answer links to. */
function staticLinks(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    // Cutting at `/static/` drops the host in front, which leaves a path that `call` can request.
    const at = value.indexOf('/static/');
    if (at >= 0) found.add(value.slice(at));
  } else if (value && typeof value === 'object') {
    // The same set is handed down through arrays and objects, so a picture linked twice is fetched
    // once.
    for (const item of Object.values(value)) staticLinks(item, found);
  }
  return found;
}

describe('pictures', () => {
  it('serves every picture a game page and a profile link to as a raster of its named type', async () => {
    const answers = await Promise.all(
      ['/games/view/1', '/games/view/2', '/profile', '/auth/avatars'].map(
        async (url) => (await call('GET', url, { token })).json,
      ),
    );
    // Videos are left out because sharp reads still images only.
    const links = [...staticLinks(answers)].filter((link) => !link.endsWith('.mp4'));
    const kinds = new Set(links.map((link) => link.split('.').pop()));
    assert.deepEqual([...kinds].sort(), ['jpg', 'png']);
    for (const link of links) {
      const picture = await call('GET', link);
      assert.equal(picture.status, 200, link);
      const meta = await sharp(picture.response.rawPayload).metadata();
      // The extension is `jpg` but sharp and the content type both say `jpeg`, so the name has to
      // be mapped.
      assert.equal(meta.format, link.endsWith('.png') ? 'png' : 'jpeg', link);
      assert.equal(picture.response.headers['content-type'], `image/${meta.format}`, link);
      assert.ok(meta.width >= 256 && meta.height >= 256, link);
    }
  });

  it('draws a screenshot at a phone screenshot size, the same bytes each time', async () => {
    const page = (await call('GET', '/games/view/1', { token })).json;
    const link = [...staticLinks(page)].find((l) => l.includes('/screenshots/'));
    assert.ok(link);
    const [first, second] = await Promise.all([call('GET', link), call('GET', link)]);
    const meta = await sharp(first.response.rawPayload).metadata();
    // Sorting the two sides accepts both portrait and landscape.
    assert.deepEqual([meta.width, meta.height].sort(), [1080, 1920]);
    assert.deepEqual(first.response.rawPayload, second.response.rawPayload);
  });

  it('refuses the addresses of pictures it does not have', async () => {
    // Wrong file types, numbers out of range and an unknown game all get the JSON error body with
    // 404.
    for (const url of [
      '/static/games/nebula-drift/icon.svg',
      '/static/games/nebula-drift/screenshots/0.png',
      '/static/games/nebula-drift/screenshots/99.jpg',
      '/static/games/no-such-game/icon.png',
      '/static/avatars/1.svg',
      '/static/avatars/99999.png',
      '/static/developers/1/cover.png',
    ]) {
      const answer = await call('GET', url);
      assert.equal(answer.status, 404, url);
      assert.equal(answer.json.success, false, url);
    }
  });
});

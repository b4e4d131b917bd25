/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { makeServer } from './helpers';

/**
 * Checks the local pages that replace the video host: embed pages, MP4 files and the player
 * script. The first test takes video ids from the game route and follows each to its page and
 * file. The tests send only GET requests, and no reset runs between them.
 */
const { server, call } = makeServer();
after(() => server.close());

describe('the video host stand-in', () => {
  it('gives every demo video a YouTube-type id whose embed page plays a local MP4', async () => {
    const games = [];
    // Games 1 and 5 carry MP4 videos, 2 and 6 YOUTUBE ones (id % 4 is 1 or 2), so both kinds are
    // covered.
    for (const id of [1, 2, 5, 6]) {
      games.push((await call('GET', `/games/view/${id}`, { token: 'demo-token' })).json);
    }
    for (const game of games) {
      const [video] = game.videos;
      assert.match(video.id, /^[A-Za-z0-9_-]{11}$/);
      const page = await call('GET', `/youtube/embed/${video.id}?autoplay=1&loop=1&controls=0`);
      assert.equal(page.status, 200);
      const body = page.response.body;
      assert.match(
        body,
        new RegExp(
          `<video src="/youtube/videos/${video.id}\\.mp4" playsinline autoplay muted loop>`,
        ),
      );
      const file = await call('GET', `/youtube/videos/${video.id}.mp4`);
      assert.equal(file.status, 200);
      assert.equal(file.response.headers['content-type'], 'video/mp4');
    }
  });

  it('knows no other id, and never writes one into a page', async () => {
    // The second id has the demo shape, but game 3 has no video (3 % 4 is 3); the third decodes to
    // a script tag.
    for (const id of ['dQw4w9WgXcQ', 'zurvoDemo03', '%3Cscript%3E']) {
      const page = await call('GET', `/youtube/embed/${id}`);
      assert.equal(page.status, 404);
      assert.doesNotMatch(page.response.body, /script|dQw4/);
      assert.equal((await call('GET', `/youtube/videos/${id}.mp4`)).status, 404);
    }
  });

  it('serves the player script that phones load, pointing its frames at this server', async () => {
    // The script's origin must follow the request's Host header.
    const script = await call('GET', '/youtube/iframe_api', {
      headers: { host: 'stand-in.test:4010' },
    });
    assert.equal(script.status, 200);
    assert.match(script.response.body, /var SCRIPT_ORIGIN = "http:\/\/stand-in\.test:4010"/);
    assert.match(script.response.body, /window\.YT = \{ Player: Player \}/);
  });
});

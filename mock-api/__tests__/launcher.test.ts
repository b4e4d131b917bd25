/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { makeServer } from './helpers';

/**
 * The tests share one account on this server, so an app added by hand stays known for the later
 * uploads.
 */
const { server, call } = makeServer();
after(() => server.close());

const TOKEN = 'demo-token';
/**
 * `extra` is spread last, so it can add fields such as `playtime` or replace the defaults.
 */
const item = (packageName: string, extra: object = {}) => ({
  packageName,
  installedAt: '2026-01-01T10:00:00.000Z',
  version: '1.0',
  ...extra,
});

describe('the launcher', () => {
  it('names the catalogue games among the uploaded apps, then the apps added by hand', async () => {
    const first = await call('POST', '/profile/apps', {
      token: TOKEN,
      body: {
        items: [item('dev.zurvo.demo.lanternrun', { playtime: 42 }), item('com.example.notes')],
      },
    });
    assert.equal(first.status, 200);
    // Two apps go up and one comes back: the notes app is neither in the catalogue nor added by
    // hand yet. The id 7 comes from the catalogue, the playtime of 42 from the upload.
    assert.deepEqual(
      first.json.games.map((g: { id?: number; packageName: string; playtime: number }) => [
        g.id,
        g.packageName,
        g.playtime,
      ]),
      [[7, 'dev.zurvo.demo.lanternrun', 42]],
    );

    const added = await call('PUT', '/profile/apps', {
      token: TOKEN,
      body: { packageName: 'com.example.notes', name: 'Notes' },
    });
    assert.equal(added.status, 200);
    const second = await call('POST', '/profile/apps', {
      token: TOKEN,
      body: { items: [item('com.example.notes')] },
    });
    // The same package is listed now that the PUT has named it. It has no `id` and a playtime of
    // 0, since the upload gave none. The catalogue game from the first upload is gone, so the
    // answer follows the latest upload and does not merge the two.
    assert.deepEqual(second.json.games, [
      {
        name: 'Notes',
        packageName: 'com.example.notes',
        developer: '',
        playtime: 0,
        hidden: false,
      },
    ]);
  });

  it('refuses an upload without items and a launch without a package', async () => {
    assert.equal((await call('POST', '/profile/apps', { token: TOKEN, body: {} })).status, 400);
    // A null `id` is fine, as the accepted launch below shows; what this one lacks is the package
    // name.
    const launch = await call('POST', '/games/launch', { token: TOKEN, body: { id: null } });
    assert.equal(launch.status, 400);
    const ok = await call('POST', '/games/launch', {
      token: TOKEN,
      body: { id: null, packageName: 'com.example.notes' },
    });
    assert.equal(ok.status, 200);
  });

  it('draws an icon for any installed package and refuses other names', async () => {
    const known = await call('GET', '/static/device-icons/dev.zurvo.demo.nebuladrift.png');
    assert.equal(known.status, 200);
    assert.equal(known.response.headers['content-type'], 'image/png');
    const other = await call('GET', '/static/device-icons/com.example.notes.png');
    assert.equal(other.status, 200);
    // Each package gets a picture of its own, so two names must not share the same bytes.
    assert.notDeepEqual(other.response.rawPayload, known.response.rawPayload);
    // An escaped path step, another file type and escaped markup: none is a package name followed
    // by `.png`, so each gets 404.
    for (const bad of ['..%2Fsecret.png', 'com.example.notes.svg', '%3Cscript%3E.png']) {
      assert.equal((await call('GET', `/static/device-icons/${bad}`)).status, 404, bad);
    }
  });
});

/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer, MAX_LOGGED_BODY_CHARS } from '../src/server';
import { MAX_UPLOADS } from '../src/http/photos';
import { makeServer } from './helpers';

const { server, call } = makeServer();
after(() => server.close());

const startSession = async (email: string) => {
  const start = await call('POST', '/auth/start', { body: { email } });
  const control = await call(
    'GET',
    `/__control/last-email-code?email=${encodeURIComponent(email)}`,
  );
  return { session: start.json.uuid as string, code: control.json.code as string };
};

describe('the stand-in under abuse', () => {
  it('expires an e-mail sign-in after five wrong codes, the right one included after that', async () => {
    const { session, code } = await startSession('guess@zurvo.dev');
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const refused = await call('POST', '/auth/code', { body: { session, code: wrong } });
      assert.equal(refused.json.message, 'Wrong code. Check it and try again.');
    }
    const late = await call('POST', '/auth/code', { body: { session, code } });
    assert.equal(late.status, 400);
    assert.equal(late.json.message, 'This code has expired. Ask for a new one.');
  });

  it('logs large bodies by their size only, and keeps no more than its cap of pictures', async () => {
    await call('DELETE', '/__control/requests');
    const pixel = Buffer.alloc(4096, 7).toString('base64');
    for (let upload = 0; upload < MAX_UPLOADS + 5; upload += 1) {
      const res = await call('POST', '/auth/photo', {
        body: { photo: `data:image/png;base64,${pixel}` },
      });
      assert.equal(res.status, 200);
    }
    assert.equal(server.mock.store.uploads.size, MAX_UPLOADS);
    const logged = await call('GET', '/__control/requests?path=/auth/photo');
    const body = logged.json.data[0].body;
    assert.equal(body.omitted, true);
    assert.ok(body.chars > MAX_LOGGED_BODY_CHARS);
  });

  it('answers a URL it cannot read with the error envelope and stays up', async () => {
    const broken = await call('GET', '/games/%E0%A4%A');
    assert.equal(broken.status, 400);
    assert.equal(broken.json.success, false);
    assert.equal(broken.json.statusCode, 400);
    assert.equal((await call('GET', '/')).status, 200);
  });

  it('refuses the control routes to web pages', async () => {
    const res = await call('POST', '/__control/token', {
      body: { email: 'demo@zurvo.dev' },
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(res.status, 403);
    assert.equal(res.json.success, false);
  });

  it('has no control routes unless started for tests or development', async () => {
    const plain = buildServer({ quiet: true });
    const res = await plain.inject({ method: 'POST', url: '/__control/token', payload: {} });
    assert.equal(res.statusCode, 404);
    assert.equal(res.json().success, false);
    await plain.close();
  });
});

/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer, MAX_LOGGED_BODY_CHARS } from '../src/server';
import { MAX_UPLOADS } from '../src/http/photos';
import { MAX_GAMELISTS_PER_USER } from '../src/routes/gamelistChanges';
import { EMAIL_SESSION_TTL_MS } from '../src/state/store';
import { makeServer } from './helpers';

/**
 * Nothing resets the store between the tests that use this server, so sessions, uploads and
 * gamelists pile up. That is why the sign-in tests each use an address of their own.
 */
const { server, call } = makeServer();
after(() => server.close());

/**
 * Starts a sign-in and reads its code from the control route, since the start answer carries only
 * the session id. The returned object has the shape `/auth/code` takes, so a test can send it
 * unchanged as the body.
 */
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
    // The next number is never the right code, and the modulo and padding keep it at four digits:
    // 0041 gives 0042, and 9999 wraps to 0000.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const refused = await call('POST', '/auth/code', { body: { session, code: wrong } });
      assert.equal(refused.json.message, 'Wrong code. Check it and try again.');
    }
    // The code is correct this time, so only the five earlier misses can cause the refusal. The
    // fifth miss still answers "Wrong code"; the expiry shows from the sixth try on.
    const late = await call('POST', '/auth/code', { body: { session, code } });
    assert.equal(late.status, 400);
    assert.equal(late.json.message, 'This code has expired. Ask for a new one.');
  });

  it('logs large bodies by their size only, and keeps no more than its cap of pictures', async () => {
    await call('DELETE', '/__control/requests');
    // 4096 bytes become 5464 base64 characters, which must stay above `MAX_LOGGED_BODY_CHARS` for
    // the body to be left out of the log. The bytes are a plain fill and no real PNG, so the
    // upload route must accept them without decoding a picture.
    const pixel = Buffer.alloc(4096, 7).toString('base64');
    // Every upload is answered with 200, even past the cap. The store is what stays bounded: after
    // five extra uploads it still holds exactly `MAX_UPLOADS`.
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
    // The last escape, `%A`, has one hex digit where two are needed, so decoding the path fails.
    // The request to `/` afterwards shows that the failure did not take the server down.
    const broken = await call('GET', '/games/%E0%A4%A');
    assert.equal(broken.status, 400);
    assert.equal(broken.json.success, false);
    assert.equal(broken.json.statusCode, 400);
    assert.equal((await call('GET', '/')).status, 200);
  });

  it('locks an address after ten wrong codes, however many new codes it asks for', async () => {
    const email = 'locked@zurvo.dev';
    // Two rounds of five make the ten wrong codes. Each round needs a new session, because five
    // misses use one up; the count that locks must therefore belong to the address and outlive its
    // sessions.
    for (let round = 0; round < 2; round += 1) {
      const { session } = await startSession(email);
      for (let attempt = 0; attempt < 5; attempt += 1) {
        await call('POST', '/auth/code', { body: { session, code: 'x' } });
      }
    }
    const fresh = await startSession(email);
    // `fresh` holds a new session with its correct code, so the 429 comes from the lock on the
    // address alone.
    const refused = await call('POST', '/auth/code', { body: fresh });
    assert.equal(refused.status, 429);
    // Another address is not held up by it.
    const other = await startSession('other@zurvo.dev');
    assert.equal((await call('POST', '/auth/code', { body: other })).status, 200);
  });

  it('keeps a user below the cap of gamelists', async () => {
    const token = 'demo-token';
    const me = (await call('GET', '/profile', { token })).json.id as number;
    // Counting the lists already owned first makes the loop stop exactly at the cap. With 3 owned,
    // for example, it starts at n = 3 and creates only the remaining ones.
    const owned = server.mock.store.gamelists.filter((g) => g.ownerId === me).length;
    for (let n = owned; n < MAX_GAMELISTS_PER_USER; n += 1) {
      assert.equal(
        (await call('POST', '/playlists', { token, body: { name: `L${n}` } })).status,
        200,
      );
    }
    // The list past the cap is refused with 409, and the count below shows that nothing was stored
    // for it.
    const over = await call('POST', '/playlists', { token, body: { name: 'One more' } });
    assert.equal(over.status, 409);
    assert.equal(
      server.mock.store.gamelists.filter((g) => g.ownerId === me).length,
      MAX_GAMELISTS_PER_USER,
    );
  });
});

describe('sign-in sessions', () => {
  it('expire a while after the code was sent, and only the last ones are kept', async () => {
    // The server reads its time through the `now` callback, so raising this variable moves its
    // clock without any waiting.
    let now = 1_000_000;
    const timed = buildServer({ quiet: true, controls: true, emailCode: '1234', now: () => now });
    const start = async (email: string) =>
      (await timed.inject({ method: 'POST', url: '/auth/start', payload: { email } })).json()
        .uuid as string;
    const session = await start('late@zurvo.dev');
    // One millisecond past the lifetime. The code sent next is the configured '1234', so only its
    // age can make it fail.
    now += EMAIL_SESSION_TTL_MS + 1;
    const late = await timed.inject({
      method: 'POST',
      url: '/auth/code',
      payload: { session, code: '1234' },
    });
    assert.equal(late.json().message, 'This code has expired. Ask for a new one.');
    // The clock stands still in this loop and each address is new, so neither expiry nor a resend
    // lowers the count. Only the cap on sessions brings 600 starts down to 500.
    for (let n = 0; n < 600; n += 1) await start(`flood${n}@zurvo.dev`);
    assert.equal(timed.mock.store.emailSessions.size, 500);
    await timed.close();
  });
});

describe('the control routes', () => {
  // All of these can reach the same route: `%5F` and `%5f` both decode to an underscore, and the
  // last one doubles the leading slash. A guard that compares the raw URL with `/__control` would
  // miss three of the four.
  const spellings = [
    '/__control/token',
    '/%5F%5Fcontrol/token',
    '/%5f%5fcontrol/token',
    '//__control/token',
  ];
  // Sends one token request as a given caller. Without `remoteAddress` the injected request counts
  // as coming from the local machine, so the key is only added when a test wants another one.
  const ask = (
    target: ReturnType<typeof buildServer>,
    url: string,
    headers = {},
    remoteAddress?: string,
  ) =>
    target.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify({ email: 'demo@zurvo.dev' }),
      ...(remoteAddress ? { remoteAddress } : {}),
    });
  // Only this one origin counts as the app's own page, port included.
  const gated = buildServer({ quiet: true, controls: true, appOrigins: ['http://127.0.0.1:8081'] });
  after(() => gated.close());

  it('are refused to other pages and other machines, however the path is spelt', async () => {
    // The first four callers are on the local machine and are told apart by their browser headers
    // alone. The last one sends no such headers and differs only in its network address, so the
    // guard has to check both.
    const callers: [string, Record<string, string>, string?][] = [
      ['another local page', { origin: 'http://localhost:9999' }],
      ['a page of another site', { origin: 'https://evil.example' }],
      ['a page that hides its origin', { origin: 'null' }],
      ['a browser call without Origin', { 'sec-fetch-site': 'cross-site' }],
      ['another machine', {}, '10.0.0.7'],
    ];
    for (const url of spellings) {
      for (const [who, headers, remote] of callers) {
        const res = await ask(gated, url, headers, remote);
        assert.equal(res.statusCode, 403, `${who} at ${url}`);
        // The status alone would not show a token leaking in the body of the refusal, so the body
        // is checked as well.
        assert.equal(res.json().accessToken, undefined);
      }
    }
  });

  it("answer the app's own pages and local scripts", async () => {
    // The empty headers stand for a script on the same machine, which sends neither `Origin` nor
    // `Sec-Fetch-Site`.
    for (const headers of [{ origin: 'http://127.0.0.1:8081' }, {}]) {
      const res = await ask(gated, '/__control/token', headers);
      assert.equal(res.statusCode, 200);
      assert.match(res.json().accessToken, /^mock-/);
    }
  });

  it('are not in the request log, whatever their spelling', async () => {
    await gated.inject({ method: 'GET', url: '/%5F%5Fcontrol/requests' });
    // The refused and accepted control calls of the tests above went to this same server, so the
    // zero covers them too.
    assert.equal(gated.mock.controls.requests.length, 0);
  });

  it('do not exist unless started for tests or development', async () => {
    const plain = buildServer({ quiet: true });
    for (const url of spellings) {
      const res = await ask(plain, url);
      // With the controls off the answer is 404 and not 403, the same as for any unknown route.
      assert.equal(res.statusCode, 404, url);
      assert.equal(res.json().success, false);
    }
    await plain.close();
  });
});

/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { makeServer } from './helpers';

/**
 * All tests here share one store and one request log. Those that depend on a clean state call
 * `/__control/reset` themselves.
 */
const { server, lines, call } = makeServer();
after(() => server.close());

describe('envelope and bad input', () => {
  it('answers unknown routes, malformed JSON and missing fields with a 4xx error body', async () => {
    // `[1, 2]` is valid JSON but not an object, so it has to be refused after parsing. `abc` is no
    // id at all and gets 400, while 4242 is a well-formed id that nobody has and gets 404.
    const cases = [
      { res: await call('GET', '/no/such/route'), status: 404 },
      { res: await call('POST', '/auth/start', { raw: '{"email": ' }), status: 400 },
      { res: await call('POST', '/auth/start', { raw: '[1, 2]' }), status: 400 },
      { res: await call('POST', '/auth/start', { body: {} }), status: 400, field: 'email' },
      { res: await call('GET', '/users/abc', { token: 'demo-token' }), status: 400 },
      { res: await call('GET', '/users/4242', { token: 'demo-token' }), status: 404 },
    ];
    for (const { res, status, field } of cases) {
      assert.equal(res.status, status);
      assert.equal(res.json.success, false);
      assert.equal(res.json.statusCode, status);
      assert.equal(typeof res.json.message, 'string');
      // `errors` appears only when a certain field is to blame; the other failures must leave it
      // out.
      if (field) assert.equal(typeof res.json.errors[field], 'string');
      else assert.equal(res.json.errors, undefined);
    }
  });

  it('takes a JSON content type without a body, as the app sends it on every request', async () => {
    // An empty string is not valid JSON, so the server has to treat it as "no body" and not hand
    // it to the parser, or every such request would fail with 400.
    const res = await call('POST', '/profile/view-activity', {
      token: 'demo-token',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(res.status, 200);
    assert.deepEqual(res.json, { success: true });
  });

  it('lets the browser build send its custom headers from another local port', async () => {
    // This is the preflight a browser sends before the real request. It carries no token, so it
    // must be answered before the sign-in check, and one header left out of the allowed list would
    // make the browser block the call.
    const res = await call('OPTIONS', '/profile', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,deviceid,platform,version,content-type',
      },
    });
    assert.equal(res.response.headers['access-control-allow-origin'], 'http://localhost:8081');
    // Header names ignore case, so the list is lowered before comparing.
    const allowed = String(res.response.headers['access-control-allow-headers']).toLowerCase();
    for (const h of ['authorization', 'deviceid', 'platform', 'version', 'content-type']) {
      assert.ok(allowed.includes(h), h);
    }
    // The leave is kept for a while, so the next requests go out without asking again.
    assert.ok(Number(res.response.headers['access-control-max-age']) >= 600);
  });
});

describe('sign-in check', () => {
  // A sample of routes that belong to a signed-in user, spread over several areas of the API.
  const userRoutes: ['GET' | 'POST', string][] = [
    ['GET', '/profile'],
    ['GET', '/profile/indicators'],
    ['GET', '/queue/v2'],
    ['POST', '/queue/want/1'],
    ['GET', '/users/1/wanted-preview'],
    ['GET', '/playlists/by-user/1'],
    ['GET', '/misc/feature-flags'],
  ];

  it('answers 401 on user routes without a valid token, and not on the onboarding ones', async () => {
    for (const [method, url] of userRoutes) {
      // `undefined` sends no header at all. 'null' gives `Bearer null`, which a client sends when
      // it turns an absent token into text. The last one is well formed but unknown.
      for (const token of [undefined, 'null', 'not-a-token']) {
        const res = await call(method, url, { token });
        assert.equal(res.status, 401, `${method} ${url} with ${token}`);
        assert.equal(res.json.statusCode, 401);
      }
      // Only the sign-in check matters here, so any other status passes.
      assert.notEqual((await call(method, url, { token: 'demo-token' })).status, 401);
    }
    // The app needs these before an account exists, so they have to work without a token.
    for (const url of ['/games/taxonomies', '/games/onboarding-categories', '/auth/avatars']) {
      assert.equal((await call('GET', url)).status, 200, url);
    }
  });
});

describe('e-mail code sign-in', () => {
  it('never answers with the code, and signs a new address up with the verified session', async () => {
    await call('POST', '/__control/reset');
    const email = 'new.player@example.dev';
    const start = await call('POST', '/auth/start', { body: { email } });
    assert.equal(start.status, 200);
    // Comparing the full list of keys means any extra field, the code above all, fails the test.
    assert.deepEqual(Object.keys(start.json), ['uuid']);

    const control = await call(
      'GET',
      `/__control/last-email-code?email=${encodeURIComponent(email)}`,
    );
    const code: string = control.json.code;
    assert.match(code, /^\d{4}$/);
    // The code is also written to the server log, on one line with the address it was made for.
    assert.ok(lines.some((l) => l.includes(email) && l.includes(code)));

    // Adding one modulo 10000 always gives a different four-digit code, so 9999 becomes 0000. This
    // single miss leaves the session usable for the right code below.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    const refused = await call('POST', '/auth/code', {
      body: { session: start.json.uuid, code: wrong },
    });
    assert.equal(refused.status, 400);
    assert.equal(typeof refused.json.message, 'string');

    const accepted = await call('POST', '/auth/code', { body: { session: start.json.uuid, code } });
    // A null token means the code was right but the address has no account yet. The session is now
    // verified, and sign-up uses it in place of an e-mail.
    assert.deepEqual(accepted.json, { accessToken: null });

    // No address is sent: the account takes it from the verified session, as the profile below
    // shows. The name is trimmed and its inner spaces are reduced to one, so the result is 'New
    // Player'.
    const signup = await call('POST', '/auth/signup', {
      body: {
        name: '  New   Player ',
        avatar: '3',
        tags: [110],
        categories: [15, 13],
        games: [1, 2],
        monetization: null,
        authSession: start.json.uuid,
      },
    });
    assert.equal(signup.status, 200);
    const me = await call('GET', '/profile', { token: signup.json.accessToken });
    assert.equal(me.json.email, email);
    assert.equal(me.json.name, 'New Player');
    assert.deepEqual(me.json.tutorialsCompleted, []);

    // The session is used up: a second account cannot be made with it.
    const again = await call('POST', '/auth/signup', {
      body: { name: 'X', avatar: '1', authSession: start.json.uuid },
    });
    assert.equal(again.status, 401);
  });

  it('gives a known address its token, and an older code stops working after a resend', async () => {
    const first = await call('POST', '/auth/start', { body: { email: 'demo@zurvo.dev' } });
    // Read before the second start, because the control route gives only the latest code for an
    // address.
    const firstCode = (await call('GET', '/__control/last-email-code?email=demo@zurvo.dev')).json
      .code;
    const second = await call('POST', '/auth/start', { body: { email: 'demo@zurvo.dev' } });
    const code = (await call('GET', '/__control/last-email-code?email=demo@zurvo.dev')).json.code;
    // The session and the code do belong together; they are refused only because a newer start
    // replaced them.
    const stale = await call('POST', '/auth/code', {
      body: { session: first.json.uuid, code: firstCode },
    });
    assert.equal(stale.status, 400);
    const ok = await call('POST', '/auth/code', { body: { session: second.json.uuid, code } });
    assert.equal(typeof ok.json.accessToken, 'string');
    // Id 1 shows that the token signs in to the existing demo account and that no second one was
    // made.
    assert.equal((await call('GET', '/profile', { token: ok.json.accessToken })).json.id, 1);
  });
});

describe('social sign-in', () => {
  // The token is made of a prefix naming the provider, a colon and the e-mail. The address after
  // the colon decides whether the identity is known.
  it('tells a known identity from a new one by the e-mail in the stand-in token', async () => {
    const known = await call('POST', '/auth/social', {
      body: { social: 'GOOGLE', socialToken: 'dev-google-id-token:demo@zurvo.dev' },
    });
    assert.equal(typeof known.json.accessToken, 'string');

    const fresh = await call('POST', '/auth/social', {
      body: {
        social: 'APPLE',
        socialToken: 'dev-apple-id-token:jane.doe@example.dev',
        appleName: { givenName: 'Jane', familyName: 'Doe' },
      },
    });
    // As with e-mail codes, null means "sign up first". The suggested name joins the given and
    // family names sent along.
    assert.equal(fresh.json.accessToken, null);
    assert.equal(fresh.json.suggestedName, 'Jane Doe');
    assert.equal(typeof fresh.json.suggestedUserName, 'string');

    // The address is a known one, but the prefix names the other provider, so the request must
    // fail before the address is looked up.
    const mismatch = await call('POST', '/auth/social', {
      body: { social: 'GOOGLE', socialToken: 'dev-apple-id-token:demo@zurvo.dev' },
    });
    assert.equal(mismatch.status, 401);
  });
});

describe('card queue', () => {
  // The queue can hold cards of other types, so only GAME cards are kept, in the order they are
  // served.
  const queueIds = async (token: string) =>
    ((await call('GET', '/queue/v2', { token })).json.items as { type: string; payload: any }[])
      .filter((i) => i.type === 'GAME')
      .map((i) => i.payload.id as number);
  // Reads the list of user 1, the demo account's id, so it only fits a token of that account.
  const wishlist = async (token: string) =>
    ((await call('GET', '/users/1/wanted', { token })).json.data as { id: number }[]).map(
      (g) => g.id,
    );

  it('keeps a want across fetches and takes it back on cancel', async () => {
    // The earlier sign-in test already sent a want for game 1, so the queue and the wishlist are
    // put back first.
    await call('POST', '/__control/reset');
    const token = 'demo-token';
    const [first] = await queueIds(token);
    assert.ok(first !== undefined);

    assert.equal((await call('POST', `/queue/want/${first}`, { token })).status, 200);
    // A wanted game goes to the front of the wishlist and leaves the queue.
    assert.equal((await wishlist(token))[0], first);
    assert.ok(!(await queueIds(token)).includes(first));

    await call('POST', `/queue/cancel/${first}`, { token });
    assert.ok(!(await wishlist(token)).includes(first));
    // Cancel undoes both sides: the game leaves the wishlist and returns as the first card, not at
    // the end.
    assert.equal((await queueIds(token))[0], first);

    // Skip also takes the card out of the queue, but must not put it on the wishlist.
    await call('POST', `/queue/skip/${first}`, { token });
    assert.ok(!(await queueIds(token)).includes(first));
    assert.ok(!(await wishlist(token)).includes(first));
  });

  it('answers "still being built" on demand, then the batch again', async () => {
    // The number counts fetches, not seconds: two answers say PROCESSING, and the third is READY
    // again.
    await call('POST', '/__control/queue', { body: { processing: 2 } });
    for (let i = 0; i < 2; i += 1) {
      assert.equal(
        (await call('GET', '/queue/v2', { token: 'demo-token' })).json.status,
        'PROCESSING',
      );
    }
    assert.equal((await call('GET', '/queue/v2', { token: 'demo-token' })).json.status, 'READY');
  });
});

describe('test controls', () => {
  it('forces the next answer of a route and records what the app sent', async () => {
    // The reset has to clear the request log too. The sign-in test above called `/queue/want/1`
    // several times, and those calls would break the count of 2 below.
    await call('POST', '/__control/reset');
    // The pattern ends in `*`, so it matches any game id. It is used up by one match, which is why
    // the same call succeeds right after.
    await call('POST', '/__control/fail', {
      body: { path: '/queue/want/*', status: 503, body: { success: false, message: 'Down' } },
    });
    const failed = await call('POST', '/queue/want/1', {
      token: 'demo-token',
      headers: { deviceid: 'device-1', platform: 'ANDROID' },
    });
    assert.equal(failed.status, 503);
    assert.deepEqual(failed.json, { success: false, message: 'Down' });
    assert.equal((await call('POST', '/queue/want/1', { token: 'demo-token' })).status, 200);

    const recorded = await call('GET', '/__control/requests?path=/queue/want/1');
    // The forced 503 is recorded like any other request. The log is oldest first: only the first
    // of the two calls sent a `deviceid`, and it is found at index 0.
    assert.equal(recorded.json.count, 2);
    assert.equal(recorded.json.data[0].method, 'POST');
    assert.equal(recorded.json.data[0].headers.authorization, 'Bearer demo-token');
    assert.equal(recorded.json.data[0].headers.deviceid, 'device-1');
  });

  it('serves the version manifest in each mode', async () => {
    // The mode stays set on the server until the next change, so each call sets it before
    // fetching.
    const manifest = async (mode: string) => {
      await call('POST', '/__control/manifest', { body: { mode } });
      return call('GET', '/static/supported-versions.json');
    };
    // 'required' raises the minimum version above any real one. 'recommended' raises only the last
    // version and keeps the minimum at 0.0.0, so an update is offered but not forced.
    assert.equal((await manifest('required')).json.mobile.min.version, '999.0.0');
    const recommended = (await manifest('recommended')).json.mobile;
    assert.equal(recommended.min.version, '0.0.0');
    assert.equal(recommended.last.version, '999.0.0');
    assert.equal(typeof recommended.min.title, 'string');
    assert.equal((await manifest('none')).json.mobile.last.version, '0.0.0');
    // The body is deliberately not JSON, so `call` cannot parse it and returns undefined.
    assert.equal((await manifest('malformed')).json, undefined);
    assert.equal((await manifest('error')).status, 500);
  });
});

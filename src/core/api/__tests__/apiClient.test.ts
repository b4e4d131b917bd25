/*
 * Pins what the shared HTTP client sends and how it turns each kind of answer into a result or a
 * rejection. A mock adapter stands in for the network and records every request in its history,
 * which the header and path tests read back. Each test starts without a stored token and stores
 * its own where it needs one. The last group registers a listener for 401 answers and removes it
 * again afterwards.
 */
import MockAdapter from 'axios-mock-adapter';
import { secureStore } from '@/platform/secureStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';
import {
  ACCESS_TOKEN_KEY,
  apiClient,
  encodePathSegment,
  getVersionNumber,
  MAX_ACCESS_TOKEN_CHARS,
  setUnauthorizedHandler,
} from '@/core/api';

// The native keychain does not run under Jest; keep its values in memory.

let http: MockAdapter;

// The client and the secure store are shared by all tests here, so a token left by one test would
// add an Authorization header to the next one's requests.
beforeEach(async () => {
  http = new MockAdapter(apiClient);
  await secureStore.deleteItem(ACCESS_TOKEN_KEY);
});

afterEach(() => http.restore());

/**
 * Reads the first recorded request only, and gives an empty record when nothing was sent. A test
 * for a missing header must therefore also check that a request went out.
 */
const sentHeaders = () => http.history[0]?.headers ?? {};

describe('request headers', () => {
  // The token changes between two calls on the same client: a token read once and kept would send
  // "tok-1" twice.
  it('stamps the six headers, reading the token on each request', async () => {
    http.onGet('/profile').reply(200, {});
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok-1');
    await apiClient.get('/profile');
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok-2');
    await apiClient.get('/profile');

    expect(http.history).toHaveLength(2);
    expect(sentHeaders()).toMatchObject({
      Accept: 'application/json',
      'Content-type': 'application/json',
      platform: isIOS ? 'IOS' : 'ANDROID',
      Authorization: 'Bearer tok-1',
      deviceId: await deviceInfo.getUniqueId(),
      version: getVersionNumber(),
    });
    expect(http.history[1]?.headers?.Authorization).toBe('Bearer tok-2');
  });

  // The long token is one character over the limit, 4097 against 4096. The last one holds a line
  // break, which in a header would begin a new header line. Each is treated as no token, so the
  // request still goes out and signing in stays possible.
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a token too long for any server', 'x'.repeat(MAX_ACCESS_TOKEN_CHARS + 1)],
    ['a token a header cannot carry', 'tok\r\nX-Injected: 1'],
  ])('sends the request with %s stored, and no Authorization header', async (_, token) => {
    if (token !== null) await secureStore.setItem(ACCESS_TOKEN_KEY, token);
    http.onPost('/auth/start').reply(200, { uuid: 'u' });
    await apiClient.post('/auth/start', { email: 'a@b.c' });
    expect(http.history).toHaveLength(1);
    expect(sentHeaders()).not.toHaveProperty('Authorization');
  });

  // One of the two values equals what the client would stamp by itself; the other shows that the
  // caller's value wins.
  it.each(['ANDROID', 'IOS'])('keeps a platform %s the caller set', async (platform) => {
    http.onGet('/games/view-by-alias/x').reply(200, {});
    await apiClient.get('/games/view-by-alias/x', { headers: { platform } });
    expect(sentHeaders().platform).toBe(platform);
  });

  // An unreadable store differs from an empty one: the request must not go out as if signed out.
  // The caller gets the very error of the store, not a wrapped one.
  it('fails before sending when the token cannot be read', async () => {
    const broken = new Error('keychain locked');
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(broken);
    http.onGet('/profile').reply(200, {});
    await expect(apiClient.get('/profile')).rejects.toBe(broken);
    expect(http.history).toHaveLength(0);
  });
});

describe('paths', () => {
  // Whether the recorded path keeps its leading slash is left open, so slashes are stripped before
  // comparing.
  it.each(['games/search', '/games/search'])('joins %s to the base URL', async (path) => {
    http.onGet(/games\/search$/).reply(200, []);
    await apiClient.get(path);
    expect(http.history[0]?.url?.replace(/^\/+/, '')).toBe('games/search');
  });

  // The slashes, "?" and "#" are encoded while the dots stay. With "%2F" around it, ".." is no
  // longer a segment that could climb.
  it('keeps an outside id inside its one path segment', async () => {
    http.onGet().reply(200, {});
    await apiClient.get(`/users/${encodePathSegment('7/../../admin?x=1#f')}`);
    expect(http.history[0]?.url).toBe('/users/7%2F..%2F..%2Fadmin%3Fx%3D1%23f');
  });

  // A path starting with two slashes normally names another host. The full address is built from
  // what was recorded, and the pattern is anchored at its start and runs to the slash after the
  // port, so the host itself is compared.
  it('never sends the token to another host', async () => {
    http.onGet().reply(200, {});
    await apiClient.get('//elsewhere.example/steal');
    const { baseURL, url } = http.history[0] ?? {};
    expect(apiClient.getUri({ baseURL, url })).toMatch(/^http:\/\/127\.0\.0\.1:4010\//);
  });
});

describe('answer envelope', () => {
  it('resolves a 2xx without success, or with success true, with the whole answer', async () => {
    http.onGet('/a').reply(200, { id: 1 });
    http.onGet('/b').reply(201, { success: true, id: 2 });
    await expect(apiClient.get('/a')).resolves.toMatchObject({ status: 200, data: { id: 1 } });
    await expect(apiClient.get('/b')).resolves.toMatchObject({ status: 201, data: { id: 2 } });
  });

  // An empty body is a valid answer here and must not be taken for one that failed to parse.
  it('resolves a 204 without a body with empty data', async () => {
    http.onPost('/profile/view-wishlist').reply(204);
    const answer = await apiClient.post('/profile/view-wishlist');
    expect(answer.status).toBe(204);
    expect(answer.data).toBeUndefined();
  });

  // A success member that is present but falsy means failure; only an absent one is ignored.
  it.each([false, 0, null])(
    'rejects a 2xx whose success is %p with the body itself, without status',
    async (success) => {
      const body = { success, message: 'Queue is not ready' };
      http.onGet('/queue/v2').reply(200, body);
      const failure = await apiClient.get('/queue/v2').catch((e: unknown) => e);
      expect(failure).toEqual(body);
      // The equality check passes over a member set to undefined, so this one also rules out an
      // empty status key.
      expect(failure).not.toHaveProperty('status');
    },
  );

  // The body's own statusCode stays beside the added status, so callers can read either.
  it('rejects a non-2xx with a JSON body with a copy of it plus the HTTP status', async () => {
    const body = { statusCode: 404, message: 'Not found', errors: { id: 'unknown' } };
    http.onGet('/games/1').reply(404, body);
    await expect(apiClient.get('/games/1')).rejects.toEqual({ ...body, status: 404 });
  });

  it('rejects a non-2xx whose body is not a JSON object with the status alone', async () => {
    http.onGet('/games/1').reply(502, '<html>Bad gateway</html>');
    await expect(apiClient.get('/games/1')).rejects.toEqual({ status: 502 });
  });

  // With no body to copy, the status is found under the error's response, not in a plain record as
  // in the cases above.
  it('rejects a non-2xx without a body with the client error', async () => {
    http.onGet('/games/1').reply(500);
    const failure = await apiClient.get('/games/1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ response: { status: 500 } });
  });

  // A 2xx status alone proves nothing: a Wi-Fi sign-in page also answers 200. The text is dropped,
  // so callers never take it for data.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
    ['JSON cut short', '{"id": 7, "name": "Sky'],
  ])('rejects a 2xx whose body is %s with the status alone', async (_name, body) => {
    http.onGet('/games/7/similar').reply(200, body);
    await expect(apiClient.get('/games/7/similar')).rejects.toEqual({ status: 200 });
  });

  // The mock fails the request at once with the timeout code, so the test does not wait the 30000
  // ms.
  it('gives every request the build time limit, and fails one past it', async () => {
    expect(apiClient.defaults.timeout).toBe(30000);
    http.onGet('/profile').timeout();
    await expect(apiClient.get('/profile')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('rejects a request that got no answer with "Network Error"', async () => {
    http.onGet('/profile').networkError();
    await expect(apiClient.get('/profile')).rejects.toThrow('Network Error');
  });
});

describe('a 401', () => {
  // One array serves the whole group and is emptied in place, since the handler and the checks
  // share it.
  const heard: string[] = [];
  beforeEach(() => {
    heard.length = 0;
    setUnauthorizedHandler((token) => heard.push(token));
  });
  // Without this, the handler would go on hearing the 401 answers of later tests.
  afterEach(() => setUnauthorizedHandler(undefined));

  // The token handed over is the one that was sent, so a listener can tell a late 401 for an old
  // token from one for the current token. The caller still gets its rejection.
  it('is passed on with the token the request carried', async () => {
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok-old');
    http.onGet('/profile').reply(401, { message: 'Unauthorized' });
    await expect(apiClient.get('/profile')).rejects.toEqual({
      message: 'Unauthorized',
      status: 401,
    });
    expect(heard).toEqual(['tok-old']);
  });

  // A 401 without a token, such as a wrong sign-in code, says nothing about a session. A 403 is
  // not heard even with a token.
  it.each([
    ['a request without a token', null, 401],
    ['another failure', 'tok-1', 403],
  ])('is not heard for %s', async (_name, token, status) => {
    if (token) await secureStore.setItem(ACCESS_TOKEN_KEY, token);
    http.onPost('/auth/code').reply(status, { message: 'Wrong code' });
    await apiClient.post('/auth/code', {}).catch(() => undefined);
    expect(heard).toEqual([]);
  });
});

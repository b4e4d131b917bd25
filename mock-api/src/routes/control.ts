import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { ALL_TUTORIALS } from '../data/users';
import { ApiError, badRequest, notFound, OK } from '../http/envelope';
import { bodyOf, optionalString, requiredString } from '../http/input';
import { decodedPath, pathMatches, type ManifestMode } from '../state/controls';

const MAX_DELAY_MS = 60_000;

const MANIFEST_MODES: ManifestMode[] = [
  'none',
  'recommended',
  'required',
  'malformed',
  'incomplete',
  'error',
];

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** True for a request that reached a control route, however its path was spelled. */
export function isControlRequest(request: FastifyRequest): boolean {
  const route = request.routeOptions.url;
  return (
    (route?.startsWith('/__control') ?? false) || decodedPath(request.url).startsWith('/__control')
  );
}

/**
 * Who may call the control routes: the app's own pages (`appOrigins`), and a script or test
 * runner on this machine, which sends no Origin. A browser marks what it sends (Origin on every
 * cross-site call that can carry a body, Sec-Fetch-Site on all of them), so a page of another
 * origin, or one that hides its origin, is refused.
 */
export function mayCallControls(request: FastifyRequest, appOrigins: ReadonlySet<string>): boolean {
  const origin = request.headers.origin;
  if (origin !== undefined) return appOrigins.has(origin);
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'none') return false;
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

/** Test-only routes under /__control: arrange answers, read the e-mail code, inspect requests. */
export function registerControlRoutes(
  app: FastifyInstance,
  ctx: MockContext,
  appOrigins: ReadonlySet<string> = new Set(),
) {
  const { store, controls } = ctx;

  // A control route mints tokens and shows other sessions' requests: the router decodes the path
  // before it matches, so the gate goes by the route that matched, not by how the path was spelt.
  app.addHook('onRequest', async (request) => {
    if (isControlRequest(request) && !mayCallControls(request, appOrigins)) {
      throw new ApiError(403, 'The control routes are open only to the app and local scripts');
    }
  });

  const accountByEmail = (email: unknown) => {
    const account = typeof email === 'string' ? store.findByEmail(email) : undefined;
    if (!account) throw notFound('No account with this e-mail');
    return account;
  };

  app.post('/__control/reset', async () => {
    store.reset();
    controls.reset();
    return OK;
  });

  app.get('/__control/last-email-code', async (request) => {
    const email = (request.query as Record<string, unknown>).email;
    if (typeof email !== 'string' || email === '') throw badRequest('Give ?email=');
    const session = store.lastEmailSession(email);
    if (!session) throw notFound('No code was sent to this e-mail');
    return { email: session.email, code: session.code, uuid: session.uuid };
  });

  // The push tokens the app registered for an account, one per device.
  app.get('/__control/push-tokens', async (request) => {
    const account = accountByEmail((request.query as Record<string, unknown>).email);
    return { data: account.pushTokens, count: account.pushTokens.length };
  });

  app.get('/__control/requests', async (request) => {
    const query = request.query as Record<string, unknown>;
    const path = typeof query.path === 'string' && query.path !== '' ? query.path : '*';
    const method = typeof query.method === 'string' ? query.method.toUpperCase() : undefined;
    const data = controls.requests.filter(
      (r) => pathMatches(path, r.path) && (!method || r.method === method),
    );
    return { data, count: data.length };
  });

  app.delete('/__control/requests', async () => {
    controls.requests = [];
    return OK;
  });

  // The next `times` requests to `path` (-1: all until reset) get `status` and `body`.
  app.post('/__control/fail', async (request) => {
    const body = bodyOf(request.body);
    const path = requiredString(body, 'path');
    const status = body.status ?? 500;
    const times = body.times ?? 1;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw badRequest('status must be a whole number from 200 to 599');
    }
    if (typeof times !== 'number' || !Number.isInteger(times) || times === 0 || times < -1) {
      throw badRequest('times must be a positive whole number, or -1 for always');
    }
    const method = optionalString(body, 'method')?.toUpperCase();
    controls.forced.push({
      path,
      status,
      body: body.body,
      remaining: times,
      ...(method ? { method } : {}),
    });
    return { success: true, forced: controls.forced };
  });

  app.delete('/__control/fail', async () => {
    controls.forced = [];
    return OK;
  });

  // The next `times` requests to `path` (-1: all until reset) are answered `ms` later.
  app.post('/__control/delay', async (request) => {
    const body = bodyOf(request.body);
    const path = requiredString(body, 'path');
    const ms = body.ms;
    const times = body.times ?? 1;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      throw badRequest(`ms must be a whole number from 0 to ${MAX_DELAY_MS}`);
    }
    if (typeof times !== 'number' || !Number.isInteger(times) || times === 0 || times < -1) {
      throw badRequest('times must be a positive whole number, or -1 for always');
    }
    const method = optionalString(body, 'method')?.toUpperCase();
    controls.delays.push({ path, ms, remaining: times, ...(method ? { method } : {}) });
    return { success: true, delays: controls.delays };
  });

  app.delete('/__control/delay', async () => {
    controls.delays = [];
    return OK;
  });

  // What each survey session was answered, in order.
  app.get('/__control/survey', async () => ({ sessions: [...store.surveySessions.values()] }));

  app.post('/__control/manifest', async (request) => {
    const body = bodyOf(request.body);
    const mode = requiredString(body, 'mode') as ManifestMode;
    if (!MANIFEST_MODES.includes(mode)) {
      throw badRequest(`mode must be one of ${MANIFEST_MODES.join(', ')}`);
    }
    controls.manifest = {
      mode,
      ...(optionalString(body, 'min') ? { min: optionalString(body, 'min') } : {}),
      ...(optionalString(body, 'last') ? { last: optionalString(body, 'last') } : {}),
    };
    return { success: true, manifest: controls.manifest };
  });

  // processing: true (until turned off), false, or how many answers say "still being built".
  app.post('/__control/queue', async (request) => {
    const body = bodyOf(request.body);
    const { processing, empty, ctas } = body;
    if (processing !== undefined) {
      if (typeof processing === 'boolean') controls.queueProcessing = processing ? -1 : 0;
      else if (typeof processing === 'number' && Number.isInteger(processing) && processing >= 0) {
        controls.queueProcessing = processing;
      } else throw badRequest('processing must be a boolean or a whole number');
    }
    if (empty !== undefined) {
      if (typeof empty !== 'boolean') throw badRequest('empty must be a boolean');
      controls.queueEmpty = empty;
    }
    if (ctas !== undefined) {
      if (typeof ctas !== 'boolean') throw badRequest('ctas must be a boolean');
      controls.queueCtas = ctas;
    }
    return {
      success: true,
      queue: {
        processing: controls.queueProcessing,
        empty: controls.queueEmpty,
        ctas: controls.queueCtas,
      },
    };
  });

  app.post('/__control/indicators', async (request) => {
    const body = bodyOf(request.body);
    const account = accountByEmail(body.email);
    for (const key of ['activity', 'wishlist'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') throw badRequest(`${key} must be a boolean`);
      account.indicators[key] = value;
    }
    return { success: true, indicators: account.indicators };
  });

  // A fresh access token for an existing account, for tests that start signed in.
  app.post('/__control/token', async (request) => {
    const account = accountByEmail(bodyOf(request.body).email);
    return { accessToken: store.issueToken(account.id), userId: account.id };
  });

  app.get('/__control/user', async (request) => {
    const account = accountByEmail((request.query as Record<string, unknown>).email);
    return { ...account, password: undefined };
  });

  app.post('/__control/user', async (request) => {
    const body = bodyOf(request.body);
    const account = accountByEmail(body.email);
    const tutorials = body.tutorialsCompleted;
    if (tutorials !== undefined) {
      if (
        !Array.isArray(tutorials) ||
        tutorials.some((t) => !ALL_TUTORIALS.includes(t as string))
      ) {
        throw badRequest(`tutorialsCompleted must be a list of ${ALL_TUTORIALS.join(', ')}`);
      }
      account.tutorialsCompleted = [...new Set(tutorials as string[])];
    }
    const name = optionalString(body, 'name');
    if (name) account.name = name;
    // `photo: null` clears the account's photo, as for a user who never chose one.
    if (body.photo !== undefined) {
      if (body.photo !== null) throw badRequest('photo can only be null');
      account.avatarPath = '';
    }
    return { ...account, password: undefined };
  });
}

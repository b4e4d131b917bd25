import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import type { MockContext } from './context';
import { ApiError, errorBody, sendError } from './http/envelope';
import { Controls, decodedPath, normalizePath } from './state/controls';
import { MockStore } from './state/store';
import { registerActivityRoutes } from './routes/activity';
import { registerAuthRoutes } from './routes/auth';
import { registerCallsToActionRoutes } from './routes/callsToAction';
import { registerControlRoutes } from './routes/control';
import { registerDeveloperRoutes } from './routes/developers';
import { registerDeveloperProfileRoutes } from './routes/developerProfiles';
import { registerGamelistRoutes } from './routes/gamelists';
import { registerGamelistChangeRoutes } from './routes/gamelistChanges';
import { registerGameRoutes } from './routes/games';
import { registerGameInfoRoutes } from './routes/gameInfo';
import { registerMiscRoutes } from './routes/misc';
import { registerOwnProfileRoutes } from './routes/ownProfile';
import { registerProfileRoutes } from './routes/profile';
import { registerQueueRoutes } from './routes/queue';
import { registerSearchRoutes } from './routes/search';
import { registerStaticRoutes } from './routes/static';
import { registerSurveyRoutes } from './routes/survey';
import { registerUserRoutes } from './routes/users';
import { registerYoutubeRoutes } from './routes/youtube';

export interface BuildServerOptions {
  /** The address the app reaches the stand-in at; pictures and videos are linked under it. */
  publicUrl?: string;
  /** A fixed e-mail sign-in code (tests); otherwise each code is random. */
  emailCode?: string;
  /** The clock sessions expire by (tests move it on); defaults to `Date.now`. */
  now?: () => number;
  /** Where console lines go (the sign-in codes among them); defaults to stdout. */
  log?: (line: string) => void;
  /** No line per request on the console (tests). Sign-in codes are still passed to `log`. */
  quiet?: boolean;
  /** Browser origins allowed besides localhost and 127.0.0.1 on any port. */
  corsOrigins?: string[];
  /**
   * Opens the test routes under /__control (reset, e-mail codes, tokens, the request log). Only
   * for a stand-in started for tests or development; never reachable from a browser page.
   */
  controls?: boolean;
  /**
   * The web app's own origins (its served build and its development server): the only pages
   * that may call the control routes. Scripts and test runners on this machine need none.
   */
  appOrigins?: string[];
}

/** Request bodies up to this size are kept in the request log; larger ones only by their size. */
export const MAX_LOGGED_BODY_CHARS = 4096;

/** The Fastify instance, with the stand-in's state and controls under `mock` (for tests). */
export type MockServer = FastifyInstance & { mock: MockContext };

const ALLOWED_HEADERS = [
  'Authorization',
  'deviceId',
  'platform',
  'version',
  'Content-Type',
  'Accept',
  'Cache-Control',
  'Pragma',
  'Expires',
];

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function buildServer(options: BuildServerOptions = {}) {
  const publicUrl = (options.publicUrl ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');
  const log = options.log ?? ((line: string) => console.log(`[mock-api] ${line}`));
  const ctx: MockContext = {
    store: new MockStore({ emailCode: options.emailCode, now: options.now }),
    controls: new Controls(),
    url: (path) => `${publicUrl}${path.startsWith('/') ? path : `/${path}`}`,
    log,
  };

  const app = Fastify({
    logger: false,
    // A photo of at most 640 by 640 pixels in base64 fits with room to spare.
    bodyLimit: 4 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    // A URL the router cannot read (a broken percent escape) still gets the error envelope.
    frameworkErrors: (error, _request, reply) => {
      void sendError(reply, errorBody(400, messageOf(error) ?? 'Bad request'));
    },
  });

  // Only pages served from this machine may call the stand-in from a browser.
  const extraOrigins = new Set(options.corsOrigins ?? []);
  void app.register(cors, {
    origin: (origin, cb) =>
      cb(null, !origin || LOCAL_ORIGIN.test(origin) || extraOrigins.has(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    // The browser keeps a leave for this long (Chromium for at most two hours), so a page asks
    // for each signed-in address once rather than before every request.
    maxAge: 7200,
  });

  // The app sends "Content-type: application/json" also on requests without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const text = String(raw).trim();
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text, rejectPrototypeKeys));
    } catch {
      done(new ApiError(400, 'The request body is not valid JSON'), undefined);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (isControlPath(request)) return;
    recordRequest(ctx, request);
    const delay = ctx.controls.takeDelay(request.method, pathOf(request));
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const forced = ctx.controls.takeForced(request.method, pathOf(request));
    if (forced) {
      const body = forced.body ?? errorBody(forced.status, 'Forced failure');
      return reply.code(forced.status).send(body);
    }
  });

  if (!options.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      const path = pathOf(request);
      if (request.method === 'OPTIONS' || (path.startsWith('/static/') && reply.statusCode < 400))
        return;
      log(`${request.method} ${path} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((error: unknown, request, reply) => {
    if (!isControlPath(request)) recordRequest(ctx, request);
    if (error instanceof ApiError) return sendError(reply, error);
    const status = statusOf(error);
    if (status >= 400 && status < 500) {
      return sendError(reply, errorBody(status, messageOf(error) ?? 'Bad request'));
    }
    log(`error in ${request.method} ${pathOf(request)}: ${messageOf(error) ?? String(error)}`);
    return sendError(reply, errorBody(500, 'Internal error of the stand-in API'));
  });

  app.setNotFoundHandler((request, reply) => {
    if (!isControlPath(request)) recordRequest(ctx, request);
    return sendError(reply, errorBody(404, `No route ${request.method} ${pathOf(request)}`));
  });

  app.get('/', async () => ({
    success: true,
    message: 'Zurvo stand-in API for development and tests (see mock-api/README.md)',
  }));

  if (options.controls) registerControlRoutes(app, ctx, new Set(options.appOrigins ?? []));
  registerStaticRoutes(app, ctx);
  registerYoutubeRoutes(app);
  registerAuthRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerGamelistRoutes(app, ctx);
  registerGamelistChangeRoutes(app, ctx);
  registerActivityRoutes(app, ctx);
  registerDeveloperRoutes(app, ctx);
  registerDeveloperProfileRoutes(app, ctx);
  registerGameInfoRoutes(app, ctx);
  registerGameRoutes(app, ctx);
  registerMiscRoutes(app, ctx);
  registerOwnProfileRoutes(app, ctx);
  registerQueueRoutes(app, ctx);
  registerCallsToActionRoutes(app, ctx);
  registerSearchRoutes(app, ctx);
  registerSurveyRoutes(app, ctx);

  return Object.assign(app, { mock: ctx });
}

export function pathOf(request: FastifyRequest): string {
  return normalizePath(request.url);
}

function isControlPath(request: FastifyRequest): boolean {
  return decodedPath(request.url).startsWith('/__control');
}

const RECORDED = Symbol('recorded');

/** Keeps what the app sent, for tests; pictures are left out, the version manifest is not. */
function recordRequest(ctx: MockContext, request: FastifyRequest): void {
  const marked = request as FastifyRequest & { [RECORDED]?: boolean };
  if (marked[RECORDED] || request.method === 'OPTIONS') return;
  marked[RECORDED] = true;
  const path = pathOf(request);
  if (path.startsWith('/static/') && path !== '/static/supported-versions.json') return;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  ctx.controls.record({
    method: request.method,
    path,
    query: { ...(request.query as Record<string, unknown> | undefined) },
    headers,
    body: loggedBody(request.body),
    at: new Date().toISOString(),
  });
}

/** A small body as it came; a large one (an uploaded photo) only as its size. */
function loggedBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text === undefined || text.length <= MAX_LOGGED_BODY_CHARS) return body;
  return { omitted: true, chars: text.length };
}

function rejectPrototypeKeys(key: string, value: unknown): unknown {
  if (key === '__proto__' || key === 'constructor' || key === 'prototype') {
    throw new Error('forbidden key');
  }
  return value;
}

function statusOf(error: unknown): number {
  const code = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof code === 'number' ? code : 500;
}

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

/*
 * Takes a person from proving an e-mail address to holding an access token. Each way in (e-mail
 * code, social token, password) either finds an account and issues a token, or leaves a pending
 * proof behind in the store. The final sign-up request checks the profile fields, picks up that
 * proof, creates the account and then spends the proof. The steps share nothing but the store, so
 * the client has to send back the same session id, social token or device id it used before.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { AVATARS, findAvatar } from '../data/avatars';
import { findGame } from '../data/games';
import { findCategory, findTag, MONETIZATIONS, type Monetization } from '../data/taxonomies';
import { ApiError, badRequest, fieldError, OK } from '../http/envelope';
import { bodyOf, EMAIL_PATTERN, idList, optionalString, requiredString } from '../http/input';
import { assertNames, freeUsername, nameErrors, nameFromEmail, normalizeName } from '../http/names';
import { storePhoto } from '../http/photos';
import { MAX_EMAIL_CODE_ATTEMPTS } from '../state/store';

/**
 * The keys are the provider names the social route accepts. A token is its provider's prefix
 * followed directly by the e-mail address.
 */
const SOCIAL_PREFIX = { GOOGLE: 'dev-google-id-token:', APPLE: 'dev-apple-id-token:' } as const;

/** Sign-in by e-mail code, Google and Apple, the password screens, and account creation. */
export function registerAuthRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;

  app.post('/auth/start', async (request) => {
    const email = requiredString(bodyOf(request.body), 'email').trim();
    if (!EMAIL_PATTERN.test(email)) throw fieldError('email', 'Please enter a valid email address');
    const session = store.startEmailSession(email);
    // The code never goes into the answer: a person reads it here, a test through /__control.
    ctx.log(`sign-in code for ${session.email}: ${session.code}`);
    // The client sends this id back as `session` with the code, and as `authSession` when it
    // creates the account.
    return { uuid: session.uuid };
  });

  app.post('/auth/code', async (request) => {
    const body = bodyOf(request.body);
    const sessionId = requiredString(body, 'session');
    const code = requiredString(body, 'code');
    const session = store.liveEmailSession(sessionId);
    if (!session) throw badRequest('This code has expired. Ask for a new one.');
    // The lock is checked before the code is compared, so even the right code gets a 429 while the
    // address is locked.
    if (store.isEmailCodeLocked(session.email)) {
      throw new ApiError(429, 'Too many wrong codes. Try again in a few minutes.');
    }
    // A wrong code counts twice: on this session, which can run out of attempts, and on the
    // address, which feeds the lock checked above.
    if (code !== session.code) {
      session.failedAttempts += 1;
      store.noteWrongEmailCode(session.email);
      // Past the last attempt the code is spent: the next try gets the expired answer.
      if (session.failedAttempts >= MAX_EMAIL_CODE_ATTEMPTS) session.active = false;
      throw badRequest('Wrong code. Check it and try again.');
    }
    // Sign-up accepts only a verified session, so this mark must be set before a person without an
    // account is sent on.
    store.verifyEmailSession(session);
    const account = store.findByEmail(session.email);
    // A null token means there is no account yet. The session stays active here because sign-up
    // still has to find it; for an existing account it is closed below, so the code cannot be used
    // again.
    if (!account) return { accessToken: null };
    session.active = false;
    return { accessToken: store.issueToken(account.id) };
  });

  app.post('/auth/social', async (request) => {
    const body = bodyOf(request.body);
    const social = requiredString(body, 'social');
    if (social !== 'GOOGLE' && social !== 'APPLE') {
      throw fieldError('social', 'This sign-in provider is not supported');
    }
    const socialToken = requiredString(body, 'socialToken');
    const prefix = SOCIAL_PREFIX[social];
    const email = socialToken.startsWith(prefix)
      ? socialToken.slice(prefix.length).trim().toLowerCase()
      : '';
    if (!EMAIL_PATTERN.test(email))
      throw new ApiError(401, 'The identity token could not be verified');
    const account = store.findByEmail(email);
    if (account) return { accessToken: store.issueToken(account.id) };
    // Kept under the whole token: sign-up must repeat the same token and the same provider to
    // claim this e-mail.
    store.keepPendingSignIn(store.socialIdentities, socialToken, {
      social,
      email,
      appleName: body.appleName,
    });
    const suggestedName = appleFullName(body.appleName) ?? nameFromEmail(email);
    return {
      accessToken: null,
      suggestedName,
      suggestedUserName: freeUsername(store, email.split('@')[0] ?? ''),
    };
  });

  app.post('/auth/validate-name', async (request) => {
    const body = bodyOf(request.body);
    // Sign-up runs the same check again, so passing here is not a condition for creating the
    // account.
    assertNames(nameErrors(store, body.name, body.username));
    return OK;
  });

  app.post('/auth/photo', async (request) => {
    return { uuid: storePhoto(store, bodyOf(request.body).photo) };
  });

  app.get('/auth/avatars', async () =>
    AVATARS.map((a) => ({ id: a.id, url: ctx.url(`/static/avatars/${a.id}.png`) })),
  );

  app.post('/auth/signup-start', async (request) => {
    const body = bodyOf(request.body);
    const email = requiredString(body, 'email').trim().toLowerCase();
    const password = requiredString(body, 'password');
    if (!EMAIL_PATTERN.test(email)) throw fieldError('email', 'Please enter a valid email address');
    if (store.findByEmail(email))
      throw fieldError('email', 'An account with this email already exists');
    if (password.length < 8)
      throw fieldError('password', 'The password needs at least 8 characters');
    // The legacy sign-up sends no session to the account creation; the device id links the two.
    store.keepPendingSignIn(store.passwordSignups, deviceOf(request.headers.deviceid), {
      email,
      password,
    });
    return OK;
  });

  app.post('/auth/login', async (request) => {
    const body = bodyOf(request.body);
    const email = requiredString(body, 'email');
    const password = requiredString(body, 'password');
    const account = store.findByEmail(email);
    // An unknown e-mail, an account without a password (one created through a social or
    // e-mail-code sign-in) and a wrong password all get the same answer.
    if (!account || !account.password || account.password !== password) {
      throw new ApiError(400, 'Wrong email or password', { password: 'Wrong email or password' });
    }
    return { accessToken: store.issueToken(account.id) };
  });

  app.post('/auth/signup', async (request) => {
    const body = bodyOf(request.body);
    const username = optionalString(body, 'username');
    assertNames(nameErrors(store, body.name, username));
    const avatarPath = avatarPathOf(ctx, body.avatar);
    const categoryIds = knownIds(idList(body, 'categories'), findCategory, 'categories', 'genre');
    const tagIds = knownIds(idList(body, 'tags'), findTag, 'tags', 'tag');
    const played = knownIds(idList(body, 'games'), findGame, 'games', 'game');
    const monetization = monetizationOf(body.monetization);

    // The identity is looked up after the profile fields pass, and spent only once the account
    // exists. A rejected name or avatar therefore leaves the proof in place for another try.
    const identity = identityOf(ctx, body, deviceOf(request.headers.deviceid));
    // The address may have gained an account since the proof was made, for example through another
    // sign-in method, so it is checked again.
    if (store.findByEmail(identity.email)) {
      throw new ApiError(409, 'An account already exists for this e-mail');
    }
    const name = normalizeName(String(body.name));
    const account = store.createAccount({
      email: identity.email,
      password: identity.password,
      name,
      username: username ?? freeUsername(store, name),
      isUsernameDefault: username === undefined,
      avatarPath,
      categoryIds,
      tagIds,
      monetization,
      played,
    });
    identity.consume();
    return { accessToken: store.issueToken(account.id) };
  });
}

/**
 * Both password sign-up steps must arrive at the same key. A missing, empty or non-string header
 * gives one fixed key, so the two steps still meet.
 */
function deviceOf(header: unknown): string {
  return typeof header === 'string' && header !== '' ? header : 'unknown-device';
}

/**
 * Either part may be missing: a lone family name is returned as it is. With no usable part the
 * result is undefined, and the caller falls back to a name made from the e-mail.
 */
function appleFullName(appleName: unknown): string | undefined {
  if (!appleName || typeof appleName !== 'object') return undefined;
  const { givenName, familyName } = appleName as Record<string, unknown>;
  const parts = [givenName, familyName].filter(
    (p): p is string => typeof p === 'string' && p !== '',
  );
  return parts.length ? parts.join(' ') : undefined;
}

/**
 * Accepts a built-in avatar id, as a number or as digits, or the key of an upload. Both 7 and "7"
 * give /static/avatars/7.png when avatar 7 exists. Digits that match no avatar are still tried as
 * an upload key before the request is refused.
 */
function avatarPathOf(ctx: MockContext, avatar: unknown): string {
  const value = typeof avatar === 'number' ? String(avatar) : avatar;
  if (typeof value !== 'string' || value === '') throw fieldError('avatar', 'Choose an avatar');
  if (/^\d+$/.test(value) && findAvatar(Number(value))) return `/static/avatars/${value}.png`;
  if (ctx.store.uploads.has(value)) return `/static/uploads/${value}`;
  throw fieldError('avatar', 'This avatar is not known');
}

/**
 * Rejects the whole list at the first id that `find` does not know, and names that id in the
 * error. Duplicates are dropped with the first position kept: 3, 5, 3 becomes 3, 5.
 */
function knownIds(
  ids: number[],
  find: (id: number) => unknown,
  field: string,
  what: string,
): number[] {
  const unknown = ids.find((id) => !find(id));
  if (unknown !== undefined) throw fieldError(field, `Unknown ${what} ${unknown}`);
  return [...new Set(ids)];
}

/**
 * A missing value and null both mean no preference and give null; anything else must match a
 * listed value exactly.
 */
export function monetizationOf(value: unknown): Monetization | null {
  if (value === undefined || value === null) return null;
  if (!MONETIZATIONS.includes(value as Monetization)) {
    throw fieldError('monetization', 'Monetization must be FREE, PAID, ALL or null');
  }
  return value as Monetization;
}

/**
 * `consume` spends the proof behind the e-mail. Call it after the account is created, since a
 * spent proof cannot be used for a second attempt.
 */
interface Identity {
  email: string;
  password?: string;
  consume: () => void;
}

/** Who is signing up: a social identity, a verified e-mail session, or a password sign-up. */
function identityOf(ctx: MockContext, body: Record<string, unknown>, deviceId: string): Identity {
  const { store } = ctx;
  const socialToken = optionalString(body, 'socialToken');
  const social = optionalString(body, 'social');
  // The sources are tried in order: social, e-mail session, device. Once a request names one, a
  // failure there ends in a 401 and does not fall through to the next.
  if (socialToken && social) {
    const identity = store.socialIdentities.get(socialToken);
    if (!identity || identity.social !== social) {
      throw new ApiError(401, 'The social sign-in has expired. Sign in again.');
    }
    return { email: identity.email, consume: () => store.socialIdentities.delete(socialToken) };
  }
  const authSession = optionalString(body, 'authSession');
  if (authSession) {
    const session = store.liveEmailSession(authSession);
    if (!session || !session.verified) {
      throw new ApiError(401, 'The e-mail sign-in has expired. Sign in again.');
    }
    return { email: session.email, consume: () => (session.active = false) };
  }
  const pending = store.passwordSignups.get(deviceId);
  if (pending) {
    // This is the only source that brings a password to the new account.
    return { ...pending, consume: () => store.passwordSignups.delete(deviceId) };
  }
  throw new ApiError(401, 'Sign in first: no social token, e-mail session or pending sign-up');
}

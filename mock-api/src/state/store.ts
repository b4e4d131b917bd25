import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { USER_SEEDS } from '../data/users';
import { GAMELIST_SEEDS, type DemoGamelistSeed } from '../data/gamelists';
import { blankAccount, type Account } from './accounts';

export interface EmailSession {
  uuid: string;
  email: string;
  code: string;
  verified: boolean;
  /** False once a newer code was sent to the same address, the session was used, or too many
   * wrong codes were tried. */
  active: boolean;
  /** Wrong codes tried so far. */
  failedAttempts: number;
  /** When the session ends (ms since the epoch): a while after the code was sent, longer once
   * verified, as the new account's details are still to be filled in. */
  expiresAt: number;
}

/** Wrong codes a sign-in session takes before it expires (a 4-digit code is not to be guessed). */
export const MAX_EMAIL_CODE_ATTEMPTS = 5;
/** A code is good for this long after it was sent; a verified session, for the second. */
export const EMAIL_SESSION_TTL_MS = 15 * 60_000;
export const VERIFIED_EMAIL_SESSION_TTL_MS = 60 * 60_000;
/** Sign-in sessions kept at once; the oldest go first. */
export const MAX_EMAIL_SESSIONS = 500;
/**
 * Wrong codes one address takes within `EMAIL_CODE_LOCK_MS`, however many codes were asked for:
 * asking for a new code after five misses must not buy five more guesses for ever.
 */
export const MAX_EMAIL_CODE_FAILURES_PER_ADDRESS = 10;
export const EMAIL_CODE_LOCK_MS = 15 * 60_000;
/** Other half-done sign-ins (social identities, password sign-ups) and access tokens kept. */
export const MAX_PENDING_SIGN_INS = 500;
export const MAX_TOKENS = 5000;

export interface SocialIdentity {
  social: 'GOOGLE' | 'APPLE';
  email: string;
  appleName?: unknown;
}

export interface Upload {
  mime: string;
  data: Buffer;
}

export interface SurveySession {
  id: string;
  userId: number;
  answers: { question: number; answer: string | null }[];
}

export interface StoreOptions {
  /** A fixed e-mail code (tests); otherwise every code is random. */
  emailCode?: string;
  /** The clock (tests move it on); defaults to `Date.now`. */
  now?: () => number;
}

/** Drops a Map's oldest entries (a Map keeps insertion order) until it holds at most `max`. */
export function capEntries<K, V>(map: Map<K, V>, max: number): void {
  for (const key of map.keys()) {
    if (map.size <= max) return;
    map.delete(key);
  }
}

/** Everything the stand-in remembers between requests; `reset` brings back the seed. */
export class MockStore {
  accounts = new Map<number, Account>();
  gamelists: DemoGamelistSeed[] = [];
  tokens = new Map<string, number>();
  emailSessions = new Map<string, EmailSession>();
  socialIdentities = new Map<string, SocialIdentity>();
  passwordSignups = new Map<string, { email: string; password: string }>();
  uploads = new Map<string, Upload>();
  surveySessions = new Map<string, SurveySession>();
  /** Wrong e-mail codes per address: how many, since when. */
  emailCodeFailures = new Map<string, { count: number; since: number }>();
  private nextUserId = 100;
  private readonly now: () => number;

  constructor(private readonly options: StoreOptions = {}) {
    this.now = options.now ?? Date.now;
    this.reset();
  }

  reset(): void {
    this.accounts = new Map();
    this.tokens = new Map();
    this.emailSessions = new Map();
    this.socialIdentities = new Map();
    this.passwordSignups = new Map();
    this.uploads = new Map();
    this.surveySessions = new Map();
    this.emailCodeFailures = new Map();
    this.gamelists = GAMELIST_SEEDS.map((g) => ({ ...g, gameIds: [...g.gameIds] }));
    this.nextUserId = 100;
    for (const seed of USER_SEEDS) {
      this.accounts.set(
        seed.id,
        blankAccount(seed.id, {
          email: seed.email,
          password: seed.password,
          name: seed.name,
          username: seed.username,
          avatarPath: `/static/avatars/${seed.avatarId}.png`,
          categoryIds: [...seed.categoryIds],
          tagIds: [...seed.tagIds],
          monetization: seed.monetization,
          tutorialsCompleted: [...seed.tutorialsCompleted],
          wanted: [...seed.wanted],
          played: [...seed.played],
          following: [...seed.following],
          followingDevelopers: [...seed.followingDevelopers],
          indicators: { ...seed.indicators },
        }),
      );
      if (seed.token) this.tokens.set(seed.token, seed.id);
    }
  }

  findByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.email?.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  findByUsername(username: string): Account | undefined {
    const wanted = username.toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.username.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  issueToken(userId: number): string {
    const token = `mock-${userId}-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, userId);
    capEntries(this.tokens, MAX_TOKENS);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  startEmailSession(email: string): EmailSession {
    const normalized = email.trim().toLowerCase();
    for (const session of this.emailSessions.values()) {
      if (session.email === normalized) session.active = false;
    }
    const code = this.options.emailCode ?? String(randomInt(0, 10000)).padStart(4, '0');
    const session: EmailSession = {
      uuid: randomUUID(),
      email: normalized,
      code,
      verified: false,
      active: true,
      failedAttempts: 0,
      expiresAt: this.now() + EMAIL_SESSION_TTL_MS,
    };
    this.emailSessions.set(session.uuid, session);
    capEntries(this.emailSessions, MAX_EMAIL_SESSIONS);
    return session;
  }

  /** The sign-in session while its code is still good; an expired one is forgotten. */
  liveEmailSession(uuid: string): EmailSession | undefined {
    const session = this.emailSessions.get(uuid);
    if (!session) return undefined;
    if (this.now() > session.expiresAt) {
      this.emailSessions.delete(uuid);
      return undefined;
    }
    return session.active ? session : undefined;
  }

  /** True while the address has used up its wrong codes. */
  isEmailCodeLocked(email: string): boolean {
    const failures = this.emailCodeFailures.get(email);
    if (!failures) return false;
    if (this.now() - failures.since > EMAIL_CODE_LOCK_MS) {
      this.emailCodeFailures.delete(email);
      return false;
    }
    return failures.count >= MAX_EMAIL_CODE_FAILURES_PER_ADDRESS;
  }

  verifyEmailSession(session: EmailSession): void {
    session.verified = true;
    session.expiresAt = this.now() + VERIFIED_EMAIL_SESSION_TTL_MS;
    this.emailCodeFailures.delete(session.email);
  }

  noteWrongEmailCode(email: string): void {
    const failures = this.emailCodeFailures.get(email);
    if (failures && this.now() - failures.since <= EMAIL_CODE_LOCK_MS) failures.count += 1;
    else this.emailCodeFailures.set(email, { count: 1, since: this.now() });
    capEntries(this.emailCodeFailures, MAX_TOKENS);
  }

  /** Keeps a half-done social sign-in or password sign-up, within the cap. */
  keepPendingSignIn<V>(map: Map<string, V>, key: string, value: V): void {
    map.delete(key);
    map.set(key, value);
    capEntries(map, MAX_PENDING_SIGN_INS);
  }

  lastEmailSession(email: string): EmailSession | undefined {
    const normalized = email.trim().toLowerCase();
    let last: EmailSession | undefined;
    for (const session of this.emailSessions.values()) {
      if (session.email === normalized) last = session;
    }
    return last;
  }

  createAccount(
    fields: Pick<Account, 'name' | 'username' | 'avatarPath'> & Partial<Account>,
  ): Account {
    const account = blankAccount(this.nextUserId++, fields);
    this.accounts.set(account.id, account);
    return account;
  }

  deleteAccount(id: number): void {
    this.accounts.delete(id);
    for (const [token, userId] of this.tokens) if (userId === id) this.tokens.delete(token);
    for (const account of this.accounts.values()) {
      account.following = account.following.filter((f) => f !== id);
    }
  }

  followersOf(userId: number): Account[] {
    return [...this.accounts.values()].filter((a) => a.following.includes(userId));
  }
}

import type { Monetization } from '../data/taxonomies';

export interface InstalledAppItem {
  packageName: string;
  installedAt?: string;
  version?: string;
  playtime?: number;
}

/** A user as the stand-in keeps it. Lists of ids are ordered, most recent first. */
export interface Account {
  id: number;
  email?: string;
  password?: string;
  name: string;
  username: string;
  isUsernameDefault: boolean;
  /** A path under the stand-in's own address (`/static/...`). */
  avatarPath: string;
  categoryIds: number[];
  tagIds: number[];
  monetization: Monetization | null;
  tutorialsCompleted: string[];
  referralCode: string;
  wanted: number[];
  played: number[];
  skipped: number[];
  /** The deck action that can still be cancelled, by game id. */
  queueActions: Record<number, 'WANT' | 'SKIP'>;
  following: number[];
  followingDevelopers: number[];
  blocked: number[];
  reported: number[];
  indicators: { activity: boolean; wishlist: boolean };
  /** Calls to action answered (any action but none), which leave the queue. */
  ctasAnswered: number[];
  ctaActions: { id: number; type: string }[];
  rateAppForms: { rating: number; comment: string | null }[];
  bannerIndex: number;
  installedApps: InstalledAppItem[];
  customApps: Record<string, unknown>[];
  pushTokens: { deviceId: string; pushToken: string; oneSignalId?: string }[];
  meta?: Record<string, unknown>;
  launches: { id: number | null; packageName: string }[];
}

/** An account as it starts: nothing chosen, followed or done yet. */
export function blankAccount(
  id: number,
  fields: Pick<Account, 'name' | 'username' | 'avatarPath'> & Partial<Account>,
): Account {
  return {
    isUsernameDefault: false,
    categoryIds: [],
    tagIds: [],
    monetization: null,
    tutorialsCompleted: [],
    referralCode: `REF${String(id).padStart(4, '0')}`,
    wanted: [],
    played: [],
    skipped: [],
    queueActions: {},
    following: [],
    followingDevelopers: [],
    blocked: [],
    reported: [],
    indicators: { activity: false, wishlist: false },
    ctasAnswered: [],
    ctaActions: [],
    rateAppForms: [],
    bannerIndex: 0,
    installedApps: [],
    customApps: [],
    pushTokens: [],
    launches: [],
    ...fields,
    id,
  };
}

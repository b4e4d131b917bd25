import type { Identifier } from '@/core/records';
import { QUERY_KEYS } from './keys';

/**
 * The one way to write a cache key: every query, prefetch, invalidation, `setQueryData` and test
 * builds its key here from `QUERY_KEYS`. The builders sit in core, beside the table, because core
 * reaches into the features' caches too (sign-out removes them, the app's return drops the deck).
 * Each call answers a fresh array, so a caller may keep or spread it.
 */

/** A user's id; a query that waits for it (disabled) is keyed on the missing id. */
type UserId = Identifier | null | undefined;

export const activityKeys = {
  /** Every activity entry: the feed, the banner and the top items. */
  all: () => [...QUERY_KEYS.activity.root],
  feed: () => [...QUERY_KEYS.activity.activities],
  banner: () => [...QUERY_KEYS.activity.activityBanner],
  topItems: () => [...QUERY_KEYS.activity.topActivityItems],
};

export const developerKeys = {
  top: () => [...QUERY_KEYS.developers.topDevelopers],
};

export const discoverKeys = {
  cardsQueue: () => [...QUERY_KEYS.discover.cardsQueue],
};

export const gamelistKeys = {
  top: () => [...QUERY_KEYS.gamelists.top],
  featured: () => [...QUERY_KEYS.gamelists.featured],
  weekly: () => [...QUERY_KEYS.gamelists.weekly],
  newest: () => [...QUERY_KEYS.gamelists.new],
  /** Every user's gamelists (a prefix); `ofUser` is one user's. */
  allOfUsers: () => [...QUERY_KEYS.gamelists.user],
  ofUser: (userId: UserId) => [...QUERY_KEYS.gamelists.user, userId],
};

export const gameKeys = {
  top: () => [...QUERY_KEYS.games.top],
  /** Every user's played preview (a prefix); `playedPreview` is one user's. */
  allPlayedPreviews: () => [...QUERY_KEYS.games.user.playedPreview],
  playedPreview: (userId: UserId) => [...QUERY_KEYS.games.user.playedPreview, userId],
  allWantedPreviews: () => [...QUERY_KEYS.games.user.wantedPreview],
  wantedPreview: (userId: UserId) => [...QUERY_KEYS.games.user.wantedPreview, userId],
};

/** The four searches: games, people, gamelists and developers. */
export type SearchKind = keyof typeof QUERY_KEYS.search;

export const searchKeys = {
  /** Every text searched in one kind (a prefix). */
  all: (kind: SearchKind) => [QUERY_KEYS.search[kind]],
  results: (kind: SearchKind, searchText: string) => [QUERY_KEYS.search[kind], searchText],
};

export const taxonomyKeys = {
  categories: () => [...QUERY_KEYS.taxonomies.categories],
};

export const userKeys = {
  /** Everything cached about users under `user` (the current user, flags, details). */
  all: () => [...QUERY_KEYS.user.root],
  current: () => [...QUERY_KEYS.user.current],
  featureFlags: () => [...QUERY_KEYS.user.featureFlags],
  details: (userId: UserId) => [...QUERY_KEYS.user.details, userId],
  top: () => [...QUERY_KEYS.users.top],
};

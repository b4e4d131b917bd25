/**
 * Fixed parts of every cache key. Owners append a user id, or for the search keys the search
 * text; a key also covers every longer key that starts with it, so removal and invalidation by
 * prefix reach a whole group (`user.featureFlags` starts with `user.current`).
 */
export const QUERY_KEYS = {
  activity: {
    root: ['activity'],
    activities: ['activity', 'items'],
    activityBanner: ['activity', 'banner'],
    topActivityItems: ['activity', 'items', 'top'],
  },
  developers: {
    topDevelopers: ['topDevelopers'],
  },
  discover: {
    cardsQueue: ['cardsQueue'],
  },
  gamelists: {
    top: ['gamelists', 'top'],
    featured: ['gamelists', 'featured'],
    weekly: ['gamelists', 'weekly'],
    new: ['gamelists', 'new'],
    user: ['gamelists', 'user'],
  },
  games: {
    top: ['games', 'top'],
    user: {
      playedPreview: ['games', 'played', 'preview'],
      wantedPreview: ['games', 'wanted', 'preview'],
    },
  },
  // Single texts: the search key is [text, search query].
  search: {
    searchGames: 'searchGames',
    searchUsers: 'searchUsers',
    searchDevelopers: 'searchDevelopers',
    searchGamelists: 'searchGamelists',
  },
  taxonomies: {
    categories: ['categories'],
  },
  users: {
    top: ['users', 'top'],
  },
  user: {
    root: ['user'],
    current: ['user', 'current'],
    featureFlags: ['user', 'current', 'featureFlags'],
    details: ['user', 'details'],
  },
} as const;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Queries without their own stale time stay fresh for 12 hours. */
export const DEFAULT_CACHE_TIME = 12 * HOUR;

/** Stale times in milliseconds, named after the keys. */
export const QUERIES_STALE_TIME = {
  activity: {
    activities: 10 * MINUTE,
    topActivityItems: 10 * MINUTE,
  },
  discover: {
    cardsQueue: HOUR,
  },
  gamelists: {
    top: HOUR,
    featured: HOUR,
    weekly: HOUR,
    new: 5 * MINUTE,
    user: 7 * DAY,
  },
  games: {
    top: HOUR,
    userPlayedPreview: 7 * DAY,
    userWantedPreview: 7 * DAY,
  },
  search: {
    searchGames: HOUR,
    searchUsers: 5 * MINUTE,
    searchDevelopers: HOUR,
    searchGamelists: 5 * MINUTE,
  },
  taxonomies: {
    categories: 7 * DAY,
  },
  user: {
    current: HOUR,
    details: HOUR,
  },
} as const;

/** Page size of every offset-paged list. */
export const DEFAULT_CHUNK_SIZE = 10;

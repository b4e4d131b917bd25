/**
 * Seeds the friends' feed and the banners shown above it. An entry's type decides which optional
 * fields the seeds fill: game ids for WANTED, PLAYED, RATED and PREREGISTERED, a list id with a
 * count for PLAYLIST, and neither for FOLLOWED. The compiler does not enforce this pairing, so a
 * new entry has to keep it by hand. Ages are relative minutes, so the data holds no fixed dates.
 */
export type ActivityType =
  'WANTED' | 'PLAYED' | 'FOLLOWED' | 'RATED' | 'PREREGISTERED' | 'PLAYLIST';

export interface DemoActivitySeed {
  id: number;
  type: ActivityType;
  userId: number;
  /**
   * Ids from GAMES; RATED seeds name exactly one game, while WANTED ones name up to three.
   */
  gameIds?: number[];
  rating?: number;
  /**
   * Independent of the rating: entry 4 is PLAYED with a text, and entry 7 is RATED without one.
   */
  body?: string;
  /**
   * Must match an id in GAMELIST_SEEDS; the seeds use 1 and 2.
   */
  gamelistId?: number;
  addedGamesCount?: number;
  /** Age of the entry in minutes. */
  age: number;
}

/** The friends' feed, newest first. */
export const ACTIVITY_SEEDS: DemoActivitySeed[] = [
  { id: 1, type: 'WANTED', userId: 3, gameIds: [21, 5], age: 4 },
  {
    id: 2,
    type: 'RATED',
    userId: 4,
    gameIds: [9],
    rating: 5,
    body: 'Drifting in the rain never gets old.',
    age: 35,
  },
  { id: 3, type: 'FOLLOWED', userId: 6, age: 70 },
  {
    id: 4,
    type: 'PLAYED',
    userId: 5,
    gameIds: [10, 16],
    body: 'Cosy and tough at once.',
    age: 180,
  },
  { id: 5, type: 'PREREGISTERED', userId: 3, gameIds: [29, 23], age: 300 },
  { id: 6, type: 'PLAYLIST', userId: 4, gamelistId: 2, addedGamesCount: 2, age: 600 },
  { id: 7, type: 'RATED', userId: 5, gameIds: [3], rating: 4, age: 1500 },
  { id: 8, type: 'WANTED', userId: 7, gameIds: [6], age: 2000 },
  { id: 9, type: 'PLAYED', userId: 4, gameIds: [13], age: 2900 },
  { id: 10, type: 'FOLLOWED', userId: 7, age: 3100 },
  { id: 11, type: 'PLAYLIST', userId: 3, gamelistId: 1, addedGamesCount: 1, age: 4400 },
  { id: 12, type: 'WANTED', userId: 5, gameIds: [27, 1, 8], age: 5800 },
  {
    id: 13,
    type: 'RATED',
    userId: 3,
    gameIds: [14],
    rating: 3,
    body: 'Cute, a bit short.',
    age: 7300,
  },
  { id: 14, type: 'PREREGISTERED', userId: 4, gameIds: [17], age: 9000 },
  { id: 15, type: 'PLAYED', userId: 3, gameIds: [2], age: 11000 },
];

export type BannerType = 'QUIZ' | 'INVITE';

/** The banners above the feed, in the order a user meets them as each is closed. */
export const ACTIVITY_BANNERS: { type: BannerType; title: string; text: string; button: string }[] =
  [
    {
      type: 'QUIZ',
      title: 'Tell us what you play',
      text: 'Three quick questions help us pick better games for you.',
      button: 'Start the quiz',
    },
    {
      type: 'INVITE',
      title: 'Play together',
      text: 'Invite friends and see what they play.',
      button: 'Invite friends',
    },
  ];

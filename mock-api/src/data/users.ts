/*
 * Holds the accounts the demo starts with. The first two are spelled out in full with their
 * sign-in data, and the rest come from a helper that takes what differs and fills in the same
 * defaults for the others. Relations are plain id lists, so an account, genre or tag that is
 * renumbered has to be changed in the lists that name it.
 */
import type { Monetization } from './taxonomies';

/** A seeded account. Accounts with an e-mail can sign in; the others are the demo crowd. */
export interface DemoUserSeed {
  id: number;
  email?: string;
  /** Password of the legacy e-mail and password sign-in. */
  password?: string;
  /** A fixed access token, so tests and a person trying the app can start signed in. */
  token?: string;
  name: string;
  username: string;
  avatarId: number;
  categoryIds: number[];
  tagIds: number[];
  /**
   * Account 2 alone has null here, next to its empty tutorial list; the helper sets 'ALL'.
   */
  monetization: Monetization | null;
  tutorialsCompleted: string[];
  /**
   * No seed has the same id here and in `played`. A game in both would show as PLAYED, since
   * gameRecord looks there first.
   */
  wanted: number[];
  played: number[];
  following: number[];
  followingDevelopers: number[];
  indicators: { activity: boolean; wishlist: boolean };
}

export const DEMO_PASSWORD = 'password123';

/**
 * Must stand above USER_SEEDS, which reads it while the module loads. The seeds spread it into
 * arrays of their own, so a change to one account's list does not reach the others.
 */
export const ALL_TUTORIALS = ['DASHBOARD', 'DISCOVERY', 'DISCOVERY_BACK', 'DISCOVERY_GENRES'];

export const USER_SEEDS: DemoUserSeed[] = [
  {
    id: 1,
    email: 'demo@zurvo.dev',
    password: DEMO_PASSWORD,
    token: 'demo-token',
    name: 'Alex Rivera',
    username: 'alexr',
    avatarId: 1,
    categoryIds: [15, 13, 2],
    tagIds: [110, 121, 111],
    monetization: 'FREE',
    tutorialsCompleted: [...ALL_TUTORIALS],
    wanted: [24, 12],
    played: [2, 7, 19],
    following: [3, 4, 5],
    followingDevelopers: [1, 3],
    indicators: { activity: true, wishlist: false },
  },
  {
    id: 2,
    email: 'tutorial@zurvo.dev',
    password: DEMO_PASSWORD,
    token: 'tutorial-token',
    name: 'Sam Okafor',
    username: 'samplays',
    avatarId: 2,
    categoryIds: [5, 13],
    tagIds: [109, 111],
    monetization: null,
    tutorialsCompleted: [],
    wanted: [],
    played: [],
    following: [],
    followingDevelopers: [],
    indicators: { activity: false, wishlist: false },
  },
  seed(3, 'Maya Chen', 'mayaplays', 3, [13, 19], [21, 5, 28], [2, 11, 14], [1, 4, 6]),
  seed(4, 'Jonas Berg', 'jberg', 4, [15, 1], [9, 17], [1, 13, 4, 20], [3, 5]),
  seed(5, 'Priya Nair', 'priyagames', 5, [17, 2], [27], [10, 16, 3], [1, 3, 7]),
  seed(6, 'Leo Marchetti', 'leom', 6, [21, 16], [22, 8], [3, 20], [1, 8]),
  seed(7, 'Aiko Tanaka', 'aiko_t', 7, [5, 10], [6, 29], [21, 25, 14], [1, 3]),
  seed(8, 'Omar Haddad', 'omarh', 8, [1, 18], [30], [26, 9], [4, 6]),
  seed(9, 'Zoe Laurent', 'zoel', 1, [13, 24], [12, 28], [19, 23], [3]),
  // Enough people for six full columns of "Who to follow".
  seed(10, 'Ravi Patel', 'ravip', 2, [2, 15], [4], [8, 11], [1]),
  seed(11, 'Elena Rossi', 'elenar', 3, [5], [18, 7], [9], [3, 1]),
  seed(12, 'Kwame Mensah', 'kwamem', 4, [19, 13], [15], [22, 24], [5]),
  seed(13, 'Sofia Lindqvist', 'sofial', 5, [1, 17], [26], [2], [7]),
  seed(14, 'Mateo Alvarez', 'mateoa', 6, [21], [11, 30], [6, 27], [4, 1]),
  seed(15, 'Hana Kim', 'hanak', 7, [10, 16], [3], [17], [9]),
];

/**
 * Called above its own declaration, which works because function declarations are hoisted. The
 * last four parameters share one type, so swapped lists still compile: for account 3, [13, 19] are
 * genres, [21, 5, 28] wanted, [2, 11, 14] played and [1, 4, 6] followed.
 */
function seed(
  id: number,
  name: string,
  username: string,
  avatarId: number,
  categoryIds: number[],
  wanted: number[],
  played: number[],
  following: number[],
): DemoUserSeed {
  return {
    id,
    name,
    username,
    avatarId,
    categoryIds,
    tagIds: [],
    monetization: 'ALL',
    tutorialsCompleted: [...ALL_TUTORIALS],
    wanted,
    played,
    following,
    followingDevelopers: [],
    indicators: { activity: false, wishlist: false },
  };
}

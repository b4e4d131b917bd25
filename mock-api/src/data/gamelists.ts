/**
 * Seeds the demo game lists, each tying an owner to an ordered set of game ids. The ids refer to
 * GAMES, and the PLAYLIST entries of the activity feed refer back to lists by their id. A null
 * type marks a list that is neither featured nor weekly.
 */
export type GamelistType = 'FEATURED' | 'WEEKLY' | null;

export interface DemoGamelistSeed {
  /**
   * Activity seeds name lists 1 and 2 by this number, so renumbering a list means changing them
   * too.
   */
  id: number;
  alias: string;
  name: string;
  type: GamelistType;
  ownerId: number;
  /**
   * The order is not always ascending: list 10 holds 14, 21, 23, 6. A game may sit in several
   * lists, as game 1 does in 2 and 4.
   */
  gameIds: number[];
}

export const GAMELIST_SEEDS: DemoGamelistSeed[] = [
  {
    id: 1,
    alias: 'cozy-evenings',
    name: 'Cozy evenings',
    type: 'FEATURED',
    ownerId: 3,
    gameIds: [2, 5, 16, 19, 29],
  },
  {
    id: 2,
    alias: 'best-of-the-week',
    name: 'Best of the week',
    type: 'WEEKLY',
    ownerId: 4,
    gameIds: [1, 9, 13, 17],
  },
  {
    id: 3,
    alias: 'brain-teasers',
    name: 'Brain teasers',
    type: 'FEATURED',
    ownerId: 5,
    gameIds: [12, 19, 23, 24, 28],
  },
  {
    id: 4,
    alias: 'racing-nights',
    name: 'Racing nights',
    type: 'WEEKLY',
    ownerId: 4,
    gameIds: [1, 9, 13, 17],
  },
  {
    id: 5,
    alias: 'hidden-gems',
    name: 'Hidden gems',
    type: null,
    ownerId: 7,
    gameIds: [7, 14, 18, 21],
  },
  {
    id: 6,
    alias: 'co-op-with-friends',
    name: 'Co-op with friends',
    type: 'FEATURED',
    ownerId: 8,
    gameIds: [6, 11, 25, 29, 30],
  },
  {
    id: 7,
    alias: 'strategy-corner',
    name: 'Strategy corner',
    type: 'WEEKLY',
    ownerId: 6,
    gameIds: [3, 8, 22],
  },
  {
    id: 8,
    alias: 'my-shortlist',
    name: 'My shortlist',
    type: null,
    ownerId: 1,
    gameIds: [4, 10, 27],
  },
  {
    id: 9,
    alias: 'spooky-picks',
    name: 'Spooky picks',
    type: null,
    ownerId: 9,
    gameIds: [7, 18, 24],
  },
  {
    id: 10,
    alias: 'quick-breaks',
    name: 'Quick breaks',
    type: 'FEATURED',
    ownerId: 3,
    gameIds: [14, 21, 23, 6],
  },
  {
    id: 11,
    alias: 'rpg-road-trip',
    name: 'RPG road trip',
    type: 'WEEKLY',
    ownerId: 5,
    gameIds: [3, 27, 10],
  },
  {
    id: 12,
    alias: 'sunday-sims',
    name: 'Sunday sims',
    type: null,
    ownerId: 2,
    gameIds: [2, 15, 16],
  },
];

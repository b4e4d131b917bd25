/** Rows of the played-games step: one per genre, and a row (id 0) shown whatever was picked. */
export const ONBOARDING_ROWS: { id: number; name: string; gameIds: number[] }[] = [
  { id: 0, name: 'Popular right now', gameIds: [1, 2, 9, 13, 20, 27, 30, 6] },
  { id: 15, name: 'Racing favourites', gameIds: [1, 9, 13, 17] },
  { id: 13, name: 'Puzzle favourites', gameIds: [12, 19, 23, 24, 28] },
  { id: 5, name: 'Casual favourites', gameIds: [2, 6, 11, 14, 19, 21, 25] },
  { id: 19, name: 'Simulator favourites', gameIds: [2, 5, 10, 15, 16, 29] },
  { id: 2, name: 'Adventure favourites', gameIds: [4, 10, 11, 16, 24, 27] },
  { id: 1, name: 'Action favourites', gameIds: [4, 7, 20, 30] },
  { id: 21, name: 'Strategy favourites', gameIds: [8, 15, 22, 25] },
  { id: 17, name: 'RPG favourites', gameIds: [3, 27] },
];

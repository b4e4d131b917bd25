/*
 * Checks the plain functions behind the dashboard's sections with tables of input and expected
 * output. They cover how users and genres are split up, what the developer card shows, and how an
 * activity entry becomes text, icons and a rating. Nothing is rendered and no store is involved,
 * so a case depends on its arguments alone.
 */
import { gamesStrip, isAllPlayed } from '../components/DeveloperPreview';
import { getIcons, ratingOf, renderText } from '../components/DashboardActivity/activityRows';
import { pairUsers, splitIntoLines } from '../utils';

/**
 * The id equals the position, so comparing ids is enough to check order.
 */
const users = (count: number) =>
  Array.from({ length: count }, (_, id) => ({
    id,
    name: `U${id}`,
    username: `u${id}`,
    following: false,
  }));

describe('"Who to follow" columns', () => {
  it.each([
    [0, []],
    [1, [1]],
    [5, [2, 2, 1]],
    [11, [2, 2, 2, 2, 2, 1]],
    [12, [2, 2, 2, 2, 2, 2]],
    [13, [2, 2, 2, 2, 2, 2]],
  ])('%i top users make columns of %j', (count, sizes) => {
    // Columns hold two users and stop at six: 11 users leave a last column of one, and the
    // thirteenth of 13 is dropped. The flattened ids prove that the first twelve are kept in
    // order.
    const pairs = pairUsers(users(count));
    expect(pairs.map((pair) => pair.length)).toEqual(sizes);
    expect(pairs.flat().map((u) => u.id)).toEqual(users(Math.min(count, 12)).map((u) => u.id));
  });
});

describe('genre lines', () => {
  it.each([
    [0, [0, 0, 0]],
    [1, [1, 0, 0]],
    [2, [1, 1, 0]],
    [4, [2, 2, 0]],
    [7, [3, 3, 1]],
    [9, [3, 3, 3]],
    [10, [4, 4, 2]],
  ])('%i genres give lines of %j, in order', (count, sizes) => {
    const genres = Array.from({ length: count }, (_, i) => i);
    // There are three lines even for no genres, filled from the top with a third of the count,
    // rounded up: 10 gives 4, 4 and 2, while 4 gives 2, 2 and 0. Nothing is dropped.
    const lines = splitIntoLines(genres);
    expect(lines.map((line) => line.length)).toEqual(sizes);
    expect(lines.flat()).toEqual(genres);
  });
});

describe('developer card', () => {
  const games = (count: number) => Array.from({ length: count }, (_, i) => ({ icon: `i${i}` }));

  // The counter starts beyond three games and includes the one in the third slot, so it is the
  // count minus two: 4 games give 2, and 10 give 8. Missing icons are padded with null.
  it.each([
    [0, [null, null, null], 0],
    [1, ['i0', null, null], 0],
    [3, ['i0', 'i1', 'i2'], 0],
    [4, ['i0', 'i1', 'i2'], 2],
    [10, ['i0', 'i1', 'i2'], 8],
  ])('%i games give the slots %j and "+%i"', (count, slots, more) => {
    expect(gamesStrip(games(count))).toEqual({ slots, more });
  });

  // Equal numbers count as all played, and that includes 0 of 0.
  it.each([
    [3, 3, true],
    [2, 3, false],
    [0, 0, true],
    [12, 12, true],
    [5, 12, false],
  ])('%i of %i played counts as all played: %s', (gamesPlayed, gamesCount, all) => {
    expect(isAllPlayed({ gamesPlayed, gamesCount })).toBe(all);
  });
});

describe('"Recent updates" rows', () => {
  const game = (icon: string | null) => ({ id: 1, icon });

  // The plural starts at two, so zero reads "0 game". A PLAYLIST entry takes its number from
  // addedGamesCount and not from the games array, and an unknown type gives an empty text.
  it.each([
    [{ type: 'FOLLOWED', payload: null }, 'Followed you'],
    [{ type: 'PLAYED', payload: { games: [game('a')] } }, 'Played 1 game'],
    [{ type: 'PLAYED', payload: { games: [game('a'), game('b')] } }, 'Played 2 games'],
    [{ type: 'WANTED', payload: { games: [] } }, 'Wishlisted 0 game'],
    [{ type: 'PREREGISTERED', payload: { games: [] } }, 'Pre-registered'],
    [{ type: 'RATED', payload: {} }, 'Rated game'],
    [{ type: 'PLAYLIST', payload: { addedGamesCount: 0, games: [] } }, 'Added 0 game to gamelist'],
    [{ type: 'PLAYLIST', payload: { addedGamesCount: 3, games: [] } }, 'Added 3 games to gamelist'],
    [{ type: 'SOMETHING', payload: {} }, ''],
  ])('%j reads "%s"', (item, text) => {
    expect(renderText(item as never)).toBe(text);
  });

  it('shows the icons of games that have one, only for the types about games', () => {
    // The middle game has no icon: it is skipped without leaving a gap, and the others keep their
    // order.
    const payload = { games: [game('a'), game(null), game('c')] };
    expect(getIcons({ type: 'WANTED', payload } as never)).toEqual(['a', 'c']);
    expect(getIcons({ type: 'RATED', payload } as never)).toEqual([]);
    expect(getIcons({ type: 'FOLLOWED', payload: null } as never)).toEqual([]);
  });

  it('gives a rating only for a rated entry with a review', () => {
    const rated = { type: 'RATED', payload: { review: { rating: 4 }, game: { icon: 'g' } } };
    expect(ratingOf(rated as never)).toEqual({ rating: 4, icon: 'g' });
    // The game alone is not enough: without a review the result is null, not an object with an
    // empty rating.
    expect(ratingOf({ type: 'RATED', payload: { game: { icon: 'g' } } } as never)).toBeNull();
  });
});

/*
 * Compares the result of each key builder with an array written out by hand. The expected values
 * are literals, not taken from `QUERY_KEYS`, so an edit to that table fails here as well as an
 * edit to a builder.
 */
import {
  activityKeys,
  developerKeys,
  discoverKeys,
  gameKeys,
  gamelistKeys,
  searchKeys,
  taxonomyKeys,
  userKeys,
} from '@/core/cache';

// The values are what the cache holds across releases (persisted answers, prefixes removed at
// sign-out): a builder may move, its key may not change.
describe('query keys', () => {
  // User ids go in as they are, number or text, and an empty search text still takes its own
  // place, which keeps it apart from the prefix of its kind. `userKeys.top()` starts with `users`,
  // not `user`, so removing everything under `userKeys.all()` leaves it cached.
  it.each([
    [activityKeys.all(), ['activity']],
    [activityKeys.feed(), ['activity', 'items']],
    [activityKeys.banner(), ['activity', 'banner']],
    [activityKeys.topItems(), ['activity', 'items', 'top']],
    [developerKeys.top(), ['topDevelopers']],
    [discoverKeys.cardsQueue(), ['cardsQueue']],
    [gamelistKeys.top(), ['gamelists', 'top']],
    [gamelistKeys.featured(), ['gamelists', 'featured']],
    [gamelistKeys.weekly(), ['gamelists', 'weekly']],
    [gamelistKeys.newest(), ['gamelists', 'new']],
    [gamelistKeys.allOfUsers(), ['gamelists', 'user']],
    [gamelistKeys.ofUser(7), ['gamelists', 'user', 7]],
    [gameKeys.top(), ['games', 'top']],
    [gameKeys.allPlayedPreviews(), ['games', 'played', 'preview']],
    [gameKeys.playedPreview(7), ['games', 'played', 'preview', 7]],
    [gameKeys.allWantedPreviews(), ['games', 'wanted', 'preview']],
    [gameKeys.wantedPreview('a'), ['games', 'wanted', 'preview', 'a']],
    [searchKeys.all('searchUsers'), ['searchUsers']],
    [searchKeys.results('searchGames', 'zel'), ['searchGames', 'zel']],
    [searchKeys.results('searchDevelopers', ''), ['searchDevelopers', '']],
    [searchKeys.results('searchGamelists', 'rpg'), ['searchGamelists', 'rpg']],
    [taxonomyKeys.categories(), ['categories']],
    [userKeys.all(), ['user']],
    [userKeys.current(), ['user', 'current']],
    [userKeys.featureFlags(), ['user', 'current', 'featureFlags']],
    [userKeys.details(7), ['user', 'details', 7]],
    [userKeys.top(), ['users', 'top']],
  ])('%j', (built, expected) => {
    // Compared by content, because a builder returns a new array on each call.
    expect(built).toEqual(expected);
  });
});

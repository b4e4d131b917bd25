/*
 * Picks the focused tab's query and reduces it to the props that the grid needs. All three tab
 * queries run on every render and the focused one is chosen afterwards, since hooks can't be
 * called conditionally.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { gamelistKeys, reduceQueryPages, useResetInfiniteQuery } from '@/core/cache';
import { type GamelistSummaryRecord, GAMELIST_TYPES } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { useFeaturedGamelists, useNewGamelists, useWeeklyGamelists } from '../../api/queries';
import { selectFocusedGamelistsTab } from '../../slice';

type TabQuery = UseInfiniteQueryResult<InfiniteData<GamelistSummaryRecord[], unknown>>;

/** The focused tab's gamelists; stale lists are cut to one page before they refetch. */
export function useGamelistsTab() {
  const focusedTab = useAppSelector(selectFocusedGamelistsTab);
  const featured = useFeaturedGamelists();
  const weekly = useWeeklyGamelists();
  const newest = useNewGamelists();

  // Each reset gets its own list's key and staleness, so one stale tab does not cut the pages of
  // the others.
  useResetInfiniteQuery({ queryKey: gamelistKeys.featured(), isStale: featured.isStale });
  useResetInfiniteQuery({ queryKey: gamelistKeys.weekly(), isStale: weekly.isStale });
  useResetInfiniteQuery({ queryKey: gamelistKeys.newest(), isStale: newest.isStale });

  // Featured is the fallback: a focused value other than NEWLY_ADDED or WEEKLY ends up there.
  const query: TabQuery =
    focusedTab === GAMELIST_TYPES.NEWLY_ADDED
      ? newest
      : focusedTab === GAMELIST_TYPES.WEEKLY
        ? weekly
        : featured;

  // Until a first page has arrived there is no known next page, so isEndReached is true then as
  // well.
  return {
    gamelists: reduceQueryPages(query.data),
    isLoading: query.isLoading,
    // Rejects when the page fails, so the grid can offer to ask again.
    fetchNextPage: () => query.fetchNextPage({ throwOnError: true }),
    isEndReached: !query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

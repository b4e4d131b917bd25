/*
 * React Query hooks that page through the gamelist tabs and the gamelist search. The tab hooks
 * share one infinite query that starts at offset 0 and is enabled only while its tab is the
 * focused one in the store, so a tab loads when the user gets to it. The search hook takes its
 * text from the same store and joins the loaded pages into one list for the screen.
 */
import { keepPreviousData, useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import {
  gamelistKeys,
  getNextPageQueryParam,
  QUERIES_STALE_TIME,
  reduceQueryPages,
  searchKeys,
  useResetInfiniteQuery,
} from '@/core/cache';
import { type GamelistSummaryRecord, GAMELIST_TYPES, type GamelistType } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { selectSearchQuery, useSearchQuery } from '@/modules/Search';
import { selectFocusedGamelistsTab } from '../slice';
import { fetchFeaturedGamelists, fetchNewGamelists, fetchWeeklyGamelists } from './requests';

/**
 * With the weekly tab focused, the featured and newest queries keep their cached pages but do not
 * fetch by themselves. Each tab needs its own key, because queries with equal keys share one cache
 * entry.
 */
function useTabGamelists(
  tab: GamelistType,
  queryKey: QueryKey,
  queryFn: typeof fetchFeaturedGamelists,
  staleTime: number,
) {
  const focusedTab = useAppSelector(selectFocusedGamelistsTab);
  return useInfiniteQuery({
    queryKey,
    queryFn,
    initialPageParam: 0,
    getNextPageParam: getNextPageQueryParam,
    placeholderData: keepPreviousData,
    staleTime,
    enabled: focusedTab === tab,
  });
}

export const useFeaturedGamelists = () =>
  useTabGamelists(
    GAMELIST_TYPES.FEATURED,
    gamelistKeys.featured(),
    fetchFeaturedGamelists,
    QUERIES_STALE_TIME.gamelists.featured,
  );

export const useWeeklyGamelists = () =>
  useTabGamelists(
    GAMELIST_TYPES.WEEKLY,
    gamelistKeys.weekly(),
    fetchWeeklyGamelists,
    QUERIES_STALE_TIME.gamelists.weekly,
  );

export const useNewGamelists = () =>
  useTabGamelists(
    GAMELIST_TYPES.NEWLY_ADDED,
    gamelistKeys.newest(),
    fetchNewGamelists,
    QUERIES_STALE_TIME.gamelists.new,
  );

/** Gamelists found for the shared search text, of every type. */
export function useSearchGamelists() {
  const searchText = useAppSelector(selectSearchQuery);
  const query = useSearchQuery<GamelistSummaryRecord>({
    search: 'searchGamelists',
    url: 'playlists/search',
    staleTime: QUERIES_STALE_TIME.search.searchGamelists,
  });
  useResetInfiniteQuery({
    queryKey: searchKeys.results('searchGamelists', searchText),
    isStale: query.isStale,
  });
  // With no search text the list is empty, whatever pages the query still holds.
  return {
    searchGamelists: searchText === '' ? [] : reduceQueryPages(query.data),
    isStale: query.isStale,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    // The rows of the previous text while this one's first page loads.
    isPlaceholderData: query.isPlaceholderData,
    // Rejects when the page fails, so the list can offer to ask again.
    fetchNextPage: () => query.fetchNextPage({ throwOnError: true }),
  };
}

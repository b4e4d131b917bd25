/*
 * Runs the paged gamelist search for the shared text and flattens its pages into one array. The
 * text is read from the store, so callers pass no arguments.
 */
import {
  QUERIES_STALE_TIME,
  QUERY_KEYS,
  reduceQueryPages,
  useResetInfiniteQuery,
} from '@/core/cache';
import type { GamelistSummaryRecord } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { useSearchQuery } from '@/modules/Search';
import { selectSearchQuery } from '@/modules/Search';

/** Gamelists found for the shared search text, of every type. */
export function useSearchGamelists() {
  const searchText = useAppSelector(selectSearchQuery);
  const query = useSearchQuery<GamelistSummaryRecord>({
    queryKey: QUERY_KEYS.search.searchGamelists,
    url: 'playlists/search',
    staleTime: QUERIES_STALE_TIME.search.searchGamelists,
  });
  // The key includes the text, so the reset concerns this search and not the cached pages of
  // another.
  useResetInfiniteQuery({
    queryKey: [QUERY_KEYS.search.searchGamelists, searchText],
    isStale: query.isStale,
  });
  // An empty text gives no rows, whatever the query still holds.
  return {
    searchGamelists: searchText === '' ? [] : reduceQueryPages(query.data),
    isStale: query.isStale,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}

import {
  useQuery,
  useQueryClient,
  type NotifyOnChangeProps,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  gameKeys,
  gamelistKeys,
  getNextPageQueryParam,
  QUERIES_STALE_TIME,
  taxonomyKeys,
} from '@/core/cache';
import { fetchGamesTaxonomies, fetchTopGames } from '@/core/services';
import {
  fetchFeaturedGamelists,
  fetchNewGamelists,
  fetchWeeklyGamelists,
} from '@/modules/Gamelists';

// The dashboard's own queries. The top users, developers and gamelists also feed the Search
// tab's suggestions, so both read the same cache entries.

export const useTaxonomies = (
  notifyOnChangeProps?: NotifyOnChangeProps,
  { enabled = true }: { enabled?: boolean } = {},
) =>
  useQuery({
    queryKey: taxonomyKeys.categories(),
    queryFn: fetchGamesTaxonomies,
    staleTime: QUERIES_STALE_TIME.taxonomies.categories,
    notifyOnChangeProps,
    enabled,
  });

// Shared with the Search tab's suggestions, so they live in core.
export { useTopDevelopers, useTopGamelists, useTopUsers } from '@/core/services';

type PagedFetch = (context: { pageParam: unknown }) => Promise<unknown[]>;

const pagedPrefetch = (queryKey: QueryKey, queryFn: PagedFetch) => ({
  queryKey,
  queryFn,
  initialPageParam: 0,
  getNextPageParam: getNextPageQueryParam,
});

/** Fills the three tabs of the Gamelists screen; a tab that holds fresh data is left alone. */
export function usePrefetchGamelists(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    await Promise.all([
      queryClient.prefetchInfiniteQuery(
        pagedPrefetch(gamelistKeys.featured(), fetchFeaturedGamelists),
      ),
      queryClient.prefetchInfiniteQuery(pagedPrefetch(gamelistKeys.weekly(), fetchWeeklyGamelists)),
      queryClient.prefetchInfiniteQuery(pagedPrefetch(gamelistKeys.newest(), fetchNewGamelists)),
    ]);
  }, [queryClient]);
}

/** Fills the Search tab's top games. */
export function usePrefetchSearch(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.prefetchQuery({ queryKey: gameKeys.top(), queryFn: fetchTopGames }),
    [queryClient],
  );
}

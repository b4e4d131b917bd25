import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import {
  gameKeys,
  getNextPageQueryParam,
  QUERIES_STALE_TIME,
  searchKeys,
  type SearchKind,
} from '@/core/cache';
import { fetchTopGames } from '@/core/services';
import { useAppSelector } from '@/core/store';
import { selectSearchQuery } from '../slice';
import { fetchSearchResults } from './requests';

// The top lists shown while the search text is empty. The top users, developers and gamelists
// are the dashboard's own queries; the Search tab reads the same cache entries through them.
export { useTopDevelopers, useTopGamelists, useTopUsers } from '@/core/services';

export const useTopGames = () =>
  useQuery({
    queryKey: gameKeys.top(),
    queryFn: fetchTopGames,
    staleTime: QUERIES_STALE_TIME.games.top,
  });

export interface SearchQueryOptions {
  /** Which search; its key adds the search text. */
  search: SearchKind;
  url: string;
  enabled?: boolean;
  staleTime?: number;
}

/**
 * A search paged by offset and keyed by the shared search text. It stays idle while the text is
 * empty, and while a new text loads the previous text's pages stay on screen.
 */
export function useSearchQuery<T>({ search, url, enabled = true, staleTime }: SearchQueryOptions) {
  const searchText = useAppSelector(selectSearchQuery);
  return useInfiniteQuery({
    queryKey: searchKeys.results(search, searchText),
    queryFn: async ({ pageParam }): Promise<T[]> => {
      if (!searchText) return [];
      return fetchSearchResults<T>(url, searchText, pageParam as number);
    },
    initialPageParam: 0,
    getNextPageParam: getNextPageQueryParam,
    placeholderData: keepPreviousData,
    enabled: enabled && searchText !== '',
    ...(staleTime === undefined ? {} : { staleTime }),
  });
}

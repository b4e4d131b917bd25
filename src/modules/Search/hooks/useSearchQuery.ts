import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { apiClient, id, readBody, record, text, withQuery } from '@/core/api';
import { getNextPageQueryParam } from '@/core/cache';
import { listOf } from '@/core/records/schemas';
import { useAppSelector } from '@/core/store';
import { selectSearchQuery } from '../slice';

// Games, people, gamelists and developers: each result is a record with an id and a name.
const searchResultsSchema = listOf(record({ id: id().required(), name: text(), username: text() }));

export interface SearchQueryOptions {
  /** The key prefix; the full key adds the search text. */
  queryKey: string;
  url: string;
  enabled?: boolean;
  staleTime?: number;
}

/**
 * A search paged by offset and keyed by the shared search text. It stays idle while the text is
 * empty, and while a new text loads the previous text's pages stay on screen.
 */
export function useSearchQuery<T>({
  queryKey,
  url,
  enabled = true,
  staleTime,
}: SearchQueryOptions) {
  const searchText = useAppSelector(selectSearchQuery);
  return useInfiniteQuery({
    queryKey: [queryKey, searchText],
    queryFn: async ({ pageParam }): Promise<T[]> => {
      if (!searchText) return [];
      const path = withQuery(url, { offset: pageParam as number, query: searchText });
      return readBody<T[]>(apiClient.get(path), searchResultsSchema, 'search results');
    },
    initialPageParam: 0,
    getNextPageParam: getNextPageQueryParam,
    placeholderData: keepPreviousData,
    enabled: enabled && searchText !== '',
    ...(staleTime === undefined ? {} : { staleTime }),
  });
}

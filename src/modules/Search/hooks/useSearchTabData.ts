import { useIsFocused } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { reduceQueryPages, searchKeys, useResetInfiniteQuery, type SearchKind } from '@/core/cache';
import { useAppSelector } from '@/core/store';
import type { SearchTab } from '../constants';
import { selectActiveSearchTab, selectSearchQuery } from '../slice';
import { useSearchQuery } from '../api/queries';

export interface SearchTabConfig {
  tab: SearchTab;
  search: SearchKind;
  url: string;
  staleTime: number;
}

/**
 * What one result tab shows: its search pages for the settled text while the tab is in front on
 * the focused screen, and its top list for an empty text (or while a first search has nothing
 * yet to show).
 */
export function useSearchTabData<T>(
  { tab, search: kind, url, staleTime }: SearchTabConfig,
  topList: UseQueryResult<T[]>,
) {
  const searchText = useAppSelector(selectSearchQuery);
  const activeTab = useAppSelector(selectActiveSearchTab);
  const isFocused = useIsFocused();

  const search = useSearchQuery<T>({
    search: kind,
    url,
    staleTime,
    enabled: activeTab === tab && isFocused,
  });
  useResetInfiniteQuery({
    queryKey: searchKeys.results(kind, searchText),
    isStale: search.isStale,
  });

  const results = useMemo(() => reduceQueryPages(search.data), [search.data]);
  const topItems = topList.data;
  const list = useMemo(() => {
    const top = topItems ?? [];
    if (!searchText) return top;
    // The first search after opening keeps the top list up until its first page arrives.
    return search.data ? results : search.isLoading ? top : results;
  }, [searchText, search.isLoading, search.data, results, topItems]);

  // Nothing to show because the list failed (not because it is empty): the tab says so.
  const shown = searchText ? search : topList;
  const isFailed = list.length === 0 && shown.isError && shown.data === undefined;
  const retry = shown.refetch;
  // Kept while nothing in it changes: the tab's list is drawn again only for what it shows, not
  // when the screen's focus (and with it the search's `enabled`) changes.
  const failure = useMemo(() => ({ isFailed, retry }), [isFailed, retry]);

  // Rejects when the page fails, so the list can offer to ask again.
  const { fetchNextPage: fetchSearchPage } = search;
  const fetchNextPage = useCallback(
    () => fetchSearchPage({ throwOnError: true }),
    [fetchSearchPage],
  );

  return {
    list,
    failure,
    isTopLoading: topList.isLoading,
    fetchNextPage,
    hasNextPage: search.hasNextPage,
    isFetchingNextPage: search.isFetchingNextPage,
    isFetching: search.isFetching,
    refetch: search.refetch,
  };
}

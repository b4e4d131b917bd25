/*
 * Loads the Featured, Weekly and New lists as separate infinite queries. A fetcher bound to one
 * list type supplies the pages, and a common hook adds paging, caching and a check against the
 * focused tab in the store. The three hooks can therefore be mounted together while only the
 * focused one fetches by itself.
 */
import {
  keepPreviousData,
  useInfiniteQuery,
  type QueryFunctionContext,
} from '@tanstack/react-query';
import { getNextPageQueryParam, QUERIES_STALE_TIME, QUERY_KEYS } from '@/core/cache';
import type { GamelistSummaryRecord } from '@/core/records';
import { fetchPlaylistsBySearchQuery } from '@/core/services';
import { useAppSelector } from '@/core/store';
import { GAMELIST_TYPES, type GamelistType } from './constants';
import { selectFocusedGamelistsTab } from './slice';

type PageContext = Pick<QueryFunctionContext, 'pageParam'>;

/**
 * The library types pageParam as unknown, so it is narrowed here; anything but a number starts at
 * offset 0.
 */
const pageOffset = ({ pageParam }: PageContext): number =>
  typeof pageParam === 'number' ? pageParam : 0;

/**
 * Takes the list type first and returns a function of the page context, which is the shape queryFn
 * expects.
 */
const fetchTab =
  (gamelistType: GamelistType) =>
  (context: PageContext): Promise<GamelistSummaryRecord[]> =>
    fetchPlaylistsBySearchQuery({ searchQuery: '', offset: pageOffset(context), gamelistType });

export const fetchFeaturedGamelists = fetchTab(GAMELIST_TYPES.FEATURED);
export const fetchWeeklyGamelists = fetchTab(GAMELIST_TYPES.WEEKLY);
export const fetchNewGamelists = fetchTab(GAMELIST_TYPES.NEWLY_ADDED);

function useTabGamelists(
  tab: GamelistType,
  queryKey: readonly string[],
  queryFn: (context: PageContext) => Promise<GamelistSummaryRecord[]>,
  staleTime: number,
) {
  // Switching tabs flips enabled in the hooks concerned. The tab left behind keeps its cached
  // pages but stops fetching by itself; the newly focused one loads if it has no data or its data
  // is older than staleTime.
  const focusedTab = useAppSelector(selectFocusedGamelistsTab);
  return useInfiniteQuery({
    queryKey: [...queryKey],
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
    QUERY_KEYS.gamelists.featured,
    fetchFeaturedGamelists,
    QUERIES_STALE_TIME.gamelists.featured,
  );

export const useWeeklyGamelists = () =>
  useTabGamelists(
    GAMELIST_TYPES.WEEKLY,
    QUERY_KEYS.gamelists.weekly,
    fetchWeeklyGamelists,
    QUERIES_STALE_TIME.gamelists.weekly,
  );

export const useNewGamelists = () =>
  useTabGamelists(
    GAMELIST_TYPES.NEWLY_ADDED,
    QUERY_KEYS.gamelists.new,
    fetchNewGamelists,
    QUERIES_STALE_TIME.gamelists.new,
  );

/*
 * Ties the logic of `useSearchTabData` to the four result tabs. A hook hands over its tab, cache
 * kind, address and stale time plus the query of its top list, and gets back one list that is
 * either search pages or the top list. It then renames the fields for the component that draws the
 * tab. The People hook also acts on a reload request held in the store.
 */
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { QUERIES_STALE_TIME } from '@/core/cache';
import type {
  DeveloperSummaryRecord,
  GamelistSummaryRecord,
  UserSummaryRecord,
  GameSummaryRecord,
} from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { SEARCH_TABS } from '../constants';
import {
  selectActiveSearchTab,
  selectIsSearchUsersRefetchRequested,
  setIsSearchUsersRefetchRequested,
} from '../slice';
import { useSearchTabData } from './useSearchTabData';
import { useTopDevelopers, useTopGamelists, useTopGames, useTopUsers } from '../api/queries';

const { search: staleTimes } = QUERIES_STALE_TIME;

export function useSearchGames() {
  const data = useSearchTabData<GameSummaryRecord>(
    {
      tab: SEARCH_TABS.Games,
      search: 'searchGames',
      url: 'games/search',
      staleTime: staleTimes.searchGames,
    },
    useTopGames(),
  );
  // `isGamesLoading` follows the top list alone; a running search shows in
  // `isSearchGamesFetching`, which the other three hooks do not pass on.
  return {
    games: data.list,
    failure: data.failure,
    isGamesLoading: data.isTopLoading,
    fetchNextGamesPage: data.fetchNextPage,
    isGamesHasNextPage: data.hasNextPage,
    isNextGamesPageFetching: data.isFetchingNextPage,
    isSearchGamesFetching: data.isFetching,
  };
}

export function useSearchUsers() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const activeTab = useAppSelector(selectActiveSearchTab);
  const isRefetchRequested = useAppSelector(selectIsSearchUsersRefetchRequested);
  const data = useSearchTabData<UserSummaryRecord>(
    {
      tab: SEARCH_TABS.People,
      search: 'searchUsers',
      url: 'users/search',
      staleTime: staleTimes.searchUsers,
    },
    useTopUsers(),
  );
  // Taken out of `data` because that object is new on each render and would make the effect below
  // run each time.
  const { refetch } = data;

  // A follow made elsewhere changes the follow marks of these rows: reload them on return.
  useEffect(() => {
    // The request stays in the store until People is the active tab of the focused screen, so one
    // made elsewhere is not lost.
    if (!isRefetchRequested || !isFocused || activeTab !== SEARCH_TABS.People) return;
    void refetch();
    // Lowered without waiting for the answer: the effect then runs again, sees false and stops, so
    // one request starts one reload.
    dispatch(setIsSearchUsersRefetchRequested(false));
  }, [isRefetchRequested, isFocused, activeTab, refetch, dispatch]);

  return {
    users: data.list,
    failure: data.failure,
    isUsersLoading: data.isTopLoading,
    fetchNextUsersPage: data.fetchNextPage,
    isUsersHasNextPage: data.hasNextPage,
    isUsersNextPageFetching: data.isFetchingNextPage,
  };
}

export function useSearchGamelists() {
  const data = useSearchTabData<GamelistSummaryRecord>(
    {
      tab: SEARCH_TABS.Gamelists,
      search: 'searchGamelists',
      url: 'playlists/search',
      staleTime: staleTimes.searchGamelists,
    },
    useTopGamelists(),
  );
  return {
    gamelists: data.list,
    failure: data.failure,
    isGamelistsLoading: data.isTopLoading,
    fetchNextGamelistsPage: data.fetchNextPage,
    isGamelistsHasNextPage: data.hasNextPage,
    isGamelistsNextPageFetching: data.isFetchingNextPage,
  };
}

export function useSearchDevelopers() {
  const data = useSearchTabData<DeveloperSummaryRecord>(
    {
      tab: SEARCH_TABS.Developers,
      search: 'searchDevelopers',
      url: 'developers/search',
      staleTime: staleTimes.searchDevelopers,
    },
    useTopDevelopers(),
  );
  return {
    developers: data.list,
    failure: data.failure,
    isDevelopersLoading: data.isTopLoading,
    fetchNextDevelopersPage: data.fetchNextPage,
    isDevelopersHasNextPage: data.hasNextPage,
    isDevelopersNextPageFetching: data.isFetchingNextPage,
  };
}

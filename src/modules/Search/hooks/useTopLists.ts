import { useQuery } from '@tanstack/react-query';
import { QUERIES_STALE_TIME, QUERY_KEYS } from '@/core/cache';
import {
  fetchDevelopersTop,
  fetchPlaylistsTop,
  fetchTopGames,
  fetchUsersTop,
} from '@/core/services';

// The top lists shown while the search text is empty. The dashboard reads the same cache
// entries, so they are usually there before the Search tab opens.

export const useTopGames = () =>
  useQuery({
    queryKey: QUERY_KEYS.games.top,
    queryFn: fetchTopGames,
    staleTime: QUERIES_STALE_TIME.games.top,
  });

export const useTopUsers = () =>
  useQuery({ queryKey: QUERY_KEYS.users.top, queryFn: fetchUsersTop });

export const useTopDevelopers = () =>
  useQuery({ queryKey: QUERY_KEYS.developers.topDevelopers, queryFn: fetchDevelopersTop });

export const useTopGamelists = () =>
  useQuery({
    queryKey: QUERY_KEYS.gamelists.top,
    queryFn: fetchPlaylistsTop,
    staleTime: QUERIES_STALE_TIME.gamelists.top,
  });

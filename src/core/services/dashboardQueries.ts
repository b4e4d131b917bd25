import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  activityKeys,
  developerKeys,
  gamelistKeys,
  QUERIES_STALE_TIME,
  taxonomyKeys,
  userKeys,
} from '@/core/cache';
import type { ActivityItemRecord } from '@/core/records';
import {
  fetchDevelopersTop,
  fetchGamesTaxonomies,
  fetchPlaylistsTop,
  fetchTopActivityItems,
  fetchUsersTop,
} from './listRequests';

type NotifyOnChangeProps = UseQueryOptions<ActivityItemRecord[]>['notifyOnChangeProps'];

// The top lists of the dashboard, also the Search tab's suggestions: both read the same entries.
export const useTopUsers = () => useQuery({ queryKey: userKeys.top(), queryFn: fetchUsersTop });

export const useTopDevelopers = () =>
  useQuery({ queryKey: developerKeys.top(), queryFn: fetchDevelopersTop });

export const useTopGamelists = (notifyOnChangeProps?: NotifyOnChangeProps) =>
  useQuery({
    queryKey: gamelistKeys.top(),
    queryFn: fetchPlaylistsTop,
    staleTime: QUERIES_STALE_TIME.gamelists.top,
    notifyOnChangeProps,
  });

const TOP_ACTIVITY_ITEMS_TIME = QUERIES_STALE_TIME.activity.topActivityItems;

/** The dashboard's first entries of the friends' activity. */
export function useTopActivityItems(notifyOnChangeProps?: NotifyOnChangeProps) {
  return useQuery({
    queryKey: activityKeys.topItems(),
    queryFn: fetchTopActivityItems,
    staleTime: TOP_ACTIVITY_ITEMS_TIME,
    gcTime: TOP_ACTIVITY_ITEMS_TIME,
    notifyOnChangeProps,
  });
}

/**
 * Gives a function (the same one for the same cache) that fills the dashboard's shared entries,
 * one after another. An entry that is still fresh is not fetched; a failed one is left as it was
 * and never stops the rest.
 */
export function usePrefetchDashboard(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    await queryClient.prefetchQuery({
      queryKey: gamelistKeys.top(),
      queryFn: fetchPlaylistsTop,
    });
    await queryClient.prefetchQuery({
      queryKey: developerKeys.top(),
      queryFn: fetchDevelopersTop,
    });
    await queryClient.prefetchQuery({
      queryKey: activityKeys.topItems(),
      queryFn: fetchTopActivityItems,
      staleTime: TOP_ACTIVITY_ITEMS_TIME,
      gcTime: TOP_ACTIVITY_ITEMS_TIME,
    });
    await queryClient.prefetchQuery({
      queryKey: userKeys.top(),
      queryFn: fetchUsersTop,
    });
    await queryClient.prefetchQuery({
      queryKey: taxonomyKeys.categories(),
      queryFn: fetchGamesTaxonomies,
    });
  }, [queryClient]);
}

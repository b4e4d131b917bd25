import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  activityKeys,
  DEFAULT_CHUNK_SIZE,
  getNextPageQueryParam,
  QUERIES_STALE_TIME,
} from '@/core/cache';
import type { ActivityItemRecord } from '@/core/records';
import { fetchActivity, fetchActivityBanner, type ActivityBannerRecord } from '@/core/services';

export const ActivityBannerType = { INVITE: 'INVITE', QUIZ: 'QUIZ' } as const;

const activitiesOptions = {
  queryKey: activityKeys.feed(),
  queryFn: ({ pageParam }: { pageParam: number }) => fetchActivity(pageParam, DEFAULT_CHUNK_SIZE),
  initialPageParam: 0,
  getNextPageParam: (lastPage: ActivityItemRecord[], allPages: ActivityItemRecord[][]) =>
    getNextPageQueryParam(lastPage, allPages),
  staleTime: QUERIES_STALE_TIME.activity.activities,
};

/** The server answers an empty record, an empty text or nothing when there is no banner. */
export function toActivityBanner(answer: unknown): ActivityBannerRecord | null {
  if (!answer || typeof answer !== 'object') return null;
  return 'type' in answer && answer.type ? (answer as ActivityBannerRecord) : null;
}

const bannerOptions = {
  queryKey: activityKeys.banner(),
  queryFn: async () => toActivityBanner(await fetchActivityBanner()),
};

/** The friends' feed, shared with the dashboard: pages of 10 from offset 0. */
export const useActivities = () => useInfiniteQuery(activitiesOptions);

export const useActivityBanner = () => useQuery(bannerOptions);

/** Fills the feed and the banner together, so the Friends tab opens on cached data. */
export function usePrefetchActivity() {
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      Promise.all([
        queryClient.prefetchInfiniteQuery(activitiesOptions),
        queryClient.prefetchQuery(bannerOptions),
      ]),
    [queryClient],
  );
}

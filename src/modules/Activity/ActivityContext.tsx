/*
 * Joins the feed query, the banner query and a refetch flag from the store into one context value
 * for the components under the provider. Data runs from the two query hooks through a memoised
 * object to the readers, and their requests go back through the functions in that same object. A
 * flag raised in the store makes the provider refetch both queries once the screen has focus,
 * after which the flag is lowered. A successful follow takes another path: it goes with the query
 * client to a helper, without touching the flag here.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { activityKeys, reduceQueryPages, useResetInfiniteQuery } from '@/core/cache';
import type { ActivityItemRecord, Identifier } from '@/core/records';
import type { ActivityBannerRecord } from '@/core/services';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useActivities, useActivityBanner } from './api/queries';
import { selectIsActivitiesRefetchRequested, setIsActivitiesRefetchRequested } from './slice';
import { updateActivityUserFollowing } from './utils/updateActivityUserFollowing';

export interface ActivityContextValue {
  activities: ActivityItemRecord[];
  isActivitiesLoading: boolean;
  /** The feed's first page failed: the screen shows a failure state, not the empty feed. */
  isActivitiesFailed: boolean;
  refetchActivities: () => unknown;
  fetchNextActivitiesPage: () => unknown;
  /**
   * True for a refetch of what is already held, and false while a further page loads;
   * `isFetchingNextActivitiesPage` covers that case.
   */
  isActivitiesRefetching: boolean;
  isFetchingNextActivitiesPage: boolean;
  isActivitiesHasNextPage: boolean;
  activityBanner: ActivityBannerRecord | null;
  isActivityBannerLoading: boolean;
  refetchActivityBanner: () => unknown;
  onSuccessActivityUserFollowing: (userId: Identifier, following: boolean) => void;
}

/**
 * Fills the function fields of the default value, so a component rendered without the provider can
 * call them and nothing happens.
 */
const nothing = () => undefined;

export const ActivityContext = createContext<ActivityContextValue>({
  activities: [],
  isActivitiesLoading: false,
  isActivitiesFailed: false,
  refetchActivities: nothing,
  fetchNextActivitiesPage: nothing,
  isActivitiesRefetching: false,
  isFetchingNextActivitiesPage: false,
  isActivitiesHasNextPage: true,
  activityBanner: null,
  isActivityBannerLoading: false,
  refetchActivityBanner: nothing,
  onSuccessActivityUserFollowing: nothing,
});

export const useActivityContext = () => useContext(ActivityContext);

/** Gives the Activity screen the feed and the banner, and refetches them when a follow asks. */
export function ActivityContextProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isRefetchRequested = useAppSelector(selectIsActivitiesRefetchRequested);
  const feed = useActivities();
  const banner = useActivityBanner();

  useResetInfiniteQuery({ queryKey: activityKeys.feed(), isStale: feed.isStale });

  // The two functions are taken out so that the effect depends on them alone, not on the query
  // results, which change with every step of a fetch.
  const { refetch: refetchFeed } = feed;
  const { refetch: refetchBanner } = banner;
  // Both conditions must hold. A request raised while another screen is in front stays in the
  // store and is served when focus comes back.
  useEffect(() => {
    if (!isFocused || !isRefetchRequested) return;
    void refetchFeed();
    void refetchBanner();
    // Lowered as soon as both requests have started, not when they are answered. The change runs
    // the effect again, which now stops at the guard, so one raised flag gives one refetch of each
    // query.
    dispatch(setIsActivitiesRefetchRequested(false));
  }, [isFocused, isRefetchRequested, refetchFeed, refetchBanner, dispatch]);

  const onSuccessActivityUserFollowing = useCallback(
    (userId: Identifier, following: boolean) =>
      updateActivityUserFollowing(queryClient, userId, following),
    [queryClient],
  );

  // Rejects when the page fails, so the feed can offer to ask again.
  const { fetchNextPage: fetchFeedPage } = feed;
  const fetchNextActivitiesPage = useCallback(
    () => fetchFeedPage({ throwOnError: true }),
    [fetchFeedPage],
  );

  // Keeps the same object until one of the listed values changes, so other renders of the provider
  // don't redraw the readers. With 20 entries held and the third page failing, `feed.data` is
  // still defined and `isActivitiesFailed` stays false.
  const value = useMemo<ActivityContextValue>(
    () => ({
      activities: reduceQueryPages(feed.data),
      isActivitiesLoading: feed.isLoading,
      isActivitiesFailed: feed.isError && feed.data === undefined,
      refetchActivities: feed.refetch,
      fetchNextActivitiesPage,
      isActivitiesRefetching: feed.isRefetching && !feed.isFetchingNextPage,
      isFetchingNextActivitiesPage: feed.isFetchingNextPage,
      isActivitiesHasNextPage: feed.hasNextPage,
      activityBanner: banner.data ?? null,
      isActivityBannerLoading: banner.isLoading,
      refetchActivityBanner: banner.refetch,
      onSuccessActivityUserFollowing,
    }),
    [
      feed.data,
      feed.isLoading,
      feed.isError,
      feed.refetch,
      fetchNextActivitiesPage,
      feed.isRefetching,
      feed.isFetchingNextPage,
      feed.hasNextPage,
      banner.data,
      banner.isLoading,
      banner.refetch,
      onSuccessActivityUserFollowing,
    ],
  );

  return <ActivityContext.Provider value={value}>{children}</ActivityContext.Provider>;
}

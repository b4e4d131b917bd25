import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';
import { updateAmplitudeUserProps } from '@/core/analytics/actions';
import { useAmplitude } from '@/core/analytics/useAmplitude';
import {
  activityKeys,
  developerKeys,
  gameKeys,
  gamelistKeys,
  QUERIES_STALE_TIME,
  taxonomyKeys,
  userKeys,
} from '@/core/cache';
import { readAccessToken, type ApiErrorBody } from '@/core/api';
import { setCrashReportingUser } from '@/core/logs';
import type {
  ActivityItemRecord,
  CurrentUserRecord,
  FeatureFlagsRecord,
  Identifier,
} from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { setProfileMeta } from './actions';
import {
  fetchCurrentUser,
  fetchDevelopersTop,
  fetchGamesTaxonomies,
  fetchPlaylistsByUser,
  fetchPlaylistsTop,
  fetchTopActivityItems,
  fetchUserDetails,
  fetchUserFeatureFlags,
  fetchUserPlayedGamesPreview,
  fetchUserWantedGamesPreview,
  fetchUsersTop,
} from './requests';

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

// The signed-in user's queries (and any user's details and lists), read by the user contexts.

type MaybeId = Identifier | null | undefined;

const isKnown = (id: MaybeId): id is Identifier => id !== undefined && id !== null && id !== '';

const namesOf = (list: { name?: string }[] | undefined) => (list ?? []).map((entry) => entry.name);

/** Fetches of the signed-in user's data; each also feeds the analytics user properties. */
function useSync() {
  const { syncAmplitudeUserProperties } = useAmplitude();
  return useCallback(() => {
    void syncAmplitudeUserProperties().catch(() => undefined);
  }, [syncAmplitudeUserProperties]);
}

/** What the current user's query fails with while no token is stored: nobody to ask about. */
export const NOT_SIGNED_IN: ApiErrorBody = { status: 401, message: 'Not signed in' };

/**
 * The signed-in user; not gated by the signed-in flag, but asked for only while a token is
 * stored: without one the query fails at once, as the server would, and sends nothing.
 */
export function useCurrentUser() {
  const dispatch = useAppDispatch();
  const sync = useSync();
  const queryFn = useCallback(async (): Promise<CurrentUserRecord> => {
    if ((await readAccessToken()) === null) throw NOT_SIGNED_IN;
    const user = await fetchCurrentUser();
    // Crash reports are matched to support requests by e-mail, so both attributes carry it.
    setCrashReportingUser({ id: user.id, email: user.email, name: user.name });
    // The device's country and time zone go out in a task of their own: reading them and sending
    // them costs as much again as the answer itself, often while the deck's card is moving.
    setTimeout(() => void dispatch(setProfileMeta()), 0);
    dispatch(
      updateAmplitudeUserProps({
        ID: user.id,
        Username: user.username,
        Followers: user.followers,
        Following: user.following,
        'Favourite Categories': namesOf(user.tags),
        'Favourite Categories Count': user.tags?.length ?? 0,
        'Favourite Genres': namesOf(user.categories),
        'Favourite Genres Count': user.categories?.length ?? 0,
        'Created Playlists Count': user.playlists,
        'Feature Flags': user.featureFlags ?? [],
      }),
    );
    sync();
    return user;
  }, [dispatch, sync]);

  return useQuery({
    queryKey: userKeys.current(),
    queryFn,
    staleTime: QUERIES_STALE_TIME.user.current,
  });
}

export function useUserDetails(id: MaybeId) {
  const dispatch = useAppDispatch();
  const sync = useSync();
  return useQuery({
    queryKey: userKeys.details(id),
    queryFn: async () => {
      const details = await fetchUserDetails(id as Identifier);
      dispatch(
        updateAmplitudeUserProps({
          ID: id,
          Username: details.username,
          Followers: details.followersCount,
          Following: details.followingCount,
        }),
      );
      sync();
      return details;
    },
    enabled: isKnown(id),
    staleTime: QUERIES_STALE_TIME.user.details,
  });
}

export function useUserGamelists(id: MaybeId) {
  const dispatch = useAppDispatch();
  const sync = useSync();
  return useQuery({
    queryKey: gamelistKeys.ofUser(id),
    queryFn: async () => {
      const gamelists = await fetchPlaylistsByUser(id as Identifier);
      dispatch(updateAmplitudeUserProps({ 'Created Playlists Count': gamelists?.length ?? 0 }));
      sync();
      return gamelists;
    },
    enabled: isKnown(id),
    staleTime: QUERIES_STALE_TIME.gamelists.user,
  });
}

export function useUserPlayedGamesPreview(id: MaybeId) {
  return useQuery({
    queryKey: gameKeys.playedPreview(id),
    queryFn: () => fetchUserPlayedGamesPreview(id as Identifier),
    enabled: isKnown(id),
    staleTime: QUERIES_STALE_TIME.games.userPlayedPreview,
    // A preview that failed after its repeats shows its failure; a new reader asks no more.
    retryOnMount: false,
  });
}

export function useUserWantedGamesPreview(id: MaybeId) {
  return useQuery({
    queryKey: gameKeys.wantedPreview(id),
    queryFn: () => fetchUserWantedGamesPreview(id as Identifier),
    enabled: isKnown(id),
    staleTime: QUERIES_STALE_TIME.games.userWantedPreview,
    // A preview that failed after its repeats shows its failure; a new reader asks no more.
    retryOnMount: false,
  });
}

/** The server's feature flags; the key holds no id, the request is the same for every user. */
export function useFeatureFlags(id: MaybeId) {
  const dispatch = useAppDispatch();
  const sync = useSync();
  return useQuery({
    queryKey: userKeys.featureFlags(),
    queryFn: async (): Promise<FeatureFlagsRecord> => {
      const flags = await fetchUserFeatureFlags();
      const enabled = Object.entries(flags ?? {})
        .filter(([, on]) => on === true)
        .map(([name]) => name);
      dispatch(updateAmplitudeUserProps({ 'Feature Flags': enabled }));
      sync();
      return flags;
    },
    enabled: isKnown(id),
  });
}

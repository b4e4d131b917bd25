import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type {
  CountedListRecord,
  FeatureFlagsRecord,
  GameTileRecord,
  GamelistSummaryRecord,
  UserDetailsRecord,
} from '@/core/records';
import { CurrentUserContext } from './CurrentUserContext';
import {
  useFeatureFlags,
  useUserDetails,
  useUserGamelists,
  useUserPlayedGamesPreview,
  useUserWantedGamesPreview,
} from '@/core/services/queries';

export interface OwnProfileContextValue {
  /** An empty record until loaded. */
  userDetails: Partial<UserDetailsRecord>;
  gamelists: GamelistSummaryRecord[];
  featureFlags: FeatureFlagsRecord | null;
  /**
   * The first load of details, gamelists or a preview runs; the feature flags don't count, nor a
   * preview that has already failed once (its own section shows that failure).
   */
  isProfileLoading: boolean;
  /** The profile could not be loaded: the tab shows a failure state, not an empty profile. */
  isProfileFailed?: boolean;
  /** Asks again for everything the profile shows. */
  retryProfile?: () => Promise<void>;
  refetchUserDetails: () => Promise<void>;
  refetchCurrentUserGamelists: () => Promise<void>;
  refetchPlayedGamesPreview: () => Promise<void>;
  refetchWantedGamesPreview: () => Promise<void>;
}

const nothing = async () => undefined;
const EMPTY_RECORD = {};
const EMPTY_LIST: GamelistSummaryRecord[] = [];

export const OwnProfileContext = createContext<OwnProfileContextValue>({
  userDetails: EMPTY_RECORD,
  gamelists: EMPTY_LIST,
  featureFlags: null,
  isProfileLoading: false,
  refetchUserDetails: nothing,
  refetchCurrentUserGamelists: nothing,
  refetchPlayedGamesPreview: nothing,
  refetchWantedGamesPreview: nothing,
});

/** The refetches alone: they never change, so reading them draws nothing again. */
export type OwnProfileRefetches = Pick<
  OwnProfileContextValue,
  | 'refetchUserDetails'
  | 'refetchCurrentUserGamelists'
  | 'refetchPlayedGamesPreview'
  | 'refetchWantedGamesPreview'
>;

// For the many small components (a user card's follow button) that only ask for a refetch: the
// full value changes with every list it holds, and each of its readers draws again.
export const OwnProfileRefetchContext = createContext<OwnProfileRefetches>({
  refetchUserDetails: nothing,
  refetchCurrentUserGamelists: nothing,
  refetchPlayedGamesPreview: nothing,
  refetchWantedGamesPreview: nothing,
});

interface QueryProgress {
  isLoading: boolean;
  errorUpdateCount: number;
}

const isFirstPreviewLoad = (query: QueryProgress) =>
  query.isLoading && query.errorUpdateCount === 0;

interface PreviewQuery {
  data?: unknown;
  errorUpdateCount: number;
}

/** Failed and nothing to show: stays true while it is asked again, until an answer comes. */
const hasFailedWithoutData = (query: PreviewQuery) =>
  query.data === undefined && query.errorUpdateCount > 0;

/** Refetches a query and resolves when it has settled; never rejects. */
function useSettledRefetch(refetch: () => Promise<unknown>): () => Promise<void> {
  return useCallback(async () => {
    await refetch().catch(() => undefined);
  }, [refetch]);
}

export function OwnProfileContextProvider({ children }: { children: ReactNode }) {
  const currentUserContext = useContext(CurrentUserContext);
  const id = currentUserContext.currentUser.id;
  const details = useUserDetails(id);
  const gamelists = useUserGamelists(id);
  // The previews change with every swipe on the deck and are shown by the Profile tab alone, which
  // reads them itself (`useOwnGamesPreviews`). Here they are watched only for their first load and
  // their refetch: a query result redraws only for the fields read from it, and the whole tree
  // under this provider would be searched for readers of every new value.
  const played = useUserPlayedGamesPreview(id);
  const wanted = useUserWantedGamesPreview(id);
  const flags = useFeatureFlags(id);

  const refetchUserDetails = useSettledRefetch(details.refetch);
  const refetchCurrentUserGamelists = useSettledRefetch(gamelists.refetch);
  const refetchPlayedGamesPreview = useSettledRefetch(played.refetch);
  const refetchWantedGamesPreview = useSettledRefetch(wanted.refetch);

  // A failed preview is its own section's failure, so asking for it again must not put the whole
  // profile back on skeletons: the list would be taken down and mounted again, and each mount of
  // its preview readers would ask again, for ever.
  const isProfileLoading =
    details.isLoading ||
    gamelists.isLoading ||
    isFirstPreviewLoad(played) ||
    isFirstPreviewLoad(wanted);
  const isProfileFailed =
    !!currentUserContext.isCurrentUserFailed ||
    (details.isError && details.data === undefined) ||
    (gamelists.isError && gamelists.data === undefined);
  const { refetchCurrentUser } = currentUserContext;
  const retryProfile = useCallback(async () => {
    await refetchCurrentUser();
    await Promise.all([
      refetchUserDetails(),
      refetchCurrentUserGamelists(),
      refetchPlayedGamesPreview(),
      refetchWantedGamesPreview(),
    ]);
  }, [
    refetchCurrentUser,
    refetchUserDetails,
    refetchCurrentUserGamelists,
    refetchPlayedGamesPreview,
    refetchWantedGamesPreview,
  ]);

  const value = useMemo<OwnProfileContextValue>(
    () => ({
      userDetails: details.data ?? EMPTY_RECORD,
      gamelists: gamelists.data ?? EMPTY_LIST,
      featureFlags: flags.data ?? null,
      isProfileLoading,
      isProfileFailed,
      retryProfile,
      refetchUserDetails,
      refetchCurrentUserGamelists,
      refetchPlayedGamesPreview,
      refetchWantedGamesPreview,
    }),
    [
      details.data,
      gamelists.data,
      flags.data,
      isProfileLoading,
      isProfileFailed,
      retryProfile,
      refetchUserDetails,
      refetchCurrentUserGamelists,
      refetchPlayedGamesPreview,
      refetchWantedGamesPreview,
    ],
  );

  const refetches = useMemo<OwnProfileRefetches>(
    () => ({
      refetchUserDetails,
      refetchCurrentUserGamelists,
      refetchPlayedGamesPreview,
      refetchWantedGamesPreview,
    }),
    [
      refetchUserDetails,
      refetchCurrentUserGamelists,
      refetchPlayedGamesPreview,
      refetchWantedGamesPreview,
    ],
  );

  return (
    <OwnProfileRefetchContext.Provider value={refetches}>
      <OwnProfileContext.Provider value={value}>{children}</OwnProfileContext.Provider>
    </OwnProfileRefetchContext.Provider>
  );
}

export const useOwnProfileContext = () => useContext(OwnProfileContext);

export interface OwnGamesPreviews {
  /** Empty records until loaded. */
  playedGamesPreview: Partial<CountedListRecord<GameTileRecord>>;
  wantedGamesPreview: Partial<CountedListRecord<GameTileRecord>>;
  /** A preview could not be loaded (after its own repeats) and has nothing to show. */
  isPreviewFailed: boolean;
  /** A failed preview is being asked for again. */
  isPreviewRetrying: boolean;
  /** Asks again for the previews that failed. */
  retryPreviews: () => void;
}

/** The signed-in user's Played and Wishlist previews, for the one screen that shows them. */
export function useOwnGamesPreviews(): OwnGamesPreviews {
  const id = useContext(CurrentUserContext).currentUser.id;
  const playedQuery = useUserPlayedGamesPreview(id);
  const wantedQuery = useUserWantedGamesPreview(id);
  const played = playedQuery.data;
  const wanted = wantedQuery.data;
  const playedFailed = hasFailedWithoutData(playedQuery);
  const wantedFailed = hasFailedWithoutData(wantedQuery);
  const isPreviewFailed = playedFailed || wantedFailed;
  const isPreviewRetrying =
    (playedFailed && playedQuery.isFetching) || (wantedFailed && wantedQuery.isFetching);
  const { refetch: refetchPlayed } = playedQuery;
  const { refetch: refetchWanted } = wantedQuery;
  const retryPreviews = useCallback(() => {
    if (playedFailed) void refetchPlayed().catch(() => undefined);
    if (wantedFailed) void refetchWanted().catch(() => undefined);
  }, [playedFailed, wantedFailed, refetchPlayed, refetchWanted]);
  return useMemo(
    () => ({
      playedGamesPreview: played ?? EMPTY_RECORD,
      wantedGamesPreview: wanted ?? EMPTY_RECORD,
      isPreviewFailed,
      isPreviewRetrying,
      retryPreviews,
    }),
    [played, wanted, isPreviewFailed, isPreviewRetrying, retryPreviews],
  );
}
export const useOwnProfileRefetches = () => useContext(OwnProfileRefetchContext);

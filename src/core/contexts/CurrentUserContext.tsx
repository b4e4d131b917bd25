/*
 * Shares the signed-in user's record with the tree below, along with values derived from it. The
 * provider reads the user query, turns the monetization setting into chip names and the tags and
 * genres into id lists, and memoizes each step so that readers draw again only when something they
 * are given changes. The failure flag needs both an error and no data, so a failed refetch keeps
 * showing the record already held.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { Monetization, type CurrentUserRecord, type Identifier } from '@/core/records';
import { arrayFromProp } from '@/core/utils';
import { useCurrentUser } from '@/core/services/queries';

/** The chip names of the favourites editor. */
export type MonetizationLabel = 'Free' | 'Paid';

export interface CurrentUserContextValue {
  /** An empty record until the user is loaded. */
  currentUser: Partial<CurrentUserRecord>;
  userMonetization: MonetizationLabel[];
  isCurrentUserLoading: boolean;
  /** The user could not be loaded (and none is held from before). */
  isCurrentUserFailed?: boolean;
  /** Absent while the record holds no tags. */
  userTagsIds: Identifier[] | undefined;
  /** Absent while the record holds no genres. */
  userCategoriesIds: Identifier[] | undefined;
  /** Fetches the user again; resolves when that has settled, never rejects. */
  refetchCurrentUser: () => Promise<void>;
}

/**
 * One shared object: a new `{}` on each render would change `currentUser` and rebuild the context
 * value every time.
 */
const EMPTY_USER: Partial<CurrentUserRecord> = {};

/**
 * Without a provider, readers see an empty user that is not loading, and the id lists are empty
 * rather than absent.
 */
export const CurrentUserContext = createContext<CurrentUserContextValue>({
  currentUser: EMPTY_USER,
  userMonetization: [],
  isCurrentUserLoading: false,
  userTagsIds: [],
  userCategoriesIds: [],
  refetchCurrentUser: async () => undefined,
});

export function monetizationToLabels(
  monetization: CurrentUserRecord['monetization'] | undefined,
): MonetizationLabel[] {
  switch (monetization) {
    case Monetization.FREE:
      return ['Free'];
    case Monetization.PAID:
      return ['Paid'];
    case Monetization.ALL:
      return ['Free', 'Paid'];
    // Also taken before the user is loaded, when the setting is undefined: no chip is chosen.
    default:
      return [];
  }
}

export function CurrentUserContextProvider({ children }: { children: ReactNode }) {
  const { data, isLoading, isError, refetch } = useCurrentUser();
  const currentUser = data ?? EMPTY_USER;
  const { monetization, tags, categories } = currentUser;

  const userMonetization = useMemo(() => monetizationToLabels(monetization), [monetization]);
  const userTagsIds = useMemo(() => arrayFromProp(tags, 'id'), [tags]);
  const userCategoriesIds = useMemo(() => arrayFromProp(categories, 'id'), [categories]);
  const refetchCurrentUser = useCallback(async () => {
    // The error is swallowed, so a caller learns that the fetch has settled, not that it worked;
    // `isCurrentUserFailed` tells only of a failure with no record held.
    await refetch().catch(() => undefined);
  }, [refetch]);

  const value = useMemo<CurrentUserContextValue>(
    () => ({
      currentUser,
      userMonetization,
      isCurrentUserLoading: isLoading,
      isCurrentUserFailed: isError && data === undefined,
      userTagsIds,
      userCategoriesIds,
      refetchCurrentUser,
    }),
    [
      currentUser,
      userMonetization,
      isLoading,
      isError,
      data,
      userTagsIds,
      userCategoriesIds,
      refetchCurrentUser,
    ],
  );

  return <CurrentUserContext.Provider value={value}>{children}</CurrentUserContext.Provider>;
}

export const useCurrentUserContext = () => useContext(CurrentUserContext);

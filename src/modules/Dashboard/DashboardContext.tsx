import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  type ReactNode,
} from 'react';
import { reduceQueryPages } from '@/core/cache';
import type {
  ActivityItemRecord,
  DeveloperSummaryRecord,
  GamelistSummaryRecord,
  TaxonomyRecord,
  UserSummaryRecord,
} from '@/core/records';
import { useTopActivityItems } from '@/core/services';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  selectIsActivitiesRefetchRequested,
  setIsActivitiesRefetchRequested,
} from '@/modules/Activity';
import { useWeeklyGamelists } from '@/modules/Gamelists';
import { useTaxonomies, useTopDevelopers, useTopGamelists, useTopUsers } from './api/queries';
import { useFocusNotifyOnChangeProps } from './hooks/useFocusNotifyOnChangeProps';
import {
  selectIsTopDevelopersRefetchRequested,
  selectIsTopUsersRefetchRequested,
  setIsTopDevelopersRefetchRequested,
  setIsTopUsersRefetchRequested,
} from './slice';
import { pairUsers } from './utils';

export interface DashboardContextValue {
  categories: TaxonomyRecord[];
  users: UserSummaryRecord[][];
  activityItems: ActivityItemRecord[];
  developers: DeveloperSummaryRecord[];
  gamelists: GamelistSummaryRecord[];
  weeklyGamelists: GamelistSummaryRecord[];
  isCategoriesLoading: boolean;
  isUsersLoading: boolean;
  isActivityItemsLoading: boolean;
  isDevelopersLoading: boolean;
  isGamelistsLoading: boolean;
  isWeeklyGamelistsLoading: boolean;
  /**
   * The sections whose list could not be loaded and that have nothing to show, each with the
   * way to ask again: they show a failure with "Try again", not a title over an empty row.
   */
  failedSections: Partial<Record<DashboardListSection, () => void>>;
}

/** The dashboard's sections that draw one list of the server's. */
export type DashboardListSection =
  'featured' | 'developers' | 'weekly' | 'genres' | 'activity' | 'users';

interface SectionQuery {
  data?: unknown;
  isError: boolean;
  refetch: () => Promise<unknown>;
}

/** The sections whose query failed with nothing cached, and how to ask each again. */
function failuresOf(queries: Record<DashboardListSection, SectionQuery>) {
  const failed: Partial<Record<DashboardListSection, () => void>> = {};
  for (const [section, query] of Object.entries(queries) as [
    DashboardListSection,
    SectionQuery,
  ][]) {
    if (query.isError && query.data === undefined) {
      failed[section] = () => void query.refetch().catch(() => undefined);
    }
  }
  return failed;
}

// Outside the provider the value is empty, and every section shows its skeleton.
export const DashboardContext = createContext<Partial<DashboardContextValue>>({});

export const useDashboardContext = () => useContext(DashboardContext);

/** True when the section has nothing to show yet: no provider, or its first answer awaited. */
export const isSectionLoading = (
  context: Partial<DashboardContextValue>,
  flag: keyof DashboardContextValue,
) => Object.keys(context).length === 0 || context[flag] === true;

const NONE: never[] = [];

/**
 * Refetches a query once when its request flag is raised and the dashboard is focused, then
 * lowers the flag in the same step (a flag raised again during the refetch starts another).
 */
function useRefetchRequest(
  requested: boolean,
  isFocused: boolean,
  refetch: () => unknown,
  lower: () => void,
) {
  // `lower` is a fresh closure on every render; the flag itself re-runs the effect.
  const lowerFlag = useEffectEvent(() => lower());
  useEffect(() => {
    if (!requested || !isFocused) return;
    void refetch();
    lowerFlag();
  }, [requested, isFocused, refetch]);
}

/** The dashboard's section data, from six cached queries, with one loading flag per section. */
export function DashboardContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const notifyOnChangeProps = useFocusNotifyOnChangeProps();

  const taxonomies = useTaxonomies(notifyOnChangeProps);
  const topUsers = useTopUsers();
  const activity = useTopActivityItems(notifyOnChangeProps);
  const topDevelopers = useTopDevelopers();
  const topGamelists = useTopGamelists(notifyOnChangeProps);
  const weekly = useWeeklyGamelists();

  useRefetchRequest(
    useAppSelector(selectIsTopUsersRefetchRequested),
    isFocused,
    topUsers.refetch,
    () => dispatch(setIsTopUsersRefetchRequested(false)),
  );
  useRefetchRequest(
    useAppSelector(selectIsTopDevelopersRefetchRequested),
    isFocused,
    topDevelopers.refetch,
    () => dispatch(setIsTopDevelopersRefetchRequested(false)),
  );
  useRefetchRequest(
    useAppSelector(selectIsActivitiesRefetchRequested),
    isFocused,
    activity.refetch,
    () => dispatch(setIsActivitiesRefetchRequested(false)),
  );

  const categories = useMemo(
    () => (taxonomies.data?.categories as TaxonomyRecord[] | undefined) ?? NONE,
    [taxonomies.data],
  );
  const users = useMemo(() => pairUsers(topUsers.data), [topUsers.data]);
  const weeklyGamelists = useMemo(
    () => reduceQueryPages<GamelistSummaryRecord>(weekly.data),
    [weekly.data],
  );

  const value: DashboardContextValue = {
    categories,
    users,
    activityItems: activity.data ?? NONE,
    developers: topDevelopers.data ?? NONE,
    gamelists: topGamelists.data ?? NONE,
    weeklyGamelists,
    isCategoriesLoading: taxonomies.isLoading,
    isUsersLoading: topUsers.isLoading,
    isActivityItemsLoading: activity.isLoading,
    isDevelopersLoading: topDevelopers.isLoading,
    isGamelistsLoading: topGamelists.isLoading,
    isWeeklyGamelistsLoading: weekly.isLoading,
    failedSections: failuresOf({
      featured: topGamelists,
      developers: topDevelopers,
      weekly,
      genres: taxonomies,
      activity,
      users: topUsers,
    }),
  };

  return <DashboardContext.Provider value={value}>{children}</DashboardContext.Provider>;
}

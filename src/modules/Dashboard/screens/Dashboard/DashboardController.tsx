import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { selectIsUserIdSet, useScreenTracking } from '@/core/analytics';
import { CurrentUserContext } from '@/core/contexts';
import { useBackHandler } from '@/core/hooks';
import { TUTORIAL_TYPES } from '@/core/records';
import { selectIsAuthorized } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { usePrefetchActivity } from '@/modules/Activity';
import { selectIsLauncherLoaded } from '@/modules/AppsLauncher';
import { useDiscoverQueueStatus } from '@/modules/Discover';
import { isAndroid } from '@/platform/os';
import { splashScreen } from '@/platform/splashScreen';
import { useDashboardContext } from '../../DashboardContext';
import { usePrefetchGamelists, usePrefetchSearch } from '../../api/queries';
import { useBackSwipeHandler } from '../../hooks/useBackSwipeHandler';
import { dashboardActions, selectDashboardIsAvatarLoaded } from '../../slice';

/**
 * The dashboard's frame logic: the tutorial flag from the user's record, the splash screen and
 * the other tabs' prefetches once the first data are in, screen tracking and the back guard.
 */
export function DashboardController({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { currentUser } = useContext(CurrentUserContext);
  const { isGamelistsLoading } = useDashboardContext();
  const { isDiscoverCardsQueueLoading } = useDiscoverQueueStatus();
  const isAvatarLoaded = useAppSelector(selectDashboardIsAvatarLoaded);
  const isLauncherLoaded = useAppSelector(selectIsLauncherLoaded);
  const isUserIdSet = useAppSelector(selectIsUserIdSet);
  const isAuthorized = useAppSelector(selectIsAuthorized);

  const prefetchActivity = usePrefetchActivity();
  const prefetchSearch = usePrefetchSearch();
  const prefetchGamelists = usePrefetchGamelists();
  const splashHidden = useRef(false);

  useEffect(() => {
    if (!currentUser || Object.keys(currentUser).length === 0) return;
    const done = currentUser.tutorialsCompleted?.includes(TUTORIAL_TYPES.DASHBOARD) ?? false;
    dispatch(done ? dashboardActions.completeDashboard() : dashboardActions.showTutorial());
  }, [currentUser, dispatch]);

  useEffect(() => {
    if (isGamelistsLoading || isDiscoverCardsQueueLoading) return;
    if (isAndroid && !(isAvatarLoaded && isLauncherLoaded)) return;
    if (!splashHidden.current) {
      splashHidden.current = true;
      void splashScreen.hide();
    }
    void prefetchActivity().catch(() => undefined);
    void prefetchSearch().catch(() => undefined);
    void prefetchGamelists().catch(() => undefined);
  }, [
    isGamelistsLoading,
    isDiscoverCardsQueueLoading,
    isAvatarLoaded,
    isLauncherLoaded,
    prefetchActivity,
    prefetchSearch,
    prefetchGamelists,
  ]);

  useScreenTracking(undefined, false, !isUserIdSet);

  // The dashboard is the bottom of its stack: nothing but a reset of the whole state (sign-out,
  // which also turns the signed-in flag off) may take it away.
  useBackHandler(undefined, !isFocused);
  useBackSwipeHandler(null, !isFocused || !isAuthorized);

  return <>{children}</>;
}

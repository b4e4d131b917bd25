import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { Fragment, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { LoadFailure } from '@/common/components/LoadFailure';
import { SectionErrorBoundary } from '@/common/components/SectionErrorBoundary';
import { activityKeys, developerKeys, gamelistKeys, taxonomyKeys, userKeys } from '@/core/cache';
import { useIsComponentRendered } from '@/core/hooks';
import { isAndroid } from '@/platform/os';
import { vrem } from '@/theme';
import { useDashboardContext, type DashboardListSection } from '../../DashboardContext';
import { DashboardSectionTitle } from '../../components/DashboardSectionTitle';
import { DashboardAppsLauncherContainer } from '../../components/DashboardAppsLauncher/DashboardAppsLauncher';
import { DashboardTutorialController } from '../../components/DashboardTutorial/DashboardTutorialController';
import DashboardActivity from '../../components/DashboardActivity/DashboardActivity';
import { DashboardCategories } from '../../components/DashboardCategories/DashboardCategories';
import DashboardDevelopers from '../../components/DashboardDevelopers/DashboardDevelopers';
import DashboardDiscovery from '../../components/DashboardDiscovery/DashboardDiscovery';
import {
  DashboardFeaturedGameLists,
  DashboardWeeklyGameLists,
} from '../../components/DashboardGameLists/DashboardGameLists';
import { discoveryCardPlace } from './discoveryCardPlace';
import { useDashboardTopSpace } from './useDashboardTopSpace';
import { DashboardProfile } from '../../components/DashboardProfile/DashboardProfile';
import DashboardUsers from '../../components/DashboardUsers/DashboardUsers';

interface Row {
  key: string;
  /** The section's title, over its failure when its list could not be loaded. */
  title?: string;
  list?: DashboardListSection;
  element: ReactNode;
  spaceAfter: number;
  /**
   * The cached list the section draws, and that list as the section has it: "Try again" drops
   * the list and asks the server afresh, and the section is drawn again once the list changes.
   */
  source?: { queryKey: QueryKey; data: unknown };
}

/**
 * The sections in their fixed order, each with the space that follows it. Each section has its
 * own error boundary: a record it cannot draw breaks that section only ("dashboard.<key>.failure"
 * with "Try again", which loads the section's list again), never the rest of the home screen.
 */
const ROWS_ABOVE_DISCOVERY = { profile: true, launcher: true };

export function DashboardView() {
  const queryClient = useQueryClient();
  const context = useDashboardContext();
  const topSpace = useDashboardTopSpace();
  const isRendered = useIsComponentRendered();
  // The tour's step 2 lays its copy of the card over the card; the tour runs with the dashboard
  // at its top, so the card's place in the list is its place on screen. The rows above it report
  // their heights as they change (a view's move alone is not reported in the browser).
  const heightsAbove = useRef<Record<string, number>>({});
  const rows: Row[] = [
    ...(isAndroid
      ? [
          { key: 'profile', element: <DashboardProfile />, spaceAfter: vrem(30) },
          { key: 'launcher', element: <DashboardAppsLauncherContainer />, spaceAfter: vrem(35) },
        ]
      : []),
    {
      key: 'discovery',
      element: <DashboardDiscovery />,
      spaceAfter: isAndroid ? vrem(35) : vrem(30),
    },
    {
      key: 'featured',
      title: 'You might like',
      list: 'featured',
      element: <DashboardFeaturedGameLists />,
      spaceAfter: vrem(35),
      source: { queryKey: gamelistKeys.top(), data: context.gamelists },
    },
    {
      key: 'developers',
      title: 'Developers',
      list: 'developers',
      element: <DashboardDevelopers />,
      spaceAfter: vrem(35),
      source: { queryKey: developerKeys.top(), data: context.developers },
    },
    // The weekly gamelists are only read here (the Gamelists screen loads them): drawn afresh.
    {
      key: 'weekly',
      title: 'Weekly releases',
      list: 'weekly',
      element: <DashboardWeeklyGameLists />,
      spaceAfter: vrem(35),
    },
    {
      key: 'genres',
      title: 'Genres',
      list: 'genres',
      element: <DashboardCategories />,
      spaceAfter: vrem(35),
      source: { queryKey: taxonomyKeys.categories(), data: context.categories },
    },
    {
      key: 'activity',
      title: 'Recent updates',
      list: 'activity',
      element: <DashboardActivity />,
      spaceAfter: vrem(35),
      source: { queryKey: activityKeys.topItems(), data: context.activityItems },
    },
    {
      key: 'users',
      title: 'Who to follow',
      list: 'users',
      element: <DashboardUsers />,
      spaceAfter: 0,
      source: { queryKey: userKeys.top(), data: context.users },
    },
  ];
  return (
    <View style={{ paddingTop: topSpace }} testID="dashboard.sections">
      {rows.map((row) => {
        const retryList = row.list ? context.failedSections?.[row.list] : undefined;
        const body = retryList ? (
          <View>
            {row.title ? <DashboardSectionTitle title={row.title} /> : null}
            <LoadFailure onRetry={retryList} testID={`dashboard.${row.key}.failure`} />
          </View>
        ) : (
          row.element
        );
        return (
          <Fragment key={row.key}>
            <SectionErrorBoundary
              name={`dashboard.${row.key}`}
              resetKey={row.source?.data}
              renderFallback={
                row.source
                  ? () => (
                      <LoadFailure
                        onRetry={() =>
                          void queryClient.resetQueries({ queryKey: row.source?.queryKey })
                        }
                        testID={`dashboard.${row.key}.failure`}
                      />
                    )
                  : undefined
              }
            >
              {row.key in ROWS_ABOVE_DISCOVERY ? (
                <View
                  onLayout={(event) => {
                    heightsAbove.current[row.key] = event.nativeEvent.layout.height;
                    const place = rows
                      .slice(
                        0,
                        rows.findIndex((each) => each.key === 'discovery'),
                      )
                      .reduce(
                        (top, each) =>
                          top + (heightsAbove.current[each.key] ?? 0) + each.spaceAfter,
                        topSpace,
                      );
                    discoveryCardPlace.set(place);
                  }}
                >
                  {body}
                </View>
              ) : (
                body
              )}
            </SectionErrorBoundary>
            {row.spaceAfter ? <View style={{ height: row.spaceAfter }} /> : null}
          </Fragment>
        );
      })}
      {isAndroid ? <DashboardTutorialController isDashboardRendered={isRendered} /> : null}
    </View>
  );
}

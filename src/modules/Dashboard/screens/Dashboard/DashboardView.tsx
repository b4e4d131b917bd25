import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import { SectionErrorBoundary } from '@/common/components/SectionErrorBoundary';
import { useIsComponentRendered } from '@/core/hooks';
import { isAndroid } from '@/platform/os';
import { vrem } from '@/theme';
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
import { useDashboardTopSpace } from './useDashboardTopSpace';
import { DashboardProfile } from '../../components/DashboardProfile/DashboardProfile';
import DashboardUsers from '../../components/DashboardUsers/DashboardUsers';

interface Row {
  key: string;
  element: ReactNode;
  spaceAfter: number;
}

/**
 * The sections in their fixed order, each with the space that follows it. Each section has its
 * own error boundary: a record it cannot draw breaks that section only ("dashboard.<key>.failure"
 * with "Try again"), never the rest of the home screen.
 */
export function DashboardView() {
  const topSpace = useDashboardTopSpace();
  const isRendered = useIsComponentRendered();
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
    { key: 'featured', element: <DashboardFeaturedGameLists />, spaceAfter: vrem(35) },
    { key: 'developers', element: <DashboardDevelopers />, spaceAfter: vrem(35) },
    { key: 'weekly', element: <DashboardWeeklyGameLists />, spaceAfter: vrem(35) },
    { key: 'genres', element: <DashboardCategories />, spaceAfter: vrem(35) },
    { key: 'activity', element: <DashboardActivity />, spaceAfter: vrem(35) },
    { key: 'users', element: <DashboardUsers />, spaceAfter: 0 },
  ];
  return (
    <View style={{ paddingTop: topSpace }} testID="dashboard.sections">
      {rows.map((row) => (
        <Fragment key={row.key}>
          <SectionErrorBoundary name={`dashboard.${row.key}`}>{row.element}</SectionErrorBoundary>
          {row.spaceAfter ? <View style={{ height: row.spaceAfter }} /> : null}
        </Fragment>
      ))}
      {isAndroid ? <DashboardTutorialController isDashboardRendered={isRendered} /> : null}
    </View>
  );
}

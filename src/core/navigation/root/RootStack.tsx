import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useStartupNotificationRouting } from '@/core/appInit/useStartupNotificationRouting';
import { CurrentUserContextProvider, OwnProfileContextProvider } from '@/core/contexts';
import { DiscoverContextProvider } from '@/modules/Discover/DiscoverContext';
import {
  BottomPopupsController,
  GlobalBottomPopupsContextProvider,
  usePushNotificationsController,
} from '@/modules/Prompts';
import { getScreen } from '../getScreen';
import { screenNames, navigatorNames } from '../screenNames';
import { MainFlowTabs } from '../tabs/MainFlowTabs';
import { AuthGroup, GameInfoGroup, OnboardingGroup } from './routeGroups';
import { buildRootOptions } from './rootOptions';
import { Stack } from './rootStackNavigator';

/** Runs the push controller, and the routing of the notification that opened the app, inside the
 * current-user provider; draws nothing of its own. */
function PushNotificationsRunner({ children }: { children: ReactNode }) {
  usePushNotificationsController();
  useStartupNotificationRouting();
  return children;
}

/** The root stack's own routes after AppInit and MainFlowTabs, in registration order. */
const ownRoutes = [
  screenNames.Settings,
  screenNames.Test,
  screenNames.Error,
  screenNames.Favorites,
  screenNames.Followers,
  screenNames.UserProfile,
  screenNames.Category,
  screenNames.BrowserView,
  screenNames.Survey,
  screenNames.AddReview,
  screenNames.Playlist,
  screenNames.ScreenshotsDetails,
  screenNames.DeveloperProfile,
  screenNames.UpdateApp,
  screenNames.DeveloperFollowers,
] as const;

function RootStackNavigator() {
  // Option records and registrations are made once per mount and reused on every render.
  const routes = useMemo(() => {
    const options = buildRootOptions();
    return [
      <Stack.Screen
        key={screenNames.AppInit}
        name={screenNames.AppInit}
        component={getScreen(screenNames.AppInit)}
        options={options.AppInit}
      />,
      <Stack.Screen
        key={navigatorNames.MainFlowTabs}
        name={navigatorNames.MainFlowTabs}
        component={MainFlowTabs}
        options={options.MainFlowTabs}
      />,
      ...ownRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={getScreen(name)} options={options[name]} />
      )),
      ...AuthGroup(Stack.Screen),
      ...OnboardingGroup(Stack.Screen),
      ...GameInfoGroup(Stack.Screen),
    ];
  }, []);

  return <Stack.Navigator initialRouteName={screenNames.AppInit}>{routes}</Stack.Navigator>;
}

/** The root stack inside the providers that every screen shares, from the very first frame. */
export function RootStack() {
  return (
    <CurrentUserContextProvider>
      <PushNotificationsRunner>
        <OwnProfileContextProvider>
          <DiscoverContextProvider>
            <GlobalBottomPopupsContextProvider>
              <BottomPopupsController>
                <RootStackNavigator />
              </BottomPopupsController>
            </GlobalBottomPopupsContextProvider>
          </DiscoverContextProvider>
        </OwnProfileContextProvider>
      </PushNotificationsRunner>
    </CurrentUserContextProvider>
  );
}

import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StartupSteps } from '@/core/appInit/AppInit';
import type { EarlyStartup } from '@/core/appInit';
import { useStartupNotificationRouting } from '@/core/appInit/useStartupNotificationRouting';
import { CurrentUserContextProvider, OwnProfileContextProvider } from '@/core/contexts';
import { DiscoverContextProvider } from '@/modules/Discover/DiscoverContext';
import {
  BottomPopupsController,
  GlobalBottomPopupsContextProvider,
  usePushNotificationsController,
} from '@/modules/Prompts';
import { boundedCard } from '@/core/navigation/options';
import { screenNames, navigatorNames } from '@/core/navigation/screenNames';
import { getScreen } from './getScreen';
import { MainFlowTabs } from './MainFlowTabs';
import { AuthGroup, GameInfoGroup, OnboardingGroup, registerRoutes } from './routeGroups';
import { buildRootOptions } from './rootOptions';
import { Stack } from './rootStackNavigator';

/** Runs the push controller, and the routing of the notification that opened the app, inside the
 * current-user provider; draws nothing of its own. */
function PushNotificationsRunner({ children }: { children: ReactNode }) {
  usePushNotificationsController();
  useStartupNotificationRouting();
  return children;
}

function RootStackNavigator() {
  // Option records and registrations are made once per mount and reused on every render.
  const routes = useMemo(() => {
    // The option record lists the root stack's own routes in registration order.
    const { AppInit: appInitOptions, MainFlowTabs: tabsOptions, ...ownRoutes } = buildRootOptions();
    return [
      <Stack.Screen
        key={screenNames.AppInit}
        name={screenNames.AppInit}
        component={getScreen(screenNames.AppInit)}
        options={appInitOptions}
      />,
      <Stack.Screen
        key={navigatorNames.MainFlowTabs}
        name={navigatorNames.MainFlowTabs}
        component={MainFlowTabs}
        options={tabsOptions}
      />,
      ...registerRoutes(Stack.Screen, ownRoutes),
      ...AuthGroup(Stack.Screen),
      ...OnboardingGroup(Stack.Screen),
      ...GameInfoGroup(Stack.Screen),
    ];
  }, []);

  return (
    <Stack.Navigator initialRouteName={screenNames.AppInit} screenOptions={boundedCard}>
      {routes}
    </Stack.Navigator>
  );
}

/**
 * The root stack inside the providers that every screen shares, from the very first frame. With
 * the start-up gate's answers read beforehand (`early`), the stack starts on their route and the
 * gate's remaining steps run beside it, ahead of the push controller's, as `AppInit`'s would.
 */
export function RootStack({ early }: { early?: EarlyStartup }) {
  return (
    <CurrentUserContextProvider>
      <PushNotificationsRunner>
        {early ? <StartupSteps answers={early.answers} route={early.route} /> : null}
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

import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { linkingOptions } from '@/core/deeplinks';
import { DdHandler, routingInstrumentation } from '@/core/logs';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootStack } from './RootStack';

function onNavigationReady() {
  // Tracing and view tracking start once navigation is ready, not when the container mounts.
  routingInstrumentation.registerNavigationContainer(navigationRef);
  DdHandler.setUpTracking();
}

/** The navigation container with every screen; mounted once by Root. */
export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      theme={DarkTheme}
      onReady={onNavigationReady}
    >
      <RootStack />
    </NavigationContainer>
  );
}

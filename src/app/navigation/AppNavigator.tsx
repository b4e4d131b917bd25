import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { EarlyStartup } from '@/core/appInit';
import { getStartState, linkingOptions, queueUnrestoredPageAddress } from '@/core/deeplinks';
import { DdHandler, routingInstrumentation } from '@/core/logs';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootStack } from './RootStack';

function onNavigationReady() {
  // Tracing and view tracking start once navigation is ready, not when the container mounts.
  routingInstrumentation.registerNavigationContainer(navigationRef);
  DdHandler.setUpTracking();
}

/**
 * The navigation container with every screen; mounted once by Root. With the start-up gate's
 * answers read beforehand (`early`), the root stack starts on the route they lead to, as
 * `AppInit` would have left it: that route alone, or in the browser, for a signed-in user, the
 * screen the page's address names over the tabs.
 */
export function AppNavigator({ early }: { early?: EarlyStartup }) {
  const initialState = useMemo(() => getStartState(early?.route), [early]);
  // Once, for the address the page was opened at.
  const queuePageAddress = useEffectEvent(() => queueUnrestoredPageAddress(early?.route));
  useEffect(() => {
    queuePageAddress();
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      theme={DarkTheme}
      initialState={initialState}
      onReady={onNavigationReady}
    >
      {/* The screens are the page's main region; app-wide prompts draw over it. */}
      <View role="main" style={styles.main}>
        <RootStack early={early} />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

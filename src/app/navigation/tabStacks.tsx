import { Platform } from 'react-native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TabBarBottomPopupsController } from '@/modules/Prompts';
import { boundedCard, withoutHeader } from '@/core/navigation/options';
import { InertWhileBlurred } from '@/core/navigation/tabs/InertWhileBlurred';
import { screenNames } from '@/core/navigation/screenNames';
import type { DiscoverStackParamList } from '@/core/navigation/types';
import { getScreen } from './getScreen';

// Each tab stack is created once when the module loads.
const Discover = createStackNavigator<DiscoverStackParamList>();

const discoverRouteOptions: StackNavigationOptions = {
  ...boundedCard,
  ...withoutHeader,
  ...TransitionPresets.SlideFromRightIOS,
};
const lockedDiscoverRouteOptions: StackNavigationOptions = {
  ...discoverRouteOptions,
  gestureEnabled: false,
};

// Technical web workaround: with detaching off, the JS stack lays its cards out at zero height in
// the browser, so the web build keeps the library default there.
const keepCoveredScreensAttached = Platform.OS !== 'web';

export function DiscoverStack() {
  return (
    <InertWhileBlurred>
      <TabBarBottomPopupsController>
        {/* Screens below the top one stay attached in this stack only. */}
        <Discover.Navigator detachInactiveScreens={!keepCoveredScreensAttached}>
          <Discover.Screen
            name={screenNames.Dashboard}
            component={getScreen(screenNames.Dashboard)}
            options={lockedDiscoverRouteOptions}
          />
          <Discover.Screen
            name={screenNames.Discover}
            component={getScreen(screenNames.Discover)}
            options={lockedDiscoverRouteOptions}
          />
          <Discover.Screen
            name={screenNames.Gamelists}
            component={getScreen(screenNames.Gamelists)}
            options={discoverRouteOptions}
          />
        </Discover.Navigator>
      </TabBarBottomPopupsController>
    </InertWhileBlurred>
  );
}

type SingleRouteTab =
  | typeof screenNames.Activity
  | typeof screenNames.Play
  | typeof screenNames.Search
  | typeof screenNames.Profile;

const singleRouteOptions: StackNavigationOptions = { ...boundedCard, ...withoutHeader };

/** A tab stack holding one route, without a header; its navigator is created once, here. */
function createSingleRouteTabStack(routeName: SingleRouteTab) {
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <InertWhileBlurred>
        <TabBarBottomPopupsController>
          <Stack.Navigator screenOptions={singleRouteOptions}>
            <Stack.Screen name={routeName} component={getScreen(routeName)} />
          </Stack.Navigator>
        </TabBarBottomPopupsController>
      </InertWhileBlurred>
    );
  }
  TabStack.displayName = `${routeName}Stack`;
  return TabStack;
}

export const ActivityStack = createSingleRouteTabStack(screenNames.Activity);
export const PlayStack = createSingleRouteTabStack(screenNames.Play);
export const SearchStack = createSingleRouteTabStack(screenNames.Search);
export const ProfileStack = createSingleRouteTabStack(screenNames.Profile);

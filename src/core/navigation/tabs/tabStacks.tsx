/*
 * Builds the stack navigators that sit inside the tabs, one component per stack, each wrapped in a
 * TabBarBottomPopupsController. Route names come from screenNames and their components from
 * getScreen, while the param lists let TypeScript check the names. Discover's stack sets its
 * options screen by screen; the others hold a single screen and set theirs on the navigator.
 */
import { Platform } from 'react-native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TabBarBottomPopupsController } from '@/modules/Prompts';
import { getScreen } from '../getScreen';
import { withoutHeader } from '../options';
import { screenNames } from '../screenNames';
import type {
  ActivityStackParamList,
  DiscoverStackParamList,
  PlayStackParamList,
  ProfileStackParamList,
  SearchStackParamList,
} from '../types';

// Each tab stack is created once when the module loads.
const Discover = createStackNavigator<DiscoverStackParamList>();
const Activity = createStackNavigator<ActivityStackParamList>();
const Play = createStackNavigator<PlayStackParamList>();
const Search = createStackNavigator<SearchStackParamList>();
const ProfileNav = createStackNavigator<ProfileStackParamList>();

/**
 * The slide is named explicitly because the library's default transition differs by platform. The
 * preset is spread last, so its keys win over any that withoutHeader also sets.
 */
const discoverRouteOptions: StackNavigationOptions = {
  ...withoutHeader,
  ...TransitionPresets.SlideFromRightIOS,
};
/**
 * Turns off only the swipe back; a goBack call still pops the screen. gestureEnabled has to come
 * after the spread to win.
 */
const lockedDiscoverRouteOptions: StackNavigationOptions = {
  ...discoverRouteOptions,
  gestureEnabled: false,
};

// Technical web workaround: with detaching off, the JS stack lays its cards out at zero height in
// the browser, so the web build keeps the library default there.
const keepCoveredScreensAttached = Platform.OS !== 'web';

/**
 * Dashboard is the initial route because it is listed first and no initialRouteName is given. On a
 * phone keepCoveredScreensAttached is true, so detachInactiveScreens is false and Dashboard stays
 * attached under an open Gamelists; in the browser the prop is true.
 */
export function DiscoverStack() {
  return (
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
  );
}

/**
 * getScreen runs on each render, so it has to return the same component for a name every time; a
 * new one would remount the screen and lose its state.
 */
export function ActivityStack() {
  return (
    <TabBarBottomPopupsController>
      <Activity.Navigator screenOptions={withoutHeader}>
        <Activity.Screen name={screenNames.Activity} component={getScreen(screenNames.Activity)} />
      </Activity.Navigator>
    </TabBarBottomPopupsController>
  );
}

export function PlayStack() {
  return (
    <TabBarBottomPopupsController>
      <Play.Navigator screenOptions={withoutHeader}>
        <Play.Screen name={screenNames.Play} component={getScreen(screenNames.Play)} />
      </Play.Navigator>
    </TabBarBottomPopupsController>
  );
}

export function SearchStack() {
  return (
    <TabBarBottomPopupsController>
      <Search.Navigator screenOptions={withoutHeader}>
        <Search.Screen name={screenNames.Search} component={getScreen(screenNames.Search)} />
      </Search.Navigator>
    </TabBarBottomPopupsController>
  );
}

/**
 * As in the other single-screen stacks, screenOptions applies to the whole navigator, so a screen
 * added here has no header either unless its own options say otherwise.
 */
export function ProfileStack() {
  return (
    <TabBarBottomPopupsController>
      <ProfileNav.Navigator screenOptions={withoutHeader}>
        <ProfileNav.Screen name={screenNames.Profile} component={getScreen(screenNames.Profile)} />
      </ProfileNav.Navigator>
    </TabBarBottomPopupsController>
  );
}

import { memo, useCallback, useContext, useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { OwnProfileContext } from '@/core/contexts';
import { useHandleDeeplink, useHandleUniversalLink } from '@/core/deeplinks';
import {
  selectActivityIndicator,
  selectPlayIndicator,
  selectProfileIndicator,
} from '@/core/eventsBanner';
import { useCustomNetInfo } from '@/core/network';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AppsLauncherController } from '@/modules/AppsLauncher';
import { scrollUpThunk } from '@/modules/Dashboard/scrollSlice';
import { isAndroid, isIOS } from '@/platform/os';
import { splashScreen } from '@/platform/splashScreen';
import { withoutHeader } from '@/core/navigation/options';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import { MainBottomTabsContextProvider } from '@/core/navigation/tabBar/MainBottomTabsContext';
import { TabBar } from '@/core/navigation/tabBar/TabBar';
import type { MainFlowTabsParamList } from '@/core/navigation/types';
import { ActivityStack, DiscoverStack, PlayStack, ProfileStack, SearchStack } from './tabStacks';

const Tabs = createBottomTabNavigator<MainFlowTabsParamList>();

/**
 * The tab bar with the avatar and the banners it shows. They are read here, not by the navigator
 * above: a change of the profile or of a banner draws the bar again, not every tab's screen.
 */
function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const { userDetails } = useContext(OwnProfileContext);
  const profileBanner = useAppSelector(selectProfileIndicator);
  const activityBanner = useAppSelector(selectActivityIndicator);
  const playBanner = useAppSelector(selectPlayIndicator);
  // Any press on the focused tab asks the dashboard to scroll up, whichever tab it is.
  const onFocusedTabPress = useCallback(() => void dispatch(scrollUpThunk()), [dispatch]);
  return (
    // Not the insets: the navigator hands a new object each time it draws, and the bar has none.
    <MemoTabBar
      state={state}
      descriptors={descriptors}
      navigation={navigation}
      avatar={userDetails?.photo}
      profileBanner={profileBanner}
      activityBanner={activityBanner}
      playBanner={playBanner}
      onFocusedTabPress={onFocusedTabPress}
    />
  );
}

// A change of the profile that leaves the avatar as it was draws no tab again.
const MemoTabBar = memo(TabBar);

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** Where a signed-in user lives: the tab stacks under the custom tab bar. */
export function MainFlowTabs() {
  const navigation = useNavigation();

  useHandleDeeplink();
  useHandleUniversalLink();

  const { isNetworkConnected } = useCustomNetInfo();

  useEffect(() => {
    if (isNetworkConnected) return;
    // Offline there is no dashboard load to hide the splash; Android opens the installed games.
    splashScreen.hide();
    if (isAndroid) {
      navigation.navigate(navigatorNames.MainFlowTabs, {
        screen: navigatorNames.PlayStack,
        params: { screen: screenNames.Play },
      });
    }
  }, [isNetworkConnected, navigation]);

  return (
    <MainBottomTabsContextProvider>
      <Tabs.Navigator
        initialRouteName={navigatorNames.DiscoverStack}
        screenOptions={withoutHeader}
        tabBar={renderTabBar}
      >
        <Tabs.Screen
          name={navigatorNames.DiscoverStack}
          component={DiscoverStack}
          options={{ tabBarLabel: isIOS ? 'Discover' : 'Home' }}
        />
        <Tabs.Screen
          name={navigatorNames.ActivityStack}
          component={ActivityStack}
          options={{ tabBarLabel: 'Friends' }}
        />
        {isAndroid ? (
          <Tabs.Screen
            name={navigatorNames.PlayStack}
            component={PlayStack}
            options={{ tabBarLabel: 'Play' }}
          />
        ) : null}
        <Tabs.Screen
          name={navigatorNames.SearchStack}
          component={SearchStack}
          options={{ tabBarLabel: 'Search' }}
        />
        <Tabs.Screen
          name={navigatorNames.ProfileStack}
          component={ProfileStack}
          options={{ tabBarLabel: 'Profile' }}
        />
      </Tabs.Navigator>
      {isAndroid ? <AppsLauncherController /> : null}
    </MainBottomTabsContextProvider>
  );
}

/*
 * Produces the keyed Screen elements for the sign-in, onboarding and game info routes, which
 * RootStackNavigator spreads into the children of its single Stack.Navigator. The functions must
 * be called with Stack.Screen, not rendered as components, because a React Navigation navigator
 * accepts only Screen, Group and fragments as direct children. Each call builds its options afresh
 * and takes the components from getScreen; the caller's useMemo keeps that to once per mount.
 */
import { screenNames } from '../screenNames';
import { getScreen } from '../getScreen';
import {
  buildAuthGroupOptions,
  buildGameInfoGroupOptions,
  buildOnboardingGroupOptions,
} from './rootOptions';
import type { RootScreen } from './rootStackNavigator';

// The groups are plain root-stack routes spliced in as siblings (no nested navigator), so a reset
// to any of them works from anywhere.

export function AuthGroup(Screen: RootScreen) {
  const options = buildAuthGroupOptions();
  // The elements join RootStack's own in one array, so each needs a key; the route name serves,
  // being unique within the stack.
  return [
    <Screen
      key={screenNames.Authentication}
      name={screenNames.Authentication}
      component={getScreen(screenNames.Authentication)}
      options={options.Authentication}
    />,
    <Screen
      key={screenNames.SignUp}
      name={screenNames.SignUp}
      component={getScreen(screenNames.SignUp)}
      options={options.SignUp}
    />,
    <Screen
      key={screenNames.SignIn}
      name={screenNames.SignIn}
      component={getScreen(screenNames.SignIn)}
      options={options.SignIn}
    />,
    <Screen
      key={screenNames.EmailAuth}
      name={screenNames.EmailAuth}
      component={getScreen(screenNames.EmailAuth)}
      options={options.EmailAuth}
    />,
    <Screen
      key={screenNames.EmailCode}
      name={screenNames.EmailCode}
      component={getScreen(screenNames.EmailCode)}
      options={options.EmailCode}
    />,
  ];
}

/**
 * The array order is registration order only: the stack opens on AppInit through initialRouteName,
 * wherever these routes stand.
 */
export function OnboardingGroup(Screen: RootScreen) {
  const options = buildOnboardingGroupOptions();
  return [
    <Screen
      key={screenNames.OnboardingStart}
      name={screenNames.OnboardingStart}
      component={getScreen(screenNames.OnboardingStart)}
      options={options.OnboardingStart}
    />,
    <Screen
      key={screenNames.OnboardingChooseGames}
      name={screenNames.OnboardingChooseGames}
      component={getScreen(screenNames.OnboardingChooseGames)}
      options={options.OnboardingChooseGames}
    />,
    <Screen
      key={screenNames.OnboardingEnableNotification}
      name={screenNames.OnboardingEnableNotification}
      component={getScreen(screenNames.OnboardingEnableNotification)}
      options={options.OnboardingEnableNotification}
    />,
    <Screen
      key={screenNames.OnboardingFinishLoading}
      name={screenNames.OnboardingFinishLoading}
      component={getScreen(screenNames.OnboardingFinishLoading)}
      options={options.OnboardingFinishLoading}
    />,
  ];
}

/**
 * These names are absent from RootStack's ownRoutes; a name in both would be registered twice in
 * one navigator, which React Navigation rejects with an error.
 */
export function GameInfoGroup(Screen: RootScreen) {
  const options = buildGameInfoGroupOptions();
  return [
    <Screen
      key={screenNames.GameInfo}
      name={screenNames.GameInfo}
      component={getScreen(screenNames.GameInfo)}
      options={options.GameInfo}
    />,
    <Screen
      key={screenNames.AllReviews}
      name={screenNames.AllReviews}
      component={getScreen(screenNames.AllReviews)}
      options={options.AllReviews}
    />,
    <Screen
      key={screenNames.StatsInfo}
      name={screenNames.StatsInfo}
      component={getScreen(screenNames.StatsInfo)}
      options={options.StatsInfo}
    />,
  ];
}

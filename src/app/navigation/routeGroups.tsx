import type { StackNavigationOptions } from '@react-navigation/stack';
import { getScreen } from './getScreen';
import type { ScreenName } from '@/core/navigation/screenNames';
import type { RootStackParamList } from '@/core/navigation/types';
import {
  buildAuthGroupOptions,
  buildGameInfoGroupOptions,
  buildOnboardingGroupOptions,
} from './rootOptions';
import type { RootScreen } from './rootStackNavigator';

type RootScreenName = ScreenName & keyof RootStackParamList;

/** One registration per route, in the order the option record lists them, each screen taken
 * from the screen table. */
export function registerRoutes<Name extends RootScreenName>(
  Screen: RootScreen,
  optionsByRoute: Record<Name, StackNavigationOptions>,
) {
  return (Object.keys(optionsByRoute) as Name[]).map((name) => (
    <Screen key={name} name={name} component={getScreen(name)} options={optionsByRoute[name]} />
  ));
}

// The groups are plain root-stack routes spliced in as siblings (no nested navigator), so a reset
// to any of them works from anywhere.

export function AuthGroup(Screen: RootScreen) {
  return registerRoutes(Screen, buildAuthGroupOptions());
}

export function OnboardingGroup(Screen: RootScreen) {
  return registerRoutes(Screen, buildOnboardingGroupOptions());
}

export function GameInfoGroup(Screen: RootScreen) {
  return registerRoutes(Screen, buildGameInfoGroupOptions());
}

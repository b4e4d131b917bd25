/*
 * Turns a route name into the component that a navigator registers for it. A static table pairs
 * each name with its screen, and getScreen wraps that screen in an error boundary on first request
 * and keeps the result in a module-level map. The root stack, the route groups and the tab stacks
 * all take their screens through it, so they share the same wrapped components. Some of those
 * calls run during render, which is why the result has to stay identical from one call to the
 * next.
 */
import type { ComponentType } from 'react';
import { withScreenErrorBoundary } from '@/common/components/SectionErrorBoundary';
import { AppInit } from '@/core/appInit/AppInit';
import { UpdateApp } from '@/core/appInit/UpdateApp';
import { Discover } from '@/modules/Discover/screens/Discover';
import { Authentication } from '@/modules/Auth/screens/Authentication';
import { EmailAuth } from '@/modules/Auth/screens/EmailAuth';
import { EmailCode } from '@/modules/Auth/screens/EmailCode';
import { SignIn } from '@/modules/Auth/screens/SignIn';
import { SignUp } from '@/modules/Auth/screens/SignUp';
import { OnboardingChooseGames } from '@/modules/Onboarding/screens/OnboardingChooseGames';
import { OnboardingEnableNotification } from '@/modules/Onboarding/screens/OnboardingEnableNotification';
import { OnboardingFinishLoading } from '@/modules/Onboarding/screens/OnboardingFinishLoading';
import { OnboardingStart } from '@/modules/Onboarding/screens/OnboardingStart';
import { BrowserView } from '@/modules/Profile/screens/BrowserView';
import { ErrorScreen } from '@/modules/Profile/screens/ErrorScreen';
import { Favorites } from '@/modules/Profile/screens/Favorites';
import { Profile } from '@/modules/Profile/screens/Profile';
import { Settings } from '@/modules/Profile/screens/Settings';
import { Test } from '@/modules/Profile/screens/Test';
import { Search } from '@/modules/Search/screens/Search';
import { Category } from '@/modules/Category/screens/Category';
import { Playlist } from '@/modules/Gamelists/screens/Playlist';
import { GamelistsContainer } from '@/modules/Gamelists/screens/Gamelists';
import { GameInfo } from '@/modules/GameInfo/screens/GameInfo';
import { AllReviews } from '@/modules/GameInfo/screens/AllReviews';
import { StatsInfo } from '@/modules/GameInfo/screens/StatsInfo';
import { AddReview } from '@/modules/GameInfo/screens/AddReview';
import { ScreenshotsDetails } from '@/modules/GameInfo/screens/ScreenshotsDetails';
import { ActivityContainer } from '@/modules/Activity/screens/Activity';
import { AppsLauncher } from '@/modules/AppsLauncher/screens/AppsLauncher';
import { Followers } from '@/modules/Social/screens/Followers/Followers';
import { UserProfile } from '@/modules/Social/screens/UserProfile/UserProfile';
import { DeveloperProfile } from '@/modules/Developer/screens/DeveloperProfile';
import { DeveloperFollowers } from '@/modules/Developer/screens/DeveloperFollowers';
import { Survey } from '@/modules/Survey/screens/Survey';
import { DashboardContainer } from '@/modules/Dashboard/screens/Dashboard';
import type { ScreenName } from '@/core/navigation';

// Screens differ in their props (route and navigation of their own navigator).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;
/**
 * The component sits under `screen`, which getScreen unwraps before guarding it. Because the table
 * is a Record over ScreenName, a new route name without an entry here fails type checking instead
 * of failing when the route opens.
 */
type ScreenRecord = { screen: ScreenComponent };

// Every screen module is loaded with this one, none on demand. Nothing below the shell imports
// this table, so every screen has loaded by the time it is built.
const screenTable: Record<ScreenName, ScreenRecord> = {
  AppInit: { screen: AppInit },
  Authentication: { screen: Authentication },
  SignUp: { screen: SignUp },
  SignIn: { screen: SignIn },
  EmailAuth: { screen: EmailAuth },
  EmailCode: { screen: EmailCode },
  OnboardingStart: { screen: OnboardingStart },
  OnboardingChooseGames: { screen: OnboardingChooseGames },
  OnboardingEnableNotification: { screen: OnboardingEnableNotification },
  OnboardingFinishLoading: { screen: OnboardingFinishLoading },
  Discover: { screen: Discover },
  Dashboard: { screen: DashboardContainer },
  GameInfo: { screen: GameInfo },
  AllReviews: { screen: AllReviews },
  StatsInfo: { screen: StatsInfo },
  AddReview: { screen: AddReview },
  Playlist: { screen: Playlist },
  ScreenshotsDetails: { screen: ScreenshotsDetails },
  Search: { screen: Search },
  Activity: { screen: ActivityContainer },
  Profile: { screen: Profile },
  Settings: { screen: Settings },
  Favorites: { screen: Favorites },
  Followers: { screen: Followers },
  Survey: { screen: Survey },
  UserProfile: { screen: UserProfile },
  Category: { screen: Category },
  BrowserView: { screen: BrowserView },
  DeveloperProfile: { screen: DeveloperProfile },
  DeveloperFollowers: { screen: DeveloperFollowers },
  UpdateApp: { screen: UpdateApp },
  Test: { screen: Test },
  Error: { screen: ErrorScreen },
  Play: { screen: AppsLauncher },
  Gamelists: { screen: GamelistsContainer },
};

// Each screen inside its own error boundary, made once per route so that the navigator sees the
// same component on every look-up.
const guardedScreens = new Map<ScreenName, ScreenComponent>();

/** The screen component of a route name, inside that screen's error boundary. */
export function getScreen(routeName: ScreenName): ScreenComponent {
  // The first getScreen('Play') finds nothing, wraps AppsLauncher and stores it; the second finds
  // that entry and returns the very same component.
  let guarded = guardedScreens.get(routeName);
  if (!guarded) {
    // Wrapping makes a new component type on this path only. If it ran on every call, React would
    // see a different type at each render of a tab stack, unmount the screen and lose its state.
    // The name must be a key of the table: a string cast to ScreenName that has no entry would
    // throw here, on reading `screen` of undefined.
    guarded = withScreenErrorBoundary(screenTable[routeName].screen, routeName);
    // Entries are never removed, so a wrapped screen lasts as long as the module, and a root stack
    // that is mounted again gets the same components. The map holds at most one entry per route
    // name.
    guardedScreens.set(routeName, guarded);
  }
  return guarded;
}

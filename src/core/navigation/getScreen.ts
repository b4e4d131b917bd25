import type { ComponentType } from 'react';
import { AppInit } from '@/core/appInit/AppInit';
import { UpdateApp } from '@/core/appInit/UpdateApp';
import { Discover } from '@/modules/Discover/screens/Discover';
import { Authentication, EmailAuth, EmailCode, SignIn, SignUp } from '@/modules/Auth';
import {
  OnboardingChooseGames,
  OnboardingEnableNotification,
  OnboardingFinishLoading,
  OnboardingStart,
} from '@/modules/Onboarding';
import { BrowserView } from '@/modules/Profile/screens/BrowserView';
import * as Screens from './placeholders/screens';
import type { ScreenName } from './screenNames';

// Screens differ in their props (route and navigation of their own navigator).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;
type ScreenRecord = { screen: ScreenComponent };

// Every screen module is loaded with this one, none on demand. The table itself is filled on the
// first look-up, so that modules importing each other through the navigation index never see a
// half-loaded screen.
let screenTable: Record<ScreenName, ScreenRecord> | undefined;

const buildScreenTable = (): Record<ScreenName, ScreenRecord> => ({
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
  Dashboard: { screen: Screens.DashboardContainer },
  GameInfo: { screen: Screens.GameInfo },
  AllReviews: { screen: Screens.AllReviews },
  StatsInfo: { screen: Screens.StatsInfo },
  AddReview: { screen: Screens.AddReview },
  Playlist: { screen: Screens.Playlist },
  ScreenshotsDetails: { screen: Screens.ScreenshotsDetails },
  Search: { screen: Screens.Search },
  Activity: { screen: Screens.ActivityContainer },
  Profile: { screen: Screens.Profile },
  Settings: { screen: Screens.Settings },
  Favorites: { screen: Screens.Favorites },
  Followers: { screen: Screens.Followers },
  Survey: { screen: Screens.Survey },
  UserProfile: { screen: Screens.UserProfile },
  Category: { screen: Screens.Category },
  BrowserView: { screen: BrowserView },
  DeveloperProfile: { screen: Screens.DeveloperProfile },
  DeveloperFollowers: { screen: Screens.DeveloperFollowers },
  UpdateApp: { screen: UpdateApp },
  Test: { screen: Screens.Test },
  Error: { screen: Screens.ErrorScreen },
  Play: { screen: Screens.AppsLauncher },
  Gamelists: { screen: Screens.GamelistsContainer },
});

/** The screen component of a route name. */
export function getScreen(routeName: ScreenName): ScreenComponent {
  screenTable ??= buildScreenTable();
  return screenTable[routeName].screen;
}

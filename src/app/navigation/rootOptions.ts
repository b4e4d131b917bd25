/*
 * Builds the navigation options for the root stack's routes, one record for its own routes and one
 * for each group. registerRoutes walks a record's keys to create the screens, so a record decides
 * both how its routes look and the order in which they are registered. Within an entry, later
 * spreads override earlier ones, so the order of the parts matters.
 */
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { isIOS } from '@/platform/os';
import { colors, vrem } from '@/theme';
import {
  boundedCardStyle,
  modalFromBelow,
  slideCard,
  withStackHeader,
  withoutHeader,
} from '@/core/navigation/options';

/** Header height of the reviews and statistics lists. */
export const REVIEWS_HEADER_HEIGHT = vrem(60);

/**
 * Equal to the reviews height but a separate constant, so changing one leaves the other alone.
 */
const TALL_HEADER_HEIGHT = vrem(60);

/** The game page comes up over a transparent card; its own preset goes last and may override. */
export const gameInfoModalTransition: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/**
 * `extra` is spread last and its type admits only a title and a height. Favorites also needs
 * withHeaderRight, so it calls withStackHeader directly.
 */
const blackHeader = (extra: { title?: string; headerHeight?: number } = {}) =>
  withStackHeader({ backgroundColor: colors.black.primary, ...extra });

/** Option records of the root stack's own routes; built once per mount of the root stack. */
export function buildRootOptions() {
  // Followers and DeveloperFollowers share this one object, so an edit here changes both.
  const followersOptions: StackNavigationOptions = {
    ...slideCard,
    ...blackHeader({ headerHeight: TALL_HEADER_HEIGHT }),
  };

  // RootStack takes AppInit and MainFlowTabs out by name and registers the remaining keys in this
  // order. `satisfies` checks each entry but keeps the exact keys, from which registerRoutes
  // infers its route names. In Test and Error the gesture lock follows slideCard, so it holds
  // whatever slideCard sets.
  return {
    AppInit: { ...withoutHeader },
    MainFlowTabs: { ...withoutHeader, animation: 'none' },
    Settings: { ...withoutHeader, ...slideCard },
    Test: { ...withoutHeader, ...slideCard, gestureEnabled: false },
    Error: { ...withoutHeader, ...slideCard, gestureEnabled: false },
    Favorites: {
      ...slideCard,
      ...withStackHeader({
        backgroundColor: colors.black.primary,
        title: 'Favorites',
        headerHeight: TALL_HEADER_HEIGHT,
        withHeaderRight: true,
      }),
    },
    Followers: followersOptions,
    UserProfile: { ...withoutHeader, ...slideCard },
    Category: { ...slideCard, ...blackHeader() },
    BrowserView: { ...slideCard, ...blackHeader() },
    Survey: { ...modalFromBelow },
    AddReview: { ...modalFromBelow },
    Playlist: { ...withoutHeader, ...slideCard },
    ScreenshotsDetails: {
      ...withoutHeader,
      gestureEnabled: false,
      cardOverlayEnabled: true,
      cardStyle: { ...boundedCardStyle, backgroundColor: 'transparent' },
      ...TransitionPresets.ModalFadeTransition,
    },
    DeveloperProfile: { ...withoutHeader, ...slideCard },
    UpdateApp: { ...withoutHeader, ...TransitionPresets.FadeFromBottomAndroid },
    DeveloperFollowers: followersOptions,
  } satisfies Record<string, StackNavigationOptions>;
}

export function buildAuthGroupOptions() {
  // Both e-mail steps use the secondary black and have no title, unlike SignUp and SignIn.
  const emailAuthOptions: StackNavigationOptions = {
    ...slideCard,
    ...withStackHeader({ backgroundColor: colors.black.secondary }),
  };
  return {
    Authentication: { ...withoutHeader, ...TransitionPresets.BottomSheetAndroid },
    SignUp: { ...slideCard, ...blackHeader({ title: 'Sign up' }) },
    SignIn: { ...slideCard, ...blackHeader({ title: 'Log in' }) },
    EmailAuth: emailAuthOptions,
    EmailCode: emailAuthOptions,
  } satisfies Record<string, StackNavigationOptions>;
}

export function buildOnboardingGroupOptions() {
  // With the gesture off, a swipe can't take the user back out of an onboarding step.
  const onboardingOptions: StackNavigationOptions = { ...withoutHeader, gestureEnabled: false };
  return {
    OnboardingStart: onboardingOptions,
    OnboardingChooseGames: onboardingOptions,
    OnboardingEnableNotification: onboardingOptions,
    OnboardingFinishLoading: onboardingOptions,
  } satisfies Record<string, StackNavigationOptions>;
}

export function buildGameInfoGroupOptions() {
  const reviewsListOptions: StackNavigationOptions = {
    ...slideCard,
    ...blackHeader({ headerHeight: REVIEWS_HEADER_HEIGHT }),
  };
  // In GameInfo the transparent background follows boundedCardStyle and so wins over any colour
  // set there. The two list pages share one record with the exported header height.
  return {
    GameInfo: {
      ...withoutHeader,
      gestureEnabled: false,
      cardOverlayEnabled: false,
      cardStyle: { ...boundedCardStyle, backgroundColor: 'transparent' },
      // iOS keeps the screen below drawn; Android detaches it while the game page covers it.
      ...(isIOS ? { presentation: 'transparentModal' } : { detachPreviousScreen: true }),
      ...gameInfoModalTransition,
    },
    AllReviews: reviewsListOptions,
    StatsInfo: reviewsListOptions,
  } satisfies Record<string, StackNavigationOptions>;
}

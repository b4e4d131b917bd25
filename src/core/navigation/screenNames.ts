/** Every route name of a screen; each value equals its key, since the names also form analytics
 * events and link paths. */
export const screenNames = {
  AppInit: 'AppInit',
  Authentication: 'Authentication',
  SignUp: 'SignUp',
  SignIn: 'SignIn',
  EmailAuth: 'EmailAuth',
  EmailCode: 'EmailCode',
  OnboardingStart: 'OnboardingStart',
  OnboardingChooseGames: 'OnboardingChooseGames',
  OnboardingEnableNotification: 'OnboardingEnableNotification',
  OnboardingFinishLoading: 'OnboardingFinishLoading',
  Discover: 'Discover',
  Dashboard: 'Dashboard',
  GameInfo: 'GameInfo',
  AllReviews: 'AllReviews',
  StatsInfo: 'StatsInfo',
  AddReview: 'AddReview',
  Playlist: 'Playlist',
  ScreenshotsDetails: 'ScreenshotsDetails',
  Search: 'Search',
  Activity: 'Activity',
  Profile: 'Profile',
  Settings: 'Settings',
  Favorites: 'Favorites',
  Followers: 'Followers',
  Survey: 'Survey',
  UserProfile: 'UserProfile',
  Category: 'Category',
  BrowserView: 'BrowserView',
  DeveloperProfile: 'DeveloperProfile',
  DeveloperFollowers: 'DeveloperFollowers',
  UpdateApp: 'UpdateApp',
  Test: 'Test',
  Error: 'Error',
  Play: 'Play',
  Gamelists: 'Gamelists',
} as const;

export type ScreenName = keyof typeof screenNames;

/** The navigators that are routes themselves: the main tabs and the five tab stacks. */
export const navigatorNames = {
  MainFlowTabs: 'MainFlowTabs',
  DiscoverStack: 'DiscoverStack',
  PlayStack: 'PlayStack',
  SearchStack: 'SearchStack',
  ActivityStack: 'ActivityStack',
  ProfileStack: 'ProfileStack',
} as const;

export type NavigatorName = keyof typeof navigatorNames;

export default screenNames;

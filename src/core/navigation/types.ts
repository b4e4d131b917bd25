import type { NavigatorScreenParams } from '@react-navigation/native';

/** Analytics properties saying where a screen was opened from (`source` and the like). */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Ids arrive as numbers from server records and as text from links and push notifications. */
type Id = number | string;

/** Callbacks ride along in memory only (never in a link); each screen knows its own signature. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Callback = (...args: any[]) => unknown;

export type DiscoverStackParamList = {
  Dashboard: undefined;
  Discover: undefined;
  Gamelists: undefined;
};

export type ActivityStackParamList = {
  Activity: { reviewId?: Id } | undefined;
};

export type PlayStackParamList = {
  Play: undefined;
};

export type SearchStackParamList = {
  Search: undefined;
};

export type ProfileStackParamList = {
  Profile: { initialTab?: 0 | 1 | 2; analyticsParams?: AnalyticsParams } | undefined;
};

export type MainFlowTabsParamList = {
  DiscoverStack: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  ActivityStack: NavigatorScreenParams<ActivityStackParamList> | undefined;
  PlayStack: NavigatorScreenParams<PlayStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  AppInit: undefined;
  MainFlowTabs: NavigatorScreenParams<MainFlowTabsParamList> | undefined;
  Settings: undefined;
  Test: undefined;
  Error: undefined;
  Favorites: { analyticsParams?: AnalyticsParams } | undefined;
  Followers: {
    username?: string;
    userId?: Id;
    isOwnUser?: boolean;
    initialFollowingList?: 0 | 1;
  };
  UserProfile: {
    userId: Id;
    username?: string;
    onSuccessFollowing?: Callback;
    analyticsParams?: AnalyticsParams;
  };
  Category: { categoryId: Id; categoryName?: string };
  /** `title` names the page for screen readers where the caller knows it (a legal page). */
  BrowserView: { link?: string; html?: string; title?: string };
  Survey: { analyticsParams?: AnalyticsParams } | undefined;
  AddReview: { gameId?: Id; onSuccess?: Callback; onClose?: Callback } | undefined;
  Playlist: {
    playlistId?: Id;
    playlistAlias?: string;
    playlistType?: 'Played' | 'Wishlist';
    userId?: Id;
    isOwnPlaylist?: boolean;
    isNewPlaylist?: boolean;
    analyticsParams?: AnalyticsParams;
  };
  ScreenshotsDetails: { initialIndex: number };
  DeveloperProfile: {
    devId: Id;
    analyticsParams?: AnalyticsParams;
    onSuccessFollowing?: Callback;
  };
  UpdateApp: { title?: string | null; message?: string | null } | undefined;
  DeveloperFollowers: { devId: Id };
  Authentication: undefined;
  SignUp: undefined;
  SignIn: undefined;
  EmailAuth: undefined;
  EmailCode: { email: string; authSession: string };
  OnboardingStart: undefined;
  OnboardingChooseGames: undefined;
  OnboardingEnableNotification: undefined;
  OnboardingFinishLoading: undefined;
  GameInfo: {
    gameId?: Id;
    gameAlias?: string;
    analyticsParams?: AnalyticsParams;
    onAddToWishlist?: Callback;
    onAddToPlayed?: Callback;
    onPrevScreenCallback?: Callback;
    onRemovedFromPlaylist?: Callback;
  };
  AllReviews: undefined;
  /** `initialFollowingList` 1 opens the Following tab, as on Followers. */
  StatsInfo: {
    statAction: 'Wishlist' | 'Played' | 'Reviews';
    gameId: Id;
    initialFollowingList?: 0 | 1;
  };
};

/** Every route of every navigator, by name. */
export type AllRoutesParamList = RootStackParamList &
  DiscoverStackParamList &
  ActivityStackParamList &
  PlayStackParamList &
  SearchStackParamList &
  ProfileStackParamList &
  MainFlowTabsParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}

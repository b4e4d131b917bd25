import { config } from '@/platform/config';

/** Every fixed analytics event name of the app; each leaf is the name the analytics service receives. */
export const amplitudeEvents = {
  lifecycle: {
    appOpen: 'AppOpened',
    appOpenWithNotification: 'AppOpenedWithNotification',
    launchFirstTime: 'LaunchFirstTime',
    install: {
      organic: 'OrganicInstall',
      nonOrganic: 'NonOrganicInstall',
    },
  },
  auth: {
    complete: 'Authentication_Completed',
    loggedOut: 'LoggedOut',
    continueLogin: 'ContinueLogin_ButtonPressed',
    emailCodeError: 'EmailCode_Error',
    socialLoginError: 'SocialLogin_Error',
  },
  game: {
    screenshotsOpened: 'GameScreenshots_Opened',
    playlists: {
      add: 'AddTo_ButtonPressed',
      remove: 'RemoveFrom_ButtonPressed',
    },
    share: 'ShareGame_ButtonPressed',
  },
  tracking: {
    allowed: 'Tracking_Allowed',
    disabled: 'Tracking_Disabled',
    unavailable: 'Tracking_Unavailable',
  },
  notifications: {
    allowed: 'Notifications_Allowed',
    declined: 'Notifications_Declined',
    skipped: 'Notifications_Skipped',
  },
  onboarding: {
    aboutApp: { complete: 'OnboardingAboutApp_Completed' },
    gamingProfile: {
      complete: 'OnboardingGamingProfile_Completed',
      error: 'OnboardingGamingProfile_Error',
      avatarComplete: 'OnboardingGamingProfileAvatar_Completed',
    },
    genres: { complete: 'OnboardingGenres_Completed' },
    categories: { complete: 'OnboardingCategories_Completed' },
    playedGames: { complete: 'OnboardingPlayedGames_Completed' },
    selectPhoto: { buttonPressed: 'OnboardingSelectPhoto_ButtonPressed' },
  },
  discovery: {
    cardSwiped: 'DiscoveryCard_Swiped',
    rateUsCompleted: 'CTARateUs_Completed',
    prereleaseSubscribe: 'PrereleaseSubscribe_ButtonPressed',
  },
  rating: {
    complete: 'RateGame_Completed',
  },
  tutorial: {
    discover: { complete: 'TutorialDiscover_Completed' },
    wishlist: { complete: 'TutorialWishlist_Completed' },
    skip: { complete: 'TutorialSkip_Completed' },
    undo: { complete: 'TutorialUndo_Completed' },
    gameDetails: { complete: 'TutorialGameDetails_Completed' },
    tooltip: {
      back: 'TutorialTooltipBack_Opened',
      genres: 'TutorialTooltipGenres_Opened',
    },
  },
  profile: {
    names: { update: 'ChangeName_Completed' },
    favorites: { update: 'ChangeFavoriteCategories_Completed' },
    wishlistTab: { focused: 'ProfileWishlistTab_Focused' },
    playedTab: { focused: 'ProfilePlayedTab_Focused' },
    screenOpened: 'Profile_ScreenOpened',
  },
  survey: {
    complete: 'Survey_Completed',
  },
  user: {
    follow: 'User_Followed',
    unfollow: 'User_Unfollowed',
    invite: 'InviteBanner_Pressed',
  },
  playlist: {
    create: 'NewPlaylist_Completed',
    delete: 'DeletePlaylist_Completed',
    edit: 'EditPlaylist_Completed',
    addGames: 'AddGamesToPlaylist_Completed',
  },
  report: {
    buttonPressed: 'Report_ButtonPressed',
  },
  updateApp: {
    force: {
      opened: 'ForceUpdateModal_Opened',
      completed: 'ForceUpdateModal_Completed',
    },
    recommended: {
      completed: 'RecommendedUpdateModal_Completed',
      close: 'RecommendedUpdateModal_Close',
    },
  },
  developer: {
    follow: 'Developer_Followed',
    unfollow: 'Developer_Unfollowed',
  },
  activity: {
    preview: { opened: 'ActivityPreview_ButtonPressed' },
  },
  launcher: {
    gameActions: {
      opened: 'GameActions_Opened',
      addToPlay: 'AddGamesToPlay_Completed',
    },
    playGame: { buttonPressed: 'PlayGame_ButtonPressed' },
    permission: {
      buttonPressed: 'PlaytimePermission_Opened',
      completed: 'PlaytimePermission_Completed',
    },
    sorting: { completed: 'Sort_Completed' },
  },
  gamelists: {
    search: { opened: 'SearchGamelist_ScreenOpened' },
  },
} as const;

/** Events that are also reported to the attribution service while online. */
export const ATTRIBUTION_MIRRORED_EVENTS: readonly string[] = [
  'AppOpened',
  'Authentication_Completed',
  'Dashboard_ScreenOpened',
  'DownloadGame_ButtonPressed',
  'Play_ScreenOpened',
  'PlayGame_ButtonPressed',
];

/** The analytics key of the service's EU zone, from the build. */
export const AMPLITUDE_EU_API_KEY = config.AMPLITUDE_EU_API_KEY;

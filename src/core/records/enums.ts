/** The kinds of entries in the friends' activity feed. */
export const ActivityType = {
  Wanted: 'WANTED',
  Played: 'PLAYED',
  Followed: 'FOLLOWED',
  Rate: 'RATED',
  PreRegistered: 'PREREGISTERED',
  Playlist: 'PLAYLIST',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

/** The tutorials the server records as completed for a user. */
export const TUTORIAL_TYPES = {
  DASHBOARD: 'DASHBOARD',
  DISCOVERY: 'DISCOVERY',
  DISCOVERY_BACK: 'DISCOVERY_BACK',
  DISCOVERY_GENRES: 'DISCOVERY_GENRES',
} as const;
export type TutorialType = (typeof TUTORIAL_TYPES)[keyof typeof TUTORIAL_TYPES];

/** The push permission as the app records it. */
export const NotificationPermissionStatus = {
  GRANTED: 'GRANTED',
  DECLINED: 'DECLINED',
  NOT_SET: 'NOT_SET',
} as const;
export type NotificationPermissionStatus =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

/** The user's preference for free or paid games. */
export const Monetization = {
  FREE: 'FREE',
  PAID: 'PAID',
  ALL: 'ALL',
} as const;
export type Monetization = (typeof Monetization)[keyof typeof Monetization];

/** What an entry of a following list is: a user or a developer. */
export const USER_TYPE = {
  USER: 'USER',
  DEVELOPER: 'DEVELOPER',
} as const;
export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];

/** How a game's screenshots are shot; cards, game and developer pages lay them out by it. */
export const ScreenshotsOrientation = {
  LANDSCAPE: 'LANDSCAPE',
  PORTRAIT: 'PORTRAIT',
} as const;
export type ScreenshotsOrientation =
  (typeof ScreenshotsOrientation)[keyof typeof ScreenshotsOrientation];

/** Where a game's video plays from: a YouTube id or an MP4 file. */
export const VideoType = {
  YOUTUBE: 'YOUTUBE',
  MP4: 'MP4',
} as const;
export type VideoType = (typeof VideoType)[keyof typeof VideoType];

import { mirrorKeys, type ValueOf } from './mirrorKeys';

/** The kinds of entries in the friends' activity feed. */
export const ActivityType = {
  Wanted: 'WANTED',
  Played: 'PLAYED',
  Followed: 'FOLLOWED',
  Rate: 'RATED',
  PreRegistered: 'PREREGISTERED',
  Playlist: 'PLAYLIST',
} as const;
export type ActivityType = ValueOf<typeof ActivityType>;

/** The tutorials the server records as completed for a user. */
export const TUTORIAL_TYPES = mirrorKeys(
  'DASHBOARD',
  'DISCOVERY',
  'DISCOVERY_BACK',
  'DISCOVERY_GENRES',
);
export type TutorialType = ValueOf<typeof TUTORIAL_TYPES>;

/** The push permission as the app records it. */
export const NotificationPermissionStatus = mirrorKeys('GRANTED', 'DECLINED', 'NOT_SET');
export type NotificationPermissionStatus = ValueOf<typeof NotificationPermissionStatus>;

/** The user's preference for free or paid games. */
export const Monetization = mirrorKeys('FREE', 'PAID', 'ALL');
export type Monetization = ValueOf<typeof Monetization>;

/** What an entry of a following list is: a user or a developer. */
export const USER_TYPE = mirrorKeys('USER', 'DEVELOPER');
export type UserType = ValueOf<typeof USER_TYPE>;

/** How a game's screenshots are shot; cards, game and developer pages lay them out by it. */
export const ScreenshotsOrientation = mirrorKeys('LANDSCAPE', 'PORTRAIT');
export type ScreenshotsOrientation = ValueOf<typeof ScreenshotsOrientation>;

/** Where a game's video plays from: a YouTube id or an MP4 file. */
export const VideoType = mirrorKeys('YOUTUBE', 'MP4');
export type VideoType = ValueOf<typeof VideoType>;

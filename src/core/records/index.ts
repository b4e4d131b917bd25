export { mirrorKeys } from './mirrorKeys';
export type { ValueOf } from './mirrorKeys';
export {
  ActivityType,
  Monetization,
  NotificationPermissionStatus,
  ScreenshotsOrientation,
  TUTORIAL_TYPES,
  USER_TYPE,
  VideoType,
} from './enums';
export type { TutorialType, UserType } from './enums';
export type {
  CurrentUserRecord,
  FollowedDeveloperPayload,
  FollowedUserPayload,
  FollowingEntryRecord,
  Identifier,
  ListOwnerRecord,
  TaxonomyRecord,
  UserDetailsRecord,
  UserSummaryRecord,
} from './users';
export type {
  ActivityGamesPayload,
  ActivityItemRecord,
  ActivityPlaylistPayload,
  ActivityRatedPayload,
  CountedListRecord,
  DeveloperSummaryRecord,
  FeatureFlagsRecord,
  GameTileRecord,
  GamelistCardGameRecord,
  GamelistRecord,
  GamelistSummaryRecord,
  OwnedCountedListRecord,
} from './lists';
export type {
  InstalledAppsUploadBody,
  InstalledAppsUploadItem,
  InstalledAppsUploadResult,
  LauncherGameRecord,
} from './launcher';
export type { NotificationAction, NotificationNavigationData, PushPayload } from './notifications';
export type { InstalledAppRecord, UsageStatsRecord } from './installedApps';
export type { TagSectionRecord, TaxonomiesRecord, TaxonomyItemRecord } from './taxonomies';
export type { GameSummaryRecord } from './games';
export { GAMELIST_TYPES, PLAYLIST_TYPE } from './gamelists';
export type { GamelistType, PlaylistType } from './gamelists';

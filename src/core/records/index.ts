export {
  ActivityType,
  Monetization,
  NotificationPermissionStatus,
  TUTORIAL_TYPES,
  USER_TYPE,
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

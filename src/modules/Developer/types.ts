import type {
  GameTileRecord,
  Identifier,
  ScreenshotsOrientation,
  UserSummaryRecord,
} from '@/core/records';

/** A developer's page (GET /developers/{devId}). */
export interface DeveloperRecord {
  id: Identifier;
  name: string;
  description?: string | null;
  icon?: string | null;
  cover?: string | null;
  gamesPlayed: number;
  gamesCount: number;
  followersCount: number;
  followersPhotos: string[];
  followingState?: boolean;
}

export interface DeveloperFeaturedGameRecord {
  id: Identifier;
  name: string;
  image?: string | null;
  preview?: string | null;
  screenshots?: string[];
  screenshotsOrientation?: ScreenshotsOrientation | null;
}

/** A developer's games (GET /developers/{devId}/games), for the platform the request names. */
export interface DeveloperGamesRecord {
  games: GameTileRecord[];
  gamesOtherPlatform?: GameTileRecord[];
  upcoming: GameTileRecord[];
  featured?: DeveloperFeaturedGameRecord | null;
}

/** GET /developers/{devId}/followers: the listed followers, without a total. */
export interface DeveloperFollowersRecord {
  data: UserSummaryRecord[];
}

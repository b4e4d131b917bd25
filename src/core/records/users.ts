import type { Monetization, TutorialType } from './enums';

/**
 * Ids arrive as JSON numbers or texts, whichever the server sends; the app only compares them,
 * uses them as list keys and puts them into request paths.
 */
export type Identifier = number | string;

/** One genre or tag; of the signed-in user's favourites only `id` and `name` are read. */
export interface TaxonomyRecord {
  id: Identifier;
  name: string;
  [field: string]: unknown;
}

/** The signed-in user (GET /profile and the profile editing answers). */
export interface CurrentUserRecord {
  id: Identifier;
  email: string;
  name: string;
  username: string;
  avatarUrl?: string | null;
  isUsernameDefault: boolean;
  followers: number;
  following: number;
  tags: TaxonomyRecord[];
  categories: TaxonomyRecord[];
  monetization: Monetization | null;
  playlists: number;
  featureFlags: string[];
  /** Absent counts as no tutorial completed. */
  tutorialsCompleted?: TutorialType[];
  referralCode: string;
}

/** One user's profile (GET /users/{userId}). */
export interface UserDetailsRecord {
  id: Identifier;
  name?: string;
  username?: string;
  photo?: string | null;
  followersCount: number;
  followingCount: number;
  isFollowing: boolean;
  isBlocked: boolean;
}

/** A user in a list: top users, search, followers, activity entries, review authors. */
export interface UserSummaryRecord {
  id: Identifier;
  name: string;
  username: string;
  photo?: string | null;
  following: boolean;
}

/** The owner of a gamelist or of a full played/wanted list. */
export interface ListOwnerRecord {
  id: Identifier;
  name: string;
  image?: string | null;
}

export interface FollowedUserPayload {
  id: Identifier;
  name: string;
  username: string;
  photo?: string | null;
}

export interface FollowedDeveloperPayload {
  id: Identifier;
  name: string;
  icon?: string | null;
}

/** One entry of a user's following list (GET /users/{userId}/following/v2). */
export type FollowingEntryRecord =
  | { type: 'USER'; following: boolean; payload: FollowedUserPayload }
  | { type: 'DEVELOPER'; following: boolean; payload: FollowedDeveloperPayload };

import {
  mirrorKeys,
  type Identifier,
  type ScreenshotsOrientation,
  type TaxonomyRecord,
  type UserSummaryRecord,
  type ValueOf,
  type VideoType,
} from '@/core/records';

/** The values of the `platform` request header. */
export const Platform = mirrorKeys('IOS', 'ANDROID');
export type Platform = ValueOf<typeof Platform>;

/** Where the game stands in the signed-in user's system lists. */
export const UserStatusGame = mirrorKeys('PLAYED', 'WANTED');
export type UserStatusGame = ValueOf<typeof UserStatusGame>;

export interface ScreenshotExtendedRecord {
  url: string;
  full: string;
  orientation: ScreenshotsOrientation;
}

export interface GameVideoRecord {
  id?: string;
  type: VideoType | string;
  url?: string;
}

export interface GameStreamRecord {
  id?: string;
  type: string;
  name?: string;
  author?: string;
  duration?: string;
}

export interface DeveloperExtendedRecord {
  id?: Identifier;
  name?: string;
  icon?: string | null;
  cover?: string | null;
}

/** The game of the game page, read as the server sends it. */
export interface GameRecord {
  id: Identifier;
  // Read without validation: even the name may be missing.
  name?: string;
  preview?: string;
  icon?: string | null;
  description?: string;
  categories?: TaxonomyRecord[];
  tags?: TaxonomyRecord[];
  screenshots?: string[];
  screenshotsExtended?: ScreenshotExtendedRecord[];
  screenshotsOrientation?: ScreenshotsOrientation;
  videos?: GameVideoRecord[];
  streams?: GameStreamRecord[];
  hasAndroid?: boolean;
  hasIos?: boolean;
  paid?: boolean;
  prerelease?: boolean;
  subscribed?: boolean;
  firstRelease?: string;
  developerExtended?: DeveloperExtendedRecord;
  stats?: { reviews: number };
  userStatus?: UserStatusGame | null;
  userReview?: { rating?: number; [field: string]: unknown } | null;
  url?: string | null;
  urlAlias?: string | null;
  packageName?: string;
  bundleId?: string;
}

/** One rating (empty `body`) or review of a game. */
export interface ReviewRecord {
  id: Identifier;
  rating: number;
  body: string;
  author: UserSummaryRecord;
}

/** What creates or edits a review. */
export interface ReviewFields {
  rating: number;
  body: string;
}

/** A game with one review: what the review sheets and the add-review screen show. */
export interface ReviewDetailRecord {
  id: Identifier;
  name?: string;
  description?: string;
  icon?: string | null;
  categories?: TaxonomyRecord[];
  tags?: TaxonomyRecord[];
  screenshots?: string[];
  screenshotsOrientation?: ScreenshotsOrientation;
  hasAndroid?: boolean;
  hasIos?: boolean;
  review?: ReviewRecord;
}

/** The kinds of statistics screen; the value is also its title. */
export const StatsActions = mirrorKeys('Reviews');
export type StatsActions = ValueOf<typeof StatsActions>;

import type { ActivityType } from './enums';
import type { Identifier, ListOwnerRecord, UserSummaryRecord } from './users';

/** The wrapper of followers, following lists, played and wanted previews and a game's reviews. */
export interface CountedListRecord<T> {
  data: T[];
  count: number;
}

/** A user's full played or wanted list: the counted list plus its owner. */
export interface OwnedCountedListRecord<T> extends CountedListRecord<T> {
  user: ListOwnerRecord;
}

/**
 * A game drawn as a tile or as a row of the gamelist sheets. Sources send different subsets of
 * these fields; a reader uses what is there.
 */
export interface GameTileRecord {
  id: Identifier;
  name?: string;
  image?: string | null;
  icon?: string | null;
  imageColor?: string | null;
  preview?: string;
  rating?: number;
  hasTextReview?: boolean;
  /** In "PLAYED" activity entries: the review text. */
  body?: string;
  /** Present only for a game that is not released yet; shown unchanged. */
  releaseDate?: string;
  /** A newly released game. */
  indicator?: boolean;
  hasAndroid?: boolean;
  hasIos?: boolean;
}

/** One gamelist with its games. A Played or Wishlist list built by the app has no `id`. */
export interface GamelistRecord {
  id?: Identifier;
  name?: string;
  user: ListOwnerRecord;
  games: GameTileRecord[];
  gamesCount: number;
}

/** The first games of a gamelist card, and the games of a "PLAYLIST" activity entry. */
export interface GamelistCardGameRecord {
  id: Identifier;
  icon?: string | null;
  iconColor?: string | null;
}

/** A gamelist card. */
export interface GamelistSummaryRecord {
  id: Identifier;
  name: string;
  gamesCount: number;
  games: GamelistCardGameRecord[];
  user?: ListOwnerRecord;
}

/** A developer card. */
export interface DeveloperSummaryRecord {
  id: Identifier;
  name: string;
  icon?: string | null;
  cover?: string | null;
  coverColor?: string | null;
  gamesPlayed: number;
  gamesCount: number;
  games: { icon?: string | null }[];
}

export interface ActivityGamesPayload {
  games: GameTileRecord[];
}

export interface ActivityRatedPayload {
  game?: { id: Identifier; name?: string; icon?: string | null };
  review?: { rating?: number; body?: string };
}

export interface ActivityPlaylistPayload {
  id: Identifier;
  name: string;
  gamesCount: number;
  addedGamesCount: number;
  games: GamelistCardGameRecord[];
}

interface ActivityItemBase<Type extends ActivityType, Payload> {
  id: Identifier;
  type: Type;
  user: UserSummaryRecord;
  payload: Payload;
  days: number;
  hours: number;
  minutes: number;
}

/** One entry of the friends' activity feed; `payload` depends on `type`. */
export type ActivityItemRecord =
  | ActivityItemBase<'WANTED' | 'PLAYED' | 'PREREGISTERED', ActivityGamesPayload>
  | ActivityItemBase<'RATED', ActivityRatedPayload>
  | ActivityItemBase<'PLAYLIST', ActivityPlaylistPayload>
  | ActivityItemBase<'FOLLOWED', Record<string, unknown> | null | undefined>;

/** GET /misc/feature-flags: flag name to whether it is on. */
export type FeatureFlagsRecord = Record<string, boolean>;

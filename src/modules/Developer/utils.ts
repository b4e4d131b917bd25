import type { GameTileRecord } from '@/core/records';
import { vrem } from '@/theme';
import type { DeveloperGamesRecord, DeveloperRecord } from './types';

export const PLACEHOLDER_IMAGE_TYPES = {
  COVER: 'COVER',
  LOGO: 'LOGO',
  GAME: 'GAME',
  EMPTY: 'EMPTY',
} as const;
export type PlaceholderImageType =
  (typeof PLACEHOLDER_IMAGE_TYPES)[keyof typeof PLACEHOLDER_IMAGE_TYPES];

export interface PlaceholderData {
  height: number;
  image: string | null;
  type: PlaceholderImageType;
}

/** The picture band behind the page: the cover, else the logo, else a game picture. */
export function getPlaceholderData(
  developer: Pick<DeveloperRecord, 'cover' | 'icon'> | null,
  games: Pick<DeveloperGamesRecord, 'upcoming' | 'games'> | null,
): PlaceholderData {
  if (developer?.cover) {
    return { height: vrem(320), image: developer.cover, type: PLACEHOLDER_IMAGE_TYPES.COVER };
  }
  if (developer?.icon) {
    return { height: vrem(240), image: developer.icon, type: PLACEHOLDER_IMAGE_TYPES.LOGO };
  }
  const upcomingImage = games?.upcoming?.[0]?.image;
  const gameImage = games?.games?.[0]?.image;
  if (upcomingImage || gameImage) {
    return {
      height: vrem(240),
      image: upcomingImage || gameImage || null,
      type: PLACEHOLDER_IMAGE_TYPES.GAME,
    };
  }
  return { height: vrem(240), image: null, type: PLACEHOLDER_IMAGE_TYPES.EMPTY };
}

/** Where the sticky title bar appears: past the header, whose height depends on what it shows. */
export function getScrollThreshold(developer: Pick<DeveloperRecord, 'cover' | 'description'>) {
  if (developer.cover) return vrem(270);
  if (developer.description) return vrem(200);
  return vrem(100);
}

/** Exactly `count` entries: the list's own where it has one, null elsewhere. */
export function getArrayImages<T>(list: readonly T[] | null | undefined, count: number) {
  return Array.from({ length: count }, (_, index) => list?.[index] ?? null);
}

/** Consecutive pairs in list order; an odd last tile stands alone. */
export function toPairs(list: readonly GameTileRecord[]): GameTileRecord[][] {
  const rows: GameTileRecord[][] = [];
  for (let index = 0; index < list.length; index += 2) rows.push(list.slice(index, index + 2));
  return rows;
}

/** "1 follower", "25 followers", "1.2k followers". */
export const followersText = (count: string | undefined, raw: number) =>
  `${count ?? ''} follower${raw === 1 ? '' : 's'}`;

import type { ReactNode } from 'react';
import type { ActivityItemRecord } from '@/core/records';
import {
  DashboardActivityFollowedIcon,
  DashboardActivityPlayedIcon,
  DashboardActivityPreRegisteredIcon,
  DashboardActivityRatedIcon,
  DashboardActivityWantedIcon,
} from '../glyphs';

// What a row of "Recent updates" says about an entry, by its type.

type Entry = Pick<ActivityItemRecord, 'type'> & { payload?: unknown };

/** Both 0 and 1 read "game"; the plural starts at 2. */
const games = (count: number) => `${count} game${count > 1 ? 's' : ''}`;

const payloadOf = (item: Entry) => (item.payload ?? {}) as Record<string, unknown>;
const gamesOf = (item: Entry) => {
  const list = payloadOf(item).games;
  return Array.isArray(list) ? (list as { icon?: string | null }[]) : [];
};

export function renderText(item: Entry): string {
  switch (item.type) {
    case 'FOLLOWED':
      return 'Followed you';
    case 'WANTED':
      return `Wishlisted ${games(gamesOf(item).length)}`;
    case 'PLAYED':
      return `Played ${games(gamesOf(item).length)}`;
    case 'PREREGISTERED':
      return 'Pre-registered';
    case 'RATED':
      return 'Rated game';
    case 'PLAYLIST':
      return `Added ${games(Number(payloadOf(item).addedGamesCount) || 0)} to gamelist`;
    default:
      return '';
  }
}

const GLYPHS: Partial<Record<string, () => ReactNode>> = {
  FOLLOWED: DashboardActivityFollowedIcon,
  WANTED: DashboardActivityWantedIcon,
  PLAYED: DashboardActivityPlayedIcon,
  PREREGISTERED: DashboardActivityPreRegisteredIcon,
  RATED: DashboardActivityRatedIcon,
};

export function renderIcon(type: string): ReactNode {
  const Glyph = GLYPHS[type];
  return Glyph ? <Glyph /> : null;
}

const WITH_GAME_ICONS = new Set(['WANTED', 'PLAYED', 'PLAYLIST', 'PREREGISTERED']);

/** The icons of the entry's games in order; games without one are left out. */
export function getIcons(item: Entry): string[] {
  if (!WITH_GAME_ICONS.has(item.type)) return [];
  return gamesOf(item)
    .map((game) => game.icon ?? '')
    .filter((icon) => icon !== '');
}

/** The rating of a "RATED" entry that carries a review, with the rated game's icon. */
export function ratingOf(item: Entry): { rating: number; icon: string | null } | null {
  if (item.type !== 'RATED') return null;
  const { review, game } = payloadOf(item) as {
    review?: { rating?: number };
    game?: { icon?: string | null };
  };
  if (!review) return null;
  return { rating: review.rating ?? 0, icon: game?.icon || null };
}

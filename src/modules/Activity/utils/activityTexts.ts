/*
 * Turns a feed entry's type, count and age into the icon and words for a row. Types are matched as
 * exact upper-case strings, and an unknown one gives undefined or an empty string instead of an
 * error.
 */
import { assets } from '@/assets';
import type { ActivityItemRecord } from '@/core/records';

/** The count, a blank and the word, plural unless the count is exactly 1. */
export function itemsCount(word: string, count?: number): string {
  // Zero and a missing count take the plural too: 0 gives "0 games", 1 gives "1 game".
  const plural = count === 1 ? word : `${word}s`;
  return `${count ?? ''} ${plural}`;
}

export function activityIcon(type: string) {
  switch (type) {
    case 'WANTED':
      return assets.activityWishlistIcon;
    case 'PLAYED':
      return assets.playedIcon;
    case 'RATED':
      return assets.activityRateIcon;
    case 'PREREGISTERED':
      return assets.activityCalendarIcon;
    case 'FOLLOWED':
      return assets.followerIcon;
    // PLAYLIST ends here as well, so callers must cope with an entry that has a text but no icon.
    default:
      return undefined;
  }
}

export function activityTypeText(type: string, count?: number): string {
  switch (type) {
    case 'WANTED':
      return `Wishlisted ${itemsCount('game', count)}`;
    case 'PLAYED':
      return `Played ${itemsCount('game', count)}`;
    case 'RATED':
      return 'Rated game';
    case 'PREREGISTERED':
      return 'Pre-registered';
    case 'FOLLOWED':
      return 'Followed you';
    case 'PLAYLIST':
      return `Added ${itemsCount('game', count)} to gamelist`;
    default:
      return '';
  }
}

export function activityGamesCount(item: ActivityItemRecord): number | undefined {
  switch (item.type) {
    case 'WANTED':
    case 'PLAYED':
      return item.payload?.games?.length;
    case 'PLAYLIST':
      return item.payload?.addedGamesCount;
    default:
      return undefined;
  }
}

/** Older than a week shows no age at all. */
export const formatDays = (days: number): string => (days > 7 ? '' : `${days}d`);

/**
 * The largest unit that is not zero wins and the rest is dropped: 2 days and 5 hours give "2d", 0
 * days and 3 hours "3h", 8 days an empty string, and no values at all "0m".
 */
export function formatDate(days?: number | null, hours?: number | null, minutes?: number | null) {
  if (days) return formatDays(days);
  if (hours) return `${hours}h`;
  return `${minutes ?? 0}m`;
}

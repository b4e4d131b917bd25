/*
 * Fixes which gamelist types are tabs and in what order, with their labels and analytics values.
 */
import { GAMELIST_TYPES, type GamelistType } from '@/core/records';

export const GAMELISTS_TABS: readonly GamelistType[] = [
  GAMELIST_TYPES.FEATURED,
  GAMELIST_TYPES.WEEKLY,
  GAMELIST_TYPES.NEWLY_ADDED,
];

const LABELS: Record<string, string> = {
  [GAMELIST_TYPES.FEATURED]: 'Featured',
  [GAMELIST_TYPES.WEEKLY]: 'Weekly',
  [GAMELIST_TYPES.NEWLY_ADDED]: 'New',
};

/**
 * A type without an entry gives 'Unknown' instead of undefined.
 */
export function formatGamelistsTabLabel(type: string): string {
  return LABELS[type] ?? 'Unknown';
}

/** The `gamelistsTab` analytics value of a tab. */
export function gamelistsTabParam(type: GamelistType): string {
  // NEWLY_ADDED is reported as 'new'; the other types are their own value in lower case.
  return type === GAMELIST_TYPES.NEWLY_ADDED ? 'new' : type.toLowerCase();
}

export const STICKY_HEADER_THRESHOLD = 175;
export const TAB_CHANGE_RESET_DELAY_MS = 500;

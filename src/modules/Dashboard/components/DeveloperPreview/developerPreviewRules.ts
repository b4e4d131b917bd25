import { fillArrayWithNullValues } from '@/core/utils';
import type { DeveloperSummaryRecord } from '@/core/records';

/** All played once the user has played at least as many games as the developer has. */
export const isAllPlayed = ({ gamesPlayed = 0, gamesCount = 0 }: Partial<DeveloperSummaryRecord>) =>
  gamesPlayed >= gamesCount;

export const STRIP_SLOTS = 3;

/**
 * The games strip: three icon slots; past three games the last one is a "+N" tile, N counting
 * the games after the first two that the answer lists.
 */
export function gamesStrip(games: DeveloperSummaryRecord['games'] | undefined) {
  const list = games ?? [];
  const slots = fillArrayWithNullValues(
    list.map((game) => game.icon ?? ''),
    STRIP_SLOTS,
  );
  const more = list.length > STRIP_SLOTS ? list.length - (STRIP_SLOTS - 1) : 0;
  return { slots, more };
}

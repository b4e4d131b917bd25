import type { GameRecord } from '../../types';

export type AnalyticsParams = Record<string, unknown>;

/** The opener's parameters when they are a record; params restored from a web address are texts. */
export const toAnalyticsParams = (value: unknown): AnalyticsParams | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as AnalyticsParams)
    : undefined;

/** The page's analytics parameters; the opener's `analyticsParams` win over the page's own. */
export function buildTrackParams(
  game: GameRecord | null,
  gameId: unknown,
  analyticsParams: AnalyticsParams | undefined,
): AnalyticsParams {
  const own = game
    ? {
        id: game.id,
        monetization: game.paid ? 'Paid' : 'Free',
        video: (game.videos?.length ?? 0) > 0,
        gameType: game.prerelease ? 'preRelease' : 'game',
      }
    : { id: gameId };
  return { ...own, ...analyticsParams };
}

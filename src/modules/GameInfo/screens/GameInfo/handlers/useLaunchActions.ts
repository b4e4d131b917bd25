/*
 * Handles the two ways out to the game itself: opening the installed app, which is throttled, and
 * going to its store page, which is not. Both read the game from the shared ref when they run and
 * do nothing while it is null.
 */
import { useCallback, useMemo } from 'react';
import { openServerLink } from '@/core/deeplinks';
import { captureHandledError, recordCrashlyticsError } from '@/core/logs';
import { launchGame, openApp } from '@/core/services';
import { useAppDispatch } from '@/core/store';
import { handleDownloadButtonPress } from '../../../api/actions';
import { useLaunchThrottle } from '../useLaunchThrottle';
import type { GameRecord } from '../../../types';
import type { LatestInput } from './gameInfoInput';

export const OPEN_APP_DELAY_MS = 500;

/** Opening the installed game, or its store page. */
export function useLaunchActions(latest: LatestInput, game: GameRecord | null) {
  const dispatch = useAppDispatch();

  const launch = useCallback(() => {
    const { game } = latest.current;
    if (!game) return;
    const identifiers = { packageName: game.packageName ?? '', bundleId: game.bundleId ?? '' };
    try {
      void launchGame({ id: game.id, packageName: identifiers.packageName }).catch(() => undefined);
      // The timer is not chained to the launch call: the app opens after 500 ms whether that call
      // has answered, failed or is still pending.
      setTimeout(() => void openApp(identifiers).catch(() => undefined), OPEN_APP_DELAY_MS);
    } catch (error) {
      // Catches what is thrown synchronously; rejections of both promises are already swallowed
      // above.
      captureHandledError(error, { tags: { gameId: String(game.id) } });
      recordCrashlyticsError(error);
    }
  }, [latest]);
  // A new game record starts a fresh throttle window.
  const openGame = useLaunchThrottle(launch, game);

  const goToMarketHandler = useCallback(() => {
    const { game } = latest.current;
    if (!game) return;
    void dispatch(handleDownloadButtonPress(game.id));
    // Opens without waiting for the dispatch, so a slow or failed request does not hold up the
    // store page.
    if (game.url) void openServerLink(game.url, 'gameStore');
  }, [latest, dispatch]);

  return useMemo(() => ({ openGame, goToMarketHandler }), [openGame, goToMarketHandler]);
}

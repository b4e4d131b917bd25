import { useRef } from 'react';
import type { GameInfoHandlersInput } from './handlers/gameInfoInput';
import { useLaunchActions } from './handlers/useLaunchActions';
import { useListActions } from './handlers/useListActions';
import { usePageActions } from './handlers/usePageActions';
import { useReviewActions } from './handlers/useReviewActions';

export type { GameInfoHandlersInput } from './handlers/gameInfoInput';

/**
 * Every action of the game page, in named groups; each group keeps its identity while its inputs
 * do, and the handlers read the latest inputs, so they survive reloads of the game.
 */
export function useGameInfoHandlers(input: GameInfoHandlersInput) {
  const latest = useRef(input);
  latest.current = input;
  const pageActions = usePageActions(latest);
  const launchActions = useLaunchActions(latest, input.game);
  const reviewActions = useReviewActions(latest);
  const listActions = useListActions(latest, reviewActions.pushAddReview);
  return { pageActions, launchActions, reviewActions, listActions };
}

export type GameInfoHandlers = ReturnType<typeof useGameInfoHandlers>;

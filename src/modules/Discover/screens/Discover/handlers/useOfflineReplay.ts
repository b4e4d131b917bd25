import { useCallback, useEffect, useRef } from 'react';
import { sendEventOnline, type TrackEventFunction } from '@/core/analytics';
import { isNoAnswerFailure } from '@/core/api';
import { netInfo } from '@/platform/netInfo';
import { dispatchCardAction } from '../../../utils/cardActions';
import { offlineDecisions, type PendingDecision } from '../../../utils/offlineDecisions';
import type { DeckHandlerDeps } from './deckHandlerState';

// A replay runs once the connection is back, so its events go out at once (the screen's own
// tracker may not have heard of the connection yet and would queue them as offline ones).
const trackReplayedEvent: TrackEventFunction = (name, properties, options) =>
  sendEventOnline(name, properties, options, true);

/**
 * Swipes made without a connection go out again, in order, once it is back (or once another
 * swipe got through). One that still gets no answer is kept for the next time.
 */
export function useOfflineReplay({ latest, dispatch, queryClient }: DeckHandlerDeps) {
  const replaying = useRef(false);
  const replayOfflineDecisions = useCallback(async () => {
    if (replaying.current || offlineDecisions.size() === 0) return;
    replaying.current = true;
    const failedAgain: PendingDecision[] = [];
    try {
      for (const decision of offlineDecisions.takeAll()) {
        const state = latest.current;
        try {
          await dispatchCardAction({
            actionType: decision.actionType,
            cardId: decision.cardId,
            cardsGameId: decision.gameId,
            dispatch,
            trackEvent: trackReplayedEvent,
            swipeCard: state.discover.swipeCard,
            undoCardSwipe: state.discover.undoCardSwipe,
            queryClient,
          });
        } catch (error) {
          if (isNoAnswerFailure(error)) failedAgain.push(decision);
        }
      }
    } finally {
      offlineDecisions.restore(failedAgain);
      replaying.current = false;
    }
  }, [latest, dispatch, queryClient]);

  useEffect(
    () =>
      netInfo.subscribe((network) => {
        if (network.isConnected) void replayOfflineDecisions();
      }),
    [replayOfflineDecisions],
  );

  return replayOfflineDecisions;
}

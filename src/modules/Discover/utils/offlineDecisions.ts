import type { Identifier } from '@/core/records';
import type { CardActionType } from '../components/DeckSwiper/constants';

/** A swipe on a game card whose request got no answer: kept to be sent again. */
export interface PendingDecision {
  cardId: string;
  gameId: Identifier;
  actionType: CardActionType;
}

let pending: PendingDecision[] = [];

// One decision per game: a deck built again while offline deals the same game on a new card id,
// and a second swipe on it replaces the first rather than sending both.
const sameGame = (a: PendingDecision, b: PendingDecision) =>
  a.cardId === b.cardId || String(a.gameId) === String(b.gameId);

/**
 * The deck's swipes made without a connection, in the order they were made. They live as long as
 * the app runs (like the deck itself) and go when the user signs out.
 */
export const offlineDecisions = {
  keep(decision: PendingDecision): void {
    // A card decided twice keeps only its last decision.
    pending = [...pending.filter((entry) => !sameGame(entry, decision)), decision];
  },
  /** Takes every kept decision out, oldest first. */
  takeAll(): PendingDecision[] {
    const taken = pending;
    pending = [];
    return taken;
  },
  /**
   * Puts decisions back in front of any kept meanwhile (a replay that failed again); a game
   * decided again meanwhile keeps only that newer decision.
   */
  restore(decisions: readonly PendingDecision[]): void {
    const older = decisions.filter(
      (decision) => !pending.some((entry) => sameGame(entry, decision)),
    );
    pending = [...older, ...pending];
  },
  size: (): number => pending.length,
  clear(): void {
    pending = [];
  },
};

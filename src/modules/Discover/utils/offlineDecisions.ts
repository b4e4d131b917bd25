import type { Identifier } from '@/core/records';
import type { CardActionType } from '../components/DeckSwiper/constants';

/** A swipe on a game card whose request got no answer: kept to be sent again. */
export interface PendingDecision {
  cardId: string;
  gameId: Identifier;
  actionType: CardActionType;
}

let pending: PendingDecision[] = [];

/**
 * The deck's swipes made without a connection, in the order they were made. They live as long as
 * the app runs (like the deck itself) and go when the user signs out.
 */
export const offlineDecisions = {
  keep(decision: PendingDecision): void {
    // A card decided twice keeps only its last decision.
    pending = [...pending.filter((entry) => entry.cardId !== decision.cardId), decision];
  },
  /** Takes every kept decision out, oldest first. */
  takeAll(): PendingDecision[] {
    const taken = pending;
    pending = [];
    return taken;
  },
  /** Puts decisions back in front of any kept meanwhile (a replay that failed again). */
  restore(decisions: readonly PendingDecision[]): void {
    const newer = pending.filter((entry) => !decisions.some((d) => d.cardId === entry.cardId));
    pending = [...decisions, ...newer];
  },
  size: (): number => pending.length,
  clear(): void {
    pending = [];
  },
};

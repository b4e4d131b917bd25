/*
 * Checks the store of swipe decisions waiting to be sent again: one per game, taken out all at
 * once, and put back when a replay fails.
 */
import { CARD_ACTION_TYPES } from '../../components/DeckSwiper/constants';
import { offlineDecisions, type PendingDecision } from '../offlineDecisions';

const decision = (
  cardId: string,
  gameId: number,
  actionType: PendingDecision['actionType'] = CARD_ACTION_TYPES.RIGHT,
): PendingDecision => ({ cardId, gameId, actionType });

// The store is a single object shared by the module, so decisions left by one test would show up
// in the next.
beforeEach(() => offlineDecisions.clear());

describe('offline decisions', () => {
  it('keeps one decision per game, the last, also when a rebuilt deck dealt it on a new card', () => {
    offlineDecisions.keep(decision('deck1-a', 7));
    offlineDecisions.keep(decision('deck1-b', 8));
    // Game 7 is decided again, which removes its first entry and adds the new one at the end,
    // after game 8.
    offlineDecisions.keep(decision('deck2-a', 7, CARD_ACTION_TYPES.LEFT));
    expect(offlineDecisions.takeAll()).toEqual([
      decision('deck1-b', 8),
      decision('deck2-a', 7, CARD_ACTION_TYPES.LEFT),
    ]);
    expect(offlineDecisions.size()).toBe(0);
  });

  it('puts a replay that failed again in front, unless the game was decided again meanwhile', () => {
    offlineDecisions.keep(decision('a', 7));
    offlineDecisions.keep(decision('b', 8));
    const replaying = offlineDecisions.takeAll();
    offlineDecisions.keep(decision('c', 8, CARD_ACTION_TYPES.LEFT));
    offlineDecisions.keep(decision('d', 9));
    // Game 8 was decided again as 'c' during the replay, so the older 'b' is dropped; 'a' returns
    // ahead of 'd'.
    offlineDecisions.restore(replaying);
    expect(offlineDecisions.takeAll()).toEqual([
      decision('a', 7),
      decision('c', 8, CARD_ACTION_TYPES.LEFT),
      decision('d', 9),
    ]);
  });
});

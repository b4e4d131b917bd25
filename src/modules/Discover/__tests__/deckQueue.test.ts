/*
 * Checks the deck queue's reducer as a pure function, without React or requests. Cards are built
 * through `formatDiscoverCards`, so their ids and first flags are those the provider would feed
 * in. Beside the resulting values, several tests compare lists and cards by identity, because
 * React can skip a draw only when the state is the same object.
 */
import { deckQueueReducer, type DeckQueueAction } from '../deckQueue';
import { CardType, type DeckCardRecord, type QueueItemRecord } from '../types';
import { formatDiscoverCards } from '../utils/cards';

/**
 * The payload holds only an id and a name, too little for the typed union, hence the cast through
 * unknown.
 */
const item = (type: string, id: number) =>
  ({ type, payload: { id, name: `Game ${id}` } }) as unknown as QueueItemRecord;

const game = (id: number) => formatDiscoverCards([item(CardType.GAME, id)])[0] as DeckCardRecord;
const tutorial = formatDiscoverCards([item(CardType.TUTORIAL_1, 1)])[0] as DeckCardRecord;

/**
 * Applies the actions from left to right, each to the queue the previous one left.
 */
const reduce = (queue: DeckCardRecord[], ...actions: DeckQueueAction[]) =>
  actions.reduce(deckQueueReducer, queue);

describe('the deck queue', () => {
  it('appends a batch without repeating a card, and keeps the flags of the cards it holds', () => {
    const swiped = reduce([game(1)], { type: 'swiped', cardId: 'GAME_1' });
    // The arriving GAME_1 is unswiped; the held copy wins and stays swiped, and only GAME_2 is
    // added.
    const next = reduce(swiped, { type: 'batchArrived', batch: [game(1), game(2)] });
    expect(next.map((card) => [card.id, !!card.isSwiped])).toEqual([
      ['GAME_1', true],
      ['GAME_2', false],
    ]);
  });

  it.each<[string, DeckQueueAction]>([
    ['a batch of cards it already holds', { type: 'batchArrived', batch: [game(1)] }],
    ['a swipe of a card it does not hold', { type: 'swiped', cardId: 'GAME_9' }],
    ['an update of a card it does not hold', { type: 'cardUpdated', id: 'GAME_9', patch: {} }],
  ])('keeps the same list for %s, so nothing draws again', (_, action) => {
    const queue = [game(1)];
    // `toBe` matters here: an equal copy would pass `toEqual` but still cause a draw.
    expect(deckQueueReducer(queue, action)).toBe(queue);
  });

  it('swipes and undoes one card, leaving the others alone', () => {
    const queue = [game(1), game(2)];
    const swiped = reduce(queue, { type: 'swiped', cardId: 'GAME_2' });
    expect(swiped[0]).toBe(queue[0]);
    expect(swiped[1]?.isSwiped).toBe(true);
    expect(reduce(swiped, { type: 'swipeUndone', cardId: 'GAME_2' })[1]?.isSwiped).toBe(false);
  });

  it('completes every tutorial step as swiped, and resets them with their first restrictions', () => {
    const queue = [tutorial, game(2)];
    const done = reduce(queue, { type: 'allTutorialStepsCompleted' });
    expect(done[0]).toMatchObject({ isCompletedTutorialStep: true, isSwiped: true });
    expect(done[1]).toBe(queue[1]);
    // Changes the restrictions after completion, so the reset has to bring back the card's first
    // ones and cannot just keep what it holds.
    const unlocked = reduce(done, {
      type: 'cardUpdated',
      id: tutorial.id,
      patch: { restrictions: { swipeLeftDisabled: false, swipeRightDisabled: false } },
    });
    const reset = reduce(unlocked, { type: 'allTutorialStepsReset' });
    expect(reset[0]).toMatchObject({
      isCompletedTutorialStep: false,
      restrictions: tutorial.restrictions,
    });
  });

  it('empties on clear, and an empty queue stays the same list', () => {
    expect(reduce([game(1)], { type: 'cleared' })).toEqual([]);
    const empty: DeckCardRecord[] = [];
    // Clearing an already empty queue must not make a new array, which would count as a change.
    expect(deckQueueReducer(empty, { type: 'cleared' })).toBe(empty);
  });
});

/*
 * Drives the real deck component through its ref, a simulated pan and accessibility actions, then
 * reads the result from the rendered tree. The tests share one view, one ref and one action mock;
 * openDeck must run first, as it renders the deck, fills it and clears the mock. Which card is on
 * top is read from where the "discover.card.top" element sits, and waits on that marker let a
 * swipe finish before the next step.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  waitFor,
  within,
  type RenderResult,
} from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';
import type { CardGameRecord, DeckCardRecord, QueueItemRecord } from '../../../types';
import { DeckSwiperComponent } from '../DeckSwiperComponent';
import type { DeckSwiperHandle } from '../types';

// The module is loaded by a require inside the factory because Jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock('react-native-reanimated', () =>
  require('../../../testing/reanimatedWithStableValues').reanimatedWithStableValues(),
);

/**
 * Only id and name exist at run time; the cast hides the rest of the record, so a face reading
 * another field would get undefined.
 */
const deckCard = (n: number): DeckCardRecord => ({
  id: `GAME_${n}`,
  payload: { type: 'GAME', payload: { id: n, name: `Game ${n}` } as CardGameRecord },
});
const face = (item: QueueItemRecord) => <Text>{(item.payload as CardGameRecord).name}</Text>;

let view: RenderResult;
const deck = createRef<DeckSwiperHandle>();

const onCardAction = jest.fn();

function openDeck(count: number) {
  onCardAction.mockClear();
  view = render(
    <DeckSwiperComponent
      ref={deck}
      renderCard={face}
      onCardAction={onCardAction}
      onExceedSwipeThreshold={jest.fn()}
      currentCardTranslation={{ value: 0 } as SharedValue<number>}
    />,
  );
  // The handle exists only after the render, so the cards come second. Ids count from 1:
  // openDeck(2) adds GAME_1 and GAME_2.
  act(() => deck.current?.addCards(Array.from({ length: count }, (_, i) => deckCard(i + 1))));
}

// A hidden card is still built: the queries look at hidden elements too.
const all = { includeHiddenElements: true };
/**
 * Throws when the card is not built, so a check that a card is gone has to use queryByTestId
 * instead.
 */
const cardView = (n: number) => view.getByTestId(`discover.card.GAME_${n}`, all);
const isHidden = (n: number) => StyleSheet.flatten(cardView(n).props.style).display === 'none';
const hasLabels = (n: number) => within(cardView(n)).queryByText('WISHLIST', all) !== null;

/** A release past the threshold by hand: the card flies off and the deck moves on. */
async function swipeByHand(n: number) {
  // With no velocity the distance alone decides: -150 is 50 away from the snap point -200 and 150
  // away from 0, so the card leaves to the left.
  fireGestureHandler(getByGestureTestId(`discover.card.GAME_${n}.pan`), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: -150, velocityX: 0 },
    { state: State.END, translationX: -150, velocityX: 0 },
  ]);
  // Needs a card after n: for the last one, cardView(n + 1) would keep throwing until the wait
  // times out.
  await waitFor(() => within(cardView(n + 1)).getByTestId('discover.card.top'));
}

describe('the cards of the deck', () => {
  it('give the drag labels to the top card only, and to the next one once it is on top', async () => {
    openDeck(5);
    expect([1, 2, 3].map(hasLabels)).toEqual([true, false, false]);
    await swipeByHand(1);
    await waitFor(() => expect(hasLabels(2)).toBe(true));
    expect(hasLabels(3)).toBe(false);
  });

  it('keep a card flown off by hand built but hidden, show that same card on undo, and take it down once it leaves the window', async () => {
    openDeck(6);
    const first = cardView(1);
    await swipeByHand(1);
    await waitFor(() => expect(isHidden(1)).toBe(true));

    act(() => {
      deck.current?.undoSwipe();
    });
    await waitFor(() => within(cardView(1)).getByTestId('discover.card.top'));
    // Compares instances, so a card taken down and built again would fail here even if it looked
    // the same.
    expect(cardView(1)).toBe(first);
    expect(isHidden(1)).toBe(false);

    await swipeByHand(1);
    await swipeByHand(2);
    // Two swipes put the current index at 2. The window keeps one swiped card, index 1 (GAME_2),
    // and index 0 (GAME_1) falls out of it.
    await waitFor(() => expect(view.queryByTestId('discover.card.GAME_1', all)).toBeNull());
    expect(isHidden(2)).toBe(true);
  });
});

describe('the top card without a drag', () => {
  const askFor = (actionName: string) =>
    fireEvent(view.getByTestId('discover.card.top'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

  it('offers "Add to wishlist" and "Skip" to a screen reader, each reported as its swipe', async () => {
    openDeck(4);
    expect(view.getByTestId('discover.card.top').props.accessibilityActions).toEqual([
      { name: 'wishlist', label: 'Add to wishlist' },
      { name: 'skip', label: 'Skip' },
    ]);
    expect(view.getByTestId('discover.card.top').props.accessibilityLabel).toBe('Game 1');

    askFor('wishlist');
    // Without this wait the next action could still land on GAME_1, since askFor looks up the top
    // element at the moment it is called.
    await waitFor(() => within(cardView(2)).getByTestId('discover.card.top'));
    await waitFor(() =>
      expect(onCardAction).toHaveBeenCalledWith({ cardId: 'GAME_1', actionType: 'RIGHT' }),
    );
    askFor('skip');
    await waitFor(() =>
      expect(onCardAction).toHaveBeenLastCalledWith({ cardId: 'GAME_2', actionType: 'LEFT' }),
    );
  });

  it('keeps a side closed to the card closed', async () => {
    openDeck(2);
    act(() =>
      deck.current?.updateCard('GAME_1', {
        restrictions: { swipeLeftDisabled: true, swipeRightDisabled: false },
      }),
    );
    askFor('skip');
    // A refused swipe gives no event to wait for, so some real time passes before checking that
    // nothing moved or was reported.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(cardView(1)).getByTestId('discover.card.top')).toBeOnTheScreen();
    expect(onCardAction).not.toHaveBeenCalled();
  });
});

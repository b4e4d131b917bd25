import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { rem, vrem } from '@/theme';
import { updateObjectInArray } from '@/core/utils';
import type { DeckCardRecord } from '../../types';
import { mergeDeckCards } from '../../utils/cards';
import { Card } from './Card';
import {
  SWIPE_SIDES,
  SWIPED_CARD_POSITIONS,
  type SwipeSide,
  type SwipedCardPosition,
} from './constants';
import { DeckCardActionsContext, type DeckCardActions } from './deckCardContext';
import { EmptyDeckSwiper } from './EmptyDeckSwiper';
import { isEmptyState, isSwipeRestricted } from './swiperMath';
import type { CardHandle, DeckSwiperHandle, DeckSwiperProps } from './types';
import { runWhenIdle } from './whenIdle';

/** Cards drawn around the current one: the last swiped card and the two waiting behind. */
const WINDOW_BEFORE = 1;
const WINDOW_AFTER = 2;

/**
 * The stack of swipeable cards. It keeps its own list and current position, mounts only the cards
 * near the top, and reports each finished swipe once to its owner.
 */
function DeckSwiper({
  ref,
  renderCard,
  onCardAction,
  onExceedSwipeThreshold,
  currentCardTranslation,
  EmptyStateComponent = EmptyDeckSwiper,
}: DeckSwiperProps & { ref?: Ref<DeckSwiperHandle> }) {
  const [cards, setCards] = useState<DeckCardRecord[]>([]);
  const [currentCardIndex, setCurrentCardIndexState] = useState(0);
  const [lastSwipedCardPosition, setLastSwipedCardPosition] = useState<SwipedCardPosition>(
    SWIPED_CARD_POSITIONS.LEFT,
  );
  // The window follows the current card one commit later: a swipe's own render mounts and
  // unmounts nothing, the card entering the window is mounted after it. The cards leaving it are
  // taken down later still, in a quiet moment of their own, so no commit both builds a card and
  // takes one down.
  const [windowIndex, setWindowIndex] = useState(0);
  useEffect(() => {
    if (windowIndex !== currentCardIndex) startTransition(() => setWindowIndex(currentCardIndex));
  }, [windowIndex, currentCardIndex]);
  const [trailingIndex, setTrailingIndex] = useState(0);
  useEffect(() => {
    if (trailingIndex === windowIndex) return undefined;
    return runWhenIdle(() => startTransition(() => setTrailingIndex(windowIndex)));
  }, [trailingIndex, windowIndex]);
  const cardScrollPosition = useSharedValue(0);
  const isAutomaticSwipeInProgress = useSharedValue(false);

  // Mirrors of the state, so that operations called one after another see each other's effect.
  const cardsRef = useRef(cards);
  const indexRef = useRef(currentCardIndex);
  const handles = useRef(new Map<string, CardHandle>());
  // Where each swiped card left to, and whether it stopped drawing (a fly-off after a release), so
  // a card coming back into the window rests as it was left.
  const swipedCards = useRef(new Map<string, { side: SwipedCardPosition; isDrawn: boolean }>());

  const commitCards = useCallback((next: DeckCardRecord[]) => {
    if (next === cardsRef.current) return;
    cardsRef.current = next;
    setCards(next);
  }, []);

  const setCurrentCardIndex = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentCardIndexState(index);
  }, []);

  const registerHandle = useCallback((id: string, handle: CardHandle | null) => {
    if (handle) handles.current.set(id, handle);
    else handles.current.delete(id);
  }, []);

  const latestOwner = useRef({ onCardAction, onExceedSwipeThreshold });
  latestOwner.current = { onCardAction, onExceedSwipeThreshold };

  const handleCardAction = useCallback(
    (actionType: SwipeSide, cardIndex: number, cardId: string, isDrawn: boolean) => {
      setCurrentCardIndex(cardIndex + 1);
      swipedCards.current.set(cardId, { side: actionType, isDrawn });
      setLastSwipedCardPosition(actionType);
      latestOwner.current.onCardAction({ cardId, actionType });
    },
    [setCurrentCardIndex],
  );

  const reportThreshold = useCallback((side: SwipeSide, card: DeckCardRecord) => {
    latestOwner.current.onExceedSwipeThreshold(side, card);
  }, []);

  // The top card's arrow keys and screen reader actions: the same swipe as the owner's buttons ask
  // for (the same report, requests, events and undo), closed on the sides a finger cannot take.
  const cardActions = useMemo<DeckCardActions>(() => {
    let focusRequested = false;
    return {
      swipe(side) {
        const card = cardsRef.current[indexRef.current];
        const handle = card ? handles.current.get(card.id) : undefined;
        if (!card || !handle) return;
        const { swipeLeftDisabled, swipeRightDisabled } = card.restrictions ?? {};
        if (isSwipeRestricted(side, !swipeLeftDisabled, !swipeRightDisabled)) return;
        const focused = typeof document === 'undefined' ? null : document.activeElement;
        const hadFocus = focused !== null && focused !== document.body;
        if (handle.swipe(side, isAutomaticSwipeInProgress)) focusRequested = hadFocus;
      },
      takeFocusRequest() {
        const requested = focusRequested;
        focusRequested = false;
        return requested;
      },
    };
  }, [isAutomaticSwipeInProgress]);

  useImperativeHandle(ref, (): DeckSwiperHandle => {
    const currentHandle = () => {
      const card = cardsRef.current[indexRef.current];
      return card ? handles.current.get(card.id) : undefined;
    };
    return {
      undoSwipe() {
        const index = indexRef.current;
        if (index === 0) return null;
        const card = cardsRef.current[index - 1];
        const handle = card ? handles.current.get(card.id) : undefined;
        if (!card || !handle) return null;
        return handle.undoSwipe(isAutomaticSwipeInProgress) ? card : null;
      },
      swipeLeft() {
        currentHandle()?.swipe(SWIPE_SIDES.LEFT, isAutomaticSwipeInProgress);
      },
      swipeRight() {
        currentHandle()?.swipe(SWIPE_SIDES.RIGHT, isAutomaticSwipeInProgress);
      },
      addCards(incoming) {
        commitCards(mergeDeckCards(cardsRef.current, incoming));
      },
      updateCard(id, patch) {
        if (!cardsRef.current.some((card) => card.id === id)) return;
        commitCards(updateObjectInArray(cardsRef.current, 'id', id, patch));
      },
      removeCard(id) {
        if (!cardsRef.current.some((card) => card.id === id)) return;
        swipedCards.current.delete(id);
        commitCards(cardsRef.current.filter((card) => card.id !== id));
      },
    };
  }, [commitCards, isAutomaticSwipeInProgress]);

  const hasCardToShow = isEmptyState(cards.length, currentCardIndex);
  const first = Math.max(
    0,
    Math.min(Math.min(windowIndex, trailingIndex) - WINDOW_BEFORE, currentCardIndex),
  );
  const last = Math.max(Math.max(windowIndex, trailingIndex) + WINDOW_AFTER, currentCardIndex);
  const windowCards = hasCardToShow ? cards.slice(first, last + 1) : [];

  return (
    <DeckCardActionsContext.Provider value={cardActions}>
      <View style={styles.area} testID="discover.deck">
        {hasCardToShow ? (
          windowCards.map((card, offset) => {
            const cardIndex = first + offset;
            const isSwiped = cardIndex < currentCardIndex;
            const swiped = isSwiped ? swipedCards.current.get(card.id) : undefined;
            return (
              <Card
                key={card.id}
                card={card}
                cardIndex={cardIndex}
                isCurrentCard={cardIndex === currentCardIndex}
                isSwiped={isSwiped}
                // Read only by a card mounting behind the current one; the others keep theirs.
                restingSide={
                  isSwiped ? (swiped?.side ?? lastSwipedCardPosition) : SWIPED_CARD_POSITIONS.LEFT
                }
                isInitiallyDrawn={swiped?.isDrawn ?? true}
                cardScrollPosition={cardScrollPosition}
                currentCardTranslation={currentCardTranslation}
                setCurrentCardIndex={setCurrentCardIndex}
                handleCardAction={handleCardAction}
                onExceedSwipeThreshold={reportThreshold}
                registerHandle={registerHandle}
                renderCard={renderCard}
              />
            );
          })
        ) : (
          <EmptyStateComponent />
        )}
      </View>
    </DeckCardActionsContext.Provider>
  );
}

/** Drawn again only when its owner gives it new properties, never on the owner's every render. */
export const DeckSwiperComponent = memo(DeckSwiper);

const styles = StyleSheet.create({
  area: {
    flex: 1,
    marginBottom: vrem(15),
    marginHorizontal: rem(20),
    // Below the screen's other layers, so the tooltips draw over the cards.
    zIndex: -1,
  },
});

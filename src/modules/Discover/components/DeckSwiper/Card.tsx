import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { DeckCardRecord } from '../../types';
import { CardView } from './CardView';
import {
  FLY_OFF_DURATION,
  RETURN_SPRING_CONFIG,
  SCROLL_ANIMATION_DURATION,
  SWIPE_SIDES,
  SWIPED_CARD_TRANSLATION_X,
  type SwipeSide,
  type SwipedCardPosition,
} from './constants';
import { getInitialSwipedCardTranslateX } from './swiperMath';
import type { CardHandle } from './types';

export interface CardProps {
  card: DeckCardRecord;
  cardIndex: number;
  cardsCount: number;
  currentCardIndex: number;
  /** The side this card rests on when it is swiped (where it left, or the deck's last side). */
  restingSide: SwipedCardPosition;
  /** False for a swiped card that had stopped drawing before it left the deck's window. */
  isInitiallyDrawn: boolean;
  cardScrollPosition: SharedValue<number>;
  currentCardTranslation: SharedValue<number>;
  setCurrentCardIndex: (index: number) => void;
  handleCardAction: (
    actionType: SwipeSide,
    cardIndex: number,
    cardId: string,
    isDrawn: boolean,
  ) => void;
  onExceedSwipeThreshold: (side: SwipeSide, card: DeckCardRecord) => void;
  registerHandle: (id: string, handle: CardHandle | null) => void;
  children: ReactNode;
}

/**
 * One card of the deck's window: it keeps the card's translation and flags while the card stays
 * near the top, and draws it unless its fly-off after a release has ended.
 */
export function Card(props: CardProps) {
  const { card, cardIndex, cardsCount, currentCardIndex, restingSide, registerHandle } = props;
  const { isInitiallyDrawn } = props;
  const translateX = useSharedValue(
    getInitialSwipedCardTranslateX(cardIndex < currentCardIndex, restingSide),
  );
  const isRightThresholdHandled = useSharedValue(false);
  const overlayVisibility = useSharedValue(1);
  const [isDisplayed, setIsDisplayed] = useState(isInitiallyDrawn);

  // Operations and UI-thread reports read the card's latest place.
  const latest = useRef(props);
  latest.current = props;

  const onExceedRightThreshold = useCallback(() => {
    latest.current.onExceedSwipeThreshold(SWIPE_SIDES.RIGHT, latest.current.card);
  }, []);

  const finishSwipe = useCallback((side: SwipeSide, isDrawn: boolean) => {
    const current = latest.current;
    current.handleCardAction(side, current.cardIndex, current.card.id, isDrawn);
  }, []);
  // A programmatic swipe leaves the card drawn off the screen.
  const finishAutomaticSwipe = useCallback(
    (side: SwipeSide) => finishSwipe(side, true),
    [finishSwipe],
  );

  const onFlyOffEnd = useCallback(
    (side: SwipeSide) => {
      // A card released by hand stops drawing once it has flown off.
      setIsDisplayed(false);
      finishSwipe(side, false);
    },
    [finishSwipe],
  );

  const handle = useMemo<CardHandle>(
    () => ({
      swipe(side, isAutomaticSwipeInProgress) {
        const { cardIndex: index, cardScrollPosition, setCurrentCardIndex } = latest.current;
        if (index - cardScrollPosition.value !== 0 || isAutomaticSwipeInProgress.value) return;
        isAutomaticSwipeInProgress.value = true;
        setCurrentCardIndex(index + 1);
        cardScrollPosition.value = withTiming(index + 1, { duration: SCROLL_ANIMATION_DURATION });
        const target =
          side === SWIPE_SIDES.RIGHT ? SWIPED_CARD_TRANSLATION_X : -SWIPED_CARD_TRANSLATION_X;
        translateX.value = withTiming(target, { duration: FLY_OFF_DURATION }, () => {
          'worklet';
          isAutomaticSwipeInProgress.value = false;
          scheduleOnRN(finishAutomaticSwipe, side);
        });
      },
      undoSwipe(isAutomaticSwipeInProgress) {
        const {
          cardIndex: index,
          cardScrollPosition,
          currentCardTranslation,
          setCurrentCardIndex,
        } = latest.current;
        if (isAutomaticSwipeInProgress.value) return false;
        isAutomaticSwipeInProgress.value = true;
        setCurrentCardIndex(index);
        setIsDisplayed(true);
        overlayVisibility.value = 0;
        cardScrollPosition.value = withTiming(index, { duration: FLY_OFF_DURATION });
        // Cut short by a new drag or not, the end of the spring settles the card.
        translateX.value = withSpring(0, RETURN_SPRING_CONFIG, () => {
          'worklet';
          overlayVisibility.value = 1;
          isAutomaticSwipeInProgress.value = false;
        });
        currentCardTranslation.value = withSpring(0, RETURN_SPRING_CONFIG);
        return true;
      },
    }),
    [translateX, overlayVisibility, finishAutomaticSwipe],
  );

  useEffect(() => {
    registerHandle(card.id, handle);
    return () => registerHandle(card.id, null);
  }, [card.id, handle, registerHandle]);

  if (!isDisplayed) return null;

  const restrictions = card.restrictions;
  return (
    <CardView
      cardId={card.id}
      cardIndex={cardIndex}
      zIndex={cardsCount - cardIndex}
      isCurrentCard={cardIndex === currentCardIndex}
      isLeftSwipeEnabled={!restrictions?.swipeLeftDisabled}
      isRightSwipeEnabled={!restrictions?.swipeRightDisabled}
      translateX={translateX}
      isRightThresholdHandled={isRightThresholdHandled}
      overlayVisibility={overlayVisibility}
      cardScrollPosition={props.cardScrollPosition}
      currentCardTranslation={props.currentCardTranslation}
      onExceedRightThreshold={onExceedRightThreshold}
      onFlyOffEnd={onFlyOffEnd}
    >
      {props.children}
    </CardView>
  );
}

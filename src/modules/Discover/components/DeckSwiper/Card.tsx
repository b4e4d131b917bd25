import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import {
  CardType,
  type CardGameRecord,
  type DeckCardRecord,
  type QueueItemRecord,
} from '../../types';
import { CardView } from './CardView';
import { IsCurrentDeckCardContext } from './deckCardContext';
import { reportAnimationEnd } from './reportAnimationEnd';
import {
  FLY_OFF_DURATION,
  RETURN_SPRING_CONFIG,
  SCROLL_ANIMATION_DURATION,
  SWIPE_SIDES,
  SWIPED_CARD_TRANSLATION_X,
  type SwipeSide,
  type SwipedCardPosition,
} from './constants';
import { getCardZIndex, getInitialSwipedCardTranslateX } from './swiperMath';
import type { CardHandle } from './types';
import { runWhenIdle } from './whenIdle';

/**
 * How a card is drawn: in full, kept built but hidden (flown off by hand, so an undo shows it
 * again without building it anew), or not at all (it came into the window after it had flown).
 */
type Drawing = 'drawn' | 'hidden' | 'none';

export interface CardProps {
  card: DeckCardRecord;
  cardIndex: number;
  isCurrentCard: boolean;
  /** Behind the current card (swiped); read when the card mounts, to place it off the screen. */
  isSwiped: boolean;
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
  renderCard: (payload: QueueItemRecord) => ReactNode;
}

/**
 * One card of the deck's window: it keeps the card's translation and flags while the card stays
 * near the top, and hides it once its fly-off after a release has ended. Its face is made once
 * per payload, so a change of top card draws again only what reads it. Only a card that can be
 * dragged carries the drag labels: they are added in a quiet moment after it comes on top (or
 * at once when a drag or a programmatic swipe starts first), so the cards waiting behind mount
 * and unmount without them.
 */
function CardComponent(props: CardProps) {
  const { card, cardIndex, isCurrentCard, restingSide, registerHandle } = props;
  const { isInitiallyDrawn, renderCard } = props;
  const translateX = useSharedValue(getInitialSwipedCardTranslateX(props.isSwiped, restingSide));
  const isRightThresholdHandled = useSharedValue(false);
  const overlayVisibility = useSharedValue(1);
  // The gesture reads it, so a change of top card does not make the card's gesture anew.
  const isCurrent = useSharedValue(isCurrentCard);
  useLayoutEffect(() => {
    isCurrent.value = isCurrentCard;
  }, [isCurrent, isCurrentCard]);
  const [drawing, setDrawing] = useState<Drawing>(isInitiallyDrawn ? 'drawn' : 'none');
  const [hasLabels, setHasLabels] = useState(isCurrentCard && !props.isSwiped);

  // Operations and UI-thread reports read the card's latest place.
  const latest = useRef(props);
  latest.current = props;

  const onExceedRightThreshold = useCallback(() => {
    latest.current.onExceedSwipeThreshold(SWIPE_SIDES.RIGHT, latest.current.card);
  }, []);

  // The end of a fly-off draws at transition priority: the deck's animations keep their frames
  // and the render yields to input.
  const finishSwipe = useCallback((side: SwipeSide, isDrawn: boolean) => {
    startTransition(() => {
      const current = latest.current;
      current.handleCardAction(side, current.cardIndex, current.card.id, isDrawn);
    });
  }, []);
  // A programmatic swipe leaves the card drawn off the screen.
  const finishAutomaticSwipe = useCallback(
    (side: SwipeSide) => finishSwipe(side, true),
    [finishSwipe],
  );

  const onFlyOffEnd = useCallback(
    (side: SwipeSide) => {
      // A card released by hand is hidden once it has flown off; it is taken down when it leaves
      // the deck's window.
      startTransition(() => setDrawing('hidden'));
      finishSwipe(side, false);
    },
    [finishSwipe],
  );

  const addLabels = useCallback(() => setHasLabels(true), []);
  useEffect(() => {
    if (!isCurrentCard || hasLabels || drawing !== 'drawn') return undefined;
    return runWhenIdle(() => startTransition(addLabels));
  }, [isCurrentCard, hasLabels, drawing, addLabels]);

  const handle = useMemo<CardHandle>(
    () => ({
      swipe(side, isAutomaticSwipeInProgress) {
        const { cardIndex: index, cardScrollPosition, setCurrentCardIndex } = latest.current;
        if (index - cardScrollPosition.value !== 0 || isAutomaticSwipeInProgress.value) {
          return false;
        }
        isAutomaticSwipeInProgress.value = true;
        setHasLabels(true);
        setCurrentCardIndex(index + 1);
        cardScrollPosition.value = withTiming(index + 1, { duration: SCROLL_ANIMATION_DURATION });
        const target =
          side === SWIPE_SIDES.RIGHT ? SWIPED_CARD_TRANSLATION_X : -SWIPED_CARD_TRANSLATION_X;
        translateX.value = withTiming(target, { duration: FLY_OFF_DURATION }, () => {
          'worklet';
          isAutomaticSwipeInProgress.value = false;
          reportAnimationEnd(finishAutomaticSwipe, side);
        });
        return true;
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
        startTransition(() => {
          setCurrentCardIndex(index);
          setDrawing('drawn');
        });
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

  const face = useMemo(() => renderCard(card.payload), [renderCard, card.payload]);
  const label =
    card.payload.type === CardType.GAME ? (card.payload.payload as CardGameRecord).name : undefined;

  if (drawing === 'none') return null;

  const restrictions = card.restrictions;
  // Whether the card is on top reaches its face through the context, past the card's moving
  // element, which draws again only for its own changes.
  return (
    <IsCurrentDeckCardContext.Provider value={isCurrentCard}>
      <CardView
        cardId={card.id}
        cardIndex={cardIndex}
        label={label}
        zIndex={getCardZIndex(cardIndex)}
        isCurrent={isCurrent}
        isHidden={drawing === 'hidden'}
        hasLabels={hasLabels}
        isLeftSwipeEnabled={!restrictions?.swipeLeftDisabled}
        isRightSwipeEnabled={!restrictions?.swipeRightDisabled}
        translateX={translateX}
        isRightThresholdHandled={isRightThresholdHandled}
        overlayVisibility={overlayVisibility}
        cardScrollPosition={props.cardScrollPosition}
        currentCardTranslation={props.currentCardTranslation}
        onExceedRightThreshold={onExceedRightThreshold}
        onFlyOffEnd={onFlyOffEnd}
        onDragStart={addLabels}
      >
        {face}
      </CardView>
    </IsCurrentDeckCardContext.Provider>
  );
}

export const Card = memo(CardComponent);

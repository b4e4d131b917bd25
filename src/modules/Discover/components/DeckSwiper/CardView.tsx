import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewProps,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { rem } from '@/theme';
import { CardOverlay } from './CardOverlay';
import { DeckCardActionsContext, useIsCurrentDeckCard } from './deckCardContext';
import { releaseFocusWithin } from './releaseFocus';
import { reportAnimationEnd } from './reportAnimationEnd';
import { useDragClickGuard } from './useDragClickGuard';
import {
  FLY_OFF_DURATION,
  RETURN_SPRING_CONFIG,
  SCROLL_ANIMATION_DURATION,
  SWIPE_SIDES,
  SWIPED_CARD_TRANSLATION_X,
  type SwipeSide,
} from './constants';
import {
  chooseSnapPoint,
  getCardTilt,
  getCardTransformMatrix,
  getRightThresholdReport,
  getStackPlacement,
  getSwipeSide,
  isSwipeRestricted,
} from './swiperMath';

// The browser gets the placement as one matrix string (see getCardTransformMatrix).
const IS_WEB = Platform.OS === 'web';

export interface CardViewProps {
  cardId: string;
  cardIndex: number;
  /** What the card shows (the game's name), read out for the card on top. */
  label?: string;
  zIndex: number;
  /** Whether the card is the deck's current one, for the gesture (the content reads the context). */
  isCurrent: SharedValue<boolean>;
  /** Kept built but not drawn (flown off by hand). */
  isHidden: boolean;
  /** Whether the "WISHLIST" and "SKIP" labels are built (only a card that can move needs them). */
  hasLabels: boolean;
  isLeftSwipeEnabled: boolean;
  isRightSwipeEnabled: boolean;
  translateX: SharedValue<number>;
  isRightThresholdHandled: SharedValue<boolean>;
  overlayVisibility: SharedValue<number>;
  cardScrollPosition: SharedValue<number>;
  currentCardTranslation: SharedValue<number>;
  /** Script-thread reactions: the right-hand report, and the end of a fly-off after a release. */
  onExceedRightThreshold: () => void;
  onFlyOffEnd: (side: SwipeSide) => void;
  /** Script thread: a drag of this card started. */
  onDragStart: () => void;
  children: ReactNode;
}

/**
 * One drawn card: it follows the finger, leans, sits in its stack place and flies off or springs
 * back, all on the UI thread. The script thread hears only of a right-hand report and of the end
 * of a fly-off.
 */
function CardViewComponent({
  cardId,
  cardIndex,
  label,
  zIndex,
  isCurrent,
  isHidden,
  hasLabels,
  isLeftSwipeEnabled,
  isRightSwipeEnabled,
  translateX,
  isRightThresholdHandled,
  overlayVisibility,
  cardScrollPosition,
  currentCardTranslation,
  onExceedRightThreshold,
  onFlyOffEnd,
  onDragStart,
  children,
}: CardViewProps) {
  const { guardRef, onDragStarted } = useDragClickGuard();
  const cardRef = useRef<View>(null);
  const releaseFocus = useCallback(() => releaseFocusWithin(cardRef.current), []);
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .withTestId(`discover.card.${cardId}.pan`)
      .onUpdate((event) => {
        // Only the card settled on top follows the finger; nothing moves while the stack does.
        if (cardIndex - cardScrollPosition.value !== 0) return;
        const report = getRightThresholdReport(translateX.value, isRightThresholdHandled.value);
        if (report.report) scheduleOnRN(onExceedRightThreshold);
        isRightThresholdHandled.value = report.isHandled;
        translateX.value = event.translationX;
        if (isCurrent.value) currentCardTranslation.value = event.translationX;
      })
      .onEnd((event) => {
        if (cardIndex - cardScrollPosition.value !== 0) return;
        const side = getSwipeSide(chooseSnapPoint(translateX.value, event.velocityX));
        const restricted = isSwipeRestricted(side, isLeftSwipeEnabled, isRightSwipeEnabled);
        const report = getRightThresholdReport(event.velocityX, isRightThresholdHandled.value);
        if (report.report) scheduleOnRN(onExceedRightThreshold);
        isRightThresholdHandled.value = report.isHandled;

        if (side === null || restricted) {
          translateX.value = withSpring(0, RETURN_SPRING_CONFIG);
          if (isCurrent.value) {
            currentCardTranslation.value = withSpring(0, RETURN_SPRING_CONFIG);
          }
          return;
        }
        // The card is leaving: its content lets go of the focus the press gave it now, in the
        // release's own task, not when the card is hidden.
        if (IS_WEB) scheduleOnRN(releaseFocus);
        const target =
          side === SWIPE_SIDES.RIGHT ? SWIPED_CARD_TRANSLATION_X : -SWIPED_CARD_TRANSLATION_X;
        // The next card moves up at once, so it can be dragged while this one still flies.
        cardScrollPosition.value = withTiming(cardIndex + 1, {
          duration: SCROLL_ANIMATION_DURATION,
        });
        translateX.value = withTiming(target, { duration: FLY_OFF_DURATION }, () => {
          reportAnimationEnd(onFlyOffEnd, side);
        });
        if (isCurrent.value) {
          currentCardTranslation.value = withTiming(target, { duration: FLY_OFF_DURATION });
        }
      });
    // Added apart from the chain, so it is not made a worklet on its own: every callback of a
    // gesture must run on the same thread. Only the browser build needs the click guard's report
    // (see useDragClickGuard).
    gesture.onStart(() => {
      'worklet';
      scheduleOnRN(onDragStart);
      if (onDragStarted) scheduleOnRN(onDragStarted);
    });
    return gesture;
  }, [
    cardId,
    cardIndex,
    isCurrent,
    isLeftSwipeEnabled,
    isRightSwipeEnabled,
    translateX,
    isRightThresholdHandled,
    cardScrollPosition,
    currentCardTranslation,
    onExceedRightThreshold,
    onFlyOffEnd,
    releaseFocus,
    onDragStart,
    onDragStarted,
  ]);

  const placement = useAnimatedStyle(() => {
    if (IS_WEB) {
      return {
        transform: getCardTransformMatrix(translateX.value, cardIndex - cardScrollPosition.value),
      };
    }
    const { translateY, scaleX, scaleY } = getStackPlacement(cardIndex - cardScrollPosition.value);
    return {
      transform: [
        { translateX: translateX.value },
        { translateY },
        { rotate: `${getCardTilt(translateX.value)}deg` },
        { scaleX },
        { scaleY },
      ],
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={cardRef}
        testID={`discover.card.${cardId}`}
        style={[styles.card, { zIndex }, isHidden && styles.hidden, placement]}
      >
        <CardContent guardRef={guardRef} label={label}>
          {children}
        </CardContent>
        {hasLabels ? (
          <CardOverlay
            translateX={translateX}
            overlayVisibility={overlayVisibility}
            left={isLeftSwipeEnabled}
            right={isRightSwipeEnabled}
          />
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

export const CardView = memo(CardViewComponent);

const CARD_ACTIONS: ViewProps['accessibilityActions'] = [
  { name: 'wishlist', label: 'Add to wishlist' },
  { name: 'skip', label: 'Skip' },
];

const SIDE_OF_ACTION: Record<string, SwipeSide> = {
  wishlist: SWIPE_SIDES.RIGHT,
  skip: SWIPE_SIDES.LEFT,
};

const SIDE_OF_KEY: Record<string, SwipeSide> = {
  ArrowRight: SWIPE_SIDES.RIGHT,
  ArrowLeft: SWIPE_SIDES.LEFT,
};

/**
 * The card's face. It reads whether its card is on top itself, so a change of top card draws this
 * element again, not the card's moving element and its gesture. The top card can be judged
 * without a drag: a screen reader offers "Add to wishlist" and "Skip", and in the browser the
 * card takes the keyboard focus and the right and left arrows swipe it.
 */
const CardContent = memo(function CardContent({
  guardRef,
  label,
  children,
}: {
  guardRef: ReturnType<typeof useDragClickGuard>['guardRef'];
  label?: string;
  children: ReactNode;
}) {
  const isCurrentCard = useIsCurrentDeckCard();
  const actions = useContext(DeckCardActionsContext);
  const face = useRef<View | null>(null);
  const attachFace = useCallback(
    (node: View | null) => {
      face.current = node;
      // The browser's guard is a callback; phones have none.
      (guardRef as ((element: unknown) => void) | undefined)?.(node);
    },
    [guardRef],
  );

  // A card swiped by a key hands the focus to the card that comes on top after it.
  useEffect(() => {
    if (!IS_WEB || !isCurrentCard || !actions.takeFocusRequest()) return;
    (face.current as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
  }, [isCurrentCard, actions]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const side = SIDE_OF_ACTION[event.nativeEvent.actionName];
      if (side) actions.swipe(side);
    },
    [actions],
  );
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      const side = SIDE_OF_KEY[event.key];
      if (!side || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      event.preventDefault();
      actions.swipe(side);
    },
    [actions],
  );

  const topCardProps = isCurrentCard
    ? {
        // Android keeps the controls inside a focusable card reachable one by one; iOS would
        // read the card as one element and hide them, so there the actions wait for the card's
        // own controls.
        accessible: Platform.OS === 'android' ? true : undefined,
        accessibilityLabel: label,
        accessibilityActions: CARD_ACTIONS,
        onAccessibilityAction,
        ...(IS_WEB
          ? {
              tabIndex: 0 as const,
              role: 'group' as const,
              'aria-keyshortcuts': 'ArrowRight ArrowLeft',
              onKeyDown,
            }
          : {}),
      }
    : null;

  return (
    <View
      ref={attachFace}
      style={styles.fill}
      testID={isCurrentCard ? 'discover.card.top' : undefined}
      {...topCardProps}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    ...StyleSheet.absoluteFill,
    borderRadius: rem(20),
    // Browsers: a layer of its own, so a moving card is moved, not painted again every frame.
    ...Platform.select({ web: { willChange: 'transform' }, default: {} }),
  },
  hidden: { display: 'none' },
  fill: { flex: 1 },
});

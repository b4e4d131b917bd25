import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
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
import { useIsCurrentDeckCard } from './deckCardContext';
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
        <CardContent guardRef={guardRef}>{children}</CardContent>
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

/**
 * The card's face. It reads whether its card is on top itself, so a change of top card draws this
 * element again, not the card's moving element and its gesture.
 */
const CardContent = memo(function CardContent({
  guardRef,
  children,
}: {
  guardRef: ReturnType<typeof useDragClickGuard>['guardRef'];
  children: ReactNode;
}) {
  const isCurrentCard = useIsCurrentDeckCard();
  return (
    <View
      ref={guardRef}
      style={styles.fill}
      testID={isCurrentCard ? 'discover.card.top' : undefined}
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

// The deck's decisions, as plain functions that run on the UI thread (worklets) and in tests.
import {
  RIGHT_REPORT_REARM,
  RIGHT_REPORT_THRESHOLD,
  SNAP_POINTS,
  SNAP_VELOCITY_FACTOR,
  SWIPE_SIDES,
  SWIPED_CARD_TRANSLATION_X,
  SWIPED_CARD_POSITIONS,
  TILT_DEGREES,
  TILT_TRANSLATION,
  WAITING_CARD_OFFSET_Y,
  WAITING_CARD_SCALE_X_LOSS,
  WAITING_CARD_SCALE_Y_LOSS,
  type SwipeSide,
  type SwipedCardPosition,
} from './constants';

/** The card's lean in degrees: linear through (-167.5, -10), (0, 0), (167.5, 10), unclamped. */
export function getCardTilt(translateX: number): number {
  'worklet';
  return (translateX / TILT_TRANSLATION) * TILT_DEGREES;
}

/** The "WISHLIST" label: hidden at 0 or less, fully shown from the report threshold on. */
export function getWishlistOverlayOpacity(translateX: number): number {
  'worklet';
  return Math.min(Math.max(translateX / RIGHT_REPORT_THRESHOLD, 0), 1);
}

/** The "SKIP" label: the mirror image of the wishlist label. */
export function getSkipOverlayOpacity(translateX: number): number {
  'worklet';
  return Math.min(Math.max(-translateX / RIGHT_REPORT_THRESHOLD, 0), 1);
}

/** Of the snap points, the one nearest to where the velocity carries the translation. */
export function chooseSnapPoint(
  translateX: number,
  velocityX: number,
  points: readonly number[] = SNAP_POINTS,
): number {
  'worklet';
  const projected = translateX + velocityX * SNAP_VELOCITY_FACTOR;
  let best = points[0] ?? 0;
  for (const point of points) {
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
}

/** The side a snap point sends the card to; null when it returns to the centre. */
export function getSwipeSide(snapPoint: number): SwipeSide | null {
  'worklet';
  if (snapPoint > 0) return SWIPE_SIDES.RIGHT;
  if (snapPoint < 0) return SWIPE_SIDES.LEFT;
  return null;
}

export function isSwipeRestricted(
  side: SwipeSide | null,
  isLeftSwipeEnabled: boolean,
  isRightSwipeEnabled: boolean,
): boolean {
  'worklet';
  return (
    (side === SWIPE_SIDES.LEFT && !isLeftSwipeEnabled) ||
    (side === SWIPE_SIDES.RIGHT && !isRightSwipeEnabled)
  );
}

/**
 * The right-hand report for one sample (the translation before a drag event, or a release
 * velocity): it fires once above 100 and re-arms only below 98.
 */
export function getRightThresholdReport(
  sample: number,
  isHandled: boolean,
): { report: boolean; isHandled: boolean } {
  'worklet';
  let handled = isHandled;
  let report = false;
  if (sample > RIGHT_REPORT_THRESHOLD && !handled) {
    report = true;
    handled = true;
  }
  if (handled && sample < RIGHT_REPORT_REARM) handled = false;
  return { report, isHandled: handled };
}

/** Where a card rests when it mounts. */
export function getInitialSwipedCardTranslateX(
  isSwiped: boolean,
  lastSwipedCardPosition: SwipedCardPosition,
): number {
  'worklet';
  if (!isSwiped) return 0;
  return lastSwipedCardPosition === SWIPED_CARD_POSITIONS.RIGHT
    ? SWIPED_CARD_TRANSLATION_X
    : -SWIPED_CARD_TRANSLATION_X;
}

/** True while there is a card to show. */
export function isEmptyState(cardsCount: number, currentIndex: number): boolean {
  return cardsCount !== 0 && currentIndex < cardsCount;
}

const DECK_Z_INDEX_TOP = 1_000_000;

/**
 * A card's place in the stack's drawing order: an earlier card lies over a later one. It depends on
 * the card's own index only, so cards added at the end of the deck leave the others' order alone.
 */
export function getCardZIndex(cardIndex: number): number {
  return DECK_Z_INDEX_TOP - cardIndex;
}

/** Only the last swiped card, the current one and the two behind it are drawn. */
export function isHiddenCard(cardIndex: number, currentIndex: number): boolean {
  return cardIndex < currentIndex - 1 || cardIndex > currentIndex + 2;
}

/** A card's place in the stack: its shift down and its scale, from its position p (capped at 1). */
export function getStackPlacement(animatedCardPosition: number): {
  translateY: number;
  scaleX: number;
  scaleY: number;
} {
  'worklet';
  const p = Math.min(animatedCardPosition, 1);
  return {
    translateY: WAITING_CARD_OFFSET_Y * p,
    scaleX: (100 - WAITING_CARD_SCALE_X_LOSS * p) / 100,
    scaleY: (100 - WAITING_CARD_SCALE_Y_LOSS * p) / 100,
  };
}

/**
 * The card's whole placement (its drag, its lean and its place in the stack) as one CSS
 * transform: `translateX() translateY() rotate() scaleX() scaleY()` folded into one matrix, for
 * the browser build. A frame costs one string in place of five transform objects, and a card that
 * did not move gives the same string again, so nothing is written to it.
 */
export function getCardTransformMatrix(translateX: number, stackPosition: number): string {
  'worklet';
  const p = Math.min(stackPosition, 1);
  const scaleX = (100 - WAITING_CARD_SCALE_X_LOSS * p) / 100;
  const scaleY = (100 - WAITING_CARD_SCALE_Y_LOSS * p) / 100;
  const angle = (getCardTilt(translateX) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return `matrix(${cos * scaleX}, ${sin * scaleX}, ${-sin * scaleY}, ${cos * scaleY}, ${translateX}, ${WAITING_CARD_OFFSET_Y * p})`;
}

/*
 * Defines the four deck tutorial steps as fixed settings for TutorialStepOverlay, which does all
 * the drawing. The two swipe steps have a centred animation and fade with the card's drag; the two
 * tap steps stay fully shown and cut a hole around a measured control.
 */
import type { SharedValue } from 'react-native-reanimated';
import { lottieAssets } from '@/assets';
import type { MaybeLayoutFrame } from '../../types';
import { getGameIconHole, getUndoSwipeButtonHole } from './holes';
import { TutorialStepOverlay } from './TutorialStepOverlay';

/**
 * One props type serves all four steps, so TutorialCard can render whichever component it is
 * given; a step ignores the frames it does not use.
 */
export interface TutorialStepProps {
  currentDeckSwiperCardTranslation: SharedValue<number>;
  undoSwipeButtonLayout?: MaybeLayoutFrame;
  gameIconLayout?: MaybeLayoutFrame;
}

/**
 * Without a hole prop the overlay falls back to the empty one, which has no ring either. At a drag
 * of 50 to the right the step is at opacity 0.5.
 */
export function Tutorial1stStep({ currentDeckSwiperCardTranslation }: TutorialStepProps) {
  return (
    <TutorialStepOverlay
      testID="discover.tutorial.step1"
      instruction={'Swipe right \nto WISHLIST'}
      animation={lottieAssets.swipeRightLottie}
      placement="centred"
      fading="swipeRight"
      currentDeckSwiperCardTranslation={currentDeckSwiperCardTranslation}
    />
  );
}

/**
 * Fades on negative offsets: at -50 it is half shown, while a drag to the right leaves it at 1.
 */
export function Tutorial2ndStep({ currentDeckSwiperCardTranslation }: TutorialStepProps) {
  return (
    <TutorialStepOverlay
      testID="discover.tutorial.step2"
      instruction={'Swipe left \nto SKIP game'}
      animation={lottieAssets.swipeLeftLottie}
      placement="centred"
      fading="swipeLeft"
      currentDeckSwiperCardTranslation={currentDeckSwiperCardTranslation}
    />
  );
}

/**
 * The overlay requires the drag value, but with fading set to "none" it never reads it.
 */
export function Tutorial3rdStep({
  currentDeckSwiperCardTranslation,
  undoSwipeButtonLayout,
}: TutorialStepProps) {
  return (
    <TutorialStepOverlay
      testID="discover.tutorial.step3"
      instruction="Tap to return previous game card"
      animation={lottieAssets.tapBtnLottie}
      hole={getUndoSwipeButtonHole(undoSwipeButtonLayout)}
      placement="bottomLeading"
      fading="none"
      currentDeckSwiperCardTranslation={currentDeckSwiperCardTranslation}
    />
  );
}

/**
 * The hole is 30 wider and higher than the icon, and the overlay's content lets taps through to
 * the card.
 */
export function Tutorial4thStep({
  currentDeckSwiperCardTranslation,
  gameIconLayout,
}: TutorialStepProps) {
  return (
    <TutorialStepOverlay
      testID="discover.tutorial.step4"
      instruction={'Tap on icon to see \ngame details'}
      animation={lottieAssets.tapTitleLottie}
      hole={getGameIconHole(gameIconLayout)}
      placement="bottomTrailing"
      fading="none"
      currentDeckSwiperCardTranslation={currentDeckSwiperCardTranslation}
    />
  );
}

import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type * as Native from './useCardPressScale';
import { createCardPressAnimation } from './cardPressAnimation';

export const CardFaceView = View;

/**
 * In the browser a press on a picture or the icon renders nothing and runs no script per frame:
 * the shrink is the browser's own animation of the face's element, which can run off the main
 * thread (a drag of the card starts with such a press). A drag ends the press as soon as the card
 * leaves its place, as the drag takes the touch over on phones.
 */
export const useCardPressScale: typeof Native.useCardPressScale = (cardTranslation) => {
  // The shared value is the deck's own and lives as long as the card.
  const [{ faceRef, animation }] = useState(() => {
    let element: Element | null = null;
    return {
      faceRef: (node: View | null) => {
        element = node as unknown as Element | null;
      },
      animation: createCardPressAnimation(
        () => element,
        () => cardTranslation.value === 0,
      ),
    };
  });
  const setAnimatedCardScale = useCallback(
    (value: number) => (value === 0 ? animation.release() : animation.pressIn()),
    [animation],
  );

  useAnimatedReaction(
    () => cardTranslation.value !== 0,
    (moved, wasMoved) => {
      if (moved && wasMoved === false) scheduleOnRN(animation.release);
    },
    [animation],
  );

  return { faceRef, setAnimatedCardScale };
};

import { useCallback, type Ref } from 'react';
import type { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { GAME_CARD_PRESS_DURATION, GAME_CARD_PRESS_SCALE } from './pressScale';

export interface CardPressScale {
  /** For the face's root element (`CardFaceView`). */
  faceRef?: Ref<View>;
  faceStyle?: ReturnType<typeof useAnimatedStyle>;
  /** Told 1 when a picture or the icon is pressed in, 0 when the press ends. */
  setAnimatedCardScale: (value: number) => void;
}

/** The face's root element: it carries the press scale. */
export const CardFaceView = Animated.View;

/**
 * The card's press shrink. No press shrinks the card while the deck's current card is out of
 * place; a shrunk card always grows back.
 */
export function useCardPressScale(cardTranslation: SharedValue<number>): CardPressScale {
  const pressValue = useSharedValue(0);
  const setAnimatedCardScale = useCallback(
    (value: number) => {
      if (cardTranslation.value === 0 || pressValue.value !== 0) {
        pressValue.value = withTiming(value, { duration: GAME_CARD_PRESS_DURATION });
      }
    },
    [cardTranslation, pressValue],
  );
  const faceStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - (1 - GAME_CARD_PRESS_SCALE) * pressValue.value }],
  }));
  return { faceStyle, setAnimatedCardScale };
}

import { useCallback, useRef, useState } from 'react';
import { TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';
import { trackButtonPress } from '@/common/components/CustomButton';
import { useTrackEvent } from '@/core/analytics';
import { createCardPressAnimation } from './cardPressAnimation';
import { browserPressStyles, swallowLongPress } from './browserPress';
import type * as Native from './GameCardPill';
import { GAME_CARD_PILL_PRESS_SCALE } from './pressScale';

const isAlwaysInPlace = () => true;

/**
 * In the browser a card's pill presses as the app's buttons do (click, keyboard, the press-in
 * delay, long press, its "<name>_ButtonPressed" event before the handler) but keeps no hover,
 * focus or pressed state and no animated value: each card of the deck's window carries its pills,
 * and the app's button draws itself again at each of those states and runs a mapper per button.
 * The press shrink is the browser's own animation of the pill's element.
 */
export const GameCardPill: typeof Native.GameCardPill = ({
  style,
  onPress,
  disabled,
  analyticsName,
  analyticsParams,
  onLayout,
  testID,
  children,
}) => {
  const { trackEvent } = useTrackEvent();
  const [{ ref, animation }] = useState(() => {
    let element: Element | null = null;
    return {
      ref: (node: unknown) => {
        element = node as Element | null;
      },
      animation: createCardPressAnimation(
        () => element,
        isAlwaysInPlace,
        GAME_CARD_PILL_PRESS_SCALE,
      ),
    };
  });

  const latest = useRef({ onPress, analyticsName, analyticsParams, trackEvent });
  latest.current = { onPress, analyticsName, analyticsParams, trackEvent };
  const handlePress = useCallback((event: GestureResponderEvent) => {
    const current = latest.current;
    trackButtonPress(current.trackEvent, current.analyticsName, current.analyticsParams);
    current.onPress?.(event);
  }, []);

  // The element comes through the touchable's own ref: it hands its child a ref of its own.
  return (
    <TouchableWithoutFeedback
      ref={ref}
      onPress={handlePress}
      onPressIn={animation.pressIn}
      onPressOut={animation.release}
      onLongPress={swallowLongPress}
      disabled={disabled ?? undefined}
      onLayout={onLayout}
      testID={testID}
    >
      <View style={[disabled ? browserPressStyles.disabled : browserPressStyles.active, style]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
};

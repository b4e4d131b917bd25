import { useCallback, useRef } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { browserPressStyles, swallowLongPress } from './browserPress';
import type * as Native from './GameCardPressable';

/**
 * In the browser a card's picture or icon presses through the same press handling as the app's
 * buttons (click, keyboard, the press-in delay, long press) but keeps no hover, focus or pressed
 * state: the app's button draws itself again at each of those, and a drag of the card begins with
 * a hover and a press of one of them. Its press look is the card's own shrink, run by the card.
 */
export const GameCardPressable: typeof Native.GameCardPressable = ({
  style,
  onPress,
  disabled,
  onChangeAnimatedValue,
  onLayout,
  testID,
  children,
}) => {
  const report = useRef(onChangeAnimatedValue);
  report.current = onChangeAnimatedValue;
  const onPressIn = useCallback(() => report.current?.(1), []);
  const onPressOut = useCallback(() => report.current?.(0), []);
  return (
    <TouchableWithoutFeedback
      onPress={onPress ?? undefined}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={swallowLongPress}
      disabled={disabled}
      onLayout={onLayout}
      testID={testID}
    >
      <View style={[disabled ? browserPressStyles.disabled : browserPressStyles.active, style]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
};

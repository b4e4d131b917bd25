import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import type * as Native from './GameCardPressable';

// As the app's buttons, a press held past the long-press delay opens nothing on release.
const swallowLongPress = () => undefined;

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
      <View style={[disabled ? styles.disabled : styles.active, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
};

const styles = StyleSheet.create({
  // The app's buttons in the browser.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

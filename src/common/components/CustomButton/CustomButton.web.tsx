import { useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { useTrackEvent } from '@/core/analytics';
import { sentry } from '@/platform/crashReporting';
import type * as Native from './CustomButton';
import { createPressFeedback, type PressFeedback, type PressLook } from './pressFeedback';
import { TouchReach } from './touchArea';
import { trackButtonPress } from './trackButtonPress';

export { DEFAULT_ANIMATION_DURATION } from './pressFeedback';
export type { CustomButtonProps } from './CustomButton';

type Props = Native.CustomButtonProps;

/**
 * The app's pressable in the browser. It presses as on phones (a press, a long press kept apart
 * from it, Enter and Space, the press-in delay, "<analyticsName>_ButtonPressed" before the handler)
 * and looks the same, but a button at rest is a plain element: no animated value, no style mapper
 * and no hover, focus or pressed state that would draw it again. The press feedback is made at
 * the first press and written on the element itself (`pressFeedback.ts`).
 */
const CustomButton: typeof Native.default = ({
  onPress,
  onLongPress,
  analyticsName,
  analyticsParams,
  onChangeAnimatedValue,
  disableDefaultAnimation = false,
  disabled = false,
  activeOpacity = 0.75,
  inactiveOpacity = 1,
  activeScale = 0.97,
  inactiveScale = 1,
  style,
  children,
  touchLabel,
  accessibilityRole,
  role,
  onPressIn,
  onPressOut,
  delayLongPress,
  hitSlop,
  tabIndex,
  ...viewProps
}: Props) => {
  const { trackEvent } = useTrackEvent();

  // The caller's own opacity stays: the press dims from it.
  const ownOpacity = StyleSheet.flatten(style)?.opacity;
  const baseOpacity = typeof ownOpacity === 'number' ? ownOpacity : 1;

  const props = {
    onPress,
    onLongPress,
    analyticsName,
    analyticsParams,
    onChangeAnimatedValue,
    disableDefaultAnimation,
    touchLabel,
    trackEvent,
    look: { activeOpacity, inactiveOpacity, activeScale, inactiveScale, baseOpacity } as PressLook,
  };
  const latest = useRef(props);
  latest.current = props;

  // One set of handlers for the button's life, reading the latest properties when they run, so
  // that a new draw of the caller leaves the press handling as it was.
  const [button] = useState(() => {
    let element: Element | null = null;
    let feedback: PressFeedback | null = null;
    let isLongPress = false;
    const feedbackOf = () => {
      feedback ??= createPressFeedback(
        () => element,
        () => latest.current.look,
        (value) => latest.current.onChangeAnimatedValue?.(value),
      );
      return feedback;
    };
    return {
      ref: (node: unknown) => {
        element = node as Element | null;
      },
      pressIn: () => {
        const current = latest.current;
        if (current.touchLabel) sentry.addTouchBreadcrumb(current.touchLabel);
        if (current.disableDefaultAnimation) return;
        feedbackOf().pressIn();
      },
      pressOut: () => {
        isLongPress = false;
        if (latest.current.disableDefaultAnimation) return;
        feedbackOf().pressOut();
      },
      longPress: (event: GestureResponderEvent) => {
        isLongPress = true;
        latest.current.onLongPress?.(event);
      },
      press: (event: GestureResponderEvent) => {
        const current = latest.current;
        if (isLongPress && !current.disableDefaultAnimation) return;
        trackButtonPress(current.trackEvent, current.analyticsName, current.analyticsParams);
        if (typeof current.onPress === 'function') current.onPress(event);
      },
    };
  });

  const animated = !disableDefaultAnimation;
  const customRest = animated && (inactiveOpacity !== 1 || inactiveScale !== 1);

  // The element comes through the touchable's ref: it hands its child a ref of its own.
  return (
    <TouchableWithoutFeedback
      ref={button.ref}
      onPress={button.press}
      onPressIn={onPressIn ?? button.pressIn}
      onPressOut={onPressOut ?? button.pressOut}
      onLongPress={button.longPress}
      disabled={disabled}
      delayLongPress={delayLongPress ?? undefined}
    >
      <View
        {...viewProps}
        {...(role ? { role } : { accessibilityRole: accessibilityRole ?? 'button' })}
        aria-disabled={disabled}
        tabIndex={tabIndex ?? (disabled ? -1 : 0)}
        style={[
          disabled ? styles.disabled : styles.active,
          animated ? styles.rest : undefined,
          style,
          customRest
            ? {
                opacity: inactiveOpacity * baseOpacity,
                transform: [{ scale: inactiveScale }],
              }
            : undefined,
        ]}
      >
        <TouchReach hitSlop={hitSlop} />
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
};

export default CustomButton;

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
  // A button with the default feedback keeps its transform at rest, so what lies inside it stacks
  // and places itself the same whether it is pressed or not.
  rest: { transform: [{ scale: 1 }] },
});

import { useCallback, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTrackEvent } from '@/core/analytics';
import { sentry } from '@/platform/crashReporting';
import { DEFAULT_ANIMATION_DURATION } from './pressFeedback';
import { TouchReach } from './touchArea';
import { trackButtonPress } from './trackButtonPress';

export { DEFAULT_ANIMATION_DURATION };

enum ANIMATION_STATE {
  INACTIVE = 0,
  IN_ANIMATION = 1,
  OUT_ANIMATION = 2,
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// Hovering draws nothing on any button, and the browser's button keeps no hover state.
export interface CustomButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onHoverIn' | 'onHoverOut'
> {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
  /** Told 1 when the press-in animation starts and 0 when the return starts. */
  onChangeAnimatedValue?: (value: number) => void;
  disableDefaultAnimation?: boolean;
  disabled?: boolean;
  activeOpacity?: number;
  inactiveOpacity?: number;
  activeScale?: number;
  inactiveScale?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /**
   * The kebab-case name crash reports give a touch on this control. It is not read to users:
   * a screen reader reads the visible text or `accessibilityLabel`.
   */
  touchLabel?: string;
}

/**
 * The app's pressable: dims and shrinks while pressed (on the UI thread), sends
 * "<analyticsName>_ButtonPressed" before the handler, and keeps a long press apart from a press.
 * It is a button to assistive tech unless told another role (in the browser that also makes Enter
 * and Space press it), and a touch on it is recorded for crash reports under its `touchLabel`.
 * Its `hitSlop` widens where it can be hit on phones and in the browser alike.
 */
function CustomButton({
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
  ...pressableProps
}: CustomButtonProps) {
  const pressValue = useSharedValue(0);
  const animationState = useSharedValue(ANIMATION_STATE.INACTIVE);
  const isLongPress = useRef(false);
  const { trackEvent } = useTrackEvent();

  const onChangeRef = useRef(onChangeAnimatedValue);
  onChangeRef.current = onChangeAnimatedValue;
  // Called from the UI thread when a held-back release finally starts the return animation.
  const tellReleased = useCallback(() => onChangeRef.current?.(0), []);

  // The press dims from the caller's own opacity (a control drawn at half strength stays so):
  // the animated style is written last, and in the browser it lands on the element itself.
  const ownOpacity = StyleSheet.flatten(style)?.opacity;
  const baseOpacity = typeof ownOpacity === 'number' ? ownOpacity : 1;

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(pressValue.value, [0, 1], [inactiveOpacity, activeOpacity]) * baseOpacity,
    transform: [{ scale: interpolate(pressValue.value, [0, 1], [inactiveScale, activeScale]) }],
  }));

  const handlePressIn = () => {
    if (touchLabel) sentry.addTouchBreadcrumb(touchLabel);
    if (disableDefaultAnimation) return;
    animationState.value = ANIMATION_STATE.IN_ANIMATION;
    onChangeRef.current?.(1);
    pressValue.value = withTiming(1, { duration: DEFAULT_ANIMATION_DURATION }, (finished) => {
      // An interrupted press-in (a new touch started) leaves the state to the newer animation.
      if (!finished) return;
      if (animationState.value === ANIMATION_STATE.OUT_ANIMATION) {
        scheduleOnRN(tellReleased);
        pressValue.value = withTiming(0, { duration: DEFAULT_ANIMATION_DURATION }, (done) => {
          if (done) animationState.value = ANIMATION_STATE.INACTIVE;
        });
      } else {
        animationState.value = ANIMATION_STATE.INACTIVE;
      }
    });
  };

  const handlePressOut = () => {
    isLongPress.current = false;
    if (disableDefaultAnimation) return;
    if (animationState.value === ANIMATION_STATE.INACTIVE) {
      onChangeRef.current?.(0);
      pressValue.value = withTiming(0, { duration: DEFAULT_ANIMATION_DURATION });
    } else {
      // The press-in animation is still running; its end starts the return.
      animationState.value = ANIMATION_STATE.OUT_ANIMATION;
    }
  };

  const handleLongPress = (event: GestureResponderEvent) => {
    isLongPress.current = true;
    onLongPress?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (isLongPress.current && !disableDefaultAnimation) return;
    trackButtonPress(trackEvent, analyticsName, analyticsParams);
    if (typeof onPress === 'function') onPress(event);
  };

  return (
    <AnimatedPressable
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...pressableProps}
      {...(role ? { role } : { accessibilityRole: accessibilityRole ?? 'button' })}
      onPress={handlePress}
      onLongPress={handleLongPress}
      disabled={disabled}
      style={[disableDefaultAnimation ? undefined : animatedStyle, style]}
    >
      <TouchReach hitSlop={pressableProps.hitSlop} />
      {children}
    </AnimatedPressable>
  );
}

export default CustomButton;

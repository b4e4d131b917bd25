import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';

export const STICKY_HEADER_FADE_MS = 150;
const FADE = { duration: STICKY_HEADER_FADE_MS, easing: Easing.inOut(Easing.ease) };

/**
 * Whether the page has scrolled past `threshold`. Only the crossing reaches the script thread,
 * not every frame of the scroll.
 */
export function useScrolledPast(
  transitionY: SharedValue<number> | undefined,
  threshold: number,
): boolean {
  const [past, setPast] = useState(false);
  useAnimatedReaction(
    () => (transitionY ? transitionY.value > threshold : false),
    (isPast, wasPast) => {
      if (isPast !== wasPast) scheduleOnRN(setPast, isPast);
    },
    [transitionY, threshold],
  );
  return past;
}

export interface StickyScrollHeaderProps {
  /** Usually `useScrolledPast(transitionY, threshold)`. */
  visible: boolean;
  /** Hides the header at once, without the fade: for a close button that closes the page. */
  dismissed?: boolean;
  testID: string;
  /** The testID while shown; the same as `testID` when not given. */
  visibleTestID?: string;
  /** The layout of the content (a row of buttons and a title, a tab bar below, ...). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The bar pinned over the top of a scrolled page, below the status bar. It fades in while
 * `visible`, and while hidden lets every touch through to the page below.
 */
export function StickyScrollHeader({
  visible,
  dismissed = false,
  testID,
  visibleTestID,
  style,
  children,
}: StickyScrollHeaderProps) {
  const insets = useCustomSafeAreaInsets();
  const shown = visible && !dismissed;
  const fade = useAnimatedStyle(
    () => ({ opacity: dismissed ? 0 : withTiming(shown ? 1 : 0, FADE) }),
    [shown, dismissed],
  );

  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      style={[styles.bar, { paddingTop: insets.top + vrem(4) }, style, fade]}
      testID={shown ? (visibleTestID ?? testID) : testID}
    >
      {children}
    </Animated.View>
  );
}

/** The one-line title of a sticky header, taking the room between its buttons. */
export function StickyHeaderTitle({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.title, style]} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: colors.black.secondary,
  },
  title: {
    ...typography.title.Medium,
    fontSize: rem(18),
    lineHeight: rem(24.3),
    color: colors.white.primary,
    flex: 1,
  },
});

/*
 * Animates an empty view's height between the context's bar height and 0, on the same condition
 * and duration as TabBar, so the two move together.
 */
import { useContext, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { MainBottomTabsContext } from './MainBottomTabsContext';
import { TAB_BAR_ANIMATION_DURATION } from './constants';
import { useIsKeyboardShown } from './useIsKeyboardShown';

type Props = { backgroundColor?: string };

/** The spacer at the bottom of a tab screen, so its content ends above the bar; shrinks with it. */
export function TabBarPlaceholder({ backgroundColor }: Props) {
  const { height, isVisible } = useContext(MainBottomTabsContext);
  const isKeyboardShown = useIsKeyboardShown();
  // The argument counts only on the first render; a later change of height arrives through the
  // target and the effect.
  const animatedHeight = useSharedValue(height);
  // Ends at 0, not at the bar's slide offset, giving the screen the whole space back.
  const target = isKeyboardShown || !isVisible ? 0 : height;

  useEffect(() => {
    animatedHeight.value = withTiming(target, { duration: TAB_BAR_ANIMATION_DURATION });
  }, [animatedHeight, target]);

  const style = useAnimatedStyle(() => ({ height: animatedHeight.value }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="tabbar.placeholder"
      style={[style, backgroundColor ? { backgroundColor } : null]}
    />
  );
}

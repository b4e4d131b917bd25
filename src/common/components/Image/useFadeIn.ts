import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** An opacity that stays 0 until `shown`, then rises to 1 over `duration` ms. */
export function useFadeIn(shown: boolean, duration: number): FadeInStyle {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return;
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [shown, duration, opacity]);
  return { opacity };
}

/*
 * Paints a gradient from the list's colour to black and moves it with the grid's scroll offset
 * through an animated style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { colors, vrem } from '@/theme';

export interface PlaylistPlaceholderProps {
  color?: string | null;
  /**
   * Positive when the grid is scrolled down, negative while it is pulled past its top.
   */
  transitionY: SharedValue<number>;
}

/** The colour band behind the header: it scrolls away with the grid and stays put when pulled down. */
export function Placeholder({ color, transitionY }: PlaylistPlaceholderProps) {
  // An offset of 60 moves the band up by 60; a pull to -30 gives 0, so no gap opens above it.
  const moveStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: transitionY.value >= 0 ? -transitionY.value : 0 }],
  }));
  // Must stay after the hook, since the colour can be missing on one render and present on the
  // next.
  if (!color) return null;
  return (
    <Animated.View style={[styles.band, moveStyle]} pointerEvents="none" testID="playlist.band">
      <LinearGradient colors={[color, colors.black.secondary]} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: vrem(240) },
});

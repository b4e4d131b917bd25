import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { GamelistsIcon } from '../../../components/icons';
import { useGamelistsContext } from '../GamelistsContext';
import { STICKY_HEADER_FADE_MS, STICKY_HEADER_THRESHOLD } from '../gamelistsTabs';
import { GamelistsHeader } from './GamelistsHeader';
import { GamelistsTabBar } from './GamelistsTabBar';

export function GamelistsHeaderBackground({ color = colors.purple.seventh }: { color?: string }) {
  return (
    <LinearGradient
      colors={[color, colors.black.secondary]}
      style={styles.background}
      pointerEvents="none"
    />
  );
}

/** The list header of the grid: gradient, header row, title and tab bar. */
export function GamelistsTabViewHeader() {
  const insets = useCustomSafeAreaInsets();
  return (
    <View style={styles.listHeader}>
      <GamelistsHeaderBackground />
      <View style={{ height: insets.top + vrem(4) }} />
      <GamelistsHeader />
      <View style={styles.titleBlock}>
        <GamelistsIcon size={rem(33)} />
        <Text style={styles.title}>Gamelists</Text>
      </View>
      <GamelistsTabBar showFocusedIndicator />
      <View style={styles.divider} />
      <View style={styles.bottomGap} />
    </View>
  );
}

/** The pinned header that fades in once the grid has scrolled past 175 points. */
export function GamelistsHeaderAbsolute() {
  const insets = useCustomSafeAreaInsets();
  const { transitionY } = useGamelistsContext();
  const [shown, setShown] = useState(false);
  const opacity = useSharedValue(0);

  const show = (next: boolean) => {
    setShown(next);
    opacity.value = next ? 1 : 0;
  };

  useAnimatedReaction(
    () => (transitionY ? transitionY.value > STICKY_HEADER_THRESHOLD : false),
    (isPast, wasPast) => {
      if (isPast !== wasPast) scheduleOnRN(show, isPast);
    },
  );

  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(opacity.value, {
      duration: STICKY_HEADER_FADE_MS,
      easing: Easing.inOut(Easing.ease),
    }),
  }));

  return (
    <Animated.View
      style={[styles.sticky, { paddingTop: insets.top + vrem(4) }, fade]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={shown ? 'gamelists.stickyHeader.visible' : 'gamelists.stickyHeader'}
    >
      <GamelistsHeader testID="gamelists.stickyHeader" />
      <View style={styles.stickyGap} />
      <GamelistsTabBar />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: vrem(240) },
  listHeader: { overflow: 'hidden' },
  titleBlock: { alignItems: 'center', marginTop: vrem(20), marginBottom: vrem(20), gap: vrem(6) },
  title: {
    ...typography.title.Large,
    fontSize: rem(24),
    lineHeight: rem(32.4),
    color: colors.white.primary,
  },
  divider: { height: 1, backgroundColor: colors.white.transparentWhite },
  bottomGap: { height: vrem(15) },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: colors.black.secondary,
  },
  stickyGap: { height: vrem(14) },
});

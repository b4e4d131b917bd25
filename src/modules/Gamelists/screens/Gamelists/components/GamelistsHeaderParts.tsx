/*
 * Builds the two headers of the Gamelists screen from the same header row and tab bar. One is laid
 * out in full, with gradient and title; the other is a compact version whose visibility follows
 * the scroll offset shared through the screen's context.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { StickyScrollHeader, useScrolledPast } from '@/common/components/StickyScrollHeader';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { GamelistsIcon } from '../../../components/icons';
import { useGamelistsContext } from '../GamelistsContext';
import { STICKY_HEADER_THRESHOLD } from '../gamelistsTabs';
import { GamelistsHeader } from './GamelistsHeader';
import { GamelistsTabBar } from './GamelistsTabBar';

export function GamelistsHeaderBackground({ color = colors.purple.seventh }: { color?: string }) {
  // The gradient is positioned absolutely and ignores touches, so it neither moves nor blocks the
  // content over it. The color prop sets only the top end.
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
  // The gradient comes first so that the later siblings are painted over it. The spacer adds 4 to
  // the top inset because the screen draws under a translucent status bar. Only this copy of the
  // tab bar asks for the focused indicator.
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
  const { transitionY } = useGamelistsContext();
  // Turns the continuous offset into a yes or no, which is all the header needs.
  // StickyScrollHeader is rendered in both cases, and only its visible prop changes.
  const shown = useScrolledPast(transitionY, STICKY_HEADER_THRESHOLD);

  return (
    <StickyScrollHeader
      visible={shown}
      testID="gamelists.stickyHeader"
      visibleTestID="gamelists.stickyHeader.visible"
    >
      <GamelistsHeader testID="gamelists.stickyHeader" />
      <View style={styles.stickyGap} />
      <GamelistsTabBar />
    </StickyScrollHeader>
  );
}

/**
 * The background's 240 adds nothing to the list header's height; where the content is shorter,
 * overflow hidden clips the gradient at the bottom edge.
 */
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
  stickyGap: { height: vrem(14) },
});

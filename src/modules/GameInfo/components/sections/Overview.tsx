/*
 * Shows a game's description in a collapsed or an expanded form, with one local flag driving the
 * line limit, the height limit and the toggle's label together. Loading is handled first with
 * placeholders, and an absent description draws nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import { colors, rem, typography, vrem } from '@/theme';
import { DescriptionHtml } from './DescriptionHtml';
import { SectionTitle } from './SectionTitle';
import { OverviewIcon } from '../icons';

export function GameInfoOverviewSkeleton() {
  return (
    <View style={styles.section} testID="gameInfo.overview.skeleton">
      <Skeleton style={styles.skeletonTitle} />
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} style={styles.skeletonLine} />
      ))}
      <Skeleton style={styles.skeletonToggle} />
    </View>
  );
}

/** "Game overview": the description, cut to three lines until "Read more". */
export function Overview({
  overview,
  isGameLoading,
}: {
  overview?: string;
  isGameLoading: boolean;
}) {
  // Starts collapsed and is declared above the early returns, so the choice survives a reload that
  // shows the skeleton while this component stays mounted.
  const [expanded, setExpanded] = useState(false);

  if (isGameLoading) return <GameInfoOverviewSkeleton />;
  if (!overview) return null;

  // Two limits work together when collapsed. The line count is handed to the renderer as a default
  // for its texts, so several paragraphs could each take three lines; the outer height limit
  // bounds them as a whole.
  return (
    <View style={styles.section} testID="gameInfo.overview">
      <SectionTitle title="Game overview" icon={<OverviewIcon size={rem(32)} />} />
      <View style={expanded ? undefined : styles.collapsed} testID="gameInfo.overview.text">
        <DescriptionHtml html={overview} numberOfLines={expanded ? undefined : 3} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setExpanded((value) => !value)}
        testID="gameInfo.overview.toggle"
      >
        <Text style={styles.toggle}>{expanded ? 'Hide description' : 'Read more'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Three lines of 20 and a paragraph margin of 15 come to 75, which fits under the collapsed limit
 * of 80.
 */
const styles = StyleSheet.create({
  section: { marginTop: vrem(20), marginBottom: vrem(15) },
  collapsed: { maxHeight: vrem(80), overflow: 'hidden' },
  toggle: { ...typography.subtitle.Medium, color: colors.purple.third },
  skeletonTitle: { width: '50%', height: vrem(24), marginBottom: vrem(15) },
  skeletonLine: { height: vrem(14), marginBottom: vrem(8) },
  skeletonToggle: { width: '25%', height: vrem(14) },
});

/*
 * Draws the centred texts of a call-to-action card from what the caller passes, keeping no state;
 * the hint row reuses the subtitle's style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, rem, typography, vrem } from '@/theme';

export function CTATitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function CTASubtitle({ children }: { children: ReactNode }) {
  return <Text style={styles.subtitle}>{children}</Text>;
}

/** A line of text with a tinted icon and a highlighted word after it. */
export function CTAHintLine({
  text,
  icon,
  highlight,
}: {
  /**
   * Passed without a trailing space: the row adds the gap before the icon.
   */
  text: string;
  /**
   * Drawn as given, so its tint and size are the caller's.
   */
  icon: ReactNode;
  highlight: string;
}) {
  return (
    <View style={styles.hint}>
      <Text style={styles.subtitle}>{text} </Text>
      {icon}
      <Text style={[styles.subtitle, styles.highlight]}> {highlight}</Text>
    </View>
  );
}

/**
 * The subtitle's top margin lowers both hint texts but not the icon, so the row aligns at the
 * bottom.
 */
const styles = StyleSheet.create({
  title: {
    ...typography.title.Large,
    color: colors.white.primary,
    textAlign: 'center',
    paddingHorizontal: rem(20),
    marginTop: vrem(16),
  },
  subtitle: {
    ...typography.label.Medium,
    color: colors.white.slightlyOpaque,
    textAlign: 'center',
    marginTop: vrem(10),
  },
  hint: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  highlight: { color: colors.rose.primary },
});

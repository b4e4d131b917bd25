/*
 * Lays out one row with an optional icon, the title text and an optional slot pushed to the far
 * edge by an auto margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, rem, typography, vrem } from '@/theme';

/** The shared title row of the game page sections. */
export function SectionTitle({
  title,
  icon,
  right,
}: {
  title: string;
  icon?: ReactNode;
  /**
   * A falsy node, `0` included, counts as absent, so its wrapper is not drawn.
   */
  right?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: rem(8), marginBottom: vrem(15) },
  title: {
    ...typography.title.Large,
    fontSize: vrem(24),
    lineHeight: vrem(32),
    color: colors.white.primary,
  },
  right: { marginLeft: 'auto' },
});

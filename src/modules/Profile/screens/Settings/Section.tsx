/*
 * Groups settings rows under a dimmed title; the children follow in the order given, and the
 * bottom margin sets the group apart from whatever comes next.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, typography, vrem } from '@/theme';

/** A titled group of settings rows. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: vrem(35) },
  title: { ...typography.subtitle.Small, color: colors.white.opaqueWhite },
});

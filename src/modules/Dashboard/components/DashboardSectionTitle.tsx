/*
 * Draws a section's heading on one line, and exports its bare text style so that a title bar with
 * its own padding and margin can share the look.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, defaultPadding, fontStyle, vrem } from '@/theme';

export const sectionTitleStyle = fontStyle(colors.white.primary, 22, 28, 600);

/** The title line of a dashboard section. */
export function DashboardSectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...sectionTitleStyle, paddingHorizontal: defaultPadding, marginBottom: vrem(15) },
});

/*
 * Lays out a small label as a row of an optional emoji and a name, with containerStyle applied
 * last so that a caller can override the row.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, rem, typography, vrem } from '@/theme';

export interface TaxonomyProps {
  name: string;
  emojiName?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A genre or category chip: the emoji, when there is one, and the name. */
export function Taxonomy({ name, emojiName, containerStyle }: TaxonomyProps) {
  // An empty emojiName counts as none, so no blank Text with its right margin pushes the name
  // aside.
  return (
    <View style={[styles.row, containerStyle]}>
      {emojiName ? <Text style={styles.emoji}>{emojiName}</Text> : null}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: vrem(16), color: colors.white.primary, marginRight: rem(5) },
  name: { ...typography.subtitle.Small, color: colors.white.slightlyOpaque },
});

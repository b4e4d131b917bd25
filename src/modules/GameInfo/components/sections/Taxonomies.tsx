/*
 * Draws a labelled group of wrapping chips for each list that has items, with a spacer only when
 * both groups are present. An item's `icon` is turned into a string key and looked up in its
 * group's own emoji table, and the result goes to the chip.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TaxonomyRecord } from '@/core/records';
import { categoryEmoji } from '@/modules/Onboarding';
import { colors, rem, typography, vrem } from '@/theme';
import { Taxonomy } from '../header/Taxonomy';

function Group({
  label,
  items,
  table,
}: {
  label: string;
  items: TaxonomyRecord[];
  /**
   * An icon with no entry gives `undefined`, which the chip then receives as its `emojiName`.
   */
  table: Record<string, string>;
}) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>
        {items.map((item) => (
          <Taxonomy
            key={String(item.id)}
            name={item.name}
            emojiName={table[String(item.icon ?? '')]}
          />
        ))}
      </View>
    </View>
  );
}

/** The API's categories under "Genres" and its tags under "Categories". */
export function Taxonomies({
  categories = [],
  tags = [],
}: {
  categories?: TaxonomyRecord[];
  tags?: TaxonomyRecord[];
}) {
  // With both lists empty the section's view is still drawn, top margin included.
  return (
    <View style={styles.section} testID="gameInfo.taxonomies">
      {categories.length > 0 ? (
        <Group label="Genres" items={categories} table={categoryEmoji.categories} />
      ) : null}
      {categories.length > 0 && tags.length > 0 ? <View style={styles.gap} /> : null}
      {tags.length > 0 ? (
        <Group label="Categories" items={tags} table={categoryEmoji.tags} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: vrem(15) },
  label: { ...typography.subtitle.Medium, color: colors.white.opaqueWhite, marginBottom: vrem(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: rem(12), rowGap: vrem(9) },
  gap: { height: vrem(20) },
});

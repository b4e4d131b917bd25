/*
 * Gives dashboard sections one shared horizontal FlatList with side padding and no scroll bar,
 * leaving data, keys and cards to the caller.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { defaultPadding } from '@/theme';

/** A dashboard row's horizontal list of cards, `gap` apart. */
export function DashboardCarousel<T>({
  data,
  keyExtractor,
  renderItem,
  gap,
}: {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  gap: number;
}) {
  // A new function here would be a new component type, and React would remount the separators; it
  // changes only with gap.
  const Gap = useCallback(() => <View style={{ width: gap }} />, [gap]);
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: defaultPadding },
});

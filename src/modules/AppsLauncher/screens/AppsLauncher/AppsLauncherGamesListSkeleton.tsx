import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import { colors, defaultPadding, fontStyle, rem, vrem } from '@/theme';
import { AppsLauncherHeader } from './AppsLauncherHeader';

/**
 * The numbers 0 to 8 fill three rows of three and, turned into strings, serve as the list keys.
 */
const PLACEHOLDERS = Array.from({ length: 9 }, (_, i) => i);

/** One tile's placeholder: a pulsing square over a pulsing name bar. */
export function AppsLauncherGamePreviewSkeleton() {
  return (
    <View style={styles.tile}>
      <Skeleton style={styles.picture} />
      <Skeleton style={styles.name} />
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same component type on every render and does
 * not remount the header.
 */
function SkeletonHeader() {
  return (
    <>
      <AppsLauncherHeader />
      <Text style={styles.title}>My games</Text>
    </>
  );
}

/** The grid while a scan or an upload runs. */
export function AppsLauncherGamesListSkeleton() {
  return (
    <FlatList
      testID="launcher.skeleton"
      data={PLACEHOLDERS}
      numColumns={3}
      keyExtractor={String}
      ListHeaderComponent={SkeletonHeader}
      renderItem={() => <AppsLauncherGamePreviewSkeleton />}
      columnWrapperStyle={styles.columns}
      scrollEnabled={false}
    />
  );
}

/**
 * Before scaling, a column takes 110 plus 6 on either side, so 122, and three columns take 366.
 */
const styles = StyleSheet.create({
  title: {
    ...fontStyle(colors.white.primary, 20, 26, 600),
    paddingHorizontal: defaultPadding,
    marginTop: vrem(20),
    marginBottom: vrem(14),
  },
  columns: { justifyContent: 'center' },
  tile: { width: rem(110), height: vrem(166), marginHorizontal: rem(6), alignItems: 'center' },
  picture: { width: rem(110), height: rem(110), borderRadius: rem(4), marginBottom: vrem(16) },
  name: { width: rem(80), height: vrem(14), borderRadius: rem(4) },
});

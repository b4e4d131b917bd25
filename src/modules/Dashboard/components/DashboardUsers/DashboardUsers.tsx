/*
 * Draws the "Who to follow" section from the dashboard context: placeholders while the users are
 * loading, then a horizontal carousel. The context's users arrive already grouped, so each
 * carousel item is an array and becomes one column of follow cards. The placeholder row repeats
 * that column layout, so the section keeps a similar shape when the data replace it.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import type { UserSummaryRecord } from '@/core/records';
import { UserFollowCardContainer } from '@/modules/Social';
import { defaultPadding, rem, vrem } from '@/theme';
import { isSectionLoading, useDashboardContext } from '../../DashboardContext';
import { DashboardCarousel } from '../DashboardCarousel';
import { DashboardSectionTitle } from '../DashboardSectionTitle';

const CARD_WIDTH = 295;

/** One column of "Who to follow": a pair of follow cards. */
export const UserFollowCardsColumn = memo(function UserFollowCardsColumn({
  item,
}: {
  /**
   * The users of this column, drawn top to bottom in array order. The grouping is done before the
   * data get here, and the column draws however many it is handed.
   */
  item: UserSummaryRecord[];
  index: number;
}) {
  // User ids serve as keys, so they must be unique within a column. A missing photo becomes an
  // empty string, so the card's avatar is never null or undefined.
  return (
    <View style={styles.column}>
      {item.map((user) => (
        <UserFollowCardContainer
          key={user.id}
          id={user.id}
          userData={{
            avatar: user.photo ?? '',
            name: user.name,
            username: user.username,
            following: user.following,
          }}
          width={CARD_WIDTH}
          eventSource="dashboard"
        />
      ))}
    </View>
  );
});

export function UserFollowCardSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it can override the base card; the section's
  // own placeholders use this to set a width, which the base style leaves out.
  return (
    <View style={[styles.cardSkeleton, style]}>
      <Skeleton style={styles.avatarSkeleton} />
      <View style={styles.barsSkeleton}>
        <Skeleton style={styles.bar} />
        <Skeleton style={[styles.bar, styles.barShort]} />
      </View>
    </View>
  );
}

// Built once: three columns of two placeholders.
const SKELETON_COLUMNS = [0, 1, 2].map((column) => [column * 2, column * 2 + 1]);

/**
 * Scrolling is off because the row only stands in for the carousel. The columns are [0, 1], [2, 3]
 * and [4, 5], so the first number of each pair (0, 2, 4) is a unique column key.
 */
export const DashboardUsersSkeleton = memo(function UsersSectionSkeletonComponent() {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      contentContainerStyle={styles.skeletonRow}
      testID="dashboard.users.skeleton"
    >
      {SKELETON_COLUMNS.map((pair) => (
        <View key={pair[0]} style={styles.skeletonColumn}>
          {pair.map((key) => (
            <UserFollowCardSkeleton key={key} style={styles.skeletonCard} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

/** "Who to follow": suggested users, two to a column. */
function DashboardUsers() {
  const context = useDashboardContext();
  // Uses nothing from the component's scope, hence the empty dependency list: the carousel gets
  // the same function on each render.
  const renderItem = useCallback(
    ({ item, index }: { item: UserSummaryRecord[]; index: number }) => (
      <UserFollowCardsColumn item={item} index={index} />
    ),
    [],
  );
  // The title stays in place in both states. Once loading ends without users, the carousel gets an
  // empty array. A column is keyed by its first user's id, so no two columns may start with the
  // same user.
  return (
    <View testID="dashboard.users">
      <DashboardSectionTitle title="Who to follow" />
      {isSectionLoading(context, 'isUsersLoading') ? (
        <DashboardUsersSkeleton />
      ) : (
        <DashboardCarousel
          data={context.users ?? []}
          keyExtractor={(pair) => String(pair[0]?.id)}
          renderItem={renderItem}
          gap={10}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: vrem(10) },
  skeletonRow: { paddingLeft: defaultPadding, gap: 10 },
  skeletonColumn: { gap: 10 },
  skeletonCard: { width: rem(318) },
  cardSkeleton: {
    height: vrem(70),
    backgroundColor: '#242226',
    borderRadius: rem(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(15),
  },
  avatarSkeleton: { width: rem(40), height: rem(40), borderRadius: rem(20) },
  barsSkeleton: { marginLeft: rem(10), gap: vrem(8) },
  bar: { width: rem(140), height: vrem(12), borderRadius: vrem(6) },
  barShort: { width: rem(90) },
});

export default memo(DashboardUsers);

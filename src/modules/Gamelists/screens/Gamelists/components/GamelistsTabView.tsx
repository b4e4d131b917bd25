/*
 * Renders one tab's gamelists as a scrolling two-column grid, with placeholder cards while nothing
 * has loaded. The parent passes the rows and paging state in and holds a handle through which it
 * can scroll the grid. Each scroll event writes the offset to a shared value from the Gamelists
 * context, and near the end of the list it also feeds the paging hook, which is given the parent's
 * fetchNextPage. A card press opens the Playlist screen for that gamelist.
 */
import { useNavigation } from '@react-navigation/native';
import { screenNames } from '@/core/navigation/screenNames';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, type FlatList, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { isNearListEnd, useNextPageAtEnd } from '@/core/hooks';
import { type GamelistSummaryRecord, GAMELIST_TYPES, type GamelistType } from '@/core/records';
import { colors, defaultPadding, rem, useCustomSafeAreaInsets, vrem } from '@/theme';
import { GameListPreview, GameListPreviewSkeleton } from '../../../components/GameListPreview';
import { useGamelistsContext } from '../GamelistsContext';
import { gamelistsTabParam } from '../gamelistsTabs';
import { EmptyGamelistsList } from './EmptyGamelistsList';
import { GamelistsTabViewHeader } from './GamelistsHeaderParts';

export interface GamelistsTabViewProps {
  gamelists: GamelistSummaryRecord[];
  gamelistType: GamelistType;
  isLoading: boolean;
  isEndReached: boolean;
  fetchNextPage: () => unknown;
  isFetchingNextPage: boolean;
}

/**
 * The one thing a parent may do to the list through its ref; the FlatList itself stays private to
 * the grid.
 */
export interface GamelistsTabViewHandle {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

// While the first page loads the grid draws placeholder cards in its own list, so the header
// above them (back, search, tabs) stays the same one when the cards arrive.
const SKELETON_CELLS: GamelistSummaryRecord[] = [0, 1, 2, 3, 4, 5].map((cell) => ({
  id: `skeleton-${cell}`,
  name: '',
  gamesCount: 0,
  games: [],
}));

/**
 * Passed as renderItem, but ignores the item: the placeholder records exist to give the list six
 * cells and unique keys.
 */
function SkeletonCell() {
  return (
    <View style={styles.cell}>
      <GameListPreviewSkeleton variant="stacked-medium" />
    </View>
  );
}

/** The two-column grid of the focused tab's gamelists. */
export const GamelistsTabView = forwardRef<GamelistsTabViewHandle, GamelistsTabViewProps>(
  function GamelistsTabView(
    { gamelists, gamelistType, isLoading, isEndReached, fetchNextPage, isFetchingNextPage },
    ref,
  ) {
    const navigation = useNavigation();
    const insets = useCustomSafeAreaInsets();
    const { transitionY } = useGamelistsContext();
    const listRef = useRef<FlatList<GamelistSummaryRecord>>(null);

    // listRef is read when the parent calls, not when the handle is built, so a call before the
    // list has mounted does nothing.
    useImperativeHandle(ref, () => ({
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
    }));

    // Loading again with rows already present keeps those rows on screen; the placeholders need
    // both a running load and an empty list.
    const showsSkeleton = isLoading && gamelists.length === 0;
    // Paging is disabled during the skeleton because the end of six placeholder cells is not the
    // end of any gamelists. The type serves as list key, since one mounted grid shows the
    // different tabs in turn.
    const nextPage = useNextPageAtEnd({
      hasNextPage: !isEndReached,
      isFetchingNextPage,
      fetchNextPage,
      enabled: !showsSkeleton,
      listKey: gamelistType,
    });
    const { onScroll: onScrollAtEnd, onEndReachedThreshold: threshold } = nextPage;

    // The offset stays on the UI thread; only moves at the end, and the one that leaves it, cross
    // to the script thread for the paging.
    const onScroll = useAnimatedScrollHandler(
      (event, context: { wasNearEnd?: boolean }) => {
        // The context may hold no shared value, and then the offset is simply not published.
        if (transitionY) transitionY.value = event.contentOffset.y;
        const nearEnd = isNearListEnd(event, threshold);
        // The flag of the previous event lets one more event through after the end is left. For
        // events that are far, near, near, far, far, the second, third and fourth are sent and the
        // others stay on the UI thread.
        if (nearEnd || context.wasNearEnd) {
          // Copies just the offset and the two heights into the shape of a React Native scroll
          // event, so that the paging hook's onScroll can read it like one from a plain list.
          scheduleOnRN(onScrollAtEnd, {
            nativeEvent: {
              contentOffset: { y: event.contentOffset.y },
              contentSize: { height: event.contentSize.height },
              layoutMeasurement: { height: event.layoutMeasurement.height },
            },
          });
        }
        // Must come after the test above, which still needs the value of the event before this
        // one.
        context.wasNearEnd = nearEnd;
      },
      [transitionY, onScrollAtEnd, threshold],
    );

    // Weekly cards leave out the author's name but keep the avatar. The tab type also goes into
    // the analytics params, so the callback has to change with it, or cards would report the tab
    // shown earlier.
    const renderItem = useCallback(
      ({ item }: { item: GamelistSummaryRecord }) => (
        <View style={styles.cell}>
          <GameListPreview
            variant="stacked-medium"
            name={item.name}
            gamesCount={item.gamesCount}
            games={item.games}
            userAvatar={item.user?.image}
            userName={gamelistType === GAMELIST_TYPES.WEEKLY ? undefined : item.user?.name}
            testID={`gamelists.card.${item.id}`}
            onPress={() =>
              navigation.navigate(screenNames.Playlist, {
                playlistId: item.id,
                userId: item.user?.id,
                analyticsParams: {
                  source: 'gamelists',
                  gamelistsTab: gamelistsTabParam(gamelistType),
                },
              })
            }
          />
        </View>
      ),
      [navigation, gamelistType],
    );

    // Data, cell renderer, separator, padding and testID all switch on showsSkeleton and have to
    // agree, because the same list draws both states. The type in the key keeps a gamelist that
    // appears under two tabs from sharing one cell between them.
    return (
      <Animated.FlatList
        ref={listRef}
        testID={showsSkeleton ? 'gamelists.skeleton' : 'gamelists.grid'}
        style={styles.fill}
        data={showsSkeleton ? SKELETON_CELLS : gamelists}
        numColumns={2}
        keyExtractor={(item: GamelistSummaryRecord) => `${gamelistType}_${item.id}_${item.name}`}
        renderItem={showsSkeleton ? SkeletonCell : renderItem}
        ListHeaderComponent={<GamelistsTabViewHeader />}
        ListEmptyComponent={isLoading ? null : <EmptyGamelistsList />}
        ListFooterComponent={
          isLoading && !showsSkeleton ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={colors.white.primary}
              style={styles.footer}
            />
          ) : null
        }
        ItemSeparatorComponent={showsSkeleton ? SkeletonGap : RowGap}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        onEndReachedThreshold={threshold}
        onEndReached={nextPage.onEndReached}
        contentContainerStyle={
          showsSkeleton ? styles.skeletonContent : { paddingBottom: insets.bottom + vrem(20) }
        }
      />
    );
  },
);

function RowGap() {
  return <View style={styles.rowGap} />;
}

function SkeletonGap() {
  return <View style={styles.skeletonGap} />;
}

/**
 * The real grid adds the bottom safe-area inset to its padding at render time, so that padding
 * can't live in this static sheet.
 */
const styles = StyleSheet.create({
  // A zero flex basis keeps the list inside the screen, so that it scrolls on the web too.
  fill: { flex: 1 },
  cell: { flex: 1, paddingHorizontal: defaultPadding, alignItems: 'center' },
  rowGap: { height: rem(20) },
  skeletonGap: { height: rem(25) },
  skeletonContent: { paddingBottom: vrem(20) },
  footer: { marginTop: vrem(20) },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image as RNImage,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { assets } from '@/assets';
import { useAppSelector } from '@/core/store';
import { AppsLauncherAddMyGame } from '@/modules/AppsLauncher';
import {
  selectIsAddMyGamesBottomSheetPresent,
  selectIsLauncherLoaded,
  selectMyGamesList,
} from '@/modules/AppsLauncher';
import { colors, defaultPadding, fontStyle, rem, vrem } from '@/theme';
import { selectDashboardTutorialCompleted, selectIsFirstTutorialStepCompleted } from '../../slice';
import { DashboardAppsLauncherHeader } from './DashboardAppsLauncherHeader';
import { generateDashboardMyGamesList, type DashboardLauncherItem } from './launcherItems';
import { AppsLauncherMyGamePreviewSkeleton, AppsLauncherMyGamesListItem } from './LauncherTiles';

const keyOf = (item: { id: string }) => item.id;
const renderItem = ({ item }: { item: DashboardLauncherItem }) => (
  <AppsLauncherMyGamesListItem item={item} />
);
const Gap = () => <View style={styles.gap} />;

/** The first nine games and the see-all tile; back at the first tile whenever focus leaves. */
export function DashboardAppsLauncher() {
  const myGamesList = useAppSelector(selectMyGamesList);
  const items = useMemo(() => generateDashboardMyGamesList(myGamesList), [myGamesList]);
  const listRef = useRef<FlatList<DashboardLauncherItem>>(null);
  // Where the row stands, so that leaving a row already at its start does nothing: in the browser
  // a scroll, even to where it is, makes the page lay itself out again at once.
  const offsetRef = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
  }, []);
  useFocusEffect(
    useCallback(
      () => () => {
        if (offsetRef.current === 0) return;
        offsetRef.current = 0;
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      },
      [],
    ),
  );
  return (
    <View testID="dashboard.launcher">
      <DashboardAppsLauncherHeader isSortEnabled />
      <FlatList
        ref={listRef}
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={100}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
}

/** No games yet: an invitation to add some by hand. */
export function DashboardAppsLauncherEmpty() {
  return (
    <View testID="dashboard.launcher.empty">
      <DashboardAppsLauncherHeader />
      <RNImage
        source={assets.dashboardAppsLauncherEmptyBackground}
        style={styles.emptyPicture}
        resizeMode="contain"
      />
      <View style={styles.emptyRow}>
        <Text style={styles.emptyText}>
          {'Add games from device for a \nquick sort and launch'}
        </Text>
        <AppsLauncherAddMyGame variant="dashboard" />
      </View>
    </View>
  );
}

const SKELETON_TILES = [0, 1, 2];

export function DashboardAppsLauncherSkeleton() {
  return (
    <View testID="dashboard.launcher.skeleton">
      <DashboardAppsLauncherHeader />
      <View style={[styles.list, styles.skeletonRow]}>
        {SKELETON_TILES.map((index) => (
          <AppsLauncherMyGamePreviewSkeleton key={index} />
        ))}
      </View>
    </View>
  );
}

/** "Continue playing": loading until the launcher and the tour's first step allow, then the row. */
export function DashboardAppsLauncherContainer() {
  const isLauncherLoaded = useAppSelector(selectIsLauncherLoaded);
  const tutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);
  const firstStepCompleted = useAppSelector(selectIsFirstTutorialStepCompleted);
  const hasGames = useAppSelector(selectMyGamesList).length > 0;
  // The empty row holds the add sheet: it stays while that sheet is open, so a first game added
  // there does not take the sheet away under the user. The games show once it closes.
  const addSheetOpen = useAppSelector(selectIsAddMyGamesBottomSheetPresent);
  const [showsGames, setShowsGames] = useState(hasGames);
  if (showsGames !== hasGames && !(addSheetOpen && !showsGames)) setShowsGames(hasGames);
  if (!isLauncherLoaded || (!tutorialCompleted && !firstStepCompleted)) {
    return <DashboardAppsLauncherSkeleton />;
  }
  return showsGames ? <DashboardAppsLauncher /> : <DashboardAppsLauncherEmpty />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: defaultPadding },
  gap: { width: rem(12) },
  skeletonRow: { flexDirection: 'row', gap: rem(12) },
  emptyPicture: { width: rem(345), height: vrem(115), alignSelf: 'center' },
  emptyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: defaultPadding,
    marginTop: vrem(12),
  },
  emptyText: fontStyle(colors.white.opaqueWhite, 13, 17, 350),
});

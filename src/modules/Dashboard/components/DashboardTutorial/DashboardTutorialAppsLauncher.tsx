/*
 * Draws the tour's imitation of the launcher row in one of three forms: the user's own games, a
 * fixed set of sample games, or skeletons. The container reads the installed-games state from the
 * store and picks the form, so it is the one to mount. All forms share the same header, and their
 * tiles start at the same left padding with the same gap, so switching between them does not shift
 * the row.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { useAppSelector } from '@/core/store';
import {
  selectIsInstalledAppsIconsInitiallyLoaded,
  selectIsInstalledAppsIconsLoading,
  selectIsInstalledGamesLoading,
  selectMyGamesList,
} from '@/modules/AppsLauncher';
import type { InstalledAppRecord } from '@/core/records';
import { defaultPadding, rem } from '@/theme';
import { DashboardTutorialAppsLauncherHeader } from '../DashboardAppsLauncher/DashboardAppsLauncherHeader';
import {
  generateDashboardTutorialMyGamesList,
  type DashboardLauncherItem,
} from '../DashboardAppsLauncher/launcherItems';
import {
  AppsLauncherMyGamePreviewSkeleton,
  AppsLauncherMyGamesListItem,
  DashboardTutorialMyGamePreview,
} from '../DashboardAppsLauncher/LauncherTiles';
import type { ImageSource } from '@/common/components/Image';

/**
 * An installed-app record that also carries its picture, since a sample game has no installed
 * package to take an icon from.
 */
type PlaceholderGame = InstalledAppRecord & { source: ImageSource };

/**
 * Samples differ only in package name, title, picture and foreground time; the other fields are
 * neutral fillers that satisfy the record type. The package name must be unique, because it serves
 * as the React key in the row.
 */
const placeholder = (
  packageName: string,
  name: string,
  source: ImageSource,
  totalTimeInForeground: number,
): PlaceholderGame => ({
  packageName,
  name,
  source,
  versionName: '',
  firstInstallTime: 0,
  appFileSize: 0,
  isGame: true,
  isRecentlyInstalled: false,
  usageStats: {
    packageName: '',
    firstTimeStamp: 0,
    lastTimeStamp: 0,
    lastTimeUsed: 0,
    totalTimeInForeground,
  },
});

/** The games the tour shows a user who has none of their own yet. */
export const DASHBOARD_TUTORIAL_PLACEHOLDER_GAMES: PlaceholderGame[] = [
  placeholder(
    'game1',
    'Free Fire: 6th Anniversary',
    assets.dashboardTutorialAppsLauncherPlaceholderGame1,
    540000000,
  ),
  placeholder('game2', 'Fortnite', assets.dashboardTutorialAppsLauncherPlaceholderGame2, 90000000),
  placeholder(
    'game3',
    'Towaga: Among Shadows',
    assets.dashboardTutorialAppsLauncherPlaceholderGame3,
    19920000,
  ),
];

/**
 * The separator and the item renderer sit at module level so that their identity never changes; a
 * component created during render would be remounted by the list each time.
 */
const Gap = () => <View style={styles.gap} />;
const renderItem = ({ item }: { item: DashboardLauncherItem }) => (
  <AppsLauncherMyGamesListItem item={item} />
);

/**
 * The row for a user with games. With pointer events off, neither tiles nor list react, and a
 * touch falls through to the layer that holds the row, so the list cannot be scrolled or a game
 * launched from here.
 */
export function DashboardTutorialAppsLauncher() {
  const myGamesList = useAppSelector(selectMyGamesList);
  // The items are rebuilt only when the store hands out a new games list.
  const items = useMemo(() => generateDashboardTutorialMyGamesList(myGamesList), [myGamesList]);
  return (
    <View pointerEvents="none">
      <DashboardTutorialAppsLauncherHeader />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
}

/**
 * The row for a user without games. It holds a few fixed tiles, so a plain row does instead of a
 * list.
 */
export function DashboardTutorialAppsLauncherEmpty() {
  return (
    <View pointerEvents="none">
      <DashboardTutorialAppsLauncherHeader />
      <View style={styles.row}>
        {DASHBOARD_TUTORIAL_PLACEHOLDER_GAMES.map((game) => (
          <DashboardTutorialMyGamePreview key={game.packageName} {...game} />
        ))}
      </View>
    </View>
  );
}

/**
 * Three skeleton tiles, as many as there are sample games, so the row keeps its tile count if the
 * samples follow.
 */
export function DashboardTutorialAppsLauncherSkeleton() {
  return (
    <View>
      <DashboardTutorialAppsLauncherHeader />
      <View style={styles.row}>
        {[0, 1, 2].map((index) => (
          <AppsLauncherMyGamePreviewSkeleton key={index} />
        ))}
      </View>
    </View>
  );
}

/** The copy of "Continue playing" that step 1 puts over the real row. */
export function DashboardTutorialAppsLauncherContainer() {
  const myGamesList = useAppSelector(selectMyGamesList);
  const isGamesLoading = useAppSelector(selectIsInstalledGamesLoading);
  const isIconsLoading = useAppSelector(selectIsInstalledAppsIconsLoading);
  const iconsInitiallyLoaded = useAppSelector(selectIsInstalledAppsIconsInitiallyLoaded);
  // Skeletons appear only when there is nothing worth showing yet. With 4 games in the list, a
  // reload of the games keeps the row; with 0 it shows skeletons. Icons count only until their
  // first load is over, but until then they hide the row even if games are listed.
  if ((isGamesLoading && myGamesList.length === 0) || (isIconsLoading && !iconsInitiallyLoaded)) {
    return <DashboardTutorialAppsLauncherSkeleton />;
  }
  // Reached with an empty list only when the games are not loading, so 0 here means the user has
  // none and the samples stand in.
  return myGamesList.length > 0 ? (
    <DashboardTutorialAppsLauncher />
  ) : (
    <DashboardTutorialAppsLauncherEmpty />
  );
}

/**
 * The separator width and the gap of the plain row must stay equal, as both space the same tiles.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: defaultPadding },
  gap: { width: rem(12) },
  row: { flexDirection: 'row', gap: rem(12), paddingLeft: defaultPadding },
});

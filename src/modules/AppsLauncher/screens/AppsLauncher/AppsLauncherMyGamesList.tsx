/*
 * Shows the user's games from the store as a three-column grid with the headers, the quiz card and
 * the tab bar's spacer around them. The store's list is not drawn directly: it is turned into grid
 * items held in local state, so that updates can be held back while the add-games sheet is up.
 * Pulling down runs the installed-games sync, whose results come back through the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { QuizCard } from '@/modules/Activity';
import { useAppSelector } from '@/core/store';
import { TabBarPlaceholder } from '@/core/navigation/tabBar';
import { colors, useCustomSafeAreaInsets } from '@/theme';
import { AppsLauncherAddMyGame } from '../../components/AppsLauncherAddMyGame';
import { AppsLauncherMyGamePreview } from '../../components/AppsLauncherMyGamePreview';
import { useFetchInstalledGames } from '../../hooks/useFetchInstalledGames';
import {
  selectIsAddMyGamesBottomSheetPresent,
  selectIsInstalledGamesLoading,
  selectMyGamesList,
} from '../../selectors';
import { GamePreviewTypes, type MyGamesGridItem } from '../../types';
import { generateMyGamesList } from '../../utils';
import { AppsLauncherHeader } from './AppsLauncherHeader';
import { AppsLauncherListHeader } from './AppsLauncherListHeader';

/**
 * A game is keyed by its package name, so its tile keeps its identity when sorting moves it; other
 * items have no such name and use type and index.
 */
const keyOf = (item: MyGamesGridItem, index: number) =>
  item.type === GamePreviewTypes.GAME ? item.packageName : `${item.type}-${index}`;

function renderItem({ item }: { item: MyGamesGridItem }) {
  if (item.type === GamePreviewTypes.GAME) {
    // The two grid-only fields are taken off, and the rest of the item becomes the tile's props.
    const { type: _type, game: _game, ...record } = item;
    return <AppsLauncherMyGamePreview {...record} />;
  }
  if (item.type === GamePreviewTypes.ADD_GAME) return <AppsLauncherAddMyGame />;
  return null;
}

/** The Play grid: three columns of games, the add tile last, pull-to-refresh above. */
export function AppsLauncherMyGamesList() {
  const insets = useCustomSafeAreaInsets();
  const myGames = useAppSelector(selectMyGamesList);
  const isSheetPresent = useAppSelector(selectIsAddMyGamesBottomSheetPresent);
  const isLoading = useAppSelector(selectIsInstalledGamesLoading);
  const { fetchInstalledAppsData } = useFetchInstalledGames();
  const [items, setItems] = useState(() => generateMyGamesList(myGames));
  const [isRefreshing, setIsRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Games added in the sheet join the grid only once it has closed.
  useEffect(() => {
    // Closing the sheet changes a dependency, so the effect runs again then and picks up whatever
    // was held back.
    if (!isSheetPresent) setItems(generateMyGamesList(myGames));
  }, [myGames, isSheetPresent]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    // The sync never rejects, so the flag below is reached without a try block; false leaves out
    // the usage-access check and statistics.
    await fetchInstalledAppsData(false);
    // The screen swaps this grid for the skeleton while games are loading, so the refresh can
    // outlive the component that started it.
    if (mounted.current) setIsRefreshing(false);
  }, [fetchInstalledAppsData]);

  // One item is taken off for the add tile: four items give 3 and enable sorting, a lone item
  // gives 0 and disables it.
  const gamesCount = items.length - 1;
  const header = (
    <>
      <AppsLauncherHeader />
      <QuizCard analyticsSource="launcher" hideLoadingIndicator style={styles.quiz} />
      <AppsLauncherListHeader isSortingEnabled={gamesCount > 0} />
    </>
  );

  return (
    <FlatList
      testID="launcher.grid"
      data={items}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<TabBarPlaceholder backgroundColor={colors.black.primary} />}
      columnWrapperStyle={styles.columns}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing && isLoading}
          onRefresh={() => void onRefresh()}
          progressViewOffset={insets.top}
          tintColor={colors.white.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  columns: { justifyContent: 'flex-start', paddingHorizontal: 6 },
  quiz: { marginTop: 16 },
});

/*
 * Shows one genre's games in a list that keeps growing and opens a game when it is pressed.
 * Mounting dispatches the first page; the slice stores the games and the selector hands them back,
 * so the count already held serves as the offset of the next page. The genre name feeds both the
 * header title and the tracking event, and comes from the route params or, for a route restored
 * from an address, from the genres list.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import GamePreview from '@/common/components/GamePreview';
import GradientScrollProvider, {
  GradientPlaceholder,
} from '@/common/components/GradientScrollProvider';
import { useScreenTracking } from '@/core/analytics';
import { useMount, useNextPageAtEnd } from '@/core/hooks';
import { captureHandledError } from '@/core/logs';
import { useIsRouteFromAddress, type RootStackParamList } from '@/core/navigation';
import { screenNames } from '@/core/navigation/screenNames';
import { AuthenticatedScreen } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectDashboardTutorialCompleted, useTaxonomies } from '@/modules/Dashboard';
import type { GameSummaryRecord } from '@/core/records';
import { isAndroid } from '@/platform/os';
import { colors, defaultPadding } from '@/theme';
import { loadCategoryGames } from '../../api/actions';
import { selectCategoryGames } from '../../slice';

/**
 * Both stops are the same colour with alpha 0 and 1, so the edge fades without changing hue.
 */
const GRADIENT_COLORS = ['rgba(14, 12, 16, 0)', 'rgba(14, 12, 16, 1)'] as const;
/**
 * These are defined outside the component to keep one identity across renders; a component created
 * during render would be remounted each time.
 */
const HeaderSpacer = () => <View style={{ height: 25 }} />;
const FooterSpacer = () => <View style={{ height: 10 }} />;
const RowGap = () => <View style={{ height: 10 }} />;
const keyOfGame = (game: GameSummaryRecord) => String(game.id);
const reportNextPageError = (error: unknown) => captureHandledError(error);

/**
 * The genre's name, as its opener gave it. Brought back from an address, which carries the id
 * only, the name comes from the genres list (the home screen under it keeps that list loaded).
 */
function useCategoryName(params: RootStackParamList['Category']) {
  const fromAddress = useIsRouteFromAddress();
  const lookUp = fromAddress && !params.categoryName;
  // The query is enabled only when the name has to be looked up, so a normal opening does not
  // depend on it.
  const { data, isLoading } = useTaxonomies(undefined, { enabled: lookUp });
  // Params from an address are text while list ids may be numbers, so '4' and 4 have to be
  // compared as strings.
  const found = lookUp
    ? data?.categories?.find((category) => String(category.id) === String(params.categoryId))
    : undefined;
  // For an id that the list does not contain, the name stays undefined although loading has ended.
  return {
    categoryName: params.categoryName ?? found?.name,
    isNameLoading: lookUp && isLoading,
  };
}

/** The games of one genre, page by page. */
export function Category() {
  // The content is a component of its own so that its hooks, the mount request among them, run
  // only when AuthenticatedScreen renders its children.
  return (
    <AuthenticatedScreen>
      <CategoryContent />
    </AuthenticatedScreen>
  );
}

function CategoryContent() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Category'>>();
  // The slice compares genre ids with ===, so a text '4' from an address would count as a
  // different genre from 4.
  const categoryId = Number(params.categoryId);
  const { categoryName, isNameLoading } = useCategoryName(params);
  const dispatch = useAppDispatch();
  const games = useAppSelector(selectCategoryGames);
  const isTutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  // A layout effect sets the title before the screen is painted, and runs again when a looked-up
  // name arrives.
  useLayoutEffect(() => {
    navigation.setOptions({ title: categoryName });
  }, [navigation, categoryName]);

  // The last argument holds the event back until the name lookup ends, so that it is sent once and
  // with the genre.
  useScreenTracking({ genre: categoryName }, false, isNameLoading);

  // For the genre already held, the list stays on screen and this page adds only unseen games; for
  // another genre, the slice empties the list first.
  useMount(() => {
    void dispatch(loadCategoryGames({ categoryId }));
  });

  // With 20 games held, the next request uses offset=20. unwrap turns a rejected action into a
  // thrown error, so a failure leaves this function as a rejection, and `finally` removes the
  // spinner either way.
  const loadMore = async () => {
    setIsLoadingMore(true);
    try {
      await dispatch(loadCategoryGames({ categoryId, offset: games.length })).unwrap();
    } finally {
      setIsLoadingMore(false);
    }
  };
  // A genre has no known end: each time the end is reached again, a page is asked for.
  const nextPage = useNextPageAtEnd({
    hasNextPage: true,
    isFetchingNextPage: isLoadingMore,
    fetchNextPage: loadMore,
    onError: reportNextPageError,
  });

  const openGame = (gameId: GameSummaryRecord['id']) => {
    // Android keeps the user on the dashboard tutorial until it is done.
    if (isAndroid && !isTutorialCompleted) return;
    navigation.navigate(screenNames.GameInfo, {
      gameId,
      analyticsParams: { source: 'genrePage' },
    });
  };

  // FlashList does its own scrolling, hence `useScrollView={false}`; the scroll and end handlers
  // from the paging hook are attached to the list itself.
  return (
    <View style={styles.screen} testID="screen.Category">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <GradientScrollProvider
        gradientColors={GRADIENT_COLORS}
        useScrollView={false}
        handleTopInset={false}
        topGradientMargin={0}
        bottomGradientMargin="15%"
        HeaderComponent={HeaderSpacer}
        FooterComponent={FooterSpacer}
      >
        <FlashList
          data={games}
          keyExtractor={keyOfGame}
          renderItem={({ item }) => (
            <GamePreview
              model={{
                name: item.name,
                text: item.preview ?? '',
                icon: item.icon ?? '',
                isPrerelease: !!item.isPrerelease,
              }}
              onPress={() => openGame(item.id)}
              testID={`category.game.${item.id}`}
            />
          )}
          ItemSeparatorComponent={RowGap}
          ListHeaderComponent={<GradientPlaceholder top />}
          ListFooterComponent={
            <>
              {isLoadingMore ? (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  color={colors.white.primary}
                  style={styles.spinner}
                  testID="category.loadingMore"
                />
              ) : null}
              <GradientPlaceholder />
            </>
          }
          onEndReached={nextPage.onEndReached}
          onEndReachedThreshold={nextPage.onEndReachedThreshold}
          onScroll={nextPage.onScroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="category.list"
        />
      </GradientScrollProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.primary },
  list: { paddingHorizontal: defaultPadding },
  spinner: { marginTop: 10 },
});

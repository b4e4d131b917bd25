/*
 * Shows one game and keeps the rest of the module in step with it. The loader's answers pass
 * through a deferred copy, which feeds the layout, the analytics parameters and the store, while
 * the failure check reads the loader directly. The handlers get the same deferred game together
 * with the loader's reload functions, so an action can refresh what the page draws. A separate
 * check keeps the installed state current on Android.
 */
import { useIsFocused, useNavigation, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from '@/common/components/LoadFailure';
import StackHeader from '@/common/components/StackHeader';
import { useContext, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useScreenTracking } from '@/core/analytics';
import { OwnProfileContext } from '@/core/contexts';
import { useAppState } from '@/core/hooks';
import type { RootStackParamList } from '@/core/navigation';
import { checkAppInstalled } from '@/core/services';
import { AuthenticatedScreen } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { isAndroid } from '@/platform/os';
import { colors } from '@/theme';
import { GameInfoLayout } from '../../components/GameInfoLayout';
import { setGameInfo, setReviewsData } from '../../slice';
import { buildTrackParams, toAnalyticsParams } from './trackParams';
import { useGameInfoHandlers } from './useGameInfoHandlers';
import { useGameLoader } from './useGameLoader';

type Props = { route: RouteProp<RootStackParamList, 'GameInfo'> };

/** The page of one game, opened by id or by the alias of its web link. */
export function GameInfo({ route }: Props) {
  const params = route.params ?? {};
  const { gameId, gameAlias } = params;
  // A text becomes undefined here; spread into the track parameters it would add one numbered key
  // per character.
  const analyticsParams = useMemo(
    () => toAnalyticsParams(params.analyticsParams),
    [params.analyticsParams],
  );
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { gamelists } = useContext(OwnProfileContext);
  const loader = useGameLoader({ gameId, gameAlias });
  // What the answers bring (the game, its similar games, its reviews) is drawn at transition
  // priority: React draws the page again in slices between frames instead of in one long task.
  const shown = useDeferredValue(
    useMemo(
      () => ({
        game: loader.game,
        loading: loader.loading,
        isAvailable: loader.isAvailable,
        reviews: loader.reviews,
        reviewsLoading: loader.reviewsLoading,
        similarGames: loader.similarGames,
        similarLoading: loader.similarLoading,
      }),
      [
        loader.game,
        loader.loading,
        loader.isAvailable,
        loader.reviews,
        loader.reviewsLoading,
        loader.similarGames,
        loader.similarLoading,
      ],
    ),
  );
  // These can trail the loader by a render, so everything below that uses them agrees with what is
  // on screen rather than with the newest answer.
  const { game, reviews } = shown;
  const [isCloseDisabled, setIsCloseDisabled] = useState(false);
  const [isInstalled, setIsInstalled] = useState(false);

  // Until a game is there the parameters are just the route's id plus the opener's, so a page
  // opened by alias starts with an undefined id.
  const trackParams = useMemo(
    () => buildTrackParams(game, gameId, analyticsParams),
    [game, gameId, analyticsParams],
  );

  // The sheets and viewers read the focused page's game from the store.
  useEffect(() => {
    // Focus is a dependency because game pages stack: when a similar game's page is closed, this
    // one regains focus and writes its own game and reviews back over the other's.
    if (!isFocused || !game) return;
    dispatch(setGameInfo(game));
    dispatch(setReviewsData(reviews));
  }, [isFocused, game, reviews, dispatch]);

  useScreenTracking(trackParams, false, !game);

  const packageName = game?.packageName;
  const checkInstalled = useMemo(
    () => () => {
      // Without Android or a package name no check runs and the flag keeps its value, which starts
      // as false. A failed check also leaves the last answer standing.
      if (!isAndroid || !packageName) return;
      void checkAppInstalled({ packageName })
        .then(setIsInstalled)
        .catch(() => undefined);
    },
    [packageName],
  );
  // The game is listed although the check does not read it: a reloaded record with the same
  // package name leaves the callback unchanged, and this makes the check run again.
  useEffect(checkInstalled, [checkInstalled, game]);
  // The game may have been installed or removed while the app was in the background.
  useAppState({ onForeground: checkInstalled });

  const handlers = useGameInfoHandlers({
    game,
    reloadGame: loader.reloadGame,
    reloadReviews: loader.reloadReviews,
    setIsCloseDisabled,
    onAddToWishlist: params.onAddToWishlist,
    onAddToPlayed: params.onAddToPlayed,
    onPrevScreenCallback: params.onPrevScreenCallback,
    onRemovedFromPlaylist: params.onRemovedFromPlaylist,
  });

  // The loader reports a failure only while it holds no game, so a failed reload leaves the drawn
  // page in place.
  if (loader.failed) {
    return (
      <AuthenticatedScreen>
        <GameInfoFailure onRetry={loader.retry} />
      </AuthenticatedScreen>
    );
  }

  return (
    <AuthenticatedScreen>
      <GameInfoLayout
        {...handlers}
        game={game}
        loading={shown.loading}
        isAvailable={shown.isAvailable}
        isInstalled={isInstalled}
        isCloseDisabled={isCloseDisabled}
        analyticsParams={analyticsParams}
        trackParams={trackParams}
        playlists={gamelists}
        reviews={reviews}
        reviewsLoading={shown.reviewsLoading}
        similarGames={shown.similarGames}
        similarLoading={shown.similarLoading}
      />
    </AuthenticatedScreen>
  );
}

/** The page when its game could not be loaded: a way back and "Try again". */
function GameInfoFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.failure}>
      <StackHeader navigation={navigation} withInsets />
      <LoadFailure onRetry={onRetry} fullScreen testID="gameInfo.failure" />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, backgroundColor: colors.black.totally },
});

import { memo, useCallback, useContext, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { SectionErrorBoundary } from '@/common/components/SectionErrorBoundary';
import { useScrolledPast } from '@/common/components/StickyScrollHeader';
import { ModalProviderContext } from '@/core/contexts';
import { useAfterFirstPaint } from '@/core/hooks';
import { logFailure } from '@/core/logs';
import {
  NotificationPermissionStatus,
  type GamelistSummaryRecord,
  type Identifier,
  type GameSummaryRecord,
} from '@/core/records';
import { selectNotificationPermissionStatus } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AddToPlaylistBottomSheet, type SheetHandle } from '@/modules/Gamelists';
import { colors, defaultPadding, rem, useCustomSafeAreaInsets, vrem } from '@/theme';
import { subscribeGame, unsubscribeGame } from '../api/actions';
import {
  MAX_NUMBER_OF_SIMILAR_GAMES,
  MAX_NUMBER_OF_STREAMS,
  SCROLL_THRESHOLD,
  TOP_BORDER_RADIUS_REM,
} from '../constants';
import { setReviewDetail } from '../reviewDetailSlice';
import type { GameInfoHandlers } from '../screens/GameInfo/useGameInfoHandlers';
import type { GameRecord, ReviewRecord } from '../types';
import { ActionsBottomSheet } from './actions/ActionsBottomSheet';
import { CustomAnimatedScrollView } from './CustomAnimatedScrollView';
import { useCardDrag } from './useCardDrag';
import { ActionsContainer } from './actions/ActionsContainer';
import { downloadSet, playSet, preRegisterSet } from './actions/trackSets';
import { GameInfoHeader } from './header/GameInfoHeader';
import { HeaderAbsolute } from './header/HeaderAbsolute';
import { ReviewDetailBottomSheet } from './reviews/ReviewDetailBottomSheet';
import { Reviews } from './reviews/Reviews';
import { DeveloperSection } from './sections/DeveloperSection';
import { GameplayAndStreams } from './sections/GameplayAndStreams';
import { Overview } from './sections/Overview';
import { Screenshots } from './sections/Screenshots';
import { SimilarGames } from './sections/SimilarGames';
import { Taxonomies } from './sections/Taxonomies';
import { TechInfo } from './sections/TechInfo';

export interface GameInfoLayoutProps extends GameInfoHandlers {
  game: GameRecord | null;
  loading: boolean;
  isAvailable: boolean;
  isInstalled: boolean;
  isCloseDisabled: boolean;
  analyticsParams?: Record<string, unknown>;
  trackParams: Record<string, unknown>;
  playlists: GamelistSummaryRecord[];
  reviews: ReviewRecord[];
  reviewsLoading: boolean;
  similarGames: GameSummaryRecord[];
  similarLoading: boolean;
}

function GameInfoLayoutView(props: GameInfoLayoutProps) {
  const { game, loading, isAvailable, isInstalled, analyticsParams, trackParams } = props;
  const dispatch = useAppDispatch();
  const insets = useCustomSafeAreaInsets();
  // The page scrolls inside the window even where the card around it sizes to its content.
  const { height: windowHeight } = useWindowDimensions();
  const modals = useContext(ModalProviderContext);
  const permission = useAppSelector(selectNotificationPermissionStatus);
  const [isSubscribing, setIsSubscribing] = useState(false);
  const actionsSheet = useRef<BottomSheetHandle>(null);
  const reviewSheet = useRef<BottomSheetHandle>(null);
  const addToPlaylistSheet = useRef<SheetHandle>(null);
  const isGameLoading = loading || !game;

  const { pageActions, launchActions, listActions, reviewActions, playlists } = props;
  const { onCreatePlaylist, onSuccessSubscribeActionHandler, showSuccessPopupModal } = listActions;

  const subscribeHandler = useCallback(async () => {
    if (!game) return;
    setIsSubscribing(true);
    try {
      if (game.id !== undefined) {
        const wasSubscribed = !!game.subscribed;
        await dispatch(wasSubscribed ? unsubscribeGame(game.id) : subscribeGame(game.id)).unwrap();
        await onSuccessSubscribeActionHandler();
        if (!wasSubscribed && permission !== NotificationPermissionStatus.GRANTED) {
          modals.EnablePrereleaseNotificationsModalRef?.current?.onShow({ source: 'pre-register' });
        }
      }
    } catch (error) {
      logFailure('Pre-registering the game failed', error);
    } finally {
      setIsSubscribing(false);
    }
  }, [game, dispatch, onSuccessSubscribeActionHandler, permission, modals]);

  const onAddToPlaylistPress = useCallback(() => {
    if (playlists.length === 0) onCreatePlaylist();
    else addToPlaylistSheet.current?.present();
  }, [playlists, onCreatePlaylist]);

  const onSuccessCreatePlaylist = useCallback(
    (name: string) => showSuccessPopupModal(`added to ${name}`),
    [showSuccessPopupModal],
  );

  const onReviewPress = useCallback(
    (review: ReviewRecord) => {
      if (!game) return;
      dispatch(
        setReviewDetail({
          id: game.id,
          name: game.name,
          description: game.preview,
          icon: game.icon,
          review,
          categories: game.categories,
          tags: game.tags,
          screenshots: game.screenshots,
          screenshotsOrientation: game.screenshotsOrientation,
          hasAndroid: game.hasAndroid ?? false,
          hasIos: game.hasIos ?? false,
        }),
      );
      // The sheet reads the new record on its next render.
      setTimeout(() => reviewSheet.current?.present(), 0);
    },
    [game, dispatch],
  );

  const drag = useCardDrag(pageActions.goBack);
  const stickyVisible = useScrolledPast(drag.scroll, SCROLL_THRESHOLD);

  const showReviews = !!game && !game.prerelease && !!game.stats && game.stats.reviews !== 0;
  // The first screenful (header, actions, screenshots) is drawn in the task of the press that
  // opened the page; the sections under it, from the overview on, follow once it is painted.
  const belowTheFold = useAfterFirstPaint();
  // The game's answer draws the sections down to its taxonomies; the reviews, streams, developer
  // and similar games (and the bar shown on scrolling) follow once those are painted, so no
  // single render draws the whole loaded page.
  const gameShown = belowTheFold && !isGameLoading && !!game;
  const lowerSections = useAfterFirstPaint(gameShown);

  return (
    <GestureDetector gesture={drag.pan}>
      <View style={[styles.page, { maxHeight: windowHeight }]} testID="gameInfo.screen">
        <Animated.View style={[styles.backdrop, drag.backdropStyle]} pointerEvents="none" />
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <CustomAnimatedScrollView
          panGestureToRecognize={drag.pan}
          onScroll={drag.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          style={drag.cardStyle}
          contentContainerStyle={{ paddingTop: insets.top + defaultPadding }}
          testID="gameInfo.scroll"
        >
          <View style={styles.card}>
            <GameInfoHeader
              isGameLoading={isGameLoading}
              name={game?.name}
              preview={game?.preview}
              icon={game?.icon}
              hasIos={game?.hasIos ?? false}
              hasAndroid={game?.hasAndroid ?? false}
              categories={game?.categories}
              leftButtonPress={drag.close}
              isLeftButtonDisabled={props.isCloseDisabled}
              rightButtonPress={pageActions.onShareGamePress}
              onDeveloperPress={pageActions.onDeveloperPress}
            />
            <ActionsContainer
              isGameLoading={isGameLoading}
              game={game}
              isAvailable={isAvailable}
              isInstalled={isInstalled}
              analyticsParams={analyticsParams}
              trackParams={trackParams}
              openPress={launchActions.openGame}
              downloadPress={launchActions.goToMarketHandler}
              onWishlistPress={listActions.onWishlistPress}
              onPlayedGamePress={listActions.onPlayedPress}
              onAddToPlaylistPress={onAddToPlaylistPress}
              onOpenActionsBottomSheet={() => actionsSheet.current?.present()}
              subscribeHandler={() => void subscribeHandler()}
              isSubscribing={isSubscribing}
            />
            {/* Each section keeps its own render errors: the rest of the page stays usable. */}
            <SectionErrorBoundary name="gameInfo.screenshots">
              <Screenshots
                isGameLoading={isGameLoading}
                screenshots={game?.screenshotsExtended}
                orientation={game?.screenshotsOrientation}
                videos={game?.videos}
              />
            </SectionErrorBoundary>
            {belowTheFold ? (
              <SectionErrorBoundary name="gameInfo.overview">
                <Overview isGameLoading={isGameLoading} overview={game?.description} />
              </SectionErrorBoundary>
            ) : null}
            {!isGameLoading && game && belowTheFold ? (
              <>
                <View style={styles.line} />
                <SectionErrorBoundary name="gameInfo.techInfo">
                  <TechInfo
                    developer={game.developerExtended}
                    releaseDate={game.firstRelease}
                    paid={game.paid}
                  />
                </SectionErrorBoundary>
                <View style={styles.line} />
                <SectionErrorBoundary name="gameInfo.taxonomies">
                  <Taxonomies categories={game.categories} tags={game.tags} />
                </SectionErrorBoundary>
                {showReviews && lowerSections ? (
                  <SectionErrorBoundary name="gameInfo.reviews">
                    <Reviews
                      reviews={props.reviews}
                      loading={props.reviewsLoading}
                      onReviewPress={onReviewPress}
                      onReviewAvatarPress={reviewActions.onReviewAvatarPress}
                      onViewAllPress={pageActions.onViewAllPress}
                    />
                  </SectionErrorBoundary>
                ) : null}
                {lowerSections ? (
                  <>
                    <View style={styles.space} />
                    <SectionErrorBoundary name="gameInfo.streams">
                      <GameplayAndStreams streams={game.streams?.slice(0, MAX_NUMBER_OF_STREAMS)} />
                    </SectionErrorBoundary>
                    {game.developerExtended ? (
                      <SectionErrorBoundary name="gameInfo.developer">
                        <DeveloperSection developer={game.developerExtended} />
                      </SectionErrorBoundary>
                    ) : null}
                    <SectionErrorBoundary name="gameInfo.similar">
                      <SimilarGames
                        similarGames={props.similarGames.slice(0, MAX_NUMBER_OF_SIMILAR_GAMES)}
                        onSimilarGamePress={pageActions.goToSimilarGame as (id: Identifier) => void}
                        loading={props.similarLoading}
                      />
                    </SectionErrorBoundary>
                  </>
                ) : null}
              </>
            ) : null}
          </View>
        </CustomAnimatedScrollView>
        {!isGameLoading && game ? (
          <>
            {lowerSections ? (
              <HeaderAbsolute
                visible={stickyVisible}
                title={game.name ?? ''}
                onClosePress={drag.close}
                actionButtonProps={{
                  isAvailable,
                  isPrerelease: !!game.prerelease,
                  isInstalled,
                  isSubscribed: !!game.subscribed,
                  isSubscribing,
                  hasStoreUrl: !!game.url,
                  subscribeHandler: () => void subscribeHandler(),
                  onOpenPress: launchActions.openGame,
                  onDownloadPress: launchActions.goToMarketHandler,
                  trackParams: game.prerelease
                    ? preRegisterSet(game, analyticsParams)
                    : trackParams,
                  playGameTrackParams: playSet(game, analyticsParams),
                  downloadGameTrackParams: downloadSet(game, trackParams, analyticsParams),
                }}
              />
            ) : null}
            <ReviewDetailBottomSheet
              ref={reviewSheet}
              onSuccess={reviewActions.onSuccessReviewActionHandler}
              onReviewAvatarPress={reviewActions.onReviewAvatarPress}
            />
            <ActionsBottomSheet
              ref={actionsSheet}
              onSuccess={reviewActions.onSuccessReviewActionHandler}
              trackParams={trackParams}
            />
            <AddToPlaylistBottomSheet
              ref={addToPlaylistSheet}
              gameId={game.id}
              gameImage={game.icon}
              trackParams={trackParams}
              onChangeHandler={listActions.onChangePlaylistsState}
              onSuccessAddedToPlaylist={listActions.onSuccessAddedToPlaylist}
              onSuccessRemovedFromPlaylist={listActions.onSuccessRemovedFromPlaylist}
              onSuccessCreatePlaylist={onSuccessCreatePlaylist}
            />
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}

// Renders again only when a prop present in both the old and the new props changed identity.
const sameSharedProps = (prev: GameInfoLayoutProps, next: GameInfoLayoutProps) =>
  (Object.keys(prev) as (keyof GameInfoLayoutProps)[]).every(
    (key) => !(key in next) || prev[key] === next[key],
  );

export const GameInfoLayout = memo(GameInfoLayoutView, sameSharedProps);

const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black.secondary },
  card: {
    backgroundColor: colors.black.totally,
    borderTopLeftRadius: rem(TOP_BORDER_RADIUS_REM),
    borderTopRightRadius: rem(TOP_BORDER_RADIUS_REM),
    padding: defaultPadding,
    paddingBottom: vrem(60),
    overflow: 'hidden',
  },
  line: { height: vrem(1), backgroundColor: colors.gray.third },
  space: { height: vrem(40) },
});

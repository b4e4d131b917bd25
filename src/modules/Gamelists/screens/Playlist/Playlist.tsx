/*
 * Loads one gamelist and shows it as a two-column grid of games, with sheets for adding games,
 * editing and reporting. Route params choose the list, and the loader's answer passes through a
 * deferred value before the skeleton, header, grid, ownership and analytics use it. The scroll
 * offset travels through one shared value to the placeholder and the absolute header. The sheets
 * are opened through refs, and adding games, saving an edit or callbacks from the game screen load
 * the list again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { screenNames } from '@/core/navigation/screenNames';
import {
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { ReportBottomSheet, type BottomSheetHandle } from '@/common/components/BottomSheet';
import GameIconPreview from '@/common/components/GameIconPreview';
import { assets } from '@/assets';
import { amplitudeEvents, useScreenTracking, useTrackEvent } from '@/core/analytics';
import { failureMessage } from '@/core/api';
import { CurrentUserContext, ModalProviderContext } from '@/core/contexts';
import { useIsRouteFromAddress, type RootStackParamList } from '@/core/navigation';
import type { GameTileRecord } from '@/core/records';
import { toast } from '@/core/root/toast/toast';
import { AuthenticatedScreen } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectDashboardTutorialCompleted } from '@/modules/Dashboard';
import { isAndroid } from '@/platform/os';
import { CustomSafeArea, defaultStyles, rem, vrem } from '@/theme';
import { AddGamesBottomSheet } from '../../components/AddGamesBottomSheet';
import { CustomAnimatedFlatList } from '../../components/CustomAnimatedFlatList';
import { EditPlaylistBottomSheet } from '../../components/EditPlaylistBottomSheet';
import { ActionsPlaylistBottomSheet } from '../../components/PlaylistSheets';
import type { SheetHandle } from '../../hooks/useSheetHandle';
import { reportPlaylist } from '../../api/actions';
import { EmptyPlaylist } from './components/EmptyPlaylist';
import { Header } from './components/Header';
import { HeaderAbsolute } from './components/HeaderAbsolute';
import { Placeholder } from './components/Placeholder';
import { PlaylistSkeleton } from './components/PlaylistSkeleton';
import { playlistOwner } from './playlistControls';
import { usePlaylistScreenEventParams } from './usePlaylistAnalytics';
import { usePlaylistLoader } from './usePlaylistLoader';

type PlaylistRoute = RouteProp<RootStackParamList, 'Playlist'>;

/**
 * One constant array, so that games keeps its identity while no playlist is there; a fresh []
 * would recompute the id list on every render.
 */
const NO_GAMES: GameTileRecord[] = [];

/** One gamelist: a user-made one by id or alias, or a user's Played or Wishlist list. */
export function Playlist() {
  // A route opened without params leaves them undefined; the default lets the destructuring
  // succeed, with each field undefined.
  const { params = {} } = useRoute<PlaylistRoute>();
  const { playlistId, playlistAlias, isNewPlaylist, playlistType, analyticsParams } = params;
  const fromAddress = useIsRouteFromAddress();
  const { currentUser } = useContext(CurrentUserContext);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { SuccessPopupModalRef } = useContext(ModalProviderContext);
  const tutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);

  const loaded = usePlaylistLoader({
    playlistId,
    playlistAlias,
    userId: params.userId,
    playlistType,
  });
  const { loadPlaylist } = loaded;
  // The answer is drawn at transition priority: the list's first rows go in slices between
  // frames instead of in one long task.
  const { playlist, isFirstLoad } = useDeferredValue(
    useMemo(
      () => ({ playlist: loaded.playlist, isFirstLoad: loaded.isFirstLoad }),
      [loaded.playlist, loaded.isFirstLoad],
    ),
  );
  // The author's id comes from the deferred playlist, so it is undefined until the answer is
  // drawn, and ownership has to be worked out from the params until then.
  const { userId, isOwnPlaylist } = playlistOwner({
    userId: params.userId,
    isOwnPlaylist: params.isOwnPlaylist,
    fromAddress,
    authorId: playlist?.user?.id,
    currentUserId: currentUser.id,
  });
  // Read from the route once, at mount; a later change of the param does not open the sheet again.
  const [openAddGamesOnce, setOpenAddGamesOnce] = useState(!!isNewPlaylist);
  const transitionY = useSharedValue(0);

  // The add sheet is mounted only once a user id is known and the edit sheet only once there is a
  // playlist. Their refs are null before that, which is why present is called with ?. throughout.
  const addGamesRef = useRef<SheetHandle>(null);
  const editRef = useRef<SheetHandle>(null);
  const actionsRef = useRef<SheetHandle>(null);
  const reportRef = useRef<BottomSheetHandle>(null);

  const games = playlist?.games ?? NO_GAMES;
  const playlistGamesIds = useMemo(() => games.map((game) => game.id), [games]);
  // An object without fields counts as no playlist: {} has no keys, so the skeleton stays and the
  // edit sheet is not mounted.
  const hasPlaylist = !!playlist && Object.keys(playlist).length > 0;

  // Analytics gets null for an empty object too, so it doesn't have to tell a missing playlist
  // from one without fields.
  const eventParams = usePlaylistScreenEventParams({
    playlist: hasPlaylist ? playlist : null,
    playlistId,
    playlistType,
    isOwnPlaylist,
    analyticsParams,
  });
  useScreenTracking(eventParams, false, !hasPlaylist);

  // Drops the promise and whatever arguments a caller passes, so it fits the close and navigation
  // callbacks. The edit sheet takes loadPlaylist itself.
  const reload = useCallback(() => void loadPlaylist(), [loadPlaylist]);

  // Waits for the playlist to be there before it presents the add sheet of a new gamelist.
  // Clearing the flag keeps later reloads from opening it again.
  useEffect(() => {
    if (!openAddGamesOnce || !hasPlaylist) return;
    addGamesRef.current?.present();
    setOpenAddGamesOnce(false);
  }, [openAddGamesOnce, hasPlaylist]);

  const onAddGamesPress = useCallback(() => addGamesRef.current?.present(), []);

  // One button leads to different sheets: the owner gets the actions sheet, from which the edit
  // sheet opens, and anyone else gets the report sheet.
  const onEditPress = useCallback(() => {
    if (isOwnPlaylist) actionsRef.current?.present();
    else reportRef.current?.present();
  }, [isOwnPlaylist]);

  // The popup confirms a report the server took; a refused one shows the server's reason.
  const onReportPress = async () => {
    // A list chosen by type may come without an id, and then there is nothing to report. The
    // comparison names undefined and null, so an id of 0 would still pass.
    if (playlistId === undefined || playlistId === null) return;
    // Sent before the request, so the event counts presses and not accepted reports; it is not
    // awaited and can't delay the request.
    void trackEvent(amplitudeEvents.report.buttonPressed, { source: 'playlist', playlistId });
    reportRef.current?.close();
    try {
      // A dispatched thunk resolves even when it was rejected; unwrap turns that rejection into a
      // throw, without which the success popup would follow a refused report.
      await dispatch(reportPlaylist(playlistId)).unwrap();
      SuccessPopupModalRef?.current?.show({
        title: 'You reported the gamelist',
        icon: assets.reportIcon,
      });
    } catch (error) {
      toast.show({ type: 'error', text1: failureMessage(error) });
    }
  };

  const onGamePress = useCallback(
    (gameId: GameTileRecord['id']) => {
      // On Android, presses on games are ignored until the dashboard tutorial is completed.
      if (isAndroid && !tutorialCompleted) return;
      // A list without a type is reported as 'custom', and the id key is left out altogether when
      // there is none, so no undefined value is sent. Both callbacks are the same reload, so a
      // game removed from this list on the next screen disappears here too.
      navigation.navigate(screenNames.GameInfo, {
        gameId,
        analyticsParams: {
          source: 'playlist',
          fromPlaylistType: playlistType ?? 'custom',
          fromPlaylistOwner: isOwnPlaylist ? 'own' : 'others',
          ...(playlistId !== undefined && playlistId !== null
            ? { fromPlaylistID: playlistId }
            : {}),
        },
        onPrevScreenCallback: reload,
        onRemovedFromPlaylist: reload,
      });
    },
    [navigation, tutorialCompleted, playlistType, isOwnPlaylist, playlistId, reload],
  );

  // Runs on the UI thread and writes a shared value, so scrolling moves the headers without
  // rendering this screen again.
  const scrollHandler = useAnimatedScrollHandler((event) => {
    transitionY.value = event.contentOffset.y;
  });

  // The override comes after the spread, so hasTextReview is false here whatever the record says.
  const renderItem = useCallback(
    ({ item }: { item: GameTileRecord }) => (
      <GameIconPreview
        game={{ ...item, hasTextReview: false }}
        width={155}
        imageBorderRadius={32}
        onPress={() => onGamePress(item.id)}
        testID={`playlist.game.${item.id}`}
      />
    ),
    [onGamePress],
  );

  // Both tests are needed: a finished first load may still have no playlist to draw, and the grid
  // and header below rely on one.
  const showSkeleton = isFirstLoad || !hasPlaylist;

  return (
    <AuthenticatedScreen>
      <CustomSafeArea
        bottom={false}
        style={[defaultStyles.screen.defaultWithBackgroundBlack, styles.screen]}
      >
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" animated />
        {showSkeleton ? (
          <PlaylistSkeleton isOwnPlaylist={isOwnPlaylist} playlistType={playlistType} />
        ) : (
          <>
            <Placeholder transitionY={transitionY} color={games[0]?.imageColor} />
            <HeaderAbsolute
              transitionY={transitionY}
              playlistName={playlist?.name}
              playlistType={playlistType}
              isOwnPlaylist={isOwnPlaylist}
              onEditPress={onEditPress}
            />
            <CustomAnimatedFlatList
              testID="playlist.grid"
              style={styles.fill}
              data={games}
              numColumns={2}
              keyExtractor={(game: GameTileRecord) => String(game.id)}
              renderItem={renderItem}
              columnWrapperStyle={styles.columns}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
              onScroll={scrollHandler}
              scrollEventThrottle={10}
              ItemSeparatorComponent={RowGap}
              ListHeaderComponent={
                <Header
                  playlistName={playlist?.name}
                  playlistType={playlistType}
                  author={playlist?.user}
                  gamesCount={playlist?.gamesCount ?? 0}
                  onAddGamesPress={onAddGamesPress}
                  isOwnPlaylist={isOwnPlaylist}
                  onEditPress={onEditPress}
                  playlistId={playlistId}
                />
              }
              ListEmptyComponent={
                <EmptyPlaylist
                  isOwnProfile={isOwnPlaylist}
                  onAddGamesPress={onAddGamesPress}
                  playlistType={playlistType}
                />
              }
            />
          </>
        )}
        {userId !== undefined && userId !== null ? (
          <AddGamesBottomSheet
            ref={addGamesRef}
            userId={userId}
            playlistId={playlistId}
            playlistType={playlistType}
            playlistGamesIds={playlistGamesIds}
            onClosePress={reload}
          />
        ) : null}
        <ActionsPlaylistBottomSheet
          ref={actionsRef}
          playlistId={playlistId}
          playlistType={playlistType}
          playlistName={playlist?.name}
          onSuccessDeletePlaylist={() => navigation.goBack()}
          onEditPress={() => editRef.current?.present()}
        />
        <ReportBottomSheet ref={reportRef} onReportPress={() => void onReportPress()} />
        {hasPlaylist && playlist ? (
          <EditPlaylistBottomSheet
            ref={editRef}
            playlist={playlist}
            playlistType={playlistType}
            onSuccessSave={loadPlaylist}
          />
        ) : null}
      </CustomSafeArea>
    </AuthenticatedScreen>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * With space-between the two tiles of a row sit at its outer edges, and a single last tile stays
 * at the left: 5 games make rows of 2, 2 and 1.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's frame: a card that grows with its content would never scroll.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // A zero flex basis keeps the list inside the screen, so that it scrolls on the web too.
  fill: { flex: 1 },
  columns: { justifyContent: 'space-between' },
  content: { paddingHorizontal: rem(20), paddingBottom: vrem(44) },
  rowGap: { height: vrem(25) },
});

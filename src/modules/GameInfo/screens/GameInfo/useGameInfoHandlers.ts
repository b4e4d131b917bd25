import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useRef } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { CurrentUserContext, ModalProviderContext } from '@/core/contexts';
import { LINK_DOMAIN, LINK_TYPE, openServerLink, shareLink } from '@/core/deeplinks';
import { captureHandledError, recordCrashlyticsError } from '@/core/logs';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import type { Identifier } from '@/core/records';
import { launchGame, openApp } from '@/core/services';
import { useAppDispatch } from '@/core/store';
import { addGameToPlaylist } from '@/modules/Gamelists';
import { addToPlayed, addToWishlist, handleDownloadButtonPress } from '../../api/actions';
import { PLAYLIST_TYPE } from '../../constants';
import type { GameRecord } from '../../types';
import { useLaunchThrottle } from './useLaunchThrottle';

type Navigation = StackNavigationProp<RootStackParamList>;
type Callback = () => unknown;

export interface GameInfoHandlersInput {
  game: GameRecord | null;
  reloadGame: () => Promise<void>;
  reloadReviews: () => Promise<void>;
  setIsCloseDisabled: (value: boolean) => void;
  onAddToWishlist?: Callback;
  onAddToPlayed?: Callback;
  onPrevScreenCallback?: Callback;
  onRemovedFromPlaylist?: Callback;
}

// Route params can come back from a web address as texts: only real functions are called.
const call = (callback: unknown) =>
  typeof callback === 'function' ? (callback as () => unknown)() : undefined;

export const OPEN_APP_DELAY_MS = 500;
export const CLOSE_REENABLE_DELAY_MS = 1000;
const FROM_GAME_PAGE = { source: 'gameInfo' } as const;

/** Every action of the game page; each handler keeps its identity while its inputs do. */
export function useGameInfoHandlers(input: GameInfoHandlersInput) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { currentUser } = useContext(CurrentUserContext);
  const modals = useContext(ModalProviderContext);

  // The handlers read the latest inputs, so that their identity survives reloads of the game.
  const latest = useRef(input);
  latest.current = input;
  const popupShowing = useRef(false);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const onShareGamePress = useCallback(async () => {
    const { game } = latest.current;
    if (!game?.urlAlias) return;
    await trackEvent(amplitudeEvents.game.share, { id: game.id, source: 'gameInfo' }).catch(
      () => undefined,
    );
    await shareLink(LINK_TYPE.GAME_INFO, game.urlAlias, LINK_DOMAIN.WEB_APP).catch(() => undefined);
  }, [trackEvent]);

  const onDeveloperPress = useCallback(() => {
    const devId = latest.current.game?.developerExtended?.id;
    if (devId === undefined) return;
    navigation.push(screenNames.DeveloperProfile, { devId, analyticsParams: FROM_GAME_PAGE });
  }, [navigation]);

  const onSuccessSubscribeActionHandler = useCallback(() => latest.current.reloadGame(), []);

  const launch = useCallback(() => {
    const { game } = latest.current;
    if (!game) return;
    const identifiers = { packageName: game.packageName ?? '', bundleId: game.bundleId ?? '' };
    try {
      void launchGame({ id: game.id, packageName: identifiers.packageName }).catch(() => undefined);
      setTimeout(() => void openApp(identifiers).catch(() => undefined), OPEN_APP_DELAY_MS);
    } catch (error) {
      captureHandledError(error, { tags: { gameId: String(game.id) } });
      recordCrashlyticsError(error);
    }
  }, []);
  const openGame = useLaunchThrottle(launch, input.game);

  const goToMarketHandler = useCallback(() => {
    const { game } = latest.current;
    if (!game) return;
    void dispatch(handleDownloadButtonPress(game.id));
    if (game.url) void openServerLink(game.url, 'gameStore');
  }, [dispatch]);

  const showSuccessPopupModal = useCallback(
    (title: string) => {
      const popup = modals.SuccessPopupModalRef?.current;
      if (popupShowing.current) popup?.close();
      popupShowing.current = true;
      popup?.show({
        title,
        onClose: () => {
          popupShowing.current = false;
        },
      });
    },
    [modals],
  );

  const onSuccessReviewActionHandler = useCallback(async () => {
    const current = latest.current;
    await current.reloadReviews();
    await call(current.onPrevScreenCallback);
    await current.reloadGame();
  }, []);

  const pushAddReview = useCallback(
    (onClose?: () => void) => {
      const id = latest.current.game?.id;
      if (id === undefined) return;
      navigation.push(screenNames.AddReview, {
        gameId: id,
        onSuccess: () => void onSuccessReviewActionHandler().catch(() => undefined),
        ...(onClose ? { onClose } : {}),
      });
    },
    [navigation, onSuccessReviewActionHandler],
  );

  // A gamelist made from the game page gets the game at once; only a made add is announced.
  const onCreatePlaylist = useCallback(() => {
    modals.CreatePlaylistModalRef?.current?.show({
      onSuccessCreatePlaylist: (playlistId, name) => {
        void trackEvent(amplitudeEvents.playlist.create, {
          playlistId,
          source: 'gameInfo',
        }).catch(() => undefined);
        const gameId = latest.current.game?.id;
        if (gameId === undefined) return;
        dispatch(addGameToPlaylist({ playlistId, gameId }))
          .unwrap()
          .then(() => showSuccessPopupModal(`added to ${name}`))
          .catch(() => undefined);
      },
    });
  }, [modals, trackEvent, dispatch, showSuccessPopupModal]);

  const onWishlistPress = useCallback(async () => {
    const { game } = latest.current;
    if (!game) return;
    await dispatch(addToWishlist(game.id)).unwrap();
    await call(latest.current.onPrevScreenCallback);
    await latest.current.reloadGame();
    await call(latest.current.onAddToWishlist);
  }, [dispatch]);

  const onPlayedPress = useCallback(async () => {
    const { game, setIsCloseDisabled } = latest.current;
    if (!game) return;
    setIsCloseDisabled(true);
    try {
      await dispatch(addToPlayed(game.id)).unwrap();
    } catch (error) {
      setIsCloseDisabled(false);
      throw error;
    }
    try {
      await call(latest.current.onPrevScreenCallback);
      await latest.current.reloadGame();
      await call(latest.current.onAddToPlayed);
      pushAddReview();
    } finally {
      setTimeout(() => setIsCloseDisabled(false), CLOSE_REENABLE_DELAY_MS);
    }
  }, [dispatch, pushAddReview]);

  const onReviewAvatarPress = useCallback(
    (username: string, userId: Identifier) => {
      if (currentUser.id !== undefined && userId === currentUser.id) {
        pushAddReview();
        return;
      }
      navigation.push(screenNames.UserProfile, {
        username,
        userId,
        analyticsParams: FROM_GAME_PAGE,
      });
    },
    [currentUser.id, navigation, pushAddReview],
  );

  const onViewAllPress = useCallback(() => {
    const id = latest.current.game?.id;
    if (id === undefined) return;
    navigation.push(screenNames.StatsInfo, { statAction: 'Reviews', gameId: id });
  }, [navigation]);

  const goToSimilarGame = useCallback(
    (id: Identifier) =>
      navigation.push(screenNames.GameInfo, { gameId: id, analyticsParams: FROM_GAME_PAGE }),
    [navigation],
  );

  const onChangePlaylistsState = useCallback(() => void latest.current.reloadGame(), []);

  const onSuccessAddedToPlaylist = useCallback(
    (name: string, type?: string) => {
      if (type === PLAYLIST_TYPE.PLAYED) {
        void call(latest.current.onAddToPlayed);
        pushAddReview(() => setTimeout(() => showSuccessPopupModal(`added to ${name}`), 0));
        return;
      }
      if (type) void call(latest.current.onAddToWishlist);
      showSuccessPopupModal(`added to ${name}`);
    },
    [pushAddReview, showSuccessPopupModal],
  );

  const onSuccessRemovedFromPlaylist = useCallback(
    (name: string) => {
      showSuccessPopupModal(`Removed from ${name}`);
      void call(latest.current.onRemovedFromPlaylist);
    },
    [showSuccessPopupModal],
  );

  return {
    goBack,
    onShareGamePress,
    onDeveloperPress,
    onSuccessSubscribeActionHandler,
    openGame,
    goToMarketHandler,
    onCreatePlaylist,
    onWishlistPress,
    onPlayedPress,
    onReviewAvatarPress,
    onViewAllPress,
    goToSimilarGame,
    onSuccessReviewActionHandler,
    onChangePlaylistsState,
    onSuccessAddedToPlaylist,
    showSuccessPopupModal,
    onSuccessRemovedFromPlaylist,
  };
}

export type GameInfoHandlers = ReturnType<typeof useGameInfoHandlers>;

/*
 * Runs the actions that add the game to lists and reports their results in one shared success
 * popup. The direct wishlist and played actions wait for the server, tell the previous screen,
 * reload the game and then call the opener's callback. Adding to played also leads on to the
 * review screen through the function handed in by the review actions. The playlist callbacks run
 * after the change was made elsewhere, so they only announce it and notify the opener.
 */
import { useCallback, useContext, useMemo, useRef } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { ModalProviderContext } from '@/core/contexts';
import { PLAYLIST_TYPE } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { addGameToPlaylist } from '@/modules/Gamelists';
import { addToPlayed, addToWishlist } from '../../../api/actions';
import { call, type LatestInput } from './gameInfoInput';

export const CLOSE_REENABLE_DELAY_MS = 1000;

/** Putting the game on the user's lists and gamelists, and the popups that say so. */
export function useListActions(latest: LatestInput, pushAddReview: (onClose?: () => void) => void) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const modals = useContext(ModalProviderContext);
  // A ref rather than state: it is read and written inside callbacks, and changing it need not
  // redraw the page.
  const popupShowing = useRef(false);

  const showSuccessPopupModal = useCallback(
    (title: string) => {
      const popup = modals.SuccessPopupModalRef?.current;
      if (popupShowing.current) popup?.close();
      // Set after the close, so an old popup that runs its onClose on the spot cannot leave the
      // flag false for the new one.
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

  // A gamelist made from the game page gets the game at once; only a made add is announced.
  const onCreatePlaylist = useCallback(() => {
    modals.CreatePlaylistModalRef?.current?.show({
      onSuccessCreatePlaylist: (playlistId, name) => {
        void trackEvent(amplitudeEvents.playlist.create, {
          playlistId,
          source: 'gameInfo',
        }).catch(() => undefined);
        const gameId = latest.current.game?.id;
        // Compared with undefined rather than tested for truth, so an id of 0 would still be
        // added.
        if (gameId === undefined) return;
        dispatch(addGameToPlaylist({ playlistId, gameId }))
          .unwrap()
          .then(() => showSuccessPopupModal(`added to ${name}`))
          .catch(() => undefined);
      },
    });
  }, [latest, modals, trackEvent, dispatch, showSuccessPopupModal]);

  // A failed add rejects to the caller before any callback or reload has run.
  const onWishlistPress = useCallback(async () => {
    const { game } = latest.current;
    if (!game) return;
    await dispatch(addToWishlist(game.id)).unwrap();
    // The ref is read again after each await, because the page may have rendered with new
    // callbacks in the meantime.
    await call(latest.current.onPrevScreenCallback);
    await latest.current.reloadGame();
    await call(latest.current.onAddToWishlist);
  }, [latest, dispatch]);

  const onPlayedPress = useCallback(async () => {
    const { game, setIsCloseDisabled } = latest.current;
    if (!game) return;
    setIsCloseDisabled(true);
    try {
      await dispatch(addToPlayed(game.id)).unwrap();
    } catch (error) {
      // A failed add changes nothing on the page, so closing is allowed again at once instead of
      // after the delay.
      setIsCloseDisabled(false);
      throw error;
    }
    try {
      await call(latest.current.onPrevScreenCallback);
      await latest.current.reloadGame();
      await call(latest.current.onAddToPlayed);
      pushAddReview();
    } finally {
      // Runs on success and on a throwing callback alike, so closing cannot stay disabled; the
      // second's delay counts from the end of the steps above.
      setTimeout(() => setIsCloseDisabled(false), CLOSE_REENABLE_DELAY_MS);
    }
  }, [latest, dispatch, pushAddReview]);

  const reloadGame = useCallback(() => latest.current.reloadGame(), [latest]);
  const onChangePlaylistsState = useCallback(() => void latest.current.reloadGame(), [latest]);

  const onSuccessAddedToPlaylist = useCallback(
    (name: string, type?: string) => {
      if (type === PLAYLIST_TYPE.PLAYED) {
        void call(latest.current.onAddToPlayed);
        // The popup waits until the review screen closes, and the zero timeout lets that close
        // handler finish first.
        pushAddReview(() => setTimeout(() => showSuccessPopupModal(`added to ${name}`), 0));
        return;
      }
      // Any other non-empty type counts as a wishlist add; a gamelist without a type gets just the
      // popup.
      if (type) void call(latest.current.onAddToWishlist);
      showSuccessPopupModal(`added to ${name}`);
    },
    [latest, pushAddReview, showSuccessPopupModal],
  );

  const onSuccessRemovedFromPlaylist = useCallback(
    (name: string) => {
      showSuccessPopupModal(`Removed from ${name}`);
      void call(latest.current.onRemovedFromPlaylist);
    },
    [latest, showSuccessPopupModal],
  );

  return useMemo(
    () => ({
      showSuccessPopupModal,
      onCreatePlaylist,
      onWishlistPress,
      onPlayedPress,
      onSuccessSubscribeActionHandler: reloadGame,
      onChangePlaylistsState,
      onSuccessAddedToPlaylist,
      onSuccessRemovedFromPlaylist,
    }),
    [
      showSuccessPopupModal,
      onCreatePlaylist,
      onWishlistPress,
      onPlayedPress,
      reloadGame,
      onChangePlaylistsState,
      onSuccessAddedToPlaylist,
      onSuccessRemovedFromPlaylist,
    ],
  );
}

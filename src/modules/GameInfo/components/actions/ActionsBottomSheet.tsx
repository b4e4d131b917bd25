/*
 * Shows a bottom sheet whose buttons follow the game status held in the store, and carries out
 * what they ask. The game and the review are read through selectors, while the caller's
 * `onSuccess` is run after each successful change. Removing a game waits for that callback and
 * then closes the sheet; moving a wanted game to Played opens the review screen and closes the
 * sheet without waiting for it. The parent's ref is handed to the modal, and the same ref is used
 * here to close it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { forwardRef, memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
} from '@/common/components/BottomSheet';
import MainButton from '@/common/components/MainButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors, CustomSafeArea, defaultPadding, rem, vrem } from '@/theme';
import { addToPlayed, removeFromPlayed, removeFromWishlist } from '../../api/actions';
import { PLAYLIST_TYPE } from '../../constants';
import { selectGameInfo, selectUserReview } from '../../slice';
import { UserStatusGame } from '../../types';
import { EditRatingIcon } from '@/common/components/Icons';
import { ButtonIcon, StarIcon } from '../icons';
import { logFailure } from '@/core/logs';

export interface ActionsBottomSheetProps {
  onSuccess: () => Promise<void>;
  trackParams: Record<string, unknown>;
}

/**
 * Zero height for both the handle and its indicator leaves no grab bar at the top. Kept at module
 * level so that the same object is passed on every render.
 */
const HIDDEN_HANDLE = { height: 0 } as const;

/** The sheet of the game's status: review, move to Played, or take it off its list. */
export const ActionsBottomSheet = memo(
  forwardRef<BottomSheetHandle, ActionsBottomSheetProps>(function ActionsBottomSheet(
    { onSuccess, trackParams },
    ref,
  ) {
    const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
    const dispatch = useAppDispatch();
    const { trackEvent } = useTrackEvent();
    const game = useAppSelector(selectGameInfo);
    const userReview = useAppSelector(selectUserReview);
    // Removing and moving have separate flags, so only the button that was pressed shows its
    // loading state.
    const [removing, setRemoving] = useState(false);
    const [moving, setMoving] = useState(false);

    // The parent must pass an object ref, as `useRef` gives: a callback ref has no `current` to
    // read, and closing would then do nothing.
    const close = useCallback(() => {
      if (ref && typeof ref === 'object') ref.current?.close();
    }, [ref]);

    // Closes only after `onSuccess` has resolved. A rejection skips the close and goes on to
    // whoever called this.
    const completion = useCallback(async () => {
      await onSuccess();
      close();
    }, [onSuccess, close]);

    const openReview = useCallback(() => {
      if (!game) return;
      navigation.push(screenNames.AddReview, {
        gameId: game.id,
        // The review screen gets a plain callback that returns nothing, so a rejection has to be
        // swallowed here or it would go unhandled.
        onSuccess: () => void completion().catch(() => undefined),
      });
      // Runs right after the push, not when the review is done, so the sheet is not left open
      // under the new screen.
      close();
    }, [game, navigation, completion, close]);

    const onRemove = async () => {
      if (!game) return;
      // Decides both the request and the tracked `playlistType`. Whatever is not PLAYED is treated
      // as a wishlist entry, which holds because the remove button is drawn for PLAYED and WANTED
      // alone.
      const wasPlayed = game.userStatus === UserStatusGame.PLAYED;
      setRemoving(true);
      try {
        // `unwrap` makes a rejected thunk throw. Without it the dispatch would resolve either way,
        // and a failed removal would be tracked and would close the sheet like a successful one.
        await dispatch(
          wasPlayed ? removeFromPlayed(game.id) : removeFromWishlist(game.id),
        ).unwrap();
        void trackEvent(amplitudeEvents.game.playlists.remove, {
          ...trackParams,
          playlistType: wasPlayed ? PLAYLIST_TYPE.PLAYED : PLAYLIST_TYPE.WISHLIST,
        }).catch(() => undefined);
        await onSuccess();
        close();
      } catch (error) {
        logFailure('Removing the game from its list failed', error);
      } finally {
        setRemoving(false);
      }
    };

    const onMoveToPlayed = async () => {
      if (!game) return;
      setMoving(true);
      try {
        await dispatch(addToPlayed(game.id)).unwrap();
        // Reached only when the move succeeded. It comes before `onSuccess`, which is not awaited,
        // so the user gets to the review screen without waiting for that callback, and its failure
        // does not undo the move.
        openReview();
        void onSuccess().catch(() => undefined);
      } catch (error) {
        logFailure('Moving the game to Played failed', error);
      } finally {
        setMoving(false);
      }
    };

    // Undefined while there is no game; the sheet then holds the Cancel button alone.
    const status = game?.userStatus;

    return (
      <DynamicHeightBottomSheetModal
        accessibilityLabel={game?.name ?? 'Game'}
        ref={ref}
        stackBehavior="push"
        enablePanDownToClose
        handleStyle={HIDDEN_HANDLE}
        handleIndicatorStyle={HIDDEN_HANDLE}
      >
        <CustomSafeArea top={false} bottom={false} style={styles.content}>
          {status === UserStatusGame.PLAYED ? (
            <>
              <MainButton
                testID="gameInfo.actionsSheet.review"
                text={userReview ? 'Edit review' : 'Leave a review'}
                MiddleComponent={
                  <ButtonIcon>
                    {userReview ? <EditRatingIcon size={rem(20)} /> : <StarIcon size={rem(24)} />}
                  </ButtonIcon>
                }
                onPress={openReview}
              />
              <View style={styles.gap} />
              <MainButton
                testID="gameInfo.actionsSheet.remove"
                text="Remove from Played"
                backgroundColor={colors.gray.fourth}
                loading={removing}
                onPress={() => void onRemove()}
              />
              <View style={styles.gap} />
            </>
          ) : status === UserStatusGame.WANTED ? (
            <>
              <MainButton
                testID="gameInfo.actionsSheet.moveToPlayed"
                text="Move to Played"
                MiddleComponent={
                  <ButtonIcon>
                    <StarIcon size={rem(24)} />
                  </ButtonIcon>
                }
                loading={moving}
                onPress={() => void onMoveToPlayed()}
              />
              <View style={styles.gap} />
              <MainButton
                testID="gameInfo.actionsSheet.remove"
                text="Remove from Wishlist"
                backgroundColor={colors.gray.fourth}
                loading={removing}
                onPress={() => void onRemove()}
              />
              <View style={styles.gap} />
            </>
          ) : null}
          <MainButton
            testID="gameInfo.actionsSheet.cancel"
            text="Cancel"
            backgroundColor={colors.gray.fourth}
            onPress={close}
          />
        </CustomSafeArea>
      </DynamicHeightBottomSheetModal>
    );
  }),
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding, paddingTop: vrem(20), paddingBottom: vrem(30) },
  gap: { height: vrem(15) },
});

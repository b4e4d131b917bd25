/*
 * A sheet that lists the user's own gamelists for one game, where a tap adds the game or takes it
 * out, plus a second sheet that creates a gamelist and puts the game into it. Each path closes its
 * sheet first, then waits for the store action, and only after success calls the parent's callback
 * and tracks the change to the gamelist. Failures are logged and leave those callbacks uncalled.
 * The gamelists come from the own-profile context, which is asked to reload whenever the main
 * sheet closes.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, type ForwardedRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CustomBottomSheetBackdrop,
  RegularBottomSheetModal,
  SheetTitleRow,
} from '@/common/components/BottomSheet';
import { forwardComponentRef } from '@/common/utils';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { useOwnProfileContext } from '@/core/contexts';
import type { GamelistSummaryRecord, Identifier, PlaylistType } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { colors, CustomSafeArea, defaultPadding, rem, typography, vrem } from '@/theme';
import { useSheetHandle, type SheetHandle } from '../../hooks/useSheetHandle';
import { addGameToPlaylist, editPlaylist } from '../../api/actions';
import { CreatePlaylistBottomSheet } from '../CreatePlaylistBottomSheet';
import { CloseIcon } from '../icons';
import { CreatePlaylistButton, PlaylistPreviewSmall } from './PlaylistPreviewSmall';
import { logFailure } from '@/core/logs';

export interface AddToPlaylistBottomSheetProps {
  gameId: Identifier;
  gameImage?: string | null;
  trackParams?: Record<string, unknown>;
  onChangeHandler?: () => void;
  /**
   * This sheet passes the name alone, so the type arrives as undefined.
   */
  onSuccessAddedToPlaylist?: (name: string, playlistType?: PlaylistType) => void;
  onSuccessRemovedFromPlaylist?: (name: string) => void;
  onSuccessCreatePlaylist?: (name: string) => void;
}

/**
 * Index 0 is half height and index 1 is full height; a closed sheet reports index -1.
 */
const SNAP_POINTS = ['50%', '100%'];
const HIDDEN_HANDLE = { display: 'none' } as const;

/**
 * Adds the id to the event parameters without changing the object passed in. Id 7 turns { a: 1 }
 * into { a: 1, playlistID: 7 }, and an id of 0 is added too; with no id the parameters come back
 * as they were.
 */
const withPlaylistId = (params: Record<string, unknown>, playlistId: Identifier | '') =>
  playlistId === '' || playlistId === undefined || playlistId === null
    ? params
    : { ...params, playlistID: playlistId };

/** Puts the game of the game page into an own gamelist, takes it out, or makes a new one for it. */
function AddToPlaylistBottomSheet(
  {
    gameId,
    trackParams = {},
    onChangeHandler,
    onSuccessAddedToPlaylist,
    onSuccessRemovedFromPlaylist,
    onSuccessCreatePlaylist,
  }: AddToPlaylistBottomSheetProps,
  ref: ForwardedRef<SheetHandle>,
) {
  const sheetRef = useSheetHandle(ref);
  const createRef = useRef<SheetHandle>(null);
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const {
    gamelists,
    refetchCurrentUserGamelists,
    refetchPlayedGamesPreview,
    refetchWantedGamesPreview,
  } = useOwnProfileContext();

  // The added flag comes from the pressed row and decides the direction. The type is ignored,
  // since the rows here are given none and the event always says custom.
  const onPlaylistPress = async (
    name: string,
    playlistId: Identifier,
    _type: PlaylistType | undefined,
    isAlreadyAdded: boolean,
  ) => {
    // Closes before the request is sent, so the user does not wait for it; the outcome reaches the
    // parent through the callbacks.
    sheetRef.current?.close();
    try {
      if (isAlreadyAdded) {
        // Removal goes through the edit action, which needs a name as well, so the current one is
        // sent back unchanged.
        await dispatch(
          editPlaylist({ playlistId, data: { name, gamesToDelete: [gameId] } }),
        ).unwrap();
        onSuccessRemovedFromPlaylist?.(name);
      } else {
        await dispatch(addGameToPlaylist({ playlistId, gameId })).unwrap();
        onSuccessAddedToPlaylist?.(name);
      }
      // Reached only after the request succeeded, so failed changes are not counted in analytics.
      void trackEvent(
        isAlreadyAdded ? amplitudeEvents.game.playlists.remove : amplitudeEvents.game.playlists.add,
        withPlaylistId({ ...trackParams, playlistType: 'custom' }, playlistId),
      );
    } catch (error) {
      logFailure('Changing the gamelist failed', error);
    }
  };

  const onNewGamelistPress = () => {
    sheetRef.current?.close();
    createRef.current?.present();
  };

  // Runs once the create sheet reports the new gamelist. Creating and filling it are separate
  // requests, so the first event is sent before the add and stands even if the add fails.
  const onCreated = async (playlistId: Identifier, name: string) => {
    createRef.current?.close();
    void trackEvent(amplitudeEvents.playlist.create, { playlistId, source: 'gameInfo' });
    try {
      await dispatch(addGameToPlaylist({ playlistId, gameId })).unwrap();
    } catch (error) {
      logFailure('Adding the game to the new gamelist failed', error);
      // The gamelist exists at this point but lacks the game, so neither the add event nor the
      // success callback may follow.
      return;
    }
    void trackEvent(
      amplitudeEvents.game.playlists.add,
      withPlaylistId({ ...trackParams, playlist: 'custom', playlistType: 'custom' }, playlistId),
    );
    onSuccessCreatePlaylist?.(name);
  };

  // Keeps its identity while the reload functions and the handler do, so a parent that passes a
  // stable handler avoids giving the sheet a new callback on each render.
  const onChange = useCallback(
    (index: number) => {
      // Moves between the two heights give 0 or 1 and stop here. Only closing reloads the
      // gamelists and both previews, whether a row, the close button or a gesture closed the
      // sheet.
      if (index !== -1) return;
      void refetchCurrentUserGamelists();
      void refetchPlayedGamesPreview();
      void refetchWantedGamesPreview();
      onChangeHandler?.();
    },
    [
      refetchCurrentUserGamelists,
      refetchPlayedGamesPreview,
      refetchWantedGamesPreview,
      onChangeHandler,
    ],
  );

  // A gamelist without a games array counts as not holding the game, so a tap on it adds.
  const renderItem = ({ item }: { item: GamelistSummaryRecord }) => (
    <PlaylistPreviewSmall
      title={item.name}
      count={item.gamesCount}
      games={item.games ?? []}
      gameId={gameId}
      playlistId={item.id}
      onPlaylistPress={(...args) => void onPlaylistPress(...args)}
    />
  );

  // The two sheets are siblings, so the create sheet does not depend on the content of the main
  // one, which is closed before the other is presented.
  return (
    <>
      <RegularBottomSheetModal
        accessibilityLabel="Add to gamelist"
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        handleStyle={HIDDEN_HANDLE}
        backdropComponent={CustomBottomSheetBackdrop}
        sheetBackgroundColor={colors.gray.fourth}
        stackBehavior="push"
        onChange={onChange}
      >
        <CustomSafeArea bottom={false} style={styles.content}>
          <SheetTitleRow
            title="Add to gamelist"
            onClose={() => sheetRef.current?.close()}
            closeTestID="addToPlaylist.close"
            closeIcon={<CloseIcon size={rem(27)} />}
            style={styles.titleRow}
            titleStyle={styles.title}
          />
          <BottomSheetFlatList
            data={gamelists}
            keyExtractor={(item: GamelistSummaryRecord) => String(item.id)}
            renderItem={renderItem}
            ListHeaderComponent={<CreatePlaylistButton onPress={onNewGamelistPress} />}
            ItemSeparatorComponent={RowGap}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        </CustomSafeArea>
      </RegularBottomSheetModal>
      <CreatePlaylistBottomSheet
        ref={createRef}
        onSuccessCreatePlaylist={(id, name) => void onCreated(id, name)}
      />
    </>
  );
}

/**
 * Kept outside the component so the list gets the same separator type on each render.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: vrem(20), paddingHorizontal: defaultPadding },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vrem(20),
  },
  title: {
    ...typography.title.Medium,
    fontSize: rem(18),
    lineHeight: rem(24.3),
    color: colors.white.primary,
  },
  list: { paddingBottom: vrem(44) },
  rowGap: { height: vrem(10) },
});

// Memoised: the game page draws again around it (its actions) while the sheet's props stay.
export default memo(
  forwardComponentRef<SheetHandle, AddToPlaylistBottomSheetProps>(
    AddToPlaylistBottomSheet,
    'AddToPlaylistBottomSheet',
  ),
);

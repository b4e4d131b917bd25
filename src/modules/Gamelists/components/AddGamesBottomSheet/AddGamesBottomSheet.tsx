/*
 * A full-height sheet for picking games to put into a gamelist. The hook behind it owns the search
 * text, the rows, the paging and the count of added games; this component wires those to the
 * search field, the list and the analytics. With an empty field the list shows suggestions under a
 * header, and with text it shows search results without one. An added game flows from the row to
 * the hook, which records it, and then to the success popup. Dismissing the sheet reports the
 * count and clears the search for the next opening.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useContext, type ForwardedRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  CustomBottomSheetBackdrop,
  RegularBottomSheetModal,
  SheetTitleRow,
} from '@/common/components/BottomSheet';
import SearchInput from '@/common/components/SearchInput';
import { forwardComponentRef } from '@/common/utils';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { ModalProviderContext } from '@/core/contexts';
import { useNextPageAtEnd } from '@/core/hooks';
import { logFailure } from '@/core/logs';
import { type Identifier, PLAYLIST_TYPE, type PlaylistType } from '@/core/records';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';
import { useSheetHandle, type SheetHandle } from '../../hooks/useSheetHandle';
import { CloseIcon } from '../icons';
import { Game, type AddGameRecord } from './AddGameRow';
import { useAddGames } from './useAddGames';

export interface AddGamesBottomSheetProps {
  userId: Identifier;
  playlistId?: Identifier;
  playlistType?: PlaylistType;
  /**
   * Keep the same array between renders unless the games change: a new array makes the hook
   * replace its added ids with exactly these, dropping ids added in the sheet that the array
   * lacks.
   */
  playlistGamesIds: readonly Identifier[];
  onClosePress?: () => void;
}

/**
 * Held outside the component, so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['100%'];
const reportNextPageError = (error: unknown) => logFailure('Loading more games failed', error);
const HIDDEN_HANDLE = { display: 'none' } as const;

/** Adds games to a gamelist: suggestions from the owner's other list, or a search of all games. */
function AddGamesBottomSheet(
  { userId, playlistId, playlistType, playlistGamesIds, onClosePress }: AddGamesBottomSheetProps,
  ref: ForwardedRef<SheetHandle>,
) {
  const sheetRef = useSheetHandle(ref);
  const { trackEvent } = useTrackEvent();
  const { SuccessPopupModalRef } = useContext(ModalProviderContext);
  const searching = useSharedValue(0);
  const addGames = useAddGames({ userId, playlistId, playlistType, playlistGamesIds });
  // Names the list the suggestions come from, which is the opposite one: a Played gamelist is
  // offered wishlist games, and any other gamelist is offered played games.
  const kind = playlistType === PLAYLIST_TYPE.PLAYED ? 'wishlist' : 'played';
  // The hook's page request rejects when the latest request fails, so paging gets its own error
  // report here. First-page failures are logged inside the hook instead.
  const nextPage = useNextPageAtEnd({ ...addGames.paging, onError: reportNextPageError });
  // The kit's list hands every scroll event on to `onScroll`, though its props type leaves it out.
  const endOnScroll: object = { onScroll: nextPage.onScroll };

  // The hook is told first, so the id counts as added in the suggestions and in later search
  // pages. A popup left from the previous add is closed before the new one is shown.
  const onSuccessAddGame = (gameId: Identifier) => {
    addGames.onSuccessAddGame(gameId);
    SuccessPopupModalRef?.current?.close();
    SuccessPopupModalRef?.current?.show({ title: 'Added to gamelist' });
  };

  // Adding three games and closing sends gamesAdded 3; closing without adding sends 0. The reset
  // also cancels a search still waiting on its timer and makes running requests stale, but it
  // keeps the added ids, so those games still show as added when the sheet opens again.
  const onDismiss = () => {
    void trackEvent(amplitudeEvents.playlist.addGames, { gamesAdded: addGames.gamesAdded });
    onClosePress?.();
    addGames.reset();
    searching.value = 0;
  };

  // When a suggestion is added, its key goes from 5_false to 5_true, and the fresh row starts from
  // the new flag.
  const renderItem = ({ item }: { item: AddGameRecord }) => (
    <Game
      // A row keeps its own added state; a new added flag from outside starts a new row.
      key={`${item.id}_${item.isAdded}`}
      game={item}
      playlistId={playlistId}
      playlistType={playlistType}
      onSuccessAddGame={onSuccessAddGame}
    />
  );

  return (
    <RegularBottomSheetModal
      accessibilityLabel="Add games"
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      stackBehavior="push"
      handleStyle={HIDDEN_HANDLE}
      backdropComponent={CustomBottomSheetBackdrop}
      onDismiss={onDismiss}
    >
      <View style={styles.content}>
        <SheetTitleRow
          title="Add games"
          onClose={() => sheetRef.current?.close()}
          closeTestID="addGames.close"
          closeIcon={<CloseIcon size={rem(24)} />}
          style={styles.titleRow}
          titleStyle={styles.title}
        />
        <SearchInput
          searching={searching}
          searchValue={addGames.searchText}
          setSearchValue={addGames.setSearchText}
          isLoading={addGames.isLoading}
          resetSearchOnBlur
          style={styles.search}
          testID="addGames.search"
        />
        <BottomSheetFlatList
          data={addGames.games}
          keyExtractor={(game: AddGameRecord) => String(game.id)}
          renderItem={renderItem}
          ListHeaderComponent={
            addGames.searchText === '' ? (
              <Text style={styles.header} testID="addGames.header">{`Your ${kind} games`}</Text>
            ) : null
          }
          ItemSeparatorComponent={RowGap}
          onEndReached={nextPage.onEndReached}
          onEndReachedThreshold={nextPage.onEndReachedThreshold}
          {...endOnScroll}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="addGames.list"
        />
      </View>
    </RegularBottomSheetModal>
  );
}

/**
 * Declared at module level so its identity is stable; a component created during render would
 * remount each gap on every render.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: colors.black.third,
    paddingTop: vrem(20),
    paddingHorizontal: defaultPadding,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    ...typography.title.Medium,
    fontSize: rem(18),
    lineHeight: rem(24.3),
    color: colors.white.primary,
  },
  search: { marginTop: vrem(20), marginBottom: vrem(20) },
  header: { ...typography.subtitle.Small, color: colors.white.opaqueWhite, marginBottom: vrem(15) },
  list: { paddingBottom: vrem(44) },
  rowGap: { height: vrem(10) },
});

export default forwardComponentRef<SheetHandle, AddGamesBottomSheetProps>(
  AddGamesBottomSheet,
  'AddGamesBottomSheet',
);

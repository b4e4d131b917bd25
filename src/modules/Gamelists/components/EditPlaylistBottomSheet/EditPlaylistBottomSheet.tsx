/*
 * Lays out the edit sheet, while the edits themselves live in useEditPlaylist. The name field is
 * bound to the hook's form control, and the list shows the hook's remaining games, each row
 * handing its id back for removal. Saving and discarding both end in the hook's resetAndClose,
 * which uses the close function passed in from here. The close button takes a detour through a
 * confirmation sheet when there are unsaved changes.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ForwardedRef } from 'react';
import { Controller } from 'react-hook-form';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import {
  CustomBottomSheetBackdrop,
  RegularBottomSheetModal,
} from '@/common/components/BottomSheet';
import CustomButton from '@/common/components/CustomButton';
import { forwardComponentRef } from '@/common/utils';
import type { GamelistRecord, GameTileRecord, PlaylistType } from '@/core/records';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';
import { useSheetHandle, type SheetHandle } from '../../hooks/useSheetHandle';
import { CloseIcon } from '../icons';
import { PlaylistNameInput } from '../PlaylistNameInput';
import { ConfirmDiscardPlaylistBottomSheet } from '../PlaylistSheets';
import { Game, HeaderGames } from './EditPlaylistRows';
import { useEditPlaylist } from './useEditPlaylist';

export interface EditPlaylistBottomSheetProps {
  /**
   * Supplies the stored name and games that the edits start from and are compared with. When its
   * content changes, the edits in progress are replaced.
   */
  playlist: GamelistRecord;
  /**
   * When set, the list cannot be renamed here and the name field is left out. For a list without
   * an id it also chooses which delete request is sent.
   */
  playlistType?: PlaylistType;
  /**
   * Called after a successful save, just before the sheet closes; its result is not awaited.
   */
  onSuccessSave?: () => unknown;
}

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['100%'];
const HIDDEN_HANDLE = { display: 'none' } as const;

/** Rename a user-made gamelist and take games out of any own list, saved with one request. */
function EditPlaylistBottomSheet(
  { playlist, playlistType, onSuccessSave }: EditPlaylistBottomSheetProps,
  ref: ForwardedRef<SheetHandle>,
) {
  const sheetRef = useSheetHandle(ref);
  // Handle of the confirmation sheet, which is opened from onClosePress.
  const discardRef = useRef<SheetHandle>(null);
  // Kept stable because the hook's resetAndClose depends on it and would otherwise be rebuilt on
  // each render.
  const close = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  const edit = useEditPlaylist({ playlist, playlistType, onSuccessSave, close });

  // Closes at once when nothing has changed. With changes the sheet stays open and the
  // confirmation decides: only its onSuccess runs resetAndClose, which drops the edits.
  const onClosePress = () => {
    if (!edit.hasChanges) {
      close();
      return;
    }
    // The name field may still have the focus, so the keyboard goes down before the confirmation
    // comes up.
    Keyboard.dismiss();
    discardRef.current?.present();
  };

  // removeGame keeps its identity for the life of the hook, so this function does too. Typing in
  // the name field then does not give the list a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: GameTileRecord }) => <Game game={item} onRightIconPress={edit.removeGame} />,
    [edit.removeGame],
  );

  // Panning is switched off on the content, on the handle and as a way to close, so a swipe cannot
  // throw away edits without the question. While a save runs, pointerEvents blocks the whole
  // content, including the close button, the name field and the remove buttons, so the edits being
  // sent cannot change underneath the request.
  return (
    <RegularBottomSheetModal
      accessibilityLabel="Edit gamelist"
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleStyle={HIDDEN_HANDLE}
      backdropComponent={CustomBottomSheetBackdrop}
      stackBehavior="push"
    >
      <View style={styles.content} pointerEvents={edit.saving ? 'none' : 'auto'}>
        <View style={styles.titleRow}>
          <CustomButton
            accessibilityLabel="Close"
            activeScale={0.95}
            onPress={onClosePress}
            testID="editPlaylist.close"
          >
            <CloseIcon size={rem(27)} />
          </CustomButton>
          <Text style={styles.title}>Edit gamelist</Text>
          {edit.saving ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={colors.white.primary}
              testID="editPlaylist.saving"
            />
          ) : (
            <CustomButton
              disabled={!edit.canSave}
              onPress={() => void edit.save()}
              testID="editPlaylist.save"
              accessibilityState={{ disabled: !edit.canSave }}
            >
              <Text style={[styles.save, edit.canSave ? styles.saveEnabled : styles.saveDisabled]}>
                Save
              </Text>
            </CustomButton>
          )}
        </View>
        {!playlistType ? (
          <Controller
            control={edit.control}
            name="name"
            render={({ field, fieldState }) => (
              <PlaylistNameInput
                placeholder="Enter playlist name"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={() => {
                  // The form's own handler runs first, so the field still counts as touched.
                  field.onBlur();
                  // The one error this field can have came from the server for an earlier value,
                  // so leaving the field takes it away.
                  edit.clearNameError();
                }}
                errorText={fieldState.error?.message}
                style={styles.input}
                containerStyle={styles.field}
                insideBottomSheet
                testID="editPlaylist.name"
              />
            )}
          />
        ) : null}
        <BottomSheetFlatList
          data={edit.games}
          keyExtractor={(game: GameTileRecord) => String(game.id)}
          renderItem={renderItem}
          ListHeaderComponent={<HeaderGames gamesCount={edit.games.length} />}
          ItemSeparatorComponent={RowGap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </View>
      <ConfirmDiscardPlaylistBottomSheet ref={discardRef} onSuccess={edit.resetAndClose} />
    </RegularBottomSheetModal>
  );
}

/**
 * Declared at module level to keep one identity; a component created during render would be
 * remounted with each render of the sheet.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The list's bottom padding lets the last row scroll clear of the lower edge of the full-height
 * sheet.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: colors.black.third,
    paddingHorizontal: defaultPadding,
    paddingTop: vrem(20),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: vrem(20),
  },
  title: {
    ...typography.title.Medium,
    fontSize: rem(18),
    lineHeight: rem(24.3),
    color: colors.white.primary,
  },
  save: { ...typography.title.Medium },
  saveEnabled: { color: colors.rose.primary },
  saveDisabled: { color: colors.white.opaqueWhite },
  input: { backgroundColor: colors.gray.fourth },
  field: { marginBottom: vrem(20) },
  list: { paddingBottom: vrem(44) },
  rowGap: { height: vrem(10) },
});

export default forwardComponentRef<SheetHandle, EditPlaylistBottomSheetProps>(
  EditPlaylistBottomSheet,
  'EditPlaylistBottomSheet',
);

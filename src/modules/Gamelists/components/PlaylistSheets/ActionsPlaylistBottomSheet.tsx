/*
 * Presents a bottom sheet of buttons that the owner opens and closes through the ref. Edit closes
 * the sheet and hands over to the owner's callback. Delete only presents a second, nested
 * confirmation sheet, which does the deleting and reports back here, so that this sheet can close
 * before the owner hears of it. No playlist data is changed in this component.
 */
import { useRef, type ForwardedRef } from 'react';
import { View } from 'react-native';
import { DynamicHeightBottomSheetModal } from '@/common/components/BottomSheet';
import { EditRatingIcon } from '@/common/components/Icons';
import MainButton from '@/common/components/MainButton';
import { forwardComponentRef } from '@/common/utils';
import type { Identifier, PlaylistType } from '@/core/records';
import { colors, rem } from '@/theme';
import { useSheetHandle, type SheetHandle } from '../../hooks/useSheetHandle';
import { DeleteIcon } from '../icons';
import ConfirmDeletePlaylistBottomSheet from './ConfirmDeletePlaylistBottomSheet';
import { CustomSafeArea, HIDDEN_HANDLE, sheetStyles } from './sheetStyles';

export interface ActionsPlaylistBottomSheetProps {
  /**
   * Left out for a user-made list; when it is set, the delete button is not rendered.
   */
  playlistType?: PlaylistType;
  playlistId?: Identifier;
  playlistName?: string;
  onEditPress?: () => void;
  onSuccessDeletePlaylist?: () => void;
}

/** The owner's actions on a gamelist: edit it and, for a user-made one, delete it. */
function ActionsPlaylistBottomSheet(
  {
    playlistType,
    playlistId,
    playlistName,
    onEditPress,
    onSuccessDeletePlaylist,
  }: ActionsPlaylistBottomSheetProps,
  ref: ForwardedRef<SheetHandle>,
) {
  const sheetRef = useSheetHandle(ref);
  const confirmDeleteRef = useRef<SheetHandle>(null);
  // Compares with undefined and null instead of testing truthiness, so a falsy id such as 0 would
  // still count. Being a const, it also narrows playlistId to a defined value where the
  // confirmation sheet is rendered.
  const hasId = playlistId !== undefined && playlistId !== null;

  // Asks this sheet to close before calling the owner, so whatever the owner opens for editing
  // comes after the close request.
  const onEdit = () => {
    sheetRef.current?.close();
    onEditPress?.();
  };

  // Called by the confirmation once it has closed itself, so the order is confirmation, this
  // sheet, then the owner's callback.
  const onSuccessDelete = () => {
    sheetRef.current?.close();
    onSuccessDeletePlaylist?.();
  };

  // The confirmation is mounted only when there is an id. Without one, confirmDeleteRef stays null
  // and the optional call behind the delete button does nothing.
  return (
    <DynamicHeightBottomSheetModal
      accessibilityLabel="Gamelist"
      ref={sheetRef}
      enablePanDownToClose
      handleStyle={HIDDEN_HANDLE}
      sheetBackgroundColor={colors.gray.fourth}
      stackBehavior="push"
    >
      <CustomSafeArea bottom={false} style={sheetStyles.content}>
        <MainButton
          text="Edit gamelist"
          backgroundColor={colors.gray.fifth}
          MiddleComponent={
            <EditRatingIcon
              size={rem(20)}
              color={colors.purple.primary}
              style={sheetStyles.iconGap}
            />
          }
          onPress={onEdit}
          testID="playlist.actions.edit"
        />
        <View style={sheetStyles.gap} />
        {!playlistType ? (
          <>
            <MainButton
              text="Delete gamelist"
              backgroundColor={colors.gray.fifth}
              MiddleComponent={<DeleteIcon size={rem(20)} style={sheetStyles.iconGap} />}
              onPress={() => confirmDeleteRef.current?.present()}
              testID="playlist.actions.delete"
            />
            <View style={sheetStyles.gap} />
          </>
        ) : null}
        <MainButton
          text="Cancel"
          backgroundColor={colors.gray.fifth}
          onPress={() => sheetRef.current?.close()}
          testID="playlist.actions.cancel"
        />
      </CustomSafeArea>
      {hasId ? (
        <ConfirmDeletePlaylistBottomSheet
          ref={confirmDeleteRef}
          playlistId={playlistId}
          playlistName={playlistName}
          onSuccessDelete={onSuccessDelete}
        />
      ) : null}
    </DynamicHeightBottomSheetModal>
  );
}

/**
 * The wrapper passes the owner's ref on as the second parameter, where useSheetHandle fills it
 * with present and close.
 */
export default forwardComponentRef<SheetHandle, ActionsPlaylistBottomSheetProps>(
  ActionsPlaylistBottomSheet,
  'ActionsPlaylistBottomSheet',
);

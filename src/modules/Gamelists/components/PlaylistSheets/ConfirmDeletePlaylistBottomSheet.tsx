/*
 * Asks for confirmation and then deletes the gamelist through the store. The ref lets the parent
 * present the sheet, ConfirmSheet calls onDelete when the user agrees, and onSuccessDelete tells
 * the parent that the list is gone. A failed deletion is logged and goes no further.
 */
import type { ForwardedRef } from 'react';
import { ConfirmSheet } from '@/common/components/ConfirmSheet';
import { forwardComponentRef } from '@/common/utils';
import { amplitudeEvents, useAmplitude, useTrackEvent } from '@/core/analytics';
import { logFailure } from '@/core/logs';
import type { Identifier } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { rem } from '@/theme';
import { useSheetHandle, type SheetHandle } from '../../hooks/useSheetHandle';
import { deletePlaylist } from '../../api/actions';
import { DeleteIcon } from '../icons';
import { sheetStyles } from './sheetStyles';

export interface ConfirmDeletePlaylistBottomSheetProps {
  playlistId: Identifier;
  playlistName?: string;
  onSuccessDelete?: () => void;
}

/** Deletes a user-made gamelist after the owner confirms. */
function ConfirmDeletePlaylistBottomSheet(
  { playlistId, playlistName, onSuccessDelete }: ConfirmDeletePlaylistBottomSheetProps,
  ref: ForwardedRef<SheetHandle>,
) {
  const sheetRef = useSheetHandle(ref);
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { syncAmplitudeUserProperties } = useAmplitude();

  // The unwrap call turns a rejected action into a throw, so analytics, closing and the callback
  // run only after a successful delete. On failure close is not called, which leaves the sheet up
  // for another try or a cancel.
  const onDelete = async (close: () => void) => {
    try {
      await dispatch(deletePlaylist(playlistId)).unwrap();
      // Neither analytics call is awaited, so the sheet does not stay open waiting for them.
      void syncAmplitudeUserProperties();
      void trackEvent(amplitudeEvents.playlist.delete);
      // Closes this sheet before the callback, because ActionsPlaylistBottomSheet uses that
      // callback to close the sheet underneath.
      close();
      onSuccessDelete?.();
    } catch (error) {
      logFailure('Deleting the gamelist failed', error);
    }
  };

  return (
    <ConfirmSheet
      ref={sheetRef}
      title="Are you sure you want to delete gamelist?"
      text={playlistName ?? ''}
      confirmText="Delete the gamelist"
      confirmTone="danger"
      ConfirmIcon={<DeleteIcon size={rem(24)} style={sheetStyles.iconGap} />}
      confirmTestID="playlist.delete.confirm"
      cancelTestID="playlist.delete.cancel"
      onConfirm={onDelete}
    />
  );
}

export default forwardComponentRef<SheetHandle, ConfirmDeletePlaylistBottomSheetProps>(
  ConfirmDeletePlaylistBottomSheet,
  'ConfirmDeletePlaylistBottomSheet',
);

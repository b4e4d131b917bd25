/*
 * Puts a yes-or-no question to the user and changes no data itself. The owner presents it through
 * the ref and does the actual discarding in onSuccess, which runs only from the confirm handler.
 */
import type { ForwardedRef } from 'react';
import { ConfirmSheet } from '@/common/components/ConfirmSheet';
import { forwardComponentRef } from '@/common/utils';
import { useSheetHandle, type SheetHandle } from '../../hooks/useSheetHandle';

export interface ConfirmDiscardPlaylistBottomSheetProps {
  onSuccess?: () => void;
}

/** Asks before the edit sheet drops unsaved changes. */
function ConfirmDiscardPlaylistBottomSheet(
  { onSuccess }: ConfirmDiscardPlaylistBottomSheetProps,
  ref: ForwardedRef<SheetHandle>,
) {
  const sheetRef = useSheetHandle(ref);
  return (
    <ConfirmSheet
      ref={sheetRef}
      title="Discard all changes?"
      text="Your gamelist edits won’t be saved"
      confirmText="Discard changes"
      confirmTone="light"
      confirmTestID="playlist.discard.confirm"
      cancelTestID="playlist.discard.cancel"
      onConfirm={(close) => {
        // The sheet is told to close first, so an owner that dismisses its own sheet in onSuccess
        // does so after this one.
        close();
        onSuccess?.();
      }}
    />
  );
}

export default forwardComponentRef<SheetHandle, ConfirmDiscardPlaylistBottomSheetProps>(
  ConfirmDiscardPlaylistBottomSheet,
  'ConfirmDiscardPlaylistBottomSheet',
);

/*
 * Shows the confirm sheet for deleting the account and runs the deletion once the user agrees. The
 * parent opens the sheet through sheetRef and decides through onSuccessDelete what follows, while
 * ConfirmSheet hands confirm the function that closes it.
 */
import type { RefObject } from 'react';
import { assets } from '@/assets';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { ConfirmSheet } from '@/common/components/ConfirmSheet';
import { logFailure } from '@/core/logs';
import { deleteAccount } from '@/core/services';
import { useAppDispatch } from '@/core/store';

export interface ConfirmDeleteBottomSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** Awaited after the account has been deleted and the sheet closed. */
  onSuccessDelete: () => Promise<void>;
}

/** Asks before the account is deleted for good, and deletes it. */
export function ConfirmDeleteBottomSheet({
  sheetRef,
  onSuccessDelete,
}: ConfirmDeleteBottomSheetProps) {
  const dispatch = useAppDispatch();

  const confirm = async (close: () => void) => {
    try {
      // unwrap turns a rejected thunk into a throw, so a failed deletion skips both close and
      // onSuccessDelete: the sheet is not closed from here and the failure goes to the log.
      await dispatch(deleteAccount()).unwrap();
      close();
      await onSuccessDelete();
    } catch (error) {
      logFailure('Account deletion stopped', error);
    }
  };

  return (
    <ConfirmSheet
      ref={sheetRef}
      title="Are you sure you want to delete profile?"
      text="All your actions and information will be permanently deleted without the possibility of recovery."
      confirmText="Permanently delete profile"
      confirmTone="danger"
      confirmIcon={assets.deleteAccountIcon}
      confirmTestID="settings.deleteAccount.confirm"
      cancelTestID="settings.deleteAccount.cancel"
      onConfirm={confirm}
    />
  );
}

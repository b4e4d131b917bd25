/*
 * Fills the common confirmation sheet with the wording for discarding a review, and passes the ref
 * on so that the parent can present it.
 */
import { forwardRef } from 'react';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { ConfirmSheet } from '@/common/components/ConfirmSheet';

/** Asks before a changed review is thrown away. */
export const ConfirmDiscardReviewBottomSheet = forwardRef<
  BottomSheetHandle,
  { onDiscard: () => void }
>(function ConfirmDiscardReviewBottomSheet({ onDiscard }, ref) {
  return (
    <ConfirmSheet
      ref={ref}
      testID="discardReview.sheet"
      title="Discard your game review?"
      text="Your game review won’t be saved. Do you want to discard it?"
      confirmText="Discard review"
      confirmTone="light"
      confirmTestID="discardReview.confirm"
      cancelTestID="discardReview.cancel"
      onConfirm={(close) => {
        // The caller's cleanup runs first, then this sheet closes itself; onDiscard therefore need
        // not know about the sheet.
        onDiscard();
        close();
      }}
    />
  );
});

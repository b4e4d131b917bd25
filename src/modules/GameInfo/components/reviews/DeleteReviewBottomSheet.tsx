/*
 * Asks for confirmation and then deletes one review through the store. The confirm button hands
 * over a close function, and the order is fixed: wait for the server action, close this sheet,
 * then tell the parent through onSuccess.
 */
import { forwardRef } from 'react';
import { iconAssets } from '@/assets';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { ConfirmSheet } from '@/common/components/ConfirmSheet';
import type { Identifier } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { colors } from '@/theme';
import { deleteReview } from '../../api/actions';

export interface DeleteReviewBottomSheetProps {
  reviewId: Identifier;
  onSuccess: () => void;
}

/** Asks before the user's review is deleted. */
export const DeleteReviewBottomSheet = forwardRef<BottomSheetHandle, DeleteReviewBottomSheetProps>(
  function DeleteReviewBottomSheet({ reviewId, onSuccess }, ref) {
    const dispatch = useAppDispatch();
    const onDelete = async (close: () => void) => {
      try {
        // unwrap turns a rejected action into a thrown error. Without it the await would also
        // finish normally after a failure, and the sheet would close and report success.
        await dispatch(deleteReview({ reviewId })).unwrap();
        close();
        onSuccess();
      } catch {
        // The sheet stays open; both buttons work again.
      }
    };
    return (
      <ConfirmSheet
        ref={ref}
        testID="deleteReview.sheet"
        title="Delete review"
        text="Are you sure you want to delete your review?"
        confirmText="Delete review"
        confirmTone="light"
        confirmIcon={iconAssets.deleteAccountIcon}
        confirmIconColor={colors.purple.primary}
        confirmTestID="deleteReview.confirm"
        cancelTestID="deleteReview.cancel"
        onConfirm={onDelete}
      />
    );
  },
);

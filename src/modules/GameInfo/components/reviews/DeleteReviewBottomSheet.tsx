import { forwardRef, useState } from 'react';
import { View } from 'react-native';
import { iconAssets } from '@/assets';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import MainButton from '@/common/components/MainButton';
import type { Identifier } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { colors } from '@/theme';
import { deleteReview } from '../../actions';
import { ConfirmSheet, sheetStyles } from './ConfirmSheet';

export interface DeleteReviewBottomSheetProps {
  reviewId: Identifier;
  onSuccess: () => void;
}

/** Asks before the user's review is deleted. */
export const DeleteReviewBottomSheet = forwardRef<BottomSheetHandle, DeleteReviewBottomSheetProps>(
  function DeleteReviewBottomSheet({ reviewId, onSuccess }, ref) {
    const dispatch = useAppDispatch();
    const [busy, setBusy] = useState(false);
    const close = () => {
      if (ref && typeof ref === 'object') ref.current?.close();
    };
    const onDelete = async () => {
      setBusy(true);
      try {
        await dispatch(deleteReview({ reviewId })).unwrap();
        close();
        onSuccess();
      } catch {
        // The sheet stays open; both buttons work again.
      } finally {
        setBusy(false);
      }
    };
    return (
      <ConfirmSheet
        ref={ref}
        testID="deleteReview.sheet"
        title="Delete review"
        text="Are you sure you want to delete your review?"
      >
        <MainButton
          testID="deleteReview.confirm"
          text="Delete review"
          backgroundColor={colors.white.primary}
          textStyle={sheetStyles.whiteText}
          middleIcon={iconAssets.deleteAccountIcon}
          middleIconColor={colors.purple.primary}
          loading={busy}
          onPress={() => void onDelete()}
        />
        <View style={sheetStyles.gap} />
        <MainButton
          testID="deleteReview.cancel"
          text="Cancel"
          backgroundColor={colors.gray.fourth}
          disabled={busy}
          onPress={close}
        />
      </ConfirmSheet>
    );
  },
);

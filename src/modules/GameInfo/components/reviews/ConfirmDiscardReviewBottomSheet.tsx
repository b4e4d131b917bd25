import { forwardRef } from 'react';
import { View } from 'react-native';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import MainButton from '@/common/components/MainButton';
import { colors } from '@/theme';
import { ConfirmSheet, sheetStyles } from './ConfirmSheet';

/** Asks before a changed review is thrown away. */
export const ConfirmDiscardReviewBottomSheet = forwardRef<
  BottomSheetHandle,
  { onDiscard: () => void }
>(function ConfirmDiscardReviewBottomSheet({ onDiscard }, ref) {
  const close = () => {
    if (ref && typeof ref === 'object') ref.current?.close();
  };
  return (
    <ConfirmSheet
      ref={ref}
      testID="discardReview.sheet"
      title="Discard your game review?"
      text="Your game review won’t be saved. Do you want to discard it?"
    >
      <MainButton
        testID="discardReview.confirm"
        text="Discard review"
        backgroundColor={colors.white.primary}
        textStyle={sheetStyles.whiteText}
        onPress={() => {
          onDiscard();
          close();
        }}
      />
      <View style={sheetStyles.gap} />
      <MainButton
        testID="discardReview.cancel"
        text="Cancel"
        backgroundColor={colors.gray.fourth}
        onPress={close}
      />
    </ConfirmSheet>
  );
});

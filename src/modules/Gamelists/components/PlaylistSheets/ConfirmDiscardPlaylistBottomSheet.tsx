import type { ForwardedRef } from 'react';
import { Text, View } from 'react-native';
import { DynamicHeightBottomSheetModal } from '@/common/components/BottomSheet';
import MainButton from '@/common/components/MainButton';
import { forwardComponentRef } from '@/common/utils';
import { colors } from '@/theme';
import { useSheetHandle, type SheetHandle } from '../../hooks/useSheetHandle';
import { CustomSafeArea, HIDDEN_HANDLE, sheetStyles } from './sheetStyles';

export interface ConfirmDiscardPlaylistBottomSheetProps {
  onSuccess?: () => void;
}

/** Asks before the edit sheet drops unsaved changes. */
function ConfirmDiscardPlaylistBottomSheet(
  { onSuccess }: ConfirmDiscardPlaylistBottomSheetProps,
  ref: ForwardedRef<SheetHandle>,
) {
  const sheetRef = useSheetHandle(ref);
  const discard = () => {
    sheetRef.current?.close();
    onSuccess?.();
  };
  return (
    <DynamicHeightBottomSheetModal
      ref={sheetRef}
      enablePanDownToClose
      handleStyle={HIDDEN_HANDLE}
      stackBehavior="push"
    >
      <CustomSafeArea bottom={false} style={sheetStyles.content}>
        <Text style={sheetStyles.title}>Discard all changes?</Text>
        <Text style={sheetStyles.subtitle}>Your gamelist edits won’t be saved</Text>
        <MainButton
          text="Discard changes"
          backgroundColor={colors.white.primary}
          textStyle={sheetStyles.blackText}
          onPress={discard}
          testID="playlist.discard.confirm"
        />
        <View style={sheetStyles.gap} />
        <MainButton
          text="Cancel"
          backgroundColor={colors.gray.fifth}
          onPress={() => sheetRef.current?.close()}
          testID="playlist.discard.cancel"
        />
      </CustomSafeArea>
    </DynamicHeightBottomSheetModal>
  );
}

export default forwardComponentRef<SheetHandle, ConfirmDiscardPlaylistBottomSheetProps>(
  ConfirmDiscardPlaylistBottomSheet,
  'ConfirmDiscardPlaylistBottomSheet',
);

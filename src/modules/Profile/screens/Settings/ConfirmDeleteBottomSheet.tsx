import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import {
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
} from '@/common/components/BottomSheet';
import MainButton from '@/common/components/MainButton';
import { deleteAccount } from '@/core/services';
import { useAppDispatch } from '@/core/store';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';
import { logFailure } from '@/core/logs';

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
  const [isDeleting, setIsDeleting] = useState(false);

  const confirm = async () => {
    setIsDeleting(true);
    try {
      await dispatch(deleteAccount()).unwrap();
      sheetRef.current?.close();
      await onSuccessDelete();
    } catch (error) {
      logFailure('Account deletion stopped', error);
    } finally {
      setIsDeleting(false);
    }
  };

  return (
    <DynamicHeightBottomSheetModal
      ref={sheetRef}
      enablePanDownToClose
      handleComponent={null}
      stackBehavior="push"
    >
      <View style={styles.content}>
        <Text style={styles.title}>Are you sure you want to delete profile?</Text>
        <Text style={styles.text}>
          All your actions and information will be permanently deleted without the possibility of
          recovery.
        </Text>
        <MainButton
          testID="settings.deleteAccount.confirm"
          text="Permanently delete profile"
          backgroundColor={colors.red.primary}
          middleIcon={assets.deleteAccountIcon}
          loading={isDeleting}
          onPress={() => void confirm()}
        />
        <View style={styles.gap} />
        <MainButton
          testID="settings.deleteAccount.cancel"
          text="Cancel"
          backgroundColor={colors.gray.fifth}
          onPress={() => sheetRef.current?.close()}
        />
      </View>
    </DynamicHeightBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding, paddingTop: vrem(30), paddingBottom: vrem(40) },
  title: {
    ...typography.title.Large,
    fontSize: rem(24),
    lineHeight: rem(30),
    color: colors.white.primary,
    textAlign: 'center',
  },
  text: {
    ...typography.label.Medium,
    color: colors.white.opaqueWhite,
    textAlign: 'center',
    marginTop: vrem(12),
    marginBottom: vrem(30),
  },
  gap: { height: vrem(15) },
});

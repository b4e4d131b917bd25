import { useCallback, useState, type ForwardedRef } from 'react';
import { Text, View } from 'react-native';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  CustomBottomSheetBackdrop,
  DynamicHeightBottomSheetModal,
} from '@/common/components/BottomSheet';
import MainButton from '@/common/components/MainButton';
import { forwardComponentRef } from '@/common/utils';
import { amplitudeEvents, useAmplitude, useTrackEvent } from '@/core/analytics';
import type { Identifier } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { colors, rem } from '@/theme';
import { useSheetHandle, type SheetHandle } from '../../hooks/useSheetHandle';
import { deletePlaylist } from '../../services';
import { DeleteIcon } from '../icons';
import { CustomSafeArea, HIDDEN_HANDLE, sheetStyles } from './sheetStyles';
import { logFailure } from '@/core/logs';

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
  const [deleting, setDeleting] = useState(false);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      // While deleting a tap on the backdrop must not close the sheet.
      <CustomBottomSheetBackdrop
        {...({
          ...props,
          pressBehavior: deleting ? 'collapse' : 'close',
        } as BottomSheetBackdropProps)}
      />
    ),
    [deleting],
  );

  const onDeletePress = async () => {
    setDeleting(true);
    try {
      await dispatch(deletePlaylist(playlistId)).unwrap();
      void syncAmplitudeUserProperties();
      void trackEvent(amplitudeEvents.playlist.delete);
      sheetRef.current?.close();
      onSuccessDelete?.();
    } catch (error) {
      logFailure('Deleting the gamelist failed', error);
    } finally {
      setDeleting(false);
    }
  };

  return (
    <DynamicHeightBottomSheetModal
      ref={sheetRef}
      enablePanDownToClose
      handleStyle={HIDDEN_HANDLE}
      stackBehavior="push"
      backdropComponent={backdrop}
    >
      <CustomSafeArea bottom={false} style={sheetStyles.content}>
        <Text style={sheetStyles.title}>Are you sure you want to delete gamelist?</Text>
        <Text style={sheetStyles.subtitle}>{playlistName ?? ''}</Text>
        <MainButton
          text="Delete the gamelist"
          backgroundColor={colors.red.primary}
          MiddleComponent={<DeleteIcon size={rem(24)} style={sheetStyles.iconGap} />}
          loading={deleting}
          onPress={onDeletePress}
          testID="playlist.delete.confirm"
        />
        <View style={sheetStyles.gap} />
        <MainButton
          text="Cancel"
          backgroundColor={colors.gray.fifth}
          disabled={deleting}
          onPress={() => sheetRef.current?.close()}
          testID="playlist.delete.cancel"
        />
      </CustomSafeArea>
    </DynamicHeightBottomSheetModal>
  );
}

export default forwardComponentRef<SheetHandle, ConfirmDeletePlaylistBottomSheetProps>(
  ConfirmDeletePlaylistBottomSheet,
  'ConfirmDeletePlaylistBottomSheet',
);

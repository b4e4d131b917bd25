/*
 * Puts the name form in a bottom sheet whose parent opens and closes it through the forwarded
 * handle. The form reports the start and end of its request, and the sheet keeps that as a busy
 * flag which decides what a press on the backdrop does. The form's close button goes through the
 * same handle, while the success callback passes straight down, so the sheet does not close itself
 * after a success.
 */
import { useCallback, useState, type ForwardedRef } from 'react';
import { StyleSheet } from 'react-native';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  CustomBottomSheetBackdrop,
  DynamicHeightBottomSheetModal,
} from '@/common/components/BottomSheet';
import { forwardComponentRef } from '@/common/utils';
import type { Identifier } from '@/core/records';
import { CustomSafeArea, defaultPadding, vrem } from '@/theme';
import { useSheetHandle, type SheetHandle } from '../../hooks/useSheetHandle';
import { CreatePlaylistForm } from './CreatePlaylistForm';

export interface CreatePlaylistBottomSheetProps {
  onSuccessCreatePlaylist?: (id: Identifier, name: string) => void;
}

const HIDDEN_HANDLE = { display: 'none' } as const;

/** "New gamelist": asks for a name and creates the gamelist. Its opener closes it after a success. */
function CreatePlaylistBottomSheet(
  { onSuccessCreatePlaylist }: CreatePlaylistBottomSheetProps,
  ref: ForwardedRef<SheetHandle>,
) {
  const sheetRef = useSheetHandle(ref);
  // Set by the form alone: true when its request starts, false once it has ended either way.
  const [busy, setBusy] = useState(false);

  // pressBehavior comes after the spread so that it wins over the value in props. While a request
  // runs, a press on the backdrop does nothing; otherwise it closes the sheet. The callback
  // changes only with busy, so other renders keep the same backdrop component mounted.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBottomSheetBackdrop
        {...({ ...props, pressBehavior: busy ? 'none' : 'close' } as BottomSheetBackdropProps)}
      />
    ),
    [busy],
  );

  return (
    <DynamicHeightBottomSheetModal
      accessibilityLabel="New gamelist"
      ref={sheetRef}
      enablePanDownToClose
      enableContentPanningGesture={false}
      handleStyle={HIDDEN_HANDLE}
      stackBehavior="push"
      backdropComponent={backdrop}
    >
      <CustomSafeArea bottom={false} style={styles.content}>
        <CreatePlaylistForm
          onClose={() => sheetRef.current?.close()}
          onBusyChange={setBusy}
          onSuccessCreatePlaylist={onSuccessCreatePlaylist}
        />
      </CustomSafeArea>
    </DynamicHeightBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: vrem(20),
    paddingHorizontal: defaultPadding,
    paddingBottom: vrem(15),
  },
});

export default forwardComponentRef<SheetHandle, CreatePlaylistBottomSheetProps>(
  CreatePlaylistBottomSheet,
  'CreatePlaylistBottomSheet',
);

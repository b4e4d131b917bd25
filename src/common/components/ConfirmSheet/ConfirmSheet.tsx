import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type ForwardedRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import {
  CustomBottomSheetBackdrop,
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
} from '@/common/components/BottomSheet';
import MainButton from '@/common/components/MainButton';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';
import { logFailure } from '@/core/logs';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';

/** `light`: white with dark text, for a discard; `danger`: red, for a deletion. */
export type ConfirmTone = 'light' | 'danger';

export interface ConfirmSheetProps {
  title: string;
  text: string;
  confirmText: string;
  confirmTone: ConfirmTone;
  /**
   * Runs on the confirm button with the sheet's `close`, so the caller decides whether the sheet
   * closes before or after its own work. While a returned promise is pending the sheet is busy:
   * a spinner on the confirm button, "Cancel" disabled, and a backdrop tap keeps the sheet up.
   * The caller handles its own failures; the sheet stays open unless `close` was called.
   */
  onConfirm: (close: () => void) => void | Promise<void>;
  /** A picture in the middle of the confirm button, tinted with `confirmIconColor`. */
  confirmIcon?: ImageSourcePropType;
  confirmIconColor?: string;
  /** A drawn icon in the middle of the confirm button, in place of a picture. */
  ConfirmIcon?: ReactNode;
  /** On the sheet's content. */
  testID?: string;
  confirmTestID?: string;
  cancelTestID?: string;
}

/**
 * The sheet that asks before something is deleted or thrown away: a title, a text, the confirm
 * button and "Cancel". It sits as tall as its content over any sheet already open, without a drag
 * handle, and closes on a pan down or "Cancel".
 */
function ConfirmSheet(
  {
    title,
    text,
    confirmText,
    confirmTone,
    onConfirm,
    confirmIcon,
    confirmIconColor,
    ConfirmIcon,
    testID,
    confirmTestID,
    cancelTestID,
  }: ConfirmSheetProps,
  ref: ForwardedRef<BottomSheetHandle>,
) {
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const [busy, setBusy] = useState(false);

  // The caller's handle and the sheet's own both point at the platform sheet.
  const attachSheet = useCallback(
    (sheet: BottomSheetHandle | null) => {
      sheetRef.current = sheet;
      if (typeof ref === 'function') ref(sheet);
      else if (ref) ref.current = sheet;
    },
    [ref],
  );

  const close = useCallback(() => sheetRef.current?.close(), []);

  const confirm = () => {
    const work = onConfirm(close);
    if (!work) return;
    setBusy(true);
    work
      .catch((error: unknown) => logFailure(`"${confirmText}" failed`, error))
      .finally(() => setBusy(false));
  };

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBottomSheetBackdrop
        {...({ ...props, pressBehavior: busy ? 'collapse' : 'close' } as BottomSheetBackdropProps)}
      />
    ),
    [busy],
  );

  const danger = confirmTone === 'danger';

  return (
    <DynamicHeightBottomSheetModal
      accessibilityLabel={title}
      ref={attachSheet}
      enablePanDownToClose
      handleComponent={null}
      stackBehavior="push"
      backdropComponent={backdrop}
    >
      <View style={styles.content} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <MainButton
          testID={confirmTestID}
          text={confirmText}
          backgroundColor={danger ? colors.red.primary : colors.white.primary}
          textStyle={danger ? undefined : styles.darkText}
          middleIcon={confirmIcon}
          middleIconColor={confirmIconColor}
          MiddleComponent={ConfirmIcon}
          loading={busy}
          onPress={confirm}
        />
        <View style={styles.gap} />
        <MainButton
          testID={cancelTestID}
          text="Cancel"
          backgroundColor={colors.gray.fifth}
          disabled={busy}
          onPress={close}
        />
      </View>
    </DynamicHeightBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding, paddingTop: vrem(25), paddingBottom: vrem(30) },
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
    marginBottom: vrem(25),
  },
  darkText: { color: colors.black.secondary },
  gap: { height: vrem(15) },
});

export default forwardComponentRef<BottomSheetHandle, ConfirmSheetProps>(
  ConfirmSheet,
  'ConfirmSheet',
);

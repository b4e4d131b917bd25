/*
 * Supplies a bottom sheet with a centred title and text, and leaves the buttons to the caller as
 * children. The ref goes straight to the modal, so the parent opens and closes it through that
 * handle; nothing here closes the sheet on a button press.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
} from '@/common/components/BottomSheet';
import { colors, CustomSafeArea, defaultPadding, typography, vrem } from '@/theme';

/**
 * Given to both the handle and its indicator, so neither takes up height above the title, while
 * panning down still closes the sheet.
 */
const HIDDEN_HANDLE = { height: 0 } as const;

/** The frame of the review confirmation sheets: a title, a text and their buttons. */
export const ConfirmSheet = forwardRef<
  BottomSheetHandle,
  { title: string; text: string; children: ReactNode; testID: string }
>(function ConfirmSheet({ title, text, children, testID }, ref) {
  return (
    <DynamicHeightBottomSheetModal
      ref={ref}
      stackBehavior="push"
      enablePanDownToClose
      handleStyle={HIDDEN_HANDLE}
      handleIndicatorStyle={HIDDEN_HANDLE}
    >
      <CustomSafeArea top={false} bottom={false} style={styles.content} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View>{children}</View>
      </CustomSafeArea>
    </DynamicHeightBottomSheetModal>
  );
});

export const sheetStyles = StyleSheet.create({
  whiteText: { color: colors.black.secondary },
  gap: { height: vrem(15) },
});

/**
 * The safe area's top and bottom are switched off above, so these paddings alone set the vertical
 * space around the content.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding, paddingTop: vrem(20), paddingBottom: vrem(30) },
  title: { ...typography.title.Large, color: colors.white.primary, textAlign: 'center' },
  text: {
    ...typography.label.Medium,
    color: colors.white.opaqueWhite,
    textAlign: 'center',
    marginVertical: vrem(15),
  },
});

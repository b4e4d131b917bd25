/*
 * Draws a content-sized sheet of buttons whose report and block presses go straight to the
 * caller's callbacks; only "Cancel" acts on the sheet. The forwarded ref serves both sides: the
 * caller presents and closes the sheet through it, and "Cancel" closes through the same object. No
 * state is held here, so the block row's presence, label, colours and spinner follow the props of
 * the current render.
 */
import type { ForwardedRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MainButton from '@/common/components/MainButton';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';
import { colors, CustomSafeArea, defaultPadding, vrem } from '@/theme';
import type { BottomSheetHandle } from './constants';
import DynamicHeightBottomSheetModal from './DynamicHeightBottomSheetModal';

export interface ReportBottomSheetProps {
  onReportPress?: () => void;
  /** Without it the sheet has no block row. */
  onBlockUnblockPress?: () => void;
  /**
   * Picks the block row's label and colours; it has no effect while that row is absent.
   */
  isBlocked?: boolean;
  /**
   * Reaches the block row alone, so the other two rows stay usable while the caller's request
   * runs.
   */
  blockUnblockLoading?: boolean;
}

const HIDDEN_HANDLE = { display: 'none' } as const;

/**
 * "Report", "Block" or "Unblock", and "Cancel". The sheet sends nothing and does not close after
 * its actions: the caller does its work and closes it through the same handle.
 */
function ReportBottomSheet(
  {
    onReportPress,
    onBlockUnblockPress,
    isBlocked = false,
    blockUnblockLoading = false,
  }: ReportBottomSheetProps,
  ref: ForwardedRef<BottomSheetHandle>,
) {
  // The handle is read at press time, not at render, because it is filled only after the sheet
  // mounts. With no ref there is nothing to close through, and the press does nothing.
  const closeSheet = () => {
    if (ref && typeof ref === 'object') ref.current?.close?.();
  };

  // The sheet's spoken name follows its rows: it mentions blocking only when the block row is
  // drawn.
  return (
    <DynamicHeightBottomSheetModal
      accessibilityLabel={onBlockUnblockPress ? 'Report or block' : 'Report'}
      ref={ref}
      enablePanDownToClose
      handleStyle={HIDDEN_HANDLE}
      stackBehavior="push"
    >
      <CustomSafeArea bottom={false} style={styles.content}>
        <MainButton
          text="Report"
          backgroundColor={colors.red.thirdTransparentSmall}
          textStyle={styles.redText}
          onPress={onReportPress}
          testID="reportSheet.report"
        />
        <View style={styles.gap} />
        {onBlockUnblockPress ? (
          <>
            <MainButton
              text={isBlocked ? 'Unblock' : 'Block'}
              backgroundColor={isBlocked ? colors.gray.fifth : colors.red.thirdTransparentSmall}
              textStyle={isBlocked ? styles.whiteText : styles.redText}
              loading={blockUnblockLoading}
              onPress={onBlockUnblockPress}
              testID="reportSheet.block"
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <MainButton
          text="Cancel"
          backgroundColor={colors.gray.fifth}
          onPress={closeSheet}
          testID="reportSheet.cancel"
        />
      </CustomSafeArea>
    </DynamicHeightBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: defaultPadding,
    paddingTop: vrem(25),
    marginBottom: vrem(54),
  },
  gap: { height: vrem(15) },
  redText: { color: colors.red.third },
  whiteText: { color: colors.white.primary },
});

export default forwardComponentRef<BottomSheetHandle, ReportBottomSheetProps>(
  ReportBottomSheet,
  'ReportBottomSheet',
);

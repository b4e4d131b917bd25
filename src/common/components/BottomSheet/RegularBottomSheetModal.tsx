import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type ForwardedRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';
import { colors, rem, useCustomSafeAreaInsets } from '@/theme';
import type { BottomSheetHandle } from './constants';
import { LiveContent, useLiveContent } from './liveContent';
import { BackgroundComponent } from './sheetParts';

export interface RegularBottomSheetModalProps extends Omit<BottomSheetModalProps, 'children'> {
  children?: ReactNode;
  sheetBackgroundColor?: string;
}

/**
 * A modal sheet at the snap points its caller gives. Every other property of the platform sheet
 * comes after the kit's settings and overrides them.
 */
function RegularBottomSheetModal(
  { children, onChange, sheetBackgroundColor, ...sheetProps }: RegularBottomSheetModalProps,
  ref: ForwardedRef<BottomSheetHandle>,
) {
  const insets = useCustomSafeAreaInsets();
  // Selects where the sheet goes when the keyboard closes: back to its first snap point only
  // when it was resting there.
  const [atFirstSnapPoint, setAtFirstSnapPoint] = useState(false);
  // The content reaches the sheet's host in the same commit as its owner's change.
  const liveContent = useLiveContent(children);
  const content = useMemo(() => <LiveContent store={liveContent} />, [liveContent]);

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      setAtFirstSnapPoint(index === 0);
      onChange?.(index, position, type);
    },
    [onChange],
  );

  return (
    <BottomSheetModal
      ref={ref}
      enablePanDownToClose
      onChange={handleChange}
      style={[styles.container, { backgroundColor: sheetBackgroundColor ?? colors.gray.fourth }]}
      keyboardBehavior="interactive"
      keyboardBlurBehavior={atFirstSnapPoint ? 'restore' : 'none'}
      topInset={insets.top}
      // Snap points are the caller's alone; content-sized sheets switch sizing back on.
      enableDynamicSizing={false}
      backgroundComponent={BackgroundComponent}
      {...sheetProps}
    >
      {content}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: rem(24), overflow: 'hidden' },
});

export default forwardComponentRef<BottomSheetHandle, RegularBottomSheetModalProps>(
  RegularBottomSheetModal,
  'RegularBottomSheetModal',
);

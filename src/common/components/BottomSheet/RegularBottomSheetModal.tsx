import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, type AccessibilityRole } from 'react-native';
import type { DialogControls } from '@/common/components/Dialog';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';
import { colors, rem, useCustomSafeAreaInsets } from '@/theme';
import type { BottomSheetHandle } from './constants';
import { LiveContent, useLiveContent } from './liveContent';
import { SheetDialogAnchor } from './SheetDialogAnchor';
import { BackgroundComponent } from './sheetParts';

// The browser reads the sheet's content as a dialog. Phones read the content's controls one by
// one: the platform sheet's default makes its content one element, which hides them.
const SHEET_METHODS = [
  'present',
  'dismiss',
  'close',
  'forceClose',
  'expand',
  'collapse',
  'snapToIndex',
  'snapToPosition',
] as const;
const CLOSING_CALLS = new Set<string>(['close', 'dismiss', 'forceClose']);

const DIALOG_ROLE = Platform.OS === 'web' ? ('dialog' as AccessibilityRole) : null;

export interface RegularBottomSheetModalProps extends Omit<
  BottomSheetModalProps,
  'children' | 'accessibilityLabel'
> {
  children?: ReactNode;
  /** The sheet's name, read when it opens: its title. */
  accessibilityLabel: string;
  sheetBackgroundColor?: string;
}

/**
 * A modal sheet at the snap points its caller gives. Every other property of the platform sheet
 * comes after the kit's settings and overrides them. While presented it is a dialog named by
 * `accessibilityLabel`: Escape and back close it, and in the browser it holds the focus.
 */
function RegularBottomSheetModal(
  {
    children,
    onChange,
    onAnimate,
    sheetBackgroundColor,
    accessibilityLabel,
    ...sheetProps
  }: RegularBottomSheetModalProps,
  ref: ForwardedRef<BottomSheetHandle>,
) {
  const insets = useCustomSafeAreaInsets();
  // Selects where the sheet goes when the keyboard closes: back to its first snap point only
  // when it was resting there.
  const [atFirstSnapPoint, setAtFirstSnapPoint] = useState(false);
  // The content reaches the sheet's host in the same commit as its owner's change.
  const liveContent = useLiveContent(children);
  // A sheet that starts sliding out, by whatever road, is done as a dialog at once.
  const dialog = useRef<DialogControls | null>(null);
  const content = useMemo(
    () => (
      <>
        <LiveContent store={liveContent} />
        <SheetDialogAnchor controlsRef={dialog} />
      </>
    ),
    [liveContent],
  );

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      setAtFirstSnapPoint(index === 0);
      onChange?.(index, position, type);
    },
    [onChange],
  );

  // The caller's handle: the platform sheet's, whose closing calls first tell the dialog that it
  // is closing (the slide out itself starts a frame later), so a back pressed right after the
  // sheet's own "Close" already goes past it.
  const sheet = useRef<BottomSheetHandle>(null);
  // One handle for the sheet's life; each method reaches the platform sheet's current one.
  useImperativeHandle(ref, () => {
    const handle: Record<string, unknown> = {};
    for (const name of SHEET_METHODS) {
      handle[name] = (...args: unknown[]) => {
        if (CLOSING_CALLS.has(name)) dialog.current?.closing();
        const target = sheet.current;
        const method = target?.[name];
        return typeof method === 'function'
          ? (method as (...passed: unknown[]) => unknown).apply(target, args)
          : undefined;
      };
    }
    return handle as unknown as BottomSheetHandle;
  }, []);

  const handleAnimate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex === -1) dialog.current?.closing();
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      enablePanDownToClose
      onChange={handleChange}
      onAnimate={handleAnimate}
      style={[styles.container, { backgroundColor: sheetBackgroundColor ?? colors.gray.fourth }]}
      keyboardBehavior="interactive"
      keyboardBlurBehavior={atFirstSnapPoint ? 'restore' : 'none'}
      topInset={insets.top}
      // Snap points are the caller's alone; content-sized sheets switch sizing back on.
      enableDynamicSizing={false}
      backgroundComponent={BackgroundComponent}
      accessible={Platform.OS === 'web' ? null : false}
      accessibilityRole={DIALOG_ROLE}
      accessibilityLabel={Platform.OS === 'web' ? accessibilityLabel : null}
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

import { useCallback, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDialog } from './useDialog';

export interface DialogFrameProps {
  /** The dialog's name, read when it opens: its title. */
  label: string;
  /** Whether it is open; a frame drawn only while open passes true. */
  open?: boolean;
  /** Asked by Escape and back (Android's, or the browser's). */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of an app-wide modal: a named, modal dialog that closes on Escape and back and, in
 * the browser, holds the focus while open and gives it back when it closes.
 */
export function DialogFrame({
  label,
  open = true,
  onClose,
  style,
  testID,
  children,
}: DialogFrameProps) {
  const frame = useRef<View>(null);
  const getElement = useCallback(() => frame.current, []);
  useDialog({ active: open, close: onClose, getElement });
  return (
    <View ref={frame} role="dialog" aria-label={label} aria-modal style={style} testID={testID}>
      {children}
    </View>
  );
}

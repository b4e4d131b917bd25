import { useMemo } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { isAndroid } from '@/platform/os';

/** Extra room above Android's gesture bar, which the system inset leaves too tight. */
const ANDROID_EXTRA_BOTTOM_INSET = 10;

/** The live safe-area insets, with the bottom one raised on Android. */
export function useCustomSafeAreaInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  return useMemo(
    () => ({
      top: insets.top,
      right: insets.right,
      bottom: insets.bottom + (isAndroid ? ANDROID_EXTRA_BOTTOM_INSET : 0),
      left: insets.left,
    }),
    [insets.top, insets.right, insets.bottom, insets.left],
  );
}

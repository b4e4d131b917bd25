import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * The one host the kit's sheets present themselves into, mounted once near the root, so a sheet
 * declared in any screen (or in another sheet) opens above the whole screen tree.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

export default BottomSheetHost;

import type { BottomSheetModal } from '@gorhom/bottom-sheet';

/** Stands, in a content-sized sheet's snap list, for the measured height of its content. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';
export const DEFAULT_HANDLE_HEIGHT = 20;

/** The handle a caller holds: `present()`, `close()`, `dismiss()` and the rest of the sheet's methods. */
export type BottomSheetHandle = BottomSheetModal;

export { default as RegularBottomSheetModal } from './RegularBottomSheetModal';
export type { RegularBottomSheetModalProps } from './RegularBottomSheetModal';
export { default as DynamicHeightBottomSheetModal } from './DynamicHeightBottomSheetModal';
export type { DynamicHeightBottomSheetModalProps } from './DynamicHeightBottomSheetModal';
export { default as ReportBottomSheet } from './ReportBottomSheet';
export type { ReportBottomSheetProps } from './ReportBottomSheet';
export { BottomSheetHost } from './BottomSheetHost';
export { BackgroundComponent, CustomBottomSheetBackdrop, HandleComponent } from './sheetParts';
export { CONTENT_HEIGHT, DEFAULT_HANDLE_HEIGHT, type BottomSheetHandle } from './constants';

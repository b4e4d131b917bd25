export { default as ConfirmSheet } from './ConfirmSheet';
export type { ConfirmSheetProps, ConfirmTone } from './ConfirmSheet';
